// The charts of the project and house pages stay legible on the narrowest and the widest phones the
// app meets: each is drawn at 320 and 430 px and kept as a picture for a look (/tmp/chart-*.png).
import { test, expect, type Page } from './fixtures';
import type { ServiceHandle } from './fixtures';
import { DEMO_USER_RECORD, grantLocation, residentialProject, setHarnessArgs } from './support/detail';
import { firstHouse, projectWithBuildings, setHouseArgs } from './support/house';

type Open = (
  page: Page,
  service: ServiceHandle,
  openHarness: (n: string, o?: object) => Promise<void>,
) => Promise<void>;

const PAGES: [string, Open][] = [
  [
    'lpdetail',
    async (page, service, openHarness) => {
      await grantLocation(page);
      await setHarnessArgs(page, { proid: residentialProject(service).id });
      await openHarness('lpdetail', { user: DEMO_USER_RECORD });
    },
  ],
  [
    'fwdetail',
    async (page, service, openHarness) => {
      const shop = service.raw
        .state()
        .projects.find((p) => p.citycode === '140100' && p.proper_type === '商业')!;
      await setHarnessArgs(page, { proid: shop.id });
      await openHarness('fwdetail', { user: DEMO_USER_RECORD });
    },
  ],
  [
    'house',
    async (page, service, openHarness) => {
      await setHouseArgs(page, { id: firstHouse(service, projectWithBuildings(service)).house.id });
      await openHarness('house-detail', { user: DEMO_USER_RECORD });
    },
  ],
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
        await chart.screenshot({ path: `/tmp/chart-${name}-${width}-${i}-${label}.png` });
      }
    });
  }
}
