// The public-sentiment list and article of a project against the local service.
import { test, expect, type Page } from './fixtures';
import {
  DEMO_USER_RECORD,
  HOSTILE,
  grantLocation,
  residentialProject,
  sentimentsOfProject,
  setHarnessArgs,
  type ScrollingContent,
} from './support/detail';

async function scrollToEnd(page: Page) {
  await page
    .locator('ion-content')
    .last()
    .evaluate(async (el: Element) => (el as unknown as ScrollingContent).scrollToBottom(0));
}

test('the sentiment list pages to its end and a row opens its article with the body', async ({
  page,
  openHarness,
  service,
}) => {
  const project = residentialProject(service, 15);
  const all = sentimentsOfProject(service, project);
  await grantLocation(page);
  await setHarnessArgs(page, { proid: project.id });
  await openHarness('lpdetail', { user: DEMO_USER_RECORD });
  await page.getByRole('button', { name: '查看更多>' }).click();
  await expect(page.getByRole('heading', { name: '舆情列表' })).toBeVisible();
  const rows = page.getByTestId('sentiment-rows').locator('li');
  await expect(rows).toHaveCount(10);
  await expect(page.locator('.paged-footer')).toHaveText('加载中...');
  await scrollToEnd(page);
  await expect(rows).toHaveCount(Math.min(20, all.length));
  await expect(page.locator('.paged-footer')).toHaveText(all.length < 20 ? '无更多数据...' : '加载中...');
  const pages = service
    .requests('/news/GetSentiment')
    .map((b) => b as { pageindex: number; pagesize: number });
  expect(pages.map((b) => [b.pageindex, b.pagesize])).toEqual([
    [1, 3],
    [1, 10],
    [2, 10],
  ]);

  const item = all[11]!;
  await rows.nth(11).click();
  await expect(page.getByTestId('article-title')).toHaveText(item.title);
  await expect(page.locator('.yq-time')).toHaveText(item.createtime);
  await expect(page.getByTestId('html-body').locator('p').first()).toContainText(project.comname);
  await expect(page.getByText('-免责声明-')).toBeVisible();
  expect(service.requests('/news/detail')).toEqual([
    {
      id: String(item.id),
      type: 1,
      userid: 1,
      username: '13800000000',
      address: '',
      mac: '',
      coordinate: '',
      procode: '140000',
    },
  ]);
});

test('a card of the project page opens its article; its pictures open the viewer and links leave the app', async ({
  page,
  openHarness,
  service,
}) => {
  const project = residentialProject(service);
  const first = sentimentsOfProject(service, project)[0]!;
  await page.addInitScript(() => {
    const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown>; __opened?: string[] };
    w.__opened = [];
    w.__ZJT_TEST__ = {
      ...(w.__ZJT_TEST__ ?? {}),
      system: { openExternal: (url: string) => w.__opened!.push(url) },
    };
  });
  await grantLocation(page);
  await setHarnessArgs(page, { proid: project.id });
  await openHarness('lpdetail', { user: DEMO_USER_RECORD });
  await page.getByTestId('sentiment-preview').locator('.opinion-card').first().click();
  await expect(page.getByTestId('article-title')).toHaveText(first.title);
  await page.getByRole('link', { name: '官方公告' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as { __opened?: string[] }).__opened))
    .toEqual([`https://www.example.com/notice/${project.id}`]);
  await expect(page.getByTestId('article-title')).toBeVisible();
  await page.getByTestId('html-body').locator('img').last().click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
});

test('a hostile sentiment title and body show as text in the list and the article, and run nothing', async ({
  page,
  openHarness,
  service,
}) => {
  const project = residentialProject(service);
  const first = sentimentsOfProject(service, project)[0]!;
  first.title = HOSTILE;
  first.content = `<p>正文</p><script>window.__pwned=2</script><img src=x onerror="window.__pwned=3"><a href="javascript:window.__pwned=4">链接</a>`;
  await setHarnessArgs(page, { cid: project.id });
  await openHarness('yuqing-list', { user: DEMO_USER_RECORD });
  const row = page.getByTestId('sentiment-rows').locator('li').first();
  await expect(row.locator('.opinion-card-title')).toHaveText(HOSTILE);
  await row.click();
  await expect(page.getByTestId('article-title')).toHaveText(HOSTILE);
  await expect(page.getByTestId('html-body')).toContainText('正文');
  await page.getByText('链接').click();
  await expect(page.getByTestId('html-body').locator('script')).toHaveCount(0);
  await expect(page.locator('[onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('a list that fails offers "点击重试", and a retry shows the rows', async ({
  page,
  openHarness,
  service,
}) => {
  const project = residentialProject(service);
  service.fault('/news/GetSentiment', { status: 500, times: 1 });
  await setHarnessArgs(page, { cid: project.id });
  await openHarness('yuqing-list');
  await page.getByRole('button', { name: '点击重试' }).click();
  await expect(page.getByTestId('sentiment-rows').locator('li')).not.toHaveCount(0);
});

test('a project without sentiment shows no preview, and its list says "暂无数据..."', async ({
  page,
  openHarness,
  service,
}) => {
  const state = service.raw.state();
  const quiet = state.projects.find(
    (p) => p.proper_type === '住宅' && sentimentsOfProject(service, p).length === 0,
  )!;
  await grantLocation(page);
  await setHarnessArgs(page, { proid: quiet.id, cid: quiet.id });
  await openHarness('lpdetail');
  await expect(page.getByTestId('project-detail')).toBeVisible();
  // the sentiment list is a request of its own, and its empty reply shows nothing: the follow's
  // refusal, asked for once the service had answered it, has come, so the page has had that reply
  await expect.poll(() => service.requests('/news/GetSentiment')).toHaveLength(1);
  await page.getByTestId('follow').click();
  await expect(page.getByRole('status').filter({ hasText: '请先登录' })).toBeVisible();
  await expect(page.getByTestId('sentiment-preview')).toHaveCount(0);
  await page.goto(`/e2e/harness/?show=yuqing-list`);
  await expect(page.getByText('暂无数据...')).toBeVisible();
});
