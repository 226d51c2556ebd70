// The house page against the local service: its figures and two charts, follow, the error report,
// a failed load, and the iOS rule of its charts.
import { test, expect, type Page } from './fixtures';
import { DEMO_USER_RECORD, HOSTILE, type ScrollingContent } from './support/detail';
import { holdNextReply } from './support/hold';
import { firstHouse, projectWithBuildings, setHouseArgs } from './support/house';

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const fact = (page: Page, caption: string) => page.getByTestId(`fact-${caption}`).locator('.hd-cell-value');

async function openHouse(page: Page, openHarness: (n: string, o?: object) => Promise<void>, id: string) {
  await setHouseArgs(page, { id });
  await openHarness('house-detail', { user: DEMO_USER_RECORD });
  await expect(page.getByRole('heading', { name: '房屋详情' })).toBeVisible();
}

test('shows the house’s figures and draws both charts', async ({ page, openHarness, service }) => {
  const { house, record } = firstHouse(service, projectWithBuildings(service));
  await openHouse(page, openHarness, house.id);
  await expect(page.getByTestId('house-detail')).toHaveAttribute('data-loaded', 'true');
  const header = page.getByRole('region', { name: '房屋' });
  await expect(header).toContainText(record.house);
  await expect(header).toContainText(record.comname);
  await expect(header).toContainText(record.located);
  await expect(header).toContainText(`${record.sellprice}元/㎡`);
  await expect(header).toContainText(`${record.rentprice}元/㎡/月`);
  await expect(fact(page, '总单元数')).toHaveText(String(record.totalunit));
  await expect(fact(page, '地上层数')).toHaveText(String(record.upfloor));
  await expect(fact(page, '房屋产权')).toHaveText(['-', '无', '有'][record.properstatus]!);
  await expect(fact(page, '建筑面积')).toHaveText(`${record.buildarea}㎡`);
  await expect(page.getByRole('region', { name: '采光时长' })).toContainText(
    `${record.caiguang.summer}h夏至`,
  );
  await expect(page.getByRole('img', { name: '采光时长图' })).toHaveAttribute('data-chart-state', 'drawn');
  await expect(page.getByRole('img', { name: 'PM2.5图' })).toHaveAttribute('data-chart-state', 'drawn');
  const body = service.requests('/House/GetHouse')[0] as Record<string, unknown>;
  expect(body).toMatchObject({ id: house.id, userid: 1, token: 'demo-token-1', username: '13800000000' });
  // the follow state is a request of its own, and "not followed" looks as the page starts
  await expect
    .poll(() => service.requests('/community/IsAttention'))
    .toEqual([{ userid: 1, proid: house.id, procode: '140000', type: 2, token: 'demo-token-1' }]);
});

