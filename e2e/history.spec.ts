// The search-history page: the searched projects ten a page, cards that open their project's page,
// and deleting checked entries on the service.
import { test, expect, type Page } from './fixtures';
import { holdNextReply } from './support/hold';
import { SIGNED_IN_USER } from './support/login';
import {
  cards,
  enterManage,
  footer,
  historyEvents,
  scrollToEnd,
  seedOpened,
  toastWith,
} from './support/history';
import type { ServiceState } from '../localservice/state';

const HISTORY = '/userinfo/GetHistorySearch';
const REMOVE = '/userinfo/RemoveHisSearch';
const SIGNED_IN = { user: SIGNED_IN_USER };

/** Twelve projects opened in turn, the first commercial, the second an office block, the third untyped. */
function seedTwelve(state: ServiceState) {
  const projects = state.projects.slice(0, 12);
  projects[0]!.proper_type = '商业';
  projects[1]!.proper_type = '写字楼';
  (projects[2] as { proper_type: string }).proper_type = '';
  projects[2]!.district = '一二三四五六七';
  projects[3]!.district = '一二三四五六';
  seedOpened(
    state,
    1,
    projects.map((p) => p.id),
  );
  // newest first: the list shows them in the reverse order of opening
  return [...projects].reverse();
}

const checkbox = (page: Page, index: number) => cards(page).nth(index).locator('ion-checkbox');

test('lists the searched projects ten a page and opens each card as its type says', async ({
  page,
  openHarness,
  service,
}) => {
  const shown = seedTwelve(service.raw.state());
  await openHarness('search-history', SIGNED_IN);
  await expect(cards(page)).toHaveCount(10);
  await expect(footer(page)).toHaveText('加载中...');
  expect(Object.entries(service.requests(HISTORY)[0] as object)).toEqual([
    ['userid', 1],
    ['username', SIGNED_IN_USER.username],
    ['address', expect.anything()],
    ['coordinate', expect.anything()],
    ['mac', expect.anything()],
    ['pageindex', 1],
    ['pagesize', 10],
    ['procode', '140000'],
    ['token', SIGNED_IN_USER.token],
  ]);
  await expect(cards(page).first()).toContainText(shown[0]!.comname);

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(12);
  await expect(footer(page)).toHaveText('无更多数据');
  expect(service.requests(HISTORY).map((b) => (b as { pageindex: number }).pageindex)).toEqual([1, 2]);

  // the untyped project (position 9): no badge, a fixed-width district box; position 8 fits its text
  const untyped = cards(page).nth(9);
  await expect(untyped.locator('.history-card-type')).toHaveCount(0);
  await expect(untyped.locator('.history-card-district')).toHaveClass(/history-card-district-fixed/);
  await expect(cards(page).nth(8).locator('.history-card-district')).not.toHaveClass(/fixed/);

  const opens: [index: number, title: string][] = [
    [11, '楼盘详情'], // "商业"
    [10, '项目详情'], // "写字楼" is not commercial here
    [9, '项目详情'], // no type
  ];
  for (const [index, title] of opens) {
    await cards(page).nth(index).locator('.history-card').click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  }

  // in manage mode a tap on the card still opens the page and leaves its box as it was
  await enterManage(page);
  await cards(page).nth(11).locator('.history-card').click();
  await expect(page.getByText('楼盘详情', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(checkbox(page, 11)).not.toHaveJSProperty('checked', true);
});

test('deletes the checked entries in one request, reloads, and tells the personal tab', async ({
  page,
  openHarness,
  service,
}) => {
  const shown = seedTwelve(service.raw.state());
  await openHarness('search-history', SIGNED_IN);
  await expect(cards(page)).toHaveCount(10);
  await enterManage(page);

  await page.getByRole('button', { name: '删除' }).click();
  await expect(toastWith(page, '请勾选您要删除的历史记录！')).toBeVisible();
  expect(service.requests(REMOVE)).toHaveLength(0);

  await checkbox(page, 4).click();
  await checkbox(page, 1).click();
  // the answer is held back until the waiting dialog has been seen
  const answer = await holdNextReply(page, service, REMOVE);
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('alertdialog', { name: '删除中，请等待......' })).toBeVisible();
  await answer.release();
  await expect(toastWith(page, '删除成功')).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: '删除中，请等待......' })).toHaveCount(0);
  const body = service.requests(REMOVE)[0] as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'id',
    'procode',
    'userid',
    'username',
    'coordinate',
    'address',
    'mac',
    'token',
  ]);
  expect(body.id).toBe(`${12 - 1},${12 - 4}`); // entry ids, in list order
  expect(await historyEvents(page)).toBe(1);

  // the reload leaves manage mode and no longer holds the two
  await expect(page.getByRole('button', { name: '管理' })).toBeVisible();
  await expect(page.getByTestId('history-manage-bar')).toHaveCount(0);
  await expect(cards(page).nth(1)).toContainText(shown[2]!.comname);
  await expect(page.getByText(shown[1]!.comname)).toHaveCount(0);
  await expect(page.getByText(shown[4]!.comname)).toHaveCount(0);

  // the entries that moved into the deleted ones' places are not checked on entering again
  await enterManage(page);
  for (const index of [1, 4]) await expect(checkbox(page, index)).not.toHaveJSProperty('checked', true);
});

