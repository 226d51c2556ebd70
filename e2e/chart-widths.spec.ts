// The charts of the project and house pages stay legible on the narrowest and the widest phones the
// app meets: each is drawn at 320 and 430 px and kept as a picture for a look, in the test's output
// folder (test-results/).
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  openCommercialPage,
  openHousePage,
  openResidentialPage,
  type OpenDetailPage,
} from './support/detailPages';

// Each page with the charts it draws.
const PAGES: [string, OpenDetailPage, string[]][] = [
  ['lpdetail', openResidentialPage, ['五项指数雷达图', '售价走势图', '周边项目对比图']],
  ['fwdetail', openCommercialPage, ['售价走势图', '挂牌情况图', '挂牌面积分布图']],
  ['house', openHousePage, ['采光时长图', 'PM2.5图']],
];

/** Waits until two pictures of the chart taken one after the other are the same: it has grown in and settled. */
async function settled(chart: Locator): Promise<void> {
  let picture = await chart.screenshot();
  await expect
    .poll(async () => {
      const next = await chart.screenshot();
      const same = next.equals(picture);
      picture = next;
      return same;
    })
    .toBe(true);
}

for (const width of [320, 430]) {
  for (const [name, open, labels] of PAGES) {
    test(`the charts of ${name} are drawn at ${width} px`, async ({ page, openHarness, service }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, service, openHarness);
      await expect(page.locator('[data-chart-state]')).toHaveCount(labels.length);
      for (const [i, label] of labels.entries()) {
        const chart = page.getByRole('img', { name: label, exact: true });
        await chart.scrollIntoViewIfNeeded();
        await expect(chart).toHaveAttribute('data-chart-state', 'drawn');
        await settled(chart);
        await chart.screenshot({ path: test.info().outputPath(`chart-${name}-${width}-${i}-${label}.png`) });
      }
    });
  }
}
