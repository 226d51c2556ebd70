// The commercial project page against the local service: its name, figures and charts, follow, the
// error report, the presale dialog, and service text that must stay text.
import { test, expect, type Page } from './fixtures';
import { commercialDetail } from '../localservice/demo/commercialDetail';
import type { DemoProject } from '../localservice/demo/projects';
import { errorReports, followsOf } from '../localservice/endpoints/detail';
import type { ServiceHandle } from './fixtures';
import { DEMO_USER_RECORD, HOSTILE, grantLocation, setHarnessArgs } from './support/detail';

/** A shop of the default city with a developer, a property company and presale permits on record. */
function commercialProject(service: ServiceHandle, fits: (p: DemoProject) => boolean = () => true) {
  const found = service.raw
    .state()
    .projects.find(
      (p) =>
        p.citycode === '140100' && p.proper_type === '商业' && p.id % 9 !== 0 && p.id % 5 !== 0 && fits(p),
    );
  if (!found) throw new Error('no demo project fits');
  return found;
}

const recordOf = (service: ServiceHandle, project: DemoProject) =>
  commercialDetail(project, service.raw.state().projects, service.raw.state().seed);

async function openProject(
  page: Page,
  openHarness: (n: string, o?: object) => Promise<void>,
  proid: number,
  signedIn = true,
) {
  await grantLocation(page);
  await setHarnessArgs(page, { proid });
  await openHarness('fwdetail', signedIn ? { user: DEMO_USER_RECORD } : {});
}

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('the page shows the project’s name, address, twelve figures, companies, permits and charts', async ({
  page,
  openHarness,
  service,
}) => {
  // a project without an auction price on record
  const project = commercialProject(service, (p) => p.id % 3 !== 0);
  const record = recordOf(service, project);
  expect(record.sfprice).toBe('');
  await openProject(page, openHarness, project.id);
  await expect(page.getByText('楼盘详情')).toBeVisible();
  await expect(page.getByTestId('project-name')).toHaveText(project.comname);
  await expect(page.getByTestId('project-address')).toHaveText(String(record.address));
  const figures = page.getByTestId('key-figures');
  for (const [label, key] of [
    ['占地面积', 'landarea'],
    ['商业总数', 'busincount'],
    ['停车位数量', 'park'],
    ['所属商圈', 'business'],
    ['临路类型', 'roadtype'],
  ] as const) {
    await expect(figures.locator('.fw-cell', { hasText: label })).toContainText(String(record[key]));
  }
  await expect(figures.locator('.fw-cell', { hasText: '物业费' })).toContainText(`${record.toll}元/㎡·月`);
  const developer = page.getByLabel('开发企业', { exact: true });
  await expect(developer).toContainText(project.deve_name);
  await expect(page.getByLabel('物业公司', { exact: true })).toContainText(`收费标准${record.toll}元/㎡·月`);
  await expect(page.getByTestId('presell').getByRole('button', { name: '查看详情' })).toHaveCount(
    (record.presell as unknown[]).length,
  );
  for (const name of ['售价走势图', '挂牌情况图', '挂牌面积分布图']) {
    await expect(page.getByRole('img', { name })).toHaveAttribute('data-chart-state', 'drawn');
  }
  await expect(page.getByTestId('area-legend').locator('li')).toHaveCount(4);

  await page.getByRole('tab', { name: '租价' }).click();
  await expect(page.getByRole('img', { name: '租价走势图' })).toHaveAttribute('data-chart-state', 'drawn');
  await page.getByRole('tab', { name: '法拍' }).click();
  await expect(page.getByTestId('price-slot')).toHaveText('暂无法拍数据');

  const [comInfo] = service.requests('/Community/GetComInfo') as Record<string, unknown>[];
  expect(comInfo).toMatchObject({
    userid: 1,
    username: '13800000000',
    protype: '2',
    proid: String(project.id),
  });
});

test('a project without permits or property company shows neither, and its auction price', async ({
  page,
  openHarness,
  service,
}) => {
  const project = service.raw
    .state()
    .projects.find((p) => (p.proper_type === '商业' || p.proper_type === '写字楼') && p.id % 45 === 0);
  if (!project) throw new Error('no demo project fits');
  const record = recordOf(service, project);
  await openProject(page, openHarness, project.id);
  await expect(page.getByTestId('project-detail')).toBeVisible();
  await expect(page.getByText('预售信息')).toHaveCount(0);
  await expect(page.getByTestId('presell')).toHaveCount(0);
  await expect(page.getByLabel('物业公司', { exact: true })).toHaveText('-');
  await page.getByRole('tab', { name: '法拍' }).click();
  await expect(page.getByTestId('price-slot')).toHaveText(String(record.sfprice));
});

test('follow turns the icon over with each answer, shows the service’s message and tells the app at the tap', async ({
  page,
  openHarness,
  service,
}) => {
  const project = commercialProject(service);
  await openProject(page, openHarness, project.id);
  await expect(page.getByTestId('project-detail')).toBeVisible();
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

  // a tap whose request fails is still announced, and the icon stays
  service.fault('/community/AttentionPro', { noAnswer: true, times: 1 });
  await follow.click();
  await expect(page.getByTestId('fav-events')).toHaveText('3');
  await expect(follow).toHaveAttribute('aria-pressed', 'false');
  expect(service.requests('/community/AttentionPro')[0]).toEqual({
    userid: 1,
    proid: String(project.id),
    procode: '140000',
    type: 1,
    token: 'demo-token-1',
  });
});

