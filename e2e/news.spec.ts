// The "头条" tab through the real app: the province's headlines page by page, search, an article
// with its body and recommendations, collecting, and service text that must stay text.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { homePane, homeTab, skipSplash } from './support/shell';
import { newsState } from '../localservice/endpoints/newsState';

const USER = {
  id: 1,
  username: '13800000000',
  token: 'demo-token-1',
  nickname: '砖镜通用户',
  headimgurl: '',
};

const rows = (page: Page) => homePane(page, '头条').locator('.hot-row');

async function openNewsTab(page: Page, openApp: (o: object) => Promise<void>, user?: object) {
  await skipSplash(page, () => openApp({ prefs: { first_time: 'false' }, user }));
  await homeTab(page, '头条').click();
  await expect(rows(page).first()).toBeVisible();
}

test('the tab lists the province in pages of 10 with banners, and pages on scroll', async ({
  page,
  openApp,
  service,
}) => {
  await openNewsTab(page, openApp);
  await expect(rows(page)).toHaveCount(10);
  const pane = homePane(page, '头条');
  await expect(pane.getByTestId('news-banner')).toHaveCount(2);
  await expect(pane.getByText('加载中...')).toBeVisible();
  const first = service.requests('/news/toplineli')[0] as Record<string, unknown>;
  expect(Object.keys(first)).toEqual([
    'type',
    'province',
    'pageindex',
    'pagesize',
    'userid',
    'keywords',
    'address',
    'mac',
    'coordinate',
  ]);
  expect(first).toMatchObject({
    type: '热点新闻',
    province: '山西省',
    pageindex: 1,
    pagesize: 10,
    keywords: '',
  });

  await pane.locator('ion-content').evaluate(async (el) => {
    const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(rows(page)).toHaveCount(20);
  expect((service.requests('/news/toplineli')[1] as Record<string, unknown>).pageindex).toBe(2);
});

test('search shows only the hits of the keyword, and a keyword without hits an empty list', async ({
  page,
  openApp,
}) => {
  await openNewsTab(page, openApp);
  const field = page.getByRole('searchbox', { name: '搜索新闻' });
  await field.fill('公积金');
  await field.press('Enter');
  await expect(rows(page)).toHaveCount(5);
  for (const title of await rows(page).locator('.hot-row-title').allTextContents())
    expect(title).toContain('公积金');
  await expect(homePane(page, '头条').getByText('无更多数据...')).toBeVisible();

  // no hits: no rows are built, so neither a note nor a footer stands
  await field.fill('没有这样的新闻');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(rows(page)).toHaveCount(0);
  const pane = homePane(page, '头条');
  for (const note of ['暂无数据...', '无更多数据...', '加载中...', '点击重试'])
    await expect(pane.getByText(note)).toHaveCount(0);
});

test('the search field comes with the tab when it is first shown, and keeps its text across tab switches', async ({
  page,
  openApp,
}) => {
  await skipSplash(page, () => openApp({ prefs: { first_time: 'false' } }));
  // built unseen with its rows, but without the field until the tab shows
  await expect(homePane(page, '头条').locator('.hot-row').first()).toBeAttached();
  await expect(homePane(page, '头条').locator('input')).toHaveCount(0);
  await homeTab(page, '头条').click();
  const field = page.getByRole('searchbox', { name: '搜索新闻' });
  await field.fill('公积金');
  await homeTab(page, '砖镜通').click();
  await homeTab(page, '头条').click();
  await expect(field).toHaveValue('公积金');
});

test('an article opens with its body and recommendations, and collect shows the service info', async ({
  page,
  openApp,
  service,
}) => {
  await openNewsTab(page, openApp, USER);
  const title = await rows(page).first().locator('.hot-row-title').textContent();
  await rows(page).first().click();
  await expect(page.getByTestId('article-title')).toHaveText(title!);
  await expect(page.getByTestId('html-body')).toContainText('本期山西');
  await expect(page.getByTestId('html-body').locator('img')).toHaveCount(1);
  await expect(page.getByRole('region', { name: '推荐文章' }).locator('.xq-rec')).toHaveCount(4);
  expect(service.requests('/news/recommed')[0]).toEqual({ id: '10001', title });

  const collect = page.locator('.xq-collect');
  await expect(collect).toHaveText('收藏');
  await collect.click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(collect).toHaveText('已收藏');
  await collect.click();
  await expect(page.getByText('已取消收藏')).toBeVisible();
  await expect(collect).toHaveText('收藏');

  // a recommendation opens the next article, asking with the first article's title
  await page.locator('.xq-rec').first().click();
  await expect.poll(() => service.requests('/news/recommed').length).toBe(2);
  expect((service.requests('/news/recommed')[1] as { title: string }).title).toBe(title);
});

test('a hostile title and body show as text and run nothing', async ({ page, openApp, service }) => {
  const article = newsState(service.raw.state()).articles[0]!;
  article.title = '<img src=x onerror="window.__pwned=1">标题';
  article.content = () =>
    '<p>正文</p><script>window.__pwned=1</script><img src="x" onerror="window.__pwned=1"><a href="javascript:window.__pwned=1">链接</a>';
  await openNewsTab(page, openApp);
  await expect(rows(page).first().locator('.hot-row-title')).toHaveText(article.title);
  await rows(page).first().click();
  await expect(page.getByTestId('article-title')).toHaveText(article.title);
  await expect(page.getByTestId('html-body')).toContainText('正文');
  await page.getByText('链接').click();
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  await expect(page.getByTestId('html-body').locator('script, [onerror]')).toHaveCount(0);
});

test('a body that tries to cover the screen stays in its box, and the back arrow still works', async ({
  page,
  openApp,
  service,
}) => {
  const article = newsState(service.raw.state()).articles[0]!;
  article.content = () =>
    '<p>正文</p>' +
    '<div style="position:fixed;inset:0;z-index:9999;background:#f00;width:100vw;height:100vh">' +
    '<a href="https://evil.example/" style="display:block;font-size:400px">盖住</a></div>' +
    '<p style="transform:translateY(-2000px);margin-top:-900px">上移</p>' +
    '<style>.app-back{display:none!important}</style><link rel="stylesheet" href="https://evil.example/x.css">';
  await openNewsTab(page, openApp);
  await rows(page).first().click();
  const body = page.getByTestId('html-body');
  await expect(body).toContainText('盖住');

  // Whatever the body holds is painted inside the body's box only.
  const box = (await body.boundingBox())!;
  for (const text of ['盖住', '上移']) {
    const hit = await page.getByText(text).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, left: r.left };
    });
    expect(hit.top).toBeGreaterThanOrEqual(box.y - 1);
  }
  await expect(body.locator('style, link')).toHaveCount(0);

  const back = page.getByRole('button', { name: '返回' });
  const arrow = (await back.boundingBox())!;
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
    { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 },
  );
  expect(onTop).toBe('返回');
  await back.click();
  await expect(page.getByTestId('article-title')).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
});

