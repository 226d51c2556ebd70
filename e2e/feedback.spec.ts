// The feedback list: pages of 5 from the service (items under `list`), and replies or "正在处理中...".
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pagesAsked, scrollToEnd, signedInUser, topEntry } from './support/lookup';
import { feedbackState, type DemoFeedback } from '../localservice/endpoints/feedback';

const LIST_PATH = '/userinfo/GetSuggestList';
const rows = (page: Page) => topEntry(page).locator('.feedback-item');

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
    ]);
    expect(first).toMatchObject({ userid: user.id, pageindex: 1, pagesize: 5 });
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