test('a followed project opens with the full icon', async ({ page, openHarness, service }) => {
  const project = commercialProject(service);
  followsOf(service.raw.state(), 1).add(`1:${project.id}`);
  await openProject(page, openHarness, project.id);
  await expect(page.getByTestId('follow')).toHaveAttribute('aria-pressed', 'true');
});

test('with nobody signed in a follow tap shows the service’s refusal, is still announced, and the icon stays', async ({
  page,
  openHarness,
  service,
}) => {
  const project = commercialProject(service);
  await openProject(page, openHarness, project.id, false);
  await expect(page.getByTestId('project-detail')).toBeVisible();
  await page.getByTestId('follow').click();
  await expect(toast(page, '请先登录')).toBeVisible();
  await expect(page.getByTestId('follow')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('fav-events')).toHaveText('1');
  expect(service.requests('/community/AttentionPro')[0]).toMatchObject({ userid: null, type: 1 });
});

test('the error report waits for the record, then opens for a commercial project', async ({
  page,
  openHarness,
  service,
}) => {
  const project = commercialProject(service);
  service.fault('/Community/GetComInfo', { delayMs: 1500, times: 1 });
  await openProject(page, openHarness, project.id);
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await page.getByRole('button', { name: '纠错' }).click();
  await expect(toast(page, '加载中，请稍等...')).toBeVisible();
  await expect(page.getByRole('heading', { name: '项目纠错' })).toHaveCount(0);

  await expect(page.getByTestId('project-detail')).toBeVisible();
  await page.getByRole('button', { name: '纠错' }).click();
  await expect(page.getByRole('heading', { name: '项目纠错' })).toBeVisible();
  await expect(page.getByPlaceholder(project.comname, { exact: true })).toBeVisible();
  // the commercial kinds of problem
  await page.getByPlaceholder('请选择纠错的问题类型').click();
  await page.getByRole('option', { name: '挂牌情况' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByPlaceholder('请留下发现的问题，我们会尽快核实处理。').fill('挂牌量有误');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('heading', { name: '项目纠错' })).toHaveCount(0);
  // the sending overlay already hides the page's heading, before the service has the report
  await expect
    .poll(() => errorReports(service.raw.state()))
    .toMatchObject([{ kind: 'project', id: String(project.id), type: '挂牌情况', name: project.comname }]);
});

test('with the record failing, the page says so and the error report never opens', async ({
  page,
  openHarness,
  service,
}) => {
  const project = commercialProject(service);
  service.fault('/Community/GetComInfo', { status: 500 });
  await openProject(page, openHarness, project.id);
  await expect(page.getByTestId('load-failure')).toContainText('网络异常，请稍后再试');
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  await page.getByRole('button', { name: '纠错' }).click();
  await expect(toast(page, '加载中，请稍等...')).toBeVisible();
  await expect(page.getByRole('heading', { name: '项目纠错' })).toHaveCount(0);
});

test('"查看项目>" opens the projects of the developer and of the property company', async ({
  page,
  openHarness,
  service,
}) => {
  const project = commercialProject(service);
  await openProject(page, openHarness, project.id);
  await expect(page.getByTestId('project-detail')).toBeVisible();
  const listPath = '/community/GetComListByDePro';
  for (const [block, type, dpid, devename] of [
    ['开发企业', '1', project.deve_id, project.deve_name],
    ['物业公司', '2', project.prop_id, project.prop_name],
  ] as const) {
    await page.getByLabel(block, { exact: true }).getByRole('button', { name: '查看项目>' }).click();
    await expect(page.getByText(devename).first()).toBeVisible();
    await expect
      .poll(() => service.requests(listPath).at(-1))
      .toMatchObject({ dpid: String(dpid), type, devename, proid: String(project.id) });
    await page.locator('.app-back').last().click();
    await expect(page.getByTestId('project-detail')).toBeVisible();
  }
});

test('a permit’s "查看详情" opens its own presale dialog, which only "确定" closes', async ({
  page,
  openHarness,
  service,
}) => {
  const project = commercialProject(service, (p) => (recordOf(service, p).presell as unknown[]).length === 2);
  const permits = recordOf(service, project).presell as { papcard: string; address: string }[];
  await openProject(page, openHarness, project.id);
  await page.getByTestId('presell').getByRole('button', { name: '查看详情' }).nth(1).click();
  const dialog = page.getByRole('dialog', { name: '预售详情' });
  await expect(dialog).toContainText(`预售证号${permits[1]!.papcard}`);
  await expect(dialog).toContainText(`项目坐落${permits[1]!.address}`);
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a hostile project name, address and company show as text and run nothing', async ({
  page,
  openHarness,
  service,
}) => {
  const project = commercialProject(service);
  project.comname = HOSTILE;
  project.address = HOSTILE;
  project.deve_name = HOSTILE;
  await openProject(page, openHarness, project.id);
  await expect(page.getByTestId('project-name')).toHaveText(HOSTILE);
  await expect(page.getByTestId('project-address')).toContainText(HOSTILE);
  await expect(page.getByLabel('开发企业', { exact: true })).toContainText(HOSTILE);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await expect(page.locator('.fw-list img[src="x"]')).toHaveCount(0);
});
