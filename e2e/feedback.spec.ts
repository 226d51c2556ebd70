// The feedback list: pages of 5 from the service (items under `list`), replies or "正在处理中...",
// and the left-swipe delete.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pagesAsked, scrollToEnd, signedInUser, topEntry } from './support/lookup';
import { deleteButton, swipeOpen } from './support/swipe';
import { feedbackState, type DemoFeedback } from '../localservice/endpoints/feedback';

const LIST_PATH = '/userinfo/GetSuggestList';
// The list's own page: an open row lays a free-standing entry (for the back key) over it.
const rows = (page: Page) => page.locator('.nav-page').first().locator('.feedback-item');

test.describe('the feedback list', () => {
  test('pages by 5 and shows a reply only for an answered item', async ({ page, openHarness, service }) => {
    const user = signedInUser(service);
    const items: DemoFeedback[] = Array.from({ length: 6 }, (_, i) => ({
      id: 500 + i,
      body: `反馈${i}`,
      creatdate: `2024-05-0${i + 1}`,
      isvalid: i === 0 ? 2 : i === 1 ? 1 : 0,
      rebody: i === 0 ? '已收到' : '不应显示',
      redate: '2024-06-01',
    }));
    feedbackState(service.raw.state()).set(String(user.id), items);
    await openHarness('feedback-list', { user });
    await expect(topEntry(page).getByRole('heading', { name: '意见反馈' })).toBeVisible();
    await expect(rows(page)).toHaveCount(5);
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
    expect(first).toMatchObject({ userid: user.id, pageindex: 1, pagesize: 5, token: user.token });
    await expect(rows(page).nth(0).locator('.feedback-reply')).toContainText('已收到');
    await expect(rows(page).nth(1).locator('.feedback-reply')).toContainText('正在处理中...');
    await expect(rows(page).nth(1)).not.toContainText('不应显示');
    await expect(topEntry(page).locator('.paged-footer')).toHaveCount(0);

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(6);
    await expect(topEntry(page).locator('.paged-footer')).toHaveText('无更多数据...');
    expect(pagesAsked(service, LIST_PATH)).toEqual([1, 2]);
  });
});

test.describe('deleting feedback with a left swipe', () => {
  test('a deleted row stays gone, and a refused delete keeps the row with the service’s info', async ({
    page,
    openHarness,
    service,
  }) => {
    const user = signedInUser(service);
    const items = feedbackState(service.raw.state()).get(String(user.id))!;
    const [kept, doomed] = [items[0]!, items[1]!];
    await openHarness('feedback-list', { user });
    await expect(rows(page)).toHaveCount(items.length);

    const row = rows(page).filter({ hasText: doomed.body });
    await swipeOpen(page, row);
    await deleteButton(row).click();
    await expect(page.getByRole('status').filter({ hasText: '删除成功' })).toBeVisible();
    await expect(rows(page).filter({ hasText: doomed.body })).toHaveCount(0);
    expect(service.requests('/userinfo/DelSuggest')).toEqual([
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
    expect(Object.keys(service.requests('/userinfo/DelSuggest')[0] as object)).toEqual([
      'id',
      'userid',
      'username',
      'coordinate',
      'address',
      'mac',
      'token',
    ]);

    service.fault('/userinfo/DelSuggest', {
      body: JSON.stringify({ status: 0, info: '删除失败，请稍后再试' }),
      times: 1,
    });
    const other = rows(page).filter({ hasText: kept.body });
    await swipeOpen(page, other);
    await deleteButton(other).click();
    await expect(page.getByRole('status').filter({ hasText: '删除失败，请稍后再试' })).toBeVisible();
    await expect(other).toHaveCount(1);
    // the deleted row's answer reloaded nothing: the second delete, sent after it, has its answer
    expect(pagesAsked(service, LIST_PATH)).toEqual([1]);

    await page.reload();
    await expect(rows(page)).toHaveCount(items.length);
    await expect(rows(page).filter({ hasText: doomed.body })).toHaveCount(0);
    await expect(rows(page).filter({ hasText: kept.body })).toHaveCount(1);
  });

  test('deleting the only item leaves the empty-state block', async ({ page, openHarness, service }) => {
    const user = signedInUser(service);
    feedbackState(service.raw.state()).get(String(user.id))!.splice(1);
    await openHarness('feedback-list', { user });
    await expect(rows(page)).toHaveCount(1);
    await deleteButton(rows(page).first()).focus();
    await page.keyboard.press('Enter');
    await expect(topEntry(page).getByTestId('no-more')).toContainText('暂无新反馈');
    await expect(topEntry(page).locator('.paged-footer')).toHaveCount(0);
  });
});
