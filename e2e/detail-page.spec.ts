// The residential project page against the local service: what it shows, its tabs and charts, follow,
// like and dislike, and service text that must stay text.
import { test, expect, type Page } from './fixtures';
import { followsOf } from '../localservice/endpoints/detail';
import {
  DEMO_USER_RECORD,
  HOSTILE,
  grantLocation,
  residentialProject,
  setHarnessArgs,
} from './support/detail';
import type { DemoProject } from '../localservice/demo/projects';

async function openProject(
  page: Page,
  openHarness: (n: string, o?: object) => Promise<void>,
  project: DemoProject,
  signedIn = true,
) {
  await grantLocation(page);
  await setHarnessArgs(page, { proid: project.id });
  await openHarness('lpdetail', signedIn ? { user: DEMO_USER_RECORD } : {});
  await expect(page.getByTestId('project-detail')).toBeVisible();
}

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Moves the pointer over a chart and answers the text of the tooltip ECharts shows. */
async function tooltipOf(page: Page, chartName: string): Promise<string> {
  const chart = page.getByRole('img', { name: chartName });
  await chart.scrollIntoViewIfNeeded();
  await expect(chart).toHaveAttribute('data-chart-state', 'drawn');
  const box = (await chart.boundingBox())!;
  const tip = chart.locator('.chart-view-canvas > div').filter({ hasText: /\S/ }).last();
  // ECharts shows its tooltip on the frame after a move; keep moving a little until it shows
  await expect(async () => {
    for (const x of [0.4, 0.5, 0.6]) await page.mouse.move(box.x + box.width * x, box.y + box.height * 0.55);
    await expect(tip).toBeVisible({ timeout: 500 });
  }).toPass();
  return (await tip.textContent()) ?? '';
}

test('a project page shows its name, composite index, radar chart, the value section and the sentiment preview', async ({
  page,
  openHarness,
  service,
}) => {
  const project = residentialProject(service);
  await openProject(page, openHarness, project);
  await expect(page.getByTestId('project-name')).toHaveText(project.comname);
  await expect(page.getByTestId('composite-index')).toHaveText(String(project.score));
  await expect(page.getByRole('img', { name: '五项指数雷达图' })).toHaveAttribute(
    'data-chart-state',
    'drawn',
  );
  await expect(page.getByRole('img', { name: '五项指数雷达图' }).locator('canvas')).toHaveCount(1);
  await expect(page.locator('[data-section="jiazhi"]')).toContainText('价值指数');
  await expect(page.getByRole('img', { name: '售价走势图' })).toHaveAttribute('data-chart-state', 'drawn');
  await expect(page.getByRole('img', { name: '周边项目对比图' })).toHaveAttribute(
    'data-chart-state',
    'drawn',
  );
  await expect(page.getByTestId('sentiment-preview').locator('.opinion-card')).toHaveCount(3);
  const [comInfo] = service.requests('/Community/GetComInfo') as Record<string, unknown>[];
  expect(comInfo).toMatchObject({ userid: 1, token: 'demo-token-1', protype: 1, proid: String(project.id) });
});

const sections: [tab: string, section: string, shows: string][] = [
  ['品质', 'pinzhi', '开发企业'],
  ['舒适', 'shushi', '出租合租率'],
  ['便利', 'bianli', '交通'],
  ['热度', 'redu', '赞一个'],
  ['价值', 'jiazhi', '周边项目对比(出售均价)'],
];
test('each index tab shows its own section', async ({ page, openHarness, service }) => {
  const project = residentialProject(service);
  await openProject(page, openHarness, project);
  for (const [tab, section, shows] of sections) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.lp-section')).toHaveAttribute('data-section', section);
    await expect(page.locator('.lp-section')).toContainText(shows);
  }
  await page.getByRole('tab', { name: '品质', exact: true }).click();
  await expect(page.locator('.lp-company-name').first()).toHaveText(project.deve_name);
  await page.getByRole('button', { name: '查看项目>' }).first().click();
  await expect(page.getByRole('heading', { name: '项目列表' })).toBeVisible();
  await expect
    .poll(() => service.requests('/community/GetComListByDePro')[0])
    .toMatchObject({
      dpid: String(project.deve_id),
      devename: project.deve_name,
      proid: String(project.id),
      type: '1',
    });
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('tab', { name: '预售信息' }).click();
  await page.getByRole('button', { name: '查看详情' }).first().click();
  const dialog = page.getByRole('dialog', { name: '预售详情' });
  await expect(dialog).toContainText('预售证号');
  await page
    .getByTestId('nav-barrier')
    .last()
    .click({ force: true, position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
});

test('the sale/rent switch redraws the trend chart, and "价值" goes back to the sale chart', async ({
  page,
  openHarness,
  service,
}) => {
  await openProject(page, openHarness, residentialProject(service));
  expect(await tooltipOf(page, '售价走势图')).toMatch(/均价:[\d.]+元\/㎡$/);
  const saleKey = await page.getByRole('img', { name: '售价走势图' }).getAttribute('data-chart-key');
  await page.getByRole('tab', { name: '租价' }).click();
  expect(await tooltipOf(page, '租价走势图')).toMatch(/均价:[\d.]+元\/月\/㎡$/);
  expect(await page.getByRole('img', { name: '租价走势图' }).getAttribute('data-chart-key')).not.toBe(
    saleKey,
  );
  await page.getByRole('tab', { name: '品质', exact: true }).click();
  await page.getByRole('tab', { name: '价值', exact: true }).click();
  await expect(page.getByRole('img', { name: '售价走势图' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '售价' })).toHaveAttribute('aria-selected', 'true');
});

test('follow turns the icon over with each answer, shows the service’s message and tells the app', async ({
  page,
  openHarness,
  service,
}) => {
  const project = residentialProject(service);
  await openProject(page, openHarness, project);
  const follow = page.getByTestId('follow');
  await expect(follow).toHaveAttribute('aria-pressed', 'false');
  await follow.click();
  await expect(toast(page, '关注成功')).toBeVisible();
  await expect(follow).toHaveAttribute('aria-pressed', 'true');
  expect(followsOf(service.raw.state(), 1).has(`1:${project.id}`)).toBe(true);
  await follow.click();
  await expect(toast(page, '已取消关注')).toBeVisible();
  await expect(follow).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('fav-events')).toHaveText('2');
  expect(service.requests('/community/AttentionPro')).toEqual([
    { userid: 1, proid: String(project.id), procode: '140000', type: 1, token: 'demo-token-1' },
    { userid: 1, proid: String(project.id), procode: '140000', type: 1, token: 'demo-token-1' },
  ]);
});

