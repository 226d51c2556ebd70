// The home page: three tabs kept alive, and what the shell's personal tab shows until the personal
// centre is built.
import { test, expect, type Page } from './fixtures';
import { SIGNED_IN_USER } from './support/login';
import { homePane, homeTab, passSplash, skipSplash } from './support/shell';

/**
 * No user is given here, so a test that passes HOME alone starts signed out; the signed-in test
 * spreads it and adds `user`.
 */
const HOME = { prefs: { first_time: 'false' } };

/** What these tests use of Ionic's scrolling body (its element type is the app's, not these tests'). */
interface ScrollingContent {
  /**
   * The `ion-content` host does not scroll itself; the element that does sits inside it and is
   * handed out through a promise, so offsets must be read from that element.
   */
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
}

/** The scrolling body of one tab's page. */
const tabScroller = (page: Page, label: '砖镜通' | '我的') =>
  homePane(page, label).locator('ion-content').first();

/**
 * The callback runs in the browser and awaits the inner element there, so only the number crosses
 * back to the test.
 */
const scrollTopOf = (page: Page, label: '砖镜通' | '我的') =>
  tabScroller(page, label).evaluate(
    async (el) => (await (el as unknown as ScrollingContent).getScrollElement()).scrollTop,
  );

test('switching tabs keeps each tab as it was left, and the selected tab ignores taps', async ({
  page,
  openApp,
  service,
}) => {
  await skipSplash(page, () => openApp(HOME));
  const lookupHome = '/Community/GetCityHomeData';
  // Without this wait the baseline taken next could be 0, and the first ordinary load would then
  // look like a reload in the last assertion.
  await expect.poll(() => service.requests(lookupHome).length).toBeGreaterThan(0);
  const loads = service.requests(lookupHome).length;
  // the tab is as tall as that only once its rows are all in: until then a scroll stops short
  await expect
    .poll(async () => {
      // The scroll is repeated on every poll because a browser clamps it to the height present:
      // with room for only 100 pixels it stops at 100, and the next try goes further once more
      // rows are in. Duration 0 jumps without an animation.
      await tabScroller(page, '砖镜通').evaluate((el) =>
        (el as unknown as ScrollingContent).scrollToPoint(0, 240, 0),
      );
      return scrollTopOf(page, '砖镜通');
    })
    .toBe(240);

  // the selected tab again: nothing moves, nothing reloads
  await homeTab(page, '砖镜通').click();
  await expect(homeTab(page, '砖镜通')).toHaveAttribute('aria-selected', 'true');
  expect(await scrollTopOf(page, '砖镜通')).toBe(240);

  await homeTab(page, '头条').click();
  await expect(homeTab(page, '头条')).toHaveAttribute('aria-selected', 'true');
  await expect(homePane(page, '头条').getByPlaceholder('请输入关键字查询新闻')).toBeVisible();
  // Hidden is not enough to prove the pane was kept, since a removed one passes too; the offset
  // and request count checked after the return do that.
  await expect(homePane(page, '砖镜通')).toBeHidden();
  await expect(homeTab(page, '头条').locator('img')).toHaveAttribute('src', 'assets/images/headon.png');
  await expect(homeTab(page, '砖镜通').locator('img')).toHaveAttribute('src', 'assets/images/bqs.png');

  await homeTab(page, '砖镜通').click();
  await expect(homePane(page, '砖镜通')).toBeVisible();
  // Read once, without polling: the old offset must be there as soon as the pane is visible.
  expect(await scrollTopOf(page, '砖镜通')).toBe(240);
  expect(service.requests(lookupHome)).toHaveLength(loads);
});

