// A page's code that cannot be fetched for a while (a spell without network) is no dead end: the
// home at the splash's hand-over offers a retry, a hidden tab fails in its own pane while the other
// tabs go on, and the code is asked for again by a tap or once the network is back.
import { test, expect, type Page } from './fixtures';
import { homePane, homeTab, passSplash, skipSplash, splash } from './support/shell';

const DAILY_START = { prefs: { first_time: 'false' } };

// The built chunks of src/pages/index_page/index_page.tsx and src/pages/headline/headline_page.tsx,
// and the style sheet of the home's first tab.
const HOME_CHUNK = /\/assets\/index_page-[\w-]+\.js(\?.*)?$/;
const HOME_SHEET = /\/assets\/index-[\w-]+\.css(\?.*)?$/;
const NEWS_CHUNK = /\/assets\/headline_page-[\w-]+\.js(\?.*)?$/;

/** Makes files unreachable, as with no network, until `restore`; counts the requests for them. */
async function cutOff(page: Page, ...files: RegExp[]) {
  let cut = true;
  let asked = 0;
  for (const file of files)
    await page.route(file, (route) => {
      asked += 1;
      return cut ? route.abort('internetdisconnected') : route.continue();
    });
  return {
    asked: () => asked,
    restore: () => void (cut = false),
  };
}

const networkBack = (page: Page) => page.evaluate(() => void window.dispatchEvent(new Event('online')));

const WAYS_BACK: Record<string, (page: Page) => Promise<void>> = {
  'a tap on "点击重试"': (page) => page.getByRole('alert').getByRole('button', { name: '点击重试' }).click(),
  'the network coming back': networkBack,
};

for (const [how, comeBack] of Object.entries(WAYS_BACK)) {
  test(`a home whose code cannot be had at the hand-over offers a retry, and comes styled after ${how}`, async ({
    page,
    openApp,
  }) => {
    const home = await cutOff(page, HOME_CHUNK, HOME_SHEET);
    await page.clock.install();
    await openApp(DAILY_START);
    // the start's own load has failed (the clock runs on: the splash may be gone by itself by now)
    await expect.poll(home.asked).toBeGreaterThan(0);
    await passSplash(page);

    // the root page: nothing to go back to, so no back, but a retry
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('页面出错了');
    await expect(failure.getByRole('button', { name: '点击重试' })).toBeVisible();
    await expect(failure.getByRole('button', { name: '返回' })).toHaveCount(0);

    const asked = home.asked();
    home.restore();
    await comeBack(page);
    await expect(homeTab(page, '砖镜通')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('city-title')).toHaveText('太原市');
    // styled: its sheet, which failed with the code, has come too
    await expect(page.locator('.bqs-bar')).toHaveCSS('background-color', 'rgb(29, 104, 255)');
    await expect(failure).toHaveCount(0);
    expect(home.asked()).toBeGreaterThan(asked);
  });
}

test('a home whose code and style sheet fail only at the start comes styled at the hand-over', async ({
  page,
  openApp,
}) => {
  const home = await cutOff(page, HOME_CHUNK, HOME_SHEET);
  // Held: the hand-over waits for the test, so that it comes only once the network is back however
  // slow the start.
  await page.clock.install();
  await page.clock.pauseAt(Date.now());
  await openApp(DAILY_START);
  await expect(splash(page)).toHaveAttribute('data-armed', 'true');
  // the home's code is fetched a moment into the splash, and fails
  await page.clock.runFor(500);
  await expect.poll(home.asked).toBeGreaterThanOrEqual(2);
  home.restore();
  await page.clock.resume();
  await passSplash(page);
  await expect(page.getByTestId('city-title')).toHaveText('太原市');
  await expect(page.locator('.bqs-bar')).toHaveCSS('background-color', 'rgb(29, 104, 255)');
});

/** A daily start whose news tab's code cannot be had: its pane holds the error. */
async function startWithNewsCutOff(page: Page, openApp: (options: typeof DAILY_START) => Promise<void>) {
  const news = await cutOff(page, NEWS_CHUNK);
  await skipSplash(page, () => openApp(DAILY_START));
  const pane = homePane(page, '头条');
  await expect(pane.locator('.page-error')).toBeAttached();
  return { news, pane };
}

test('a news tab whose code cannot be had fails in its own pane: the first tab works on, and the retry there brings the tab', async ({
  page,
  openApp,
}) => {
  const { news, pane } = await startWithNewsCutOff(page, openApp);

  await expect(page.getByTestId('city-title')).toHaveText('太原市');
  await page.getByRole('button', { name: '房产评估' }).click();
  await expect(page.getByRole('status').filter({ hasText: '该功能正在升级中...' })).toBeVisible();
  await homeTab(page, '我的').click();
  await expect(homePane(page, '我的').getByRole('button', { name: '请登录' })).toBeVisible();

  await homeTab(page, '头条').click();
  const failure = pane.getByRole('alert');
  await expect(failure).toContainText('页面出错了');
  news.restore();
  await failure.getByRole('button', { name: '点击重试' }).click();
  await expect(pane.locator('.hot-row').first()).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a news tab whose code failed while hidden is there once the network is back', async ({
  page,
  openApp,
}) => {
  const { news, pane } = await startWithNewsCutOff(page, openApp);
  const asked = news.asked();

  news.restore();
  await networkBack(page);
  await expect.poll(news.asked).toBeGreaterThan(asked);
  await homeTab(page, '头条').click();
  await expect(pane.locator('.hot-row').first()).toBeVisible();
  await expect(pane.getByRole('alert')).toHaveCount(0);
});