test('select all: a refused deletion keeps everything, an accepted one leaves the empty history', async ({
  page,
  openHarness,
  service,
}) => {
  seedOpened(
    service.raw.state(),
    1,
    service.raw
      .state()
      .projects.slice(0, 3)
      .map((p) => p.id),
  );
  await openHarness('search-history', SIGNED_IN);
  await expect(cards(page)).toHaveCount(3);
  await expect(footer(page)).toHaveText('无更多数据');
  await enterManage(page);
  await page.getByRole('checkbox', { name: '全选' }).click();

  service.fault(REMOVE, { body: JSON.stringify({ status: 0, info: '删除失败' }), times: 1 });
  await page.getByRole('button', { name: '删除' }).click();
  await expect(toastWith(page, '删除失败')).toBeVisible();
  await expect(page.getByTestId('history-manage-bar')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  expect(await historyEvents(page)).toBe(0);

  await page.getByRole('button', { name: '删除' }).click();
  await expect(toastWith(page, '删除成功')).toBeVisible();
  // the refused request was answered by the fault, so only this one is on record
  expect(service.requests(REMOVE)).toEqual([expect.objectContaining({ id: '3,2,1' })]);
  await expect(cards(page)).toHaveCount(0);
  await expect(footer(page)).toHaveText('无更多数据');
  expect(await historyEvents(page)).toBe(1);
});

test('the select-all box keeps its own value; "删除" sends only the checked entries', async ({
  page,
  openHarness,
  service,
}) => {
  seedTwelve(service.raw.state());
  await openHarness('search-history', SIGNED_IN);
  await expect(cards(page)).toHaveCount(10);
  await enterManage(page);
  const selectAll = page.getByRole('checkbox', { name: '全选' });

  // the box ticks every loaded entry; clearing one by hand leaves the box ticked
  await selectAll.click();
  await expect(checkbox(page, 9)).toHaveJSProperty('checked', true);
  await checkbox(page, 0).click();
  await expect(checkbox(page, 0)).toHaveJSProperty('checked', false);
  await expect(selectAll).toHaveJSProperty('checked', true);

  // the next page comes in unchecked under the ticked box
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(12);
  for (const index of [10, 11]) await expect(checkbox(page, index)).toHaveJSProperty('checked', false);
  await expect(selectAll).toHaveJSProperty('checked', true);

  await page.getByRole('button', { name: '删除' }).click();
  await expect(toastWith(page, '删除成功')).toBeVisible();
  // entry ids run 12 down to 1 in list order; the first was cleared and the last two never checked
  expect((service.requests(REMOVE)[0] as { id: string }).id).toBe('11,10,9,8,7,6,5,4,3');

  // the reload leaves manage mode; entering it again shows the box as it was
  await expect(page.getByRole('button', { name: '管理' })).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await enterManage(page);
  await expect(selectAll).toHaveJSProperty('checked', true);
  for (const index of [0, 1, 2]) await expect(checkbox(page, index)).toHaveJSProperty('checked', false);

  // cleared, then every entry ticked by hand: the box stays clear
  await selectAll.click();
  await expect(selectAll).toHaveJSProperty('checked', false);
  for (const index of [0, 1, 2]) await checkbox(page, index).click();
  await expect(checkbox(page, 2)).toHaveJSProperty('checked', true);
  await expect(selectAll).toHaveJSProperty('checked', false);
});

const firstLoads: {
  name: string;
  user: boolean;
  status?: number;
  /** What shows once the reply has been taken. */
  settled: (page: Page) => ReturnType<Page['getByTestId']>;
  footerText: string | null;
}[] = [
  // nobody signed in: the service answers an empty list
  {
    name: 'an empty history shows only the end text',
    user: false,
    settled: (page) => footer(page).getByText('无更多数据'),
    footerText: '无更多数据',
  },
  // a failed load shows its reason and a retry rather than a loading text that never ends
  {
    name: 'a failed load leaves no endless loading text',
    user: true,
    status: 500,
    settled: (page) => page.getByTestId('load-failure'),
    footerText: null,
  },
];

for (const { name, user, status, settled, footerText } of firstLoads) {
  test(`first load: ${name}`, async ({ page, openHarness, service }) => {
    if (status) service.fault(HISTORY, { status });
    await openHarness('search-history', user ? SIGNED_IN : {});
    await expect(settled(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    if (footerText === null) await expect(footer(page)).toHaveCount(0);
    else await expect(footer(page)).toHaveText(footerText);
  });
}
