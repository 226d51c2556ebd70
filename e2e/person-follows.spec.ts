// The follows page against the local service: projects and a house followed on their own pages show
// under "关注" in their tabs and open their pages from there; unfollowed there, they go the next time
// their tab is made, not on the way back: the page hears no event and asks for nothing by itself.
import type { Page } from '@playwright/test';
import { expect, test, type ServiceHandle } from './fixtures';
import { setHarnessArgs } from './support/detail';
import { firstHouse, projectWithBuildings } from './support/house';
import { expectAddressLabelBlanks, goBack, pagesAsked, signedInUser } from './support/lookup';
import { followsOf } from '../localservice/endpoints/detail';

/**
 * Both tabs ask the same path and differ by the type they send: 1 for projects and 2 for houses.
 */
const LIST_PATH = '/community/MyProAttention';
/**
 * Several pages can be in the document at once, one above the other. Looking inside the named
 * entry keeps equal texts, such as the follow buttons, on other pages out of the match.
 */
const entry = (page: Page, name: string) => page.locator(`.nav-page[data-entry="${name}"]`);
const followsPage = (page: Page) => entry(page, 'GuanZhuList');
const rows = (page: Page) => followsPage(page).locator('.gz-item');
const tab = (page: Page, name: string) => followsPage(page).getByRole('tab', { name });

/**
 * Picks the three things to follow from the service's own data. The commercial project must lie in
 * city 140100, and the house belongs to the residential project, so the expected texts can be read
 * from the same records.
 */
function demo(service: ServiceHandle) {
  const residential = projectWithBuildings(service);
  const commercial = service.raw
    .state()
    .projects.find((p) => p.citycode === '140100' && p.proper_type === '商业')!;
  const { house, record } = firstHouse(service, residential);
  return { residential, commercial, house, record };
}

/** Opens a page from the stand-in of the lists, taps its follow button and comes back. */
async function followOn(page: Page, opener: string, pageName: string, button: 'follow' | '关注') {
  await page.getByRole('button', { name: opener, exact: true }).click();
  const detail = entry(page, pageName);
  // The exact match matters for the second form of the button: names match by substring otherwise,
  // and "已关注" contains "关注".
  const follow =
    button === 'follow'
      ? detail.getByTestId('follow')
      : detail.getByRole('button', { name: '关注', exact: true });
  // The button toggles, so the test insists on an unfollowed start. If the item were followed
  // already, the tap would remove the follow instead of making it.
  await expect(follow).toHaveAttribute('aria-pressed', 'false');
  await follow.click();
  // The pressed state is awaited before going back, so that the follow is in place when the list
  // is opened later.
  await expect(detail.getByRole('button', { name: '已关注' })).toHaveAttribute('aria-pressed', 'true');
  await goBack(page);
}

