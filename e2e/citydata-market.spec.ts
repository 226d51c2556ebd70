// The market panel and the ranking of the city-data page, drawn from the local service's figures.
import { test, expect, type Page } from './fixtures';
import { topEntry } from './support/lookup';
import { cityPage, marketPanel, openHome, rankRowsOf } from './support/citydata';

/**
 * A stored first_time of 'false' keeps the consent dialog away, which would otherwise stand before
 * the home page.
 */
const HOME = { prefs: { first_time: 'false' } };

/**
 * Goes the user's way, from the home block through its "市场行情" button, and returns only once the
 * market panel is visible, so the tests can query it at once.
 */
async function openCityData(page: Page, openApp: (o: typeof HOME) => Promise<void>) {
  const block = await openHome(page, () => openApp(HOME));
  await block.getByRole('button').filter({ hasText: '市场行情' }).click();
  await expect(marketPanel(page)).toBeVisible();
}

/**
 * Waits until the named chart of the panel reports itself drawn. The name is matched exactly,
 * since a plain string would also match as part of a longer name. The promise is returned, so
 * callers must await it or a failure goes unnoticed.
 */
const drawn = (page: Page, name: string) =>
  expect(marketPanel(page).getByRole('img', { name, exact: true })).toHaveAttribute(
    'data-chart-state',
    'drawn',
  );

test('each market tab draws its own chart and figures; the new-house pies survive a tab switch', async ({
  page,
  openApp,
}) => {
  await openCityData(page, openApp);
  const tab = (name: string) => marketPanel(page).getByRole('tab', { name });
  await drawn(page, '新房挂牌成交');
  await drawn(page, '户型成交结构');
  await drawn(page, '年龄成交结构');
  const pie = marketPanel(page).getByRole('img', { name: '户型成交结构' });
  const pieKey = await pie.getAttribute('data-chart-key');
  // A property set on the DOM node lives only as long as that node. Together with the key read
  // above it tells at the end whether the pie was kept or built anew.
  await pie.evaluate((el) => ((el as HTMLElement & { __kept?: boolean }).__kept = true));

  const tabs = [
    { name: '二手房', chart: '二手房挂牌成交', figure: '挂牌均价' },
    { name: '租赁', chart: '租赁挂牌成交', figure: '租赁均价' },
    { name: '土地', chart: '土地成交楼面地价、溢价率', figure: '本月成交楼面地价' },
  ];
  for (const { name, chart, figure } of tabs) {
    await tab(name).click();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await drawn(page, chart);
    await expect(marketPanel(page).getByRole('tabpanel', { name })).toContainText(figure);
    // A removed element would count as hidden too; the mark checked at the end of the test is what
    // shows that the new-house part stayed in the page.
    await expect(marketPanel(page).getByTestId('new-house')).toBeHidden();
  }

  // The auction tab shows figures without a chart, so it stays out of the loop, which expects one
  // to be drawn.
  await tab('法拍房').click();
  const auction = marketPanel(page).getByRole('tabpanel', { name: '法拍房' });
  await expect(auction).toContainText('挂牌数量');
  await expect(auction).toContainText('万元/㎡');
  await expect(auction.getByRole('img')).toHaveCount(0);

  await tab('新房').click();
  await expect(pie).toBeVisible();
  expect(await pie.getAttribute('data-chart-key')).toBe(pieKey);
  expect(await pie.evaluate((el) => (el as HTMLElement & { __kept?: boolean }).__kept)).toBe(true);
});

test('the land tab lists its news, and a row opens the article', async ({ page, openApp }) => {
  await openCityData(page, openApp);
  await marketPanel(page).getByRole('tab', { name: '土地' }).click();
  const rows = marketPanel(page).getByTestId('land-news');
  await expect(marketPanel(page).getByRole('heading', { name: '土地资讯' })).toBeVisible();
  await expect(rows.first()).toBeVisible();
  // The title is taken from the list before the tap, because afterwards the article is the top
  // entry and must show the same text.
  const title = (await rows.first().locator('.cd-news-title').textContent()) ?? '';
  await rows.first().click();
  await expect(topEntry(page)).toHaveAttribute('data-entry', 'QuestionPage');
  await expect(topEntry(page)).toContainText(title);
});

test('the ranking shows three rows, all ten once expanded and three again collapsed; a row opens its project', async ({
  page,
  openApp,
  service,
}) => {
  await openCityData(page, openApp);
  const rank = cityPage(page).getByTestId('rank-list');
  await expect(rankRowsOf(page)).toHaveCount(3);
  await expect(rankRowsOf(page).locator('.cd-rank-text')).toHaveText(['TOP1', 'TOP2', 'TOP3']);
  await rank.getByRole('button', { name: '展开排行榜' }).click();
  await expect(rankRowsOf(page)).toHaveCount(10);
  // nth counts from 0, so this is the fourth row: from there on the place is told by text, without
  // a picture.
  await expect(rankRowsOf(page).nth(3).locator('img')).toHaveCount(0);
  await expect(rankRowsOf(page).nth(9).locator('.cd-rank-text')).toHaveText('TOP10');
  await rank.getByRole('button', { name: '收起排行榜' }).click();
  await expect(rankRowsOf(page)).toHaveCount(3);

  // the service's demo ranks a shop first and an office block second in the default city
  const projects = service.raw.state().projects;
  // Finds a row's project type by looking its displayed name up in the service's own data. The
  // test thus follows whatever order the page shows instead of fixing project names.
  const typeOf = async (i: number) => {
    const name = await rankRowsOf(page).nth(i).locator('.cd-rank-name').textContent();
    return projects.find((p) => p.comname === name)?.proper_type;
  };
  // Of these types only 商业 (shops) opens the commercial detail page; office blocks share the
  // residential one with homes and flats.
  const expected = {
    商业: 'FwDetailPage',
    写字楼: 'LpDetailPage',
    住宅: 'LpDetailPage',
    公寓: 'LpDetailPage',
  };
  for (const i of [0, 1]) {
    // The type is read while the ranking is still on top, before the tap puts the detail page over
    // it.
    const type = await typeOf(i);
    await rankRowsOf(page).nth(i).click();
    await expect(topEntry(page)).toHaveAttribute('data-entry', expected[type!]);
    await page.goBack();
    // The city page must be on top again before the loop taps the next row.
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'CityData:4');
  }
});

test('the statistics card adds its four further bars on "展开" and removes them on "收起"', async ({
  page,
  openApp,
}) => {
  await openCityData(page, openApp);
  const stats = cityPage(page).getByTestId('project-stats');
  const bars = stats.getByTestId('stat-bar');
  await expect(bars).toHaveCount(2);
  await stats.getByRole('button', { name: '展开统计' }).click();
  // A list of texts checks number and order together: the two bars shown from the start come
  // first, and the four added ones follow, six in all.
  await expect(bars.locator('.cd-bar-head > span:first-child')).toHaveText([
    '土地性质',
    '项目类型',
    '产权情况',
    '建成年份',
    '建筑形态',
    '项目户数',
  ]);
  await stats.getByRole('button', { name: '收起统计' }).click();
  // Collapsing has to take the four bars out of the page, since the count includes hidden
  // elements.
  await expect(bars).toHaveCount(2);
});
