// The charts of the project and house pages stay legible on the narrowest and the widest phones the
// app meets: each is drawn at 320 and 430 px and kept as a picture for a look, in the test's output
// folder (test-results/).
import { test, expect } from './fixtures';
import {
  openCommercialPage,
  openHousePage,
  openResidentialPage,
  type OpenDetailPage,
} from './support/detailPages';

const PAGES: [string, OpenDetailPage][] = [
  ['lpdetail', openResidentialPage],
  ['fwdetail', openCommercialPage],
  ['house', openHousePage],
];

for (const width of [320, 430]) {
  for (const [name, open] of PAGES) {
    test(`the charts of ${name} are drawn at ${width} px`, async ({ page, openHarness, service }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, service, openHarness);
      const charts = page.locator('[data-chart-state]');
      await expect(charts.first()).toBeVisible();
      // scrolling to the end reveals the charts that wait for it
      for (let i = 0; i < 6; i++) {
        await page
          .locator('ion-content')
          .last()
          .evaluate(async (el) => {
            const scroller = await (
              el as unknown as { getScrollElement(): Promise<HTMLElement> }
            ).getScrollElement();
            scroller.scrollTop = scroller.scrollHeight;
          });
        await page.waitForTimeout(200);
      }
      const count = await charts.count();
      expect(count).toBeGreaterThan(0);
      for (let i = 0; i < count; i++) {
        const chart = charts.nth(i);
        await chart.scrollIntoViewIfNeeded();
        await expect(chart).toHaveAttribute('data-chart-state', 'drawn');
        await page.waitForTimeout(1000); // the bars and lines grow in before the labels settle
        const label = (await chart.getAttribute('aria-label')) ?? String(i);
        await chart.screenshot({ path: test.info().outputPath(`chart-${name}-${width}-${i}-${label}.png`) });
      }
    });
  }
}