test('a city switch reloads page 1 for its province; another action changes nothing', async ({
  page,
  openHarness,
  service,
}) => {
  await openHarness('news-city');
  await expect(page.locator('.hot-row')).toHaveCount(10);
  await page.getByRole('button', { name: '其他' }).click();
  await page.getByRole('button', { name: '切换城市' }).click();
  await expect(page.locator('.hot-row')).toHaveCount(10);
  await expect(page.locator('.hot-row-title').first()).toContainText('北京');
  const provinces = service.requests('/news/toplineli').map((b) => (b as { province: unknown }).province);
  expect(provinces).toEqual(['山西省', '北京市']);
});

test('the pull to refresh is there once the tab has been shown, and asks for the first page again', async ({
  page,
  openApp,
  service,
}) => {
  await skipSplash(page, () => openApp({ prefs: { first_time: 'false' } }));
  const pane = homePane(page, '头条');
  // the hidden tab has its rows already, but nothing to pull
  await expect(rows(page).first()).toBeAttached();
  await expect(pane.locator('ion-refresher')).toHaveCount(0);

  await homeTab(page, '头条').click();
  await expect(rows(page).first()).toBeVisible();
  const asked = service.requests('/news/toplineli').length;
  await pane.locator('ion-refresher').dispatchEvent('ionRefresh');
  await expect.poll(() => service.requests('/news/toplineli').length).toBe(asked + 1);
  expect(service.requests('/news/toplineli').at(-1)).toMatchObject({ pageindex: 1 });
  await expect(rows(page)).toHaveCount(10);
});

test('a refresh empties the list into "暂无数据..." until its reply; an empty reply leaves no rows and no note', async ({
  page,
  openApp,
  service,
}) => {
  await openNewsTab(page, openApp);
  const pane = homePane(page, '头条');
  await expect(rows(page)).toHaveCount(10);

  // the refresh's reply is held until the emptied list has been seen
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/news/toplineli', async (route) => {
    await held;
    await route.fallback();
  });
  await pane.locator('ion-refresher').dispatchEvent('ionRefresh');
  await expect(pane.getByText('暂无数据...')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(pane.getByText('加载中...')).toHaveCount(0);
  release();
  await expect(rows(page)).toHaveCount(10);
  await expect(pane.getByText('暂无数据...')).toHaveCount(0);
  await page.unroute('**/news/toplineli');

  // the province and its fallback answer no news: the note goes, and nothing takes its place
  const asked = service.arrivals('/news/toplineli');
  service.fault('/news/toplineli', { body: JSON.stringify({ status: 1, info: '', data: [] }), times: 2 });
  await pane.locator('ion-refresher').dispatchEvent('ionRefresh');
  await expect.poll(() => service.arrivals('/news/toplineli')).toBe(asked + 2);
  await expect(pane.getByText('暂无数据...')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  for (const note of ['无更多数据...', '加载中...', '点击重试'])
    await expect(pane.getByText(note)).toHaveCount(0);
});
