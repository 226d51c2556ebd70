// The notification list against the local service: pages of 8 with unread dots, a message opening
// its detail, and the left-swipe delete (by finger and by keyboard) that stays done after a reload.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { goBack, pagesAsked, scrollToEnd, signedInUser } from './support/lookup';
import { deleteButton, expectOpen, sliding, swipeOpen } from './support/swipe';
import { messagesState } from '../localservice/endpoints/messages';

const LIST_PATH = '/userinfo/ValidListInfo';
// The list's own page: an open row lays a free-standing entry (for the back key) over it.
const listPage = (page: Page) => page.locator('.nav-page[data-entry="MyMessagePage"]');
const rows = (page: Page) => listPage(page).locator('.msg-item');
const footer = (page: Page) => listPage(page).locator('.paged-footer');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Opens the list through the harness button as a user would, and returns only when the heading is
 * visible, so callers can look at the rows straight away.
 */
async function openMessages(page: Page, openHarness: (n: string, o?: object) => Promise<void>, user: object) {
  await openHarness('person-lists', { user });
  await page.getByRole('button', { name: '通知' }).click();
  await expect(listPage(page).getByRole('heading', { name: '通知' })).toBeVisible();
}

test('pages by 8 with unread dots, opens a message, and a swiped delete stays done', async ({
  page,
  openHarness,
  service,
}) => {
  const user = signedInUser(service);
  const messages = messagesState(service.raw.state()).get(String(user.id))!;
  await openMessages(page, openHarness, user);
  // eight short rows do not fill the screen, so the second page follows without a scroll
  await expect(rows(page)).toHaveCount(messages.length);
  await expect(footer(page)).toHaveText('无更多数据...');
  const [first] = service.requests(LIST_PATH) as Record<string, unknown>[];
  expect(Object.keys(first!)).toEqual([
    'userid',
    'username',
    'address',
    'coordinate',
    'mac',
    'pageindex',
    'pagesize',
    'token',
  ]);
  expect(first).toMatchObject({ userid: user.id, pageindex: 1, pagesize: 8, token: user.token });
  await scrollToEnd(page);
  // read messages (the demo's oldest) carry no dot
  const read = messages.filter((m) => m.isValid === 1).length;
  await expect(listPage(page).getByTestId('unread-dot')).toHaveCount(messages.length - read);

  const target = messages[0]!;
  await rows(page).first().locator('.msg-tile').click();
  const detail = page.locator('.nav-page[data-entry="ArtDetailPage"]');
  await expect(detail.getByRole('heading', { name: '通知详情' })).toBeVisible();
  // the end of the whole list asked for nothing more: the message's own request, sent after it, is in
  expect(pagesAsked(service, LIST_PATH)).toEqual([1, 2]);
  await expect(detail.getByRole('heading', { name: target.title })).toBeVisible();
  await expect(detail).toContainText(target.time);
  await expect(detail).toContainText(target.Cont);
  await expect(page.getByTestId('heard-events')).toHaveText('1');
  await goBack(page);
  // the dot stays until the list is loaded again
  await expect(rows(page).first().getByTestId('unread-dot')).toHaveCount(1);

  const doomed = messages[1]!;
  const row = rows(page).filter({ hasText: doomed.title });
  await swipeOpen(page, row);
  await deleteButton(row).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(rows(page).filter({ hasText: doomed.title })).toHaveCount(0);
  await expect(rows(page)).toHaveCount(messages.length);
  expect(service.requests('/userinfo/RemoveNotification')).toEqual([
    {
      id: doomed.id,
      userid: user.id,
      username: user.username,
      coordinate: '',
      address: '',
      mac: '',
      token: user.token,
    },
  ]);

  await page.reload();
  await page.getByRole('button', { name: '通知' }).click();
  await expect(rows(page)).toHaveCount(messages.length);
  await expect(rows(page).filter({ hasText: doomed.title })).toHaveCount(0);
  // opened: read now, without a dot
  await expect(rows(page).first().getByTestId('unread-dot')).toHaveCount(0);
});

test('the delete is reached by keyboard, the back key closes an open row, and a refusal keeps it', async ({
  page,
  openHarness,
  service,
}) => {
  const user = signedInUser(service);
  const messages = messagesState(service.raw.state()).get(String(user.id))!;
  // Cuts the live array down to its first two messages. It has to happen before the list opens, so
  // that the first load already returns just these two.
  messages.splice(2);
  await openMessages(page, openHarness, user);
  await expect(rows(page)).toHaveCount(2);
  await expect(footer(page)).toHaveText('无更多数据...');

  // the browser's back button first closes the open row, then leaves the page
  const [firstRow, secondRow] = [rows(page).nth(0), rows(page).nth(1)];
  await swipeOpen(page, firstRow);
  await page.goBack();
  await expectOpen(firstRow, false);
  // The two entries left are the harness base and the list. The first back step used up only the
  // entry that the open row had added, so the page itself stays.
  await expect(page.locator('.nav-host > *')).toHaveCount(2);

  service.fault('/userinfo/RemoveNotification', {
    body: JSON.stringify({ status: 0, info: '删除失败，请稍后再试' }),
    times: 1,
  });
  // Focus starts on the second row's tile, and a single Tab must reach its delete button and slide
  // the row open, so that a keyboard user can see what has focus.
  await secondRow.locator('.msg-tile').focus();
  await page.keyboard.press('Tab');
  await expectOpen(secondRow, true);
  await expect(sliding(secondRow)).toHaveClass(/item-sliding-active-options-end/);
  // The delete button has focus after the Tab, so Enter triggers it. This request meets the
  // prepared refusal, and both rows have to remain.
  await page.keyboard.press('Enter');
  await expect(toast(page, '删除失败，请稍后再试')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);

  await deleteButton(firstRow).focus();
  await page.keyboard.press('Enter');
  await expect(rows(page)).toHaveCount(1);
  // The locator is evaluated afresh, so after the first delete the first row is the one that was
  // second before.
  await deleteButton(rows(page).first()).focus();
  await page.keyboard.press('Enter');
  await expect(listPage(page).getByTestId('no-more')).toContainText('暂无新通知');
  await expect(footer(page)).toHaveCount(0);
  // Three deletes were asked for and one was refused, so the harness has heard two events: a
  // refusal must not announce a change.
  await expect(page.getByTestId('heard-events')).toHaveText('2');
});