test('a project the user follows opens with the full icon', async ({ page, openHarness, service }) => {
  const project = residentialProject(service);
  followsOf(service.raw.state(), 1).add(`1:${project.id}`);
  await openProject(page, openHarness, project);
  await expect(page.getByTestId('follow')).toHaveAttribute('aria-pressed', 'true');
});

test('with nobody signed in the follow tap shows the service’s refusal and the icon stays', async ({
  page,
  openHarness,
  service,
}) => {
  await openProject(page, openHarness, residentialProject(service), false);
  await page.getByTestId('follow').click();
  await expect(toast(page, '请先登录')).toBeVisible();
  await expect(page.getByTestId('follow')).toHaveAttribute('aria-pressed', 'false');
  expect(service.requests('/community/AttentionPro')[0]).toMatchObject({ userid: null });
});

test('like once counts it, a second tap only reminds; a dislike goes once too', async ({
  page,
  openHarness,
  service,
}) => {
  await openProject(page, openHarness, residentialProject(service));
  await page.getByRole('tab', { name: '热度', exact: true }).click();
  const likes = page.locator('[data-figure="赞"] .lp-style-listtitle');
  const before = Number(await likes.textContent());
  await page.getByRole('button', { name: '赞一个' }).click();
  await expect(toast(page, '点赞成功！')).toBeVisible();
  await expect(likes).toHaveText(String(before + 1));
  await page.getByRole('button', { name: '赞一个' }).click();
  await expect(toast(page, '已经赞过了亲~')).toBeVisible();
  await expect(likes).toHaveText(String(before + 1));
  await page.getByRole('button', { name: '踩一下' }).click();
  await expect(toast(page, '踩一下成功！')).toBeVisible();
  await page.getByRole('button', { name: '踩一下' }).click();
  await expect(toast(page, '已经踩过了亲~')).toBeVisible();
  expect(service.requests('/community/Assiston').map((b) => (b as { type: number }).type)).toEqual([1, 2]);
});

test('a like the service refuses is not reported as done and can be tried again', async ({
  page,
  openHarness,
  service,
}) => {
  await openProject(page, openHarness, residentialProject(service));
  await page.getByRole('tab', { name: '热度', exact: true }).click();
  const likes = page.locator('[data-figure="赞"] .lp-style-listtitle');
  const before = await likes.textContent();
  service.fault('/community/Assiston', { body: '{"status":0,"info":"操作太频繁，请稍后再试"}', times: 1 });
  await page.getByRole('button', { name: '赞一个' }).click();
  await expect(toast(page, '操作太频繁，请稍后再试')).toBeVisible();
  await expect(toast(page, '点赞成功！')).toHaveCount(0);
  await expect(likes).toHaveText(before!);
  await page.getByRole('button', { name: '赞一个' }).click();
  await expect(toast(page, '点赞成功！')).toBeVisible();
});

test('before the record arrives the page spins; the error report waits and the house picker opens', async ({
  page,
  openHarness,
  service,
}) => {
  service.fault('/Community/GetComInfo', { noAnswer: true });
  await grantLocation(page);
  await setHarnessArgs(page, { proid: residentialProject(service).id });
  await openHarness('lpdetail', { user: DEMO_USER_RECORD });
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await page.getByRole('button', { name: '纠错' }).click();
  await expect(toast(page, '加载中，请稍等...')).toBeVisible();
  await expect(page.getByRole('heading', { name: '项目纠错' })).toHaveCount(0);
  await page.getByRole('button', { name: '选择房屋' }).click();
  await expect(page.getByRole('heading', { name: '选择房屋' })).toBeVisible();
});

test('a hostile project name shows as text on the page and in the charts, and runs nothing', async ({
  page,
  openHarness,
  service,
}) => {
  const project = residentialProject(service);
  // every project of the comparison bears the name, so whichever bar the pointer is on shows it
  for (const p of service.raw.state().projects)
    if (p.citycode === project.citycode && p.district === project.district) p.comname = HOSTILE;
  await openProject(page, openHarness, project);
  await expect(page.getByTestId('project-name')).toHaveText(HOSTILE);
  expect(await tooltipOf(page, '周边项目对比图')).toContain(HOSTILE);
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  await expect(page.locator('b', { hasText: /^$/ })).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});
