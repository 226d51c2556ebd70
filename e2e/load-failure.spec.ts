// A first load that fails never leaves a page spinning or blank: it shows the service's message, or a
// short network message, with "点击重试"; the retry asks again, and the back arrow still closes the page.
import { test, expect, type Page } from './fixtures';
import type { Fault } from '../localservice/faults';
import { DEMO_USER_RECORD, residentialProject, sentimentsOfProject, setHarnessArgs } from './support/detail';
import {
  openCommercialPage,
  openHousePage,
  openResidentialPage,
  type OpenDetailPage,
} from './support/detailPages';
import { SIGNED_IN_USER } from './support/login';
import { homePane, homeTab, skipSplash } from './support/shell';

const NETWORK = '网络异常，请稍后再试';
const refused = (info: string): Fault => ({ body: JSON.stringify({ status: 0, info }) });
const FAULTS = {
  'an HTTP error': { fault: { status: 500 }, shows: NETWORK },
  'a body that is not JSON': { fault: { body: '<html>502 Bad Gateway</html>' }, shows: NETWORK },
  'a refusal with a message': { fault: refused('项目已下架'), shows: '项目已下架' },
} satisfies Record<string, { fault: Fault; shows: string }>;

interface PageCase {
  path: string;
  open: OpenDetailPage;
  /** What the page shows once its record has come, and not before. */
  loaded: (page: Page) => ReturnType<Page['getByTestId']>;
  /** Whether the page sits on top of a stand-in that the back arrow returns to. */
  closes: boolean;
}

const PAGES: Record<string, PageCase> = {
  'the residential project page': {
    path: '/Community/GetComInfo',
    open: openResidentialPage,
    loaded: (page) => page.getByTestId('project-detail'),
    closes: true,
  },
  'the commercial project page': {
    path: '/Community/GetComInfo',
    open: openCommercialPage,
    loaded: (page) => page.getByTestId('project-detail'),
    closes: true,
  },
  'the house page': {
    path: '/House/GetHouse',
    open: openHousePage,
    loaded: (page) => page.locator('[data-testid="house-detail"][data-loaded="true"]'),
    closes: true,
  },
  'the sentiment article': {
    path: '/news/detail',
    open: async (page, service, openHarness) => {
      const [item] = sentimentsOfProject(service, residentialProject(service));
      await setHarnessArgs(page, { id: item!.id });
      await openHarness('yuqing-detail', { user: DEMO_USER_RECORD });
    },
    loaded: (page) => page.getByTestId('article-title'),
    closes: true,
  },
  'the search history': {
    path: '/userinfo/GetHistorySearch',
    open: (_page, _service, openHarness) => openHarness('search-history', { user: SIGNED_IN_USER }),
    // the signed-in user has no history: the list ends at once
    loaded: (page) => page.getByTestId('history-footer').getByText('无更多数据'),
    closes: false,
  },
  'the feature introductions': {
    path: '/userinfo/Introduction',
    open: (_page, _service, openHarness) => openHarness('intron-list'),
    loaded: (page) => page.locator('.intron-groups'),
    closes: false,
  },
};

// Every page meets every kind of failure somewhere in the table, without running all combinations.
const CASES: [keyof typeof PAGES, keyof typeof FAULTS][] = [
  ['the residential project page', 'an HTTP error'],
  ['the residential project page', 'a refusal with a message'],
  ['the commercial project page', 'a body that is not JSON'],
  ['the house page', 'a refusal with a message'],
  ['the house page', 'an HTTP error'],
  ['the sentiment article', 'a body that is not JSON'],
  ['the search history', 'an HTTP error'],
  ['the feature introductions', 'a body that is not JSON'],
];

for (const [pageName, faultName] of CASES) {
  test(`${pageName} after ${faultName}: the reason and a retry that asks again`, async ({
    page,
    openHarness,
    service,
  }) => {
    const target = PAGES[pageName]!;
    const { fault, shows } = FAULTS[faultName];
    // the first load and the first retry fail; the second retry gets the record
    service.fault(target.path, { ...fault, times: 2 });
    await target.open(page, service, openHarness);
    const failure = page.getByTestId('load-failure');
    const retry = failure.getByRole('button', { name: '点击重试' });
    for (const attempt of [1, 2]) {
      // A tap clears the failure before its request leaves, so the failure shown once the service
      // has the request is that request's own.
      await expect.poll(() => service.arrivals(target.path)).toBe(attempt);
      await expect(failure).toContainText(shows);
      await retry.click();
    }
    await expect.poll(() => service.arrivals(target.path)).toBe(3);
    await expect(target.loaded(page)).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}

test('the back arrow closes a page whose load failed', async ({ page, openHarness, service }) => {
  for (const target of Object.values(PAGES).filter((p) => p.closes)) {
    service.fault(target.path, { status: 500 });
    await target.open(page, service, openHarness);
    await expect(page.getByTestId('load-failure')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('load-failure')).toHaveCount(0);
    await expect(page.locator('.harness-opener')).toBeVisible();
    service.raw.faults.clear();
  }
});

test.describe('the news tab and its articles', () => {
  const rows = (page: Page) => homePane(page, '头条').locator('.hot-row');

  test('a first news reply without a list offers a retry instead of "加载中..." for good', async ({
    page,
    openApp,
    service,
  }) => {
    service.fault('/news/toplineli', { body: JSON.stringify({ status: 0, info: '系统繁忙' }), times: 1 });
    await skipSplash(page, () => openApp({ prefs: { first_time: 'false' } }));
    await homeTab(page, '头条').click();
    const pane = homePane(page, '头条');
    await pane.getByRole('button', { name: '点击重试' }).click();
    await expect(rows(page)).toHaveCount(10);
    await expect(pane.getByText('点击重试')).toHaveCount(0);
  });

  test('an article that fails to load says why, retries, and the back arrow returns to the list', async ({
    page,
    openApp,
    service,
  }) => {
    await skipSplash(page, () => openApp({ prefs: { first_time: 'false' } }));
    await homeTab(page, '头条').click();
    await expect(rows(page).first()).toBeVisible();
    service.fault('/news/detail', { ...refused('文章已下线'), times: 1 });
    await rows(page).first().click();
    const failure = page.getByTestId('load-failure');
    await expect(failure).toContainText('文章已下线');
    await failure.getByRole('button', { name: '点击重试' }).click();
    await expect(page.getByTestId('article-title')).toBeVisible();

    service.fault('/news/detail', { status: 502 });
    await page.getByRole('button', { name: '返回' }).click();
    await rows(page).nth(1).click();
    await expect(page.getByTestId('load-failure')).toContainText(NETWORK);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByTestId('load-failure')).toHaveCount(0);
  });
});
