// The iOS rule of the project page's charts, with the platform scripted as iOS, and the help tips
// that any scroll closes.
import { test, expect, type Page } from './fixtures';
import {
  DEMO_USER_RECORD,
  grantLocation,
  residentialProject,
  setHarnessArgs,
  type ScrollingContent,
} from './support/detail';
import { scrollToSeen as seenScroll } from './support/scrollSeen';

const scrollTo = (page: Page, y: number | 'end') =>
  page
    .locator('.lpdetail ion-content')
    .evaluate(
      async (el: Element, y) =>
        y === 'end'
          ? (el as unknown as ScrollingContent).scrollToBottom(0)
          : (el as unknown as ScrollingContent).scrollToPoint(0, y, 0),
      y,
    );

const scrollToSeen = (page: Page, to: number | { into: string }) =>
  seenScroll(page.locator('.lpdetail ion-content'), to);

test('on iOS the value section builds its charts only once the user scrolls to them, and keeps them', async ({
  page,
  openHarness,
  service,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown> };
    w.__ZJT_TEST__ = { ...(w.__ZJT_TEST__ ?? {}), system: { platform: () => 'ios' } };
  });
  await grantLocation(page);
  await setHarnessArgs(page, { proid: residentialProject(service).id });
  await openHarness('lpdetail', { user: DEMO_USER_RECORD });
  await expect(page.getByRole('img', { name: '五项指数雷达图' })).toHaveAttribute(
    'data-chart-state',
    'drawn',
  );
  const trend = page.getByRole('img', { name: '售价走势图' });
  const contrast = page.getByRole('img', { name: '周边项目对比图' });
  await expect(page.locator('[data-section="jiazhi"]')).toBeVisible();
  await expect(trend).toHaveCount(0);
  await expect(contrast).toHaveCount(0);
  // The chart's room is kept meanwhile: what lies below it does not move when it is built.
  const belowTrend = () =>
    page
      .locator('.lp-district-row')
      .evaluate(
        (row) => row.getBoundingClientRect().top - row.closest('.lp-section')!.getBoundingClientRect().top,
      );
  const kept = await belowTrend();

  await scrollToSeen(page, 30); // less than the height above the list
  await expect(trend).toHaveCount(0);
  await scrollTo(page, 200);
  await expect(trend).toHaveAttribute('data-chart-state', 'drawn');
  expect(await belowTrend()).toBe(kept);
  await expect(contrast).toHaveCount(0);
  await scrollTo(page, 'end');
  await expect(contrast).toHaveAttribute('data-chart-state', 'drawn');
  await scrollTo(page, 0);
  await page.getByRole('tab', { name: '租价' }).click();
  await expect(page.getByRole('img', { name: '租价走势图' })).toBeVisible();
  await expect(contrast).toBeVisible();
});

test('a help tip shows the section’s explanation and closes when the page scrolls', async ({
  page,
  openHarness,
  service,
}) => {
  await grantLocation(page);
  await setHarnessArgs(page, { proid: residentialProject(service).id });
  await openHarness('lpdetail', { user: DEMO_USER_RECORD });
  await page.getByRole('tab', { name: '舒适', exact: true }).click();
  const help = page.getByRole('button', { name: '舒适指数说明' });
  // brought into view first, its scroll's event past: that event would close the tip at once
  await scrollToSeen(page, { into: '[aria-label="舒适指数说明"]' });
  await expect(help).toBeInViewport();
  await help.click();
  const tip = page.getByRole('tooltip');
  await expect(tip).toContainText('舒适指数根据容积率、绿化率');
  await scrollTo(page, 120);
  await expect(tip).toHaveCount(0);
});