/** Taps the follow button of the page a row opened, waits for the answer and comes back. */
async function unfollowOn(page: Page, pageName: string) {
  const detail = entry(page, pageName);
  const followed = detail.getByRole('button', { name: '已关注' });
  await expect(followed).toHaveAttribute('aria-pressed', 'true');
  await followed.click();
  // Here too the name has to be exact, or the button that still says "已关注" would match before the
  // change has happened.
  await expect(detail.getByRole('button', { name: '关注', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await goBack(page);
}

test('follows made on the project and house pages show in their tabs, open there and go when unfollowed', async ({
  page,
  openHarness,
  service,
}) => {
  const { residential, commercial, house, record } = demo(service);
  const user = signedInUser(service);
  await setHarnessArgs(page, { proid: residential.id, fwid: commercial.id, houseid: house.id });
  await openHarness('person-lists', { user });
  await followOn(page, '打开住宅项目', 'LpDetailPage', 'follow');
  await followOn(page, '打开商业项目', 'FwDetailPage', 'follow');
  await followOn(page, '打开房屋', 'HouseDetail', '关注');

  await page.getByRole('button', { name: '关注', exact: true }).click();
  await expect(followsPage(page).getByRole('heading', { name: '关注' })).toBeVisible();
  await expect(tab(page, '项目')).toHaveAttribute('aria-selected', 'true');
  // newest follow first
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText(commercial.comname);
  await expect(rows(page).nth(0)).toContainText(`综合指数 ${commercial.score}`);
  await expect(rows(page).nth(0).locator('.gz-badge')).toHaveText('商业');
  await expect(rows(page).nth(1)).toContainText(`开发商：${residential.deve_name}`);
  // the address label of every project list, its four blanks kept
  await expectAddressLabelBlanks(rows(page).nth(1).locator('.gz-label'));
  await expect(rows(page).nth(1).locator('.gz-address')).toHaveText(`地    址：${residential.address}`, {
    useInnerText: true,
  });
  await expect(followsPage(page).locator('.paged-footer')).toHaveText('无更多数据...');
  const [projects] = service.requests(LIST_PATH) as Record<string, unknown>[];
  expect(Object.keys(projects!)).toEqual([
    'type',
    'userid',
    'username',
    'address',
    'mac',
    'coordinate',
    'pageindex',
    'pagesize',
    'procode',
    'token',
  ]);
  expect(projects).toMatchObject({
    type: 1,
    userid: user.id,
    pageindex: 1,
    pagesize: 8,
    procode: '140000',
    token: user.token,
  });

  // the residential row opens the residential page
  await rows(page).nth(1).getByRole('button').click();
  await expect(entry(page, 'LpDetailPage')).toHaveCount(1);
  await goBack(page);
  // "商业" opens the commercial page, whose follow tap fires FavEvent; back on the list nothing is
  // asked again: the next request the service sees is the houses tab's own
  let before = service.requests(LIST_PATH).length;
  await rows(page).nth(0).getByRole('button').click();
  await unfollowOn(page, 'FwDetailPage');
  await expect(rows(page)).toHaveCount(2);
  await tab(page, '房屋').click();
  await expect(rows(page)).toHaveCount(1);
  expect(service.requests(LIST_PATH).slice(before)).toMatchObject([{ type: 2, pageindex: 1 }]);
  await expect(rows(page).first()).toContainText(record.located);
  await expect(rows(page).first()).toContainText('太原市');
  await expect(rows(page).first()).toContainText(record.comname);
  const houses = service.requests(LIST_PATH).at(-1) as Record<string, unknown>;
  expect(houses).toMatchObject({ type: 2, procode: '140000', citycode: '140100' });
  expect(Object.keys(houses).slice(-2)).toEqual(['citycode', 'token']);
  // the house page's follow tap fires ReadEvent; back on the list the row stays as it was taken
  before = pagesAsked(service, LIST_PATH).length;
  await rows(page).first().getByRole('button').click();
  await unfollowOn(page, 'HouseDetail');
  expect(followsOf(service.raw.state(), user.id).has(`2:${house.id}`)).toBe(false);
  await expect(rows(page).first()).toContainText(record.located);

  // each tab starts again when it shows again, and only then leaves out what was unfollowed
  await tab(page, '项目').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(residential.comname);
  expect(service.requests(LIST_PATH).slice(before)).toMatchObject([{ type: 1, pageindex: 1 }]);
  await tab(page, '房屋').click();
  await expect(followsPage(page).getByTestId('no-more')).toContainText('暂无新关注');
});

test('a failed first load offers "点击重试" and a user who follows nothing sees the empty block', async ({
  page,
  openHarness,
  service,
}) => {
  // The prepared failure is used up by one answer, so the first load fails with this text and the
  // retry gets the normal list.
  service.fault(LIST_PATH, { body: JSON.stringify({ status: 0, info: '服务繁忙' }), times: 1 });
  await openHarness('person-lists', { user: signedInUser(service) });
  await page.getByRole('button', { name: '关注', exact: true }).click();
  const retry = followsPage(page).getByRole('button', { name: '点击重试' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: '服务繁忙' })).toBeVisible();
  await retry.click();
  await expect(followsPage(page).getByTestId('no-more')).toContainText('暂无新关注');
  await expect(followsPage(page).getByTestId('no-more').locator('img')).toHaveAttribute(
    'src',
    /nofollow\.png$/,
  );
  // With no follows at all the empty block stands alone; the footer that closes a filled list must
  // not appear beside it.
  await expect(followsPage(page).locator('.paged-footer')).toHaveCount(0);
});