test('missing figures show a dash and service text stays text', async ({ page, openHarness, service }) => {
  service.fault('/House/GetHouse', {
    body: JSON.stringify({
      status: 1,
      info: '',
      data: { house: HOSTILE, sharearea: '', nature: '', buildyear: '', properstatus: 0, caiguang: {} },
    }),
    times: 1,
  });
  await openHouse(page, openHarness, '1');
  await expect(page.getByRole('region', { name: '房屋' })).toContainText(HOSTILE);
  await expect(fact(page, '公摊面积')).toHaveText('-㎡');
  await expect(fact(page, '房屋性质')).toHaveText('-');
  await expect(fact(page, '建筑年代')).toHaveText('-年');
  await expect(fact(page, '房屋产权')).toHaveText('-');
  await expect(fact(page, '总单元数')).toHaveText('-');
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('a refused load shows the service’s message in place of the page, and the report opens with nothing named', async ({
  page,
  openHarness,
  service,
}) => {
  // the refusal is held back until the tap on "纠错" has been answered
  const refusal = await holdNextReply(page, service, '/House/GetHouse');
  await setHouseArgs(page, { id: 'nope' });
  await openHarness('house-detail', { user: DEMO_USER_RECORD });
  await refusal.answered;
  await expect(fact(page, '建筑年代')).toHaveText('年');
  await page.getByRole('button', { name: '纠错' }).click();
  await expect(toast(page, '加载中，请稍等...')).toBeVisible();
  await refusal.release();
  await expect(page.getByTestId('load-failure')).toContainText('房屋不存在');
  await expect(toast(page, '房屋不存在')).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  await page.getByRole('button', { name: '纠错' }).click();
  await expect(page.getByRole('heading', { name: '房屋纠错' })).toBeVisible();
});

test('follow turns over with each tap, shows the service’s message and tells the app at once', async ({
  page,
  openHarness,
  service,
}) => {
  const { house } = firstHouse(service, projectWithBuildings(service));
  await openHouse(page, openHarness, house.id);
  await expect(page.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  // the first answer is held back: the app hears of the tap before it
  const answer = await holdNextReply(page, service, '/community/AttentionPro');
  await page.getByRole('button', { name: '关注', exact: true }).click();
  await expect(page.getByTestId('read-events')).toHaveText('1');
  await answer.release();
  await expect(toast(page, '关注成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '已关注' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '已关注' }).click();
  await expect(toast(page, '已取消关注')).toBeVisible();
  await expect(page.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  await expect(page.getByTestId('read-events')).toHaveText('2');
  expect(service.requests('/community/AttentionPro')).toEqual(
    Array(2).fill({ userid: 1, proid: house.id, procode: '140000', type: 2, token: 'demo-token-1' }),
  );
});

test('the error report opens for the house with type 3 and posts its location', async ({
  page,
  openHarness,
  service,
}) => {
  const { house, record } = firstHouse(service, projectWithBuildings(service));
  await openHouse(page, openHarness, house.id);
  await expect(page.getByTestId('house-detail')).toHaveAttribute('data-loaded', 'true');
  await page.getByRole('button', { name: '纠错' }).click();
  await expect(page.getByRole('heading', { name: '房屋纠错' })).toBeVisible();
  await expect(page.getByPlaceholder(`${record.located}${record.house}`, { exact: true })).toBeVisible();
  await page.getByPlaceholder('请选择纠错的问题类型').click();
  await expect(page.getByRole('option')).toHaveText(['房屋信息', '基本信息', '其他反馈']);
  await page.getByRole('option', { name: '基本信息' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByPlaceholder('请留下发现的问题，我们会尽快核实处理。').fill('建筑年代有误');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功，感谢您的反馈！')).toBeVisible();
  await expect(page.getByRole('heading', { name: '房屋纠错' })).toHaveCount(0);
  expect(service.requests('/house/HouseIsError')).toEqual([
    expect.objectContaining({
      id: house.id,
      type: '基本信息',
      located: record.located,
      content: '建筑年代有误',
    }),
  ]);
});

test('on iOS each chart is built only once the list has been scrolled past it', async ({
  page,
  openHarness,
  service,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown> };
    w.__ZJT_TEST__ = { ...(w.__ZJT_TEST__ ?? {}), system: { platform: () => 'ios' } };
  });
  await page.setViewportSize({ width: 375, height: 667 });
  const { house } = firstHouse(service, projectWithBuildings(service));
  await openHouse(page, openHarness, house.id);
  await expect(page.getByTestId('house-detail')).toHaveAttribute('data-loaded', 'true');
  const daylight = page.getByRole('img', { name: '采光时长图' });
  const pm = page.getByRole('img', { name: 'PM2.5图' });
  // elsewhere the charts come with the record's render, the one that marks the page loaded
  await expect(daylight).toHaveCount(0);
  await expect(pm).toHaveCount(0);
  const scrollTo = (y: number) =>
    page
      .locator('.house-detail ion-content')
      .evaluate(async (el: Element, y) => (el as unknown as ScrollingContent).scrollToPoint(0, y, 0), y);
  // the daylight box's top lies well below the screen's middle at first
  const top = await page.locator('.hd-chart-box').evaluate((el) => el.getBoundingClientRect().top);
  await scrollTo(Math.ceil(top / 2) + 20);
  await expect(daylight).toHaveAttribute('data-chart-state', 'drawn');
  await expect(pm).toHaveCount(0);
  // on a phone-sized screen the list ends before the PM2.5 anchor rule is met: its end builds it
  await scrollTo(100_000);
  await expect(pm).toHaveAttribute('data-chart-state', 'drawn');
  await scrollTo(0);
  await expect(daylight).toBeVisible();
});
