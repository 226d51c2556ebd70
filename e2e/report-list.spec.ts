import { test, expect } from './fixtures';
import { goBack, pagesAsked, scrollToEnd, topEntry } from './support/lookup';
import {
  cards,
  DETAIL_PATH,
  filterChip,
  footer,
  HOSTILE_MARKUP,
  LIST_PATH,
  owned,
  panel,
  panelOption,
  reportReply,
  watchPosts,
} from './support/report';

type Body = Record<string, unknown>;
const filtersAsked = (bodies: unknown[]) =>
  bodies.map((b) => ({ year: (b as Body).year, type: (b as Body).type, pageindex: (b as Body).pageindex }));

test.describe('the market-report list', () => {
  test('shows ten cards, pages on at the end, and stops after a short page', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('report-list');
    await expect(topEntry(page).getByRole('heading', { name: '市场分析报告' })).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(footer(page)).toHaveText('加载中...');
    expect(service.requests(LIST_PATH)).toEqual([
      {
        year: '',
        type: '',
        pageindex: 1,
        pagesize: 10,
        userid: null,
        username: null,
        address: '',
        mac: '',
        coordinate: '',
      },
    ]);
    expect(Object.keys(service.requests(LIST_PATH)[0] as Body)).toEqual([
      'year',
      'type',
      'pageindex',
      'pagesize',
      'userid',
      'username',
      'address',
      'mac',
      'coordinate',
    ]);

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(24);
    await expect(footer(page)).toHaveText('无更多数据...');
    // every card reads as the service sent it, the count followed straight by "次阅读"
    const first = cards(page).first();
    await expect(first).toContainText('2025年度房地产市场分析报告');
    await expect(first.locator('.dc-card-reads')).toHaveText(/^\d+次阅读$/);

    // the end again after the short page asks for nothing: the report opened after it has come
    await scrollToEnd(page);
    await first.click();
    await expect(topEntry(page).getByTestId('report-title')).toHaveText('2025年度房地产市场分析报告');
    expect(pagesAsked(service, LIST_PATH)).toEqual([1, 2, 3]);
  });

  test('a full last page is followed by an empty one that ends the list, keeping the cards', async ({
    page,
    openHarness,
    service,
  }) => {
    const posts = watchPosts(page, LIST_PATH);
    service.fault(LIST_PATH, { body: reportReply(10), times: 1 });
    await openHarness('report-list');
    await expect(cards(page)).toHaveCount(10);
    await expect(footer(page)).toHaveText('加载中...');
    service.fault(LIST_PATH, { body: reportReply(0), times: 1 });
    await scrollToEnd(page);
    await expect(footer(page)).toHaveText('无更多数据...');
    await expect(cards(page)).toHaveCount(10);
    // the end again asks for nothing: a filter's page 1, asked for after it, is the next request
    await scrollToEnd(page);
    await filterChip(page, '报告年份').click();
    await panelOption(page, '2024').click();
    await expect(cards(page)).toHaveCount(6);
    await expect.poll(() => posts().map((b) => b.pageindex)).toEqual([1, 2, 1]);
  });

  test('the year and type filters change the request and replace the cards', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('report-list');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);

    const year = await page.evaluate(() => new Date().getFullYear());
    await filterChip(page, '报告年份').click();
    const yearOptions = panel(page).getByRole('option');
    const years = Array.from({ length: year - 2017 }, (_, i) => String(2018 + i));
    await expect(yearOptions).toHaveText(['全部', ...years]);
    await expect(panelOption(page, '全部')).toHaveAttribute('aria-selected', 'true');
    // the other chip switches panels; a tap on the dimmed part closes it
    await filterChip(page, '报告类型').click();
    await expect(panel(page).getByRole('option')).toHaveText(['全部', '年报', '季报', '月报']);
    await page.getByTestId('filter-dim').click({ position: { x: 180, y: 500 } });
    await expect(panel(page)).toBeHidden();

    await filterChip(page, '报告年份').click();
    await panelOption(page, '2024').click();
    await expect(panel(page)).toBeHidden();
    await expect(filterChip(page, '报告年份')).toHaveText('2024');
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first()).toContainText('2024年度');
    await expect(footer(page)).toHaveText('无更多数据...');

    await filterChip(page, '报告类型').click();
    await panelOption(page, '年报').click();
    await expect(filterChip(page, '报告类型')).toHaveText('年报');
    await expect(cards(page)).toHaveCount(1);
    // a lone card is followed by the empty area
    await expect(page.locator('.dc-single-pad')).toBeVisible();

    // choosing the selected chip again reloads page 1 all the same
    await filterChip(page, '报告类型').click();
    await expect(panelOption(page, '年报')).toHaveAttribute('aria-selected', 'true');
    await panelOption(page, '年报').click();
    await expect.poll(() => service.requests(LIST_PATH).length).toBe(5);

    // a year with no reports
    await filterChip(page, '报告年份').click();
    await panelOption(page, String(year)).click();
    await expect(page.getByText('暂无数据...')).toBeVisible();

    expect(filtersAsked(service.requests(LIST_PATH))).toEqual([
      { year: '', type: '', pageindex: 1 },
      { year: '', type: '', pageindex: 2 },
      { year: '2024', type: '', pageindex: 1 },
      { year: '2024', type: '年报', pageindex: 1 },
      { year: '2024', type: '年报', pageindex: 1 },
      { year: String(year), type: '年报', pageindex: 1 },
    ]);
  });

  test('a reply made for filters the user has since changed is dropped', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('report-list');
    await expect(cards(page)).toHaveCount(10);
    service.fault(LIST_PATH, { delayMs: 1500, times: 1 });
    const late = page.waitForResponse(
      (r) => r.url().includes('MarketReport') && r.request().postDataJSON().year === '2024',
    );
    await filterChip(page, '报告年份').click();
    await panelOption(page, '2024').click();
    await filterChip(page, '报告年份').click();
    await panelOption(page, '2023').click();
    await expect(cards(page).first()).toContainText('2023年度');
    await late;
    // a report opened and closed after the late reply: the page has taken that reply in by then
    await cards(page).first().click();
    await expect(topEntry(page).getByTestId('report-title')).toContainText('2023年度');
    await goBack(page);
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first()).toContainText('2023年度');
    await expect(filterChip(page, '报告年份')).toHaveText('2023');
  });

  test('cards show the placeholder for a missing cover and the colour of their type', async ({
    page,
    openHarness,
    service,
  }) => {
    const cates = ['年报', '月报', '季报', '专题'];
    service.fault(LIST_PATH, {
      body: reportReply(4, (_row, i) => ({
        cate: cates[i]!,
        img: i === 0 ? '' : 'http://127.0.0.1:1/none.png',
      })),
      times: 1,
    });
    await openHarness('report-list');
    await expect(cards(page)).toHaveCount(4);
    await expect(footer(page)).toHaveText('无更多数据...');
    await expect(cards(page).first().locator('img')).toHaveAttribute('src', /^data:image\/svg/);
    const colours = await page
      .locator('.dc-card-badge')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    expect(colours).toEqual([
      'rgb(255, 102, 26)',
      'rgb(26, 102, 255)',
      'rgb(254, 204, 96)',
      'rgb(254, 204, 96)',
    ]);
  });

  test('a tap on a card opens its report', async ({ page, openHarness, service }) => {
    await openHarness('report-list');
    const title = await cards(page).nth(2).locator('.dc-card-title').textContent();
    await cards(page).nth(2).click();
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'DatacenterPage:3');
    await expect(topEntry(page).getByRole('heading', { name: '报告详情' })).toBeVisible();
    await expect(topEntry(page).getByTestId('report-title')).toHaveText(title!);
    await expect(topEntry(page).getByTestId('html-body').locator('table')).toBeVisible();
    expect(service.requests(DETAIL_PATH)).toEqual([{ id: '3', userid: null }]);
  });
});

