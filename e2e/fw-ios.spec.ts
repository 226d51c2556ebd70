// The iOS rule of the commercial page's charts: each is built only once the list's scroll offset
// passes its anchor's top on screen plus its margin (price 0, listing 250, listed area 500), and then
// stays built.
import { test, expect, type Page } from './fixtures';
import { DEMO_USER_RECORD, grantLocation, setHarnessArgs, type ScrollingContent } from './support/detail';
import { scrollToSeen as seenScroll } from './support/scrollSeen';

const content = (page: Page) => page.locator('.lpdetail ion-content');

const scrollTo = (page: Page, y: number) =>
  content(page).evaluate(
    async (el: Element, y) => (el as unknown as ScrollingContent).scrollToPoint(0, y, 0),
    y,
  );

const scrollToSeen = (page: Page, y: number) => seenScroll(content(page), y);

/** Where the anchor's top would be on screen with the list at its start (its top now plus the offset). */
async function restingTop(page: Page, anchor: ReturnType<Page['locator']>): Promise<number> {
  const offset = await content(page).evaluate(async (el) => {
    const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return scroller.scrollTop;
  });
  const box = await anchor.boundingBox();
  return box!.y + offset;
}

test('on iOS each chart waits for the scroll past its anchor plus its margin, and then stays', async ({
  page,
  openHarness,
  service,
}) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.addInitScript(() => {
    const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown> };
    w.__ZJT_TEST__ = { ...(w.__ZJT_TEST__ ?? {}), system: { platform: () => 'ios' } };
  });
  const project = service.raw.state().projects.find((p) => p.proper_type === '商业' && p.id % 3 !== 0)!;
  await grantLocation(page);
  await setHarnessArgs(page, { proid: project.id });
  await openHarness('fwdetail', { user: DEMO_USER_RECORD });
  await expect(page.getByTestId('project-detail')).toBeVisible();

  const trend = page.getByRole('img', { name: '售价走势图' });
  const listing = page.getByRole('img', { name: '挂牌情况图' });
  const area = page.getByRole('img', { name: '挂牌面积分布图' });
  await expect(trend).toHaveCount(0);
  await expect(listing).toHaveCount(0);
  await expect(area).toHaveCount(0);

  // the rule compares the offset o with the anchor's top on screen, which is its resting top less o:
  // a chart appears once o > (resting top + margin) / 2
  const steps: [anchor: ReturnType<Page['locator']>, margin: number, chart: typeof trend][] = [
    [page.getByTestId('price-slot'), 0, trend],
    [page.locator('.fw-legend span', { hasText: '挂牌率' }), 250, listing],
    [page.getByRole('heading', { name: '挂牌面积分布' }), 500, area],
  ];
  for (const [anchor, margin, chart] of steps) {
    const passAt = (await restingTop(page, anchor)) + margin;
    await scrollToSeen(page, Math.floor(passAt / 2) - 15);
    await expect(chart).toHaveCount(0);
    await scrollTo(page, Math.ceil(passAt / 2) + 15);
    await expect(chart).toHaveAttribute('data-chart-state', 'drawn');
  }

  await scrollToSeen(page, 0);
  for (const chart of [trend, listing, area]) await expect(chart).toHaveCount(1);
  await page.getByRole('tab', { name: '租价' }).click();
  await expect(page.getByRole('img', { name: '租价走势图' })).toHaveAttribute('data-chart-state', 'drawn');
});
