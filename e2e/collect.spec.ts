// The collected-articles page: pages of 8 from the service's collections, the empty state, failures
// behind "点击重试", and a row opening its article.
import type { Page } from '@playwright/test';
import { expect, test, type ServiceHandle } from './fixtures';
import { pagesAsked, scrollToEnd, signedInUser, topEntry } from './support/lookup';
import { newsState } from '../localservice/endpoints/newsState';

const LIST_PATH = '/news/CollectList';
const rows = (page: Page) => topEntry(page).locator('.collect-row');
const footer = (page: Page) => topEntry(page).locator('.paged-footer');

/** Collects the first `count` articles for the seeded user; the list shows the latest first. */
function collect(service: ServiceHandle, count: number) {
  const state = service.raw.state();
  const news = newsState(state);
  const ids = news.articles.slice(0, count).map((a) => a.id);
  news.collections.set(String(state.users[0]!.id), new Set(ids));
  return news.articles.slice(0, count);
}

test.describe('the collected-articles page', () => {
  test('pages by 8, stops after a short page, and opens an article from a row', async ({
    page,
    openHarness,
    service,
  }) => {
    const articles = collect(service, 9);
    const user = signedInUser(service);
    await openHarness('collect-list', { user });
    await expect(topEntry(page).getByRole('heading', { name: '收藏' })).toBeVisible();
    await expect(rows(page)).toHaveCount(8);
    await expect(footer(page)).toHaveText('加载中...');
    const [first] = service.requests(LIST_PATH) as Record<string, unknown>[];
    expect(Object.keys(first!)).toEqual([
      'userid',
      'username',
      'address',
      'mac',
      'coordinate',
      'pageindex',
      'pagesize',
      'token',
    ]);
    expect(first).toMatchObject({
      userid: user.id,
      username: user.username,
      pageindex: 1,
      pagesize: 8,
      token: user.token,
    });

    const latest = articles[articles.length - 1]!;
    await expect(rows(page).first()).toContainText(latest.title);
    await expect(rows(page).first().locator('.collect-row-date')).toHaveText(latest.create);
    await expect(rows(page).first().locator('.collect-row-reads')).toHaveText(/^\d+次阅读$/);

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(9);
    await expect(footer(page)).toHaveText('无更多数据...');
    await scrollToEnd(page);

    await rows(page).first().click();
    await expect(topEntry(page).getByRole('heading', { name: '详情' })).toBeVisible();
    await expect(topEntry(page).locator('.xq-body')).toContainText(latest.title);
    expect((service.requests('/news/Detail')[0] as Record<string, unknown>).id).toBe(String(latest.id));
    // the end reached again after the last page asked for nothing: the article's request, sent
    // after it, is in
    expect(pagesAsked(service, LIST_PATH)).toEqual([1, 2]);
  });

  test('a user without collections sees the empty-state block and no footer', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('collect-list', { user: signedInUser(service) });
    const empty = topEntry(page).getByTestId('no-more');
    await expect(empty).toContainText('暂无新收藏');
    await expect(empty.locator('img')).toHaveAttribute('src', /nocollect\.png$/);
    await expect(footer(page)).toHaveCount(0);
  });

  test('a failed later page hides the list until a retry brings both pages back', async ({
    page,
    openHarness,
    service,
  }) => {
    collect(service, 10);
    await openHarness('collect-list', { user: signedInUser(service) });
    await expect(rows(page)).toHaveCount(8);
    service.fault(LIST_PATH, {
      body: JSON.stringify({ status: 0, info: '服务繁忙', data: null }),
      times: 1,
    });
    await scrollToEnd(page);
    const retry = topEntry(page).getByRole('button', { name: '点击重试' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    await retry.click();
    await expect(rows(page)).toHaveCount(10);
    // the retry asks for the failed page again (a faulted request is not recorded by the service)
    expect(pagesAsked(service, LIST_PATH).at(-1)).toBe(2);
  });
});