test.describe('the market-report list when things go wrong', () => {
  const firstFailures = [
    ['no answer', { status: 500 }],
    ['a failure envelope', { body: JSON.stringify({ status: 0, info: '服务繁忙', data: null }) }],
  ] as const;
  for (const [name, fault] of firstFailures) {
    test(`${name} to the first request offers "点击重试...", whose tap loads the cards`, async ({
      page,
      openHarness,
      service,
    }) => {
      const posts = watchPosts(page, LIST_PATH);
      service.fault(LIST_PATH, { ...fault, times: 1 });
      await openHarness('report-list');
      const retry = page.getByRole('button', { name: '点击重试...' });
      await expect(retry).toBeVisible();
      await expect(page.getByText('暂无数据...')).toBeHidden();
      await retry.click();
      await expect(cards(page)).toHaveCount(10);
      await expect.poll(() => posts().map((b) => b.pageindex)).toEqual([1, 1]);
    });
  }

  test('a failed further page keeps the cards and offers to ask for that page again', async ({
    page,
    openHarness,
    service,
  }) => {
    const posts = watchPosts(page, LIST_PATH);
    await openHarness('report-list');
    await expect(cards(page)).toHaveCount(10);
    service.fault(LIST_PATH, { status: 500, times: 1 });
    await scrollToEnd(page);
    const retry = footer(page).getByRole('button', { name: '点击重试' });
    await expect(retry).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await retry.click();
    await expect(cards(page)).toHaveCount(20);
    await expect(footer(page)).toHaveText('加载中...');
    await expect.poll(() => posts().map((b) => b.pageindex)).toEqual([1, 2, 2]);
  });

  test('a hostile title or type shows as text and runs nothing', async ({ page, openHarness, service }) => {
    service.fault(LIST_PATH, {
      body: reportReply(1, () => ({ title: HOSTILE_MARKUP, cate: '<b onmouseover="x()">年报</b>' })),
      times: 1,
    });
    await openHarness('report-list');
    await expect(cards(page)).toHaveCount(1);
    await expect(page.locator('.dc-card-title')).toHaveText(HOSTILE_MARKUP);
    await expect(page.locator('.dc-card-badge')).toHaveText('<b onmouseover="x()">年报</b>');
    await expect(page.locator('.dc-card img')).toHaveCount(1); // the cover alone
    expect(await owned(page)).toBeNull();
  });
});