test('the tab bar: the selected colour and 16 x 16 icons that are really there', async ({
  page,
  openApp,
}) => {
  await skipSplash(page, () => openApp(HOME));
  await expect(homeTab(page, '砖镜通')).toHaveCSS('color', 'rgb(25, 118, 210)');
  for (const label of ['砖镜通', '头条', '我的'] as const) {
    const icon = homeTab(page, label).locator('img');
    // `complete` is also true for an image that failed to load, so the natural width is checked
    // next; a broken image has 0.
    await expect(icon).toHaveJSProperty('complete', true);
    expect(await icon.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const box = (await icon.boundingBox())!;
    expect([box.width, box.height]).toEqual([16, 16]);
  }
  await expect(homeTab(page, '我的')).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
});

test.describe('the personal tab', () => {
  test('loads its counters, history and rates at once, with the request fields in order', async ({
    page,
    openApp,
    service,
  }) => {
    await skipSplash(page, () => openApp({ ...HOME, user: SIGNED_IN_USER }));
    // each of the tab's loads is a request of its own, answered in its own time
    await expect.poll(() => service.requests('/userinfo/GetHistorySearch').length).toBe(1);
    await expect.poll(() => service.requests('/userinfo/GetMyCenterNum').length).toBe(1);
    expect(Object.entries(service.requests('/userinfo/GetMyCenterNum')[0] as object)).toEqual([
      ['userid', 1],
      ['procode', '140000'],
      ['citycode', '140100'],
      ['token', SIGNED_IN_USER.token],
    ]);
    expect(Object.keys(service.requests('/userinfo/GetHistorySearch')[0] as object)).toEqual([
      'userid',
      'username',
      'address',
      'coordinate',
      'mac',
      'pageindex',
      'pagesize',
      'procode',
      'token',
    ]);
    expect(service.requests('/userinfo/GetHistorySearch')[0]).toMatchObject({
      userid: 1,
      username: SIGNED_IN_USER.username,
      pageindex: 1,
      pagesize: 3,
    });
    await expect.poll(() => service.requests('/other/LPRChartInfo').length).toBe(1);

    await homeTab(page, '我的').click();
    await expect(page.getByTestId('person-user-row')).toContainText(SIGNED_IN_USER.nickname);
  });

  test('nobody signed in: the row asks to sign in and opens the sign-in page; the calculator opens without', async ({
    page,
    openApp,
    service,
  }) => {
    await skipSplash(page, () => openApp(HOME));
    await expect.poll(() => service.requests('/userinfo/GetMyCenterNum').length).toBe(1);
    expect(service.requests('/userinfo/GetMyCenterNum')[0]).toMatchObject({ userid: null });
    await homeTab(page, '我的').click();
    const row = page.getByTestId('person-user-row');
    await expect(row).toContainText('请登录');
    await expect(row.getByRole('img', { name: '头像' })).toHaveAttribute('src', 'assets/person/nolog.png');

    await row.click();
    await expect(page.locator('[data-entry="LoginPage"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-entry="LoginPage"]')).toHaveCount(0);

    await page.getByRole('button', { name: '房贷计算器' }).click();
    await expect(page.locator('[data-entry="Calculator"]')).toBeVisible();
  });
});

test('the hidden tabs start loading with the home, before the first tab has its data', async ({
  page,
  openApp,
  service,
}) => {
  // The first tab's figures never come, and the clock is held: the hidden tabs' pages, which wait
  // for those figures or for a second at most, do not start; only what starts with the home asks.
  service.fault('/Community/GetCityHomeData', { noAnswer: true });
  await page.clock.install();
  await page.clock.pauseAt(Date.now());
  await openApp({ prefs: { first_time: 'false' } });
  await passSplash(page);
  await expect(homeTab(page, '砖镜通')).toBeVisible();
  await page.clock.runFor(100); // a few frames
  await expect.poll(() => service.arrivals('/news/toplineli')).toBe(1);
  await expect.poll(() => service.arrivals('/userinfo/GetMyCenterNum')).toBe(1);
  await expect(homePane(page, '头条').locator('.hot-row')).toHaveCount(0); // built later, as before
});
