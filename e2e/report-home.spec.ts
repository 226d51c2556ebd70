import { test, expect } from './fixtures';
import { skipSplash } from './support/shell';
import { goBack, topEntry } from './support/lookup';
import { cards, DETAIL_PATH, LIST_PATH } from './support/report';

test('the home opens the report list with "查看更多>", and its cards and rows open the report', async ({
  page,
  openApp,
  service,
}) => {
  await skipSplash(page, () => openApp({ prefs: { first_time: 'false' } }));
  const reportsHead = page.locator('.bqs-section-head').filter({ hasText: '分析报告' });
  await reportsHead.getByText('查看更多>').click();
  await expect(topEntry(page)).toHaveAttribute('data-entry', 'DataCenter');
  await expect(cards(page)).toHaveCount(10);
  expect(service.requests(LIST_PATH).at(-1)).toMatchObject({
    year: '',
    type: '',
    pageindex: 1,
    pagesize: 10,
  });

  await cards(page).first().click();
  await expect(topEntry(page)).toHaveAttribute('data-entry', 'DatacenterPage:1');
  await expect(topEntry(page).getByTestId('report-title')).toHaveText('2025年度房地产市场分析报告');
  await expect(topEntry(page).getByTestId('html-body')).toContainText('本期市场整体平稳');

  await goBack(page);
  await goBack(page);
  await page.locator('.bqs-report').first().click();
  await expect(topEntry(page).getByTestId('report-title')).toHaveText('2025年度房地产市场分析报告');
  // the home's row and the list's card send the same two fields
  expect(service.requests(DETAIL_PATH)).toEqual([
    { id: '1', userid: null },
    { id: '1', userid: null },
  ]);
});
