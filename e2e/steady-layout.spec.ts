// Screens stay still once painted: what loads later (data, banners, pictures) comes into room kept
// for it, so nothing already on screen moves.
import { test, expect, type Page } from './fixtures';
import { openHome } from './support/lookup';

declare global {
  interface Window {
    __shiftTotal?: number;
  }
}

/** Sums the layout shifts from the page's start as CLS does: those right after a tap are left out. */
function watchShifts(): void {
  window.__shiftTotal = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[])
      if (!entry.hadRecentInput) window.__shiftTotal = (window.__shiftTotal ?? 0) + entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

const shiftTotal = (page: Page) => page.evaluate(() => window.__shiftTotal);
const topOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => Math.round(el.getBoundingClientRect().top));

test('the daily start: nothing on the home tab moves as its figures, hot projects, banner and reports come', async ({
  page,
  openApp,
  service,
}) => {
  // Each reply comes on its own, well after the home has painted, in an order unlike the requests'.
  for (const [path, delayMs] of [
    ['/Community/GetCityHomeData', 1500],
    ['/image/GetBanner', 2200],
    ['/community/GetEWatch', 2600],
    ['/news/MarketReport', 1800],
  ] as const)
    service.fault(path, { delayMs });
  await page.addInitScript(watchShifts);
  await openHome({ page, openApp });
  const reportsHead = '.bqs-section-head:has-text("分析报告")';
  const before = await topOf(page, reportsHead);

  await expect(page.getByTestId('city-figures')).toBeVisible();
  // The "我的" tab has a banner of its own, built while this one waits for its reply.
  await expect(page.getByRole('tabpanel', { name: '砖镜通' }).getByTestId('swiper-banner')).toBeVisible();
  await expect(page.getByTestId('hot-projects')).toBeVisible();
  await expect(page.locator('.bqs-report')).toHaveCount(3);
  await expect(page.locator('.bqs-report-img').first()).toHaveAttribute('src', /^blob:/);

  expect(await topOf(page, reportsHead)).toBe(before);
  expect(await shiftTotal(page)).toBe(0);
});

for (const [label, fault, withTiles] of [
  ['a late banner reply', { delayMs: 800 }, true],
  ['a banner request that never answers', { noAnswer: true }, false],
] as const) {
  test(`the news tab after ${label}: its rows come with their banner tiles in place, or without them`, async ({
    page,
    openApp,
    service,
  }) => {
    service.fault('/image/toplineadv', fault);
    await openHome({ page, openApp });
    await page.getByRole('tab', { name: '头条' }).click();
    await expect(page.getByTestId('news-rows')).toBeVisible({ timeout: 10_000 });
    // Tiles never come after the rows: they are there in the rows' first frame, or not at all.
    const tiles = await page.getByTestId('news-banner').count();
    expect(tiles > 0).toBe(withTiles);
  });
}
