// axe-core over the project search, the category and developer lists, the map and the market
// reports: no serious or critical finding but the contrast of the colours they are drawn in by design.
import { test, expect } from './fixtures';
import { expectNoSeriousViolations, type FixedColour } from './support/axe';
import { openHome, signedInUser, topEntry } from './support/lookup';
import { mapMarkers, mapView, scriptLocation } from './support/map';
import { cards, filterChip, panel } from './support/report';

/** A project row: the address line in the "listtip" grey, the district in blue on its pale chip. */
const PROJECT_ROW_COLOURS: FixedColour[] = [
  { where: '.project-row-address', colour: '#999999' },
  { where: '.project-row-district', colour: '#1a66ff' },
];

test.describe('the project search', () => {
  test('with no history, then with the rows of a keyword', async ({ page, openApp, service }) => {
    await openHome({ page, openApp }, { user: signedInUser(service) });
    await page.getByTestId('home-search').click();
    const empty = page.getByText('请输入关键字查询...');
    await expect(empty).toBeVisible();
    // the hint of an empty history is grey by design
    await expectNoSeriousViolations(page, {
      fixedColours: [{ where: '.bqs-history-empty', colour: '#9e9e9e' }],
    });
    await page.getByPlaceholder('请输入项目名称查询').fill('华润');
    await expect(topEntry(page).getByTestId('project-row').first()).toBeVisible();
    await expectNoSeriousViolations(page, { fixedColours: PROJECT_ROW_COLOURS });
  });
});

test.describe('the project lists', () => {
  for (const category of ['居民小区', '商业办公', '公寓住宅'] as const) {
    test(`the category list "${category}" from the home`, async ({ page, openApp, service }) => {
      await openHome({ page, openApp }, { user: signedInUser(service) });
      await page.getByRole('button', { name: category }).click();
      await expect(topEntry(page).locator('.project-row').first()).toBeVisible();
      await expectNoSeriousViolations(page, { fixedColours: PROJECT_ROW_COLOURS });
    });
  }

  test("a developer's projects", async ({ page, openHarness, service }) => {
    await openHarness('lookup-developer', { user: signedInUser(service) });
    await expect(topEntry(page).getByTestId('project-row').first()).toBeVisible();
    await expectNoSeriousViolations(page, { fixedColours: PROJECT_ROW_COLOURS });
  });
});

test('the city selector from the home', async ({ page, openApp, service }) => {
  await openHome({ page, openApp }, { user: signedInUser(service) });
  await page.getByTestId('city-title').click();
  await expect(page.getByPlaceholder('请输入城市名称')).toBeVisible();
  await expectNoSeriousViolations(page, {
    // "GPS定位" in its light grey, "重新定位" in its blue
    fixedColours: [
      { where: '.cities-gps', colour: '#a3a3a3' },
      { where: '.cities-relocate', colour: '#3c7df5' },
    ],
  });
});

test('the map with the projects around the position', async ({ page, openHarness, service }) => {
  await scriptLocation(page, true, { latitude: 37.87, longitude: 112.55 });
  await page.clock.install();
  await openHarness('map', { user: signedInUser(service) });
  await expect(mapView(page)).toBeVisible();
  await page.clock.fastForward(400);
  await expect(mapMarkers(page).first()).toBeVisible();
  await expectNoSeriousViolations(page, {
    // the projects' labels on the map: white on their blue box
    fixedColours: [...PROJECT_ROW_COLOURS, { where: '.map-marker-label', colour: '#4681f5' }],
  });
  await expect(page.getByRole('search').getByRole('searchbox', { name: '搜索小区' })).toBeVisible();
});

test.describe('the market reports', () => {
  test('the list, and with a filter open', async ({ page, openHarness }) => {
    await openHarness('report-list');
    await expect(cards(page)).toHaveCount(10);
    // white on the badge colours of the three report types
    const fixedColours = ['#ff661a', '#1a66ff', '#fecc60'].map((colour) => ({
      where: '.dc-card-badge',
      colour,
    }));
    await expectNoSeriousViolations(page, { fixedColours });
    await filterChip(page, '报告年份').click();
    await expect(panel(page)).toBeVisible();
    await expectNoSeriousViolations(page, { fixedColours });
  });

  test('a report', async ({ page, openHarness, service }) => {
    await openHarness('report-page', { user: signedInUser(service) });
    await expect(page.getByTestId('report-title')).toBeVisible();
    await expectNoSeriousViolations(page, {
      fixedColours: [
        // the source line in grey; a table of the body in its own grey
        { where: '.dcd-source', colour: '#999999' },
        { where: '.dcd-content table', colour: '#868e96' },
      ],
    });
  });
});
