// The map of projects against the local service: the load around the position, the reload after a
// move, the routes of markers and rows, the search with its suggestions, and a refused permission.
import { test, expect, type Page } from './fixtures';
import { signedInUser, openHome, topEntry } from './support/lookup';
import {
  demoProjectsAround,
  dragMap,
  expectRequests,
  mapMarkers,
  mapView,
  scriptLocation,
  searchBox,
  sheetRows,
} from './support/map';

const TAIYUAN = { latitude: 37.87, longitude: 112.55 };
const MAP_LIST = '/Community/GetMapList';
const COM_LIST = '/Community/GetComList';

/** Opens the map through the harness with Playwright's clock, and lets the first 400 ms pass. */
async function openMap(
  page: Page,
  openHarness: (name: string, o?: { user?: Record<string, unknown> }) => Promise<void>,
  user: Record<string, unknown>,
) {
  await page.clock.install();
  await openHarness('map', { user });
  await expect(mapView(page)).toBeVisible();
}

test.describe('the load around the position', () => {
  test('shows the projects around the last known position as labelled markers and sheet rows', async ({
    page,
    service,
    openHarness,
  }) => {
    const user = signedInUser(service);
    await scriptLocation(page, true, TAIYUAN);
    await openMap(page, openHarness, user);
    await page.clock.fastForward(400);
    await expectRequests(service, MAP_LIST, 1);
    expect(service.requests(MAP_LIST)[0]).toEqual({
      city: '太原市',
      Longitude: TAIYUAN.longitude,
      Latitude: TAIYUAN.latitude,
      procode: '140000',
      citycode: '140100',
      token: user.token,
      userid: user.id,
    });
    expect(Object.keys(service.requests(MAP_LIST)[0] as object)).toEqual([
      'city',
      'Longitude',
      'Latitude',
      'procode',
      'citycode',
      'token',
      'userid',
    ]);
    const expected = demoProjectsAround(service, TAIYUAN);
    expect(expected.length).toBeGreaterThan(1);
    await expect(mapMarkers(page)).toHaveText(expected.map((p) => p.comname));
    await expect(sheetRows(page)).toHaveCount(expected.length);
    await expect(sheetRows(page).first()).toContainText(expected[0]!.comname);
    await expect(page.getByTestId('map-my-location')).toBeVisible();
  });

  test('a refused permission shows a toast, loads nothing, and a move still loads', async ({
    page,
    service,
    openHarness,
  }) => {
    await scriptLocation(page, false, TAIYUAN);
    await openMap(page, openHarness, signedInUser(service));
    await expect(page.getByRole('status').filter({ hasText: '需要定位权限!' })).toBeVisible();
    await page.clock.fastForward(2000);
    await expect(page.getByTestId('map-my-location')).toHaveCount(0);
    await dragMap(page, -60, 40);
    await page.clock.fastForward(400);
    await expectRequests(service, MAP_LIST, 1);
    await expect(sheetRows(page).first()).toBeVisible();
    // the one load is the move's: the refusal loaded nothing before it
    expect(service.requests(MAP_LIST)).toHaveLength(1);
  });
});

test('a move reloads once, 400 ms after the map stops, around the new centre', async ({
  page,
  service,
  openHarness,
}) => {
  await scriptLocation(page, true, TAIYUAN);
  await openMap(page, openHarness, signedInUser(service));
  await page.clock.fastForward(400);
  await expectRequests(service, MAP_LIST, 1);
  // From here on only the test moves the clock, so a slow drag on a loaded machine cannot use up
  // part of the 400 ms.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

  await dragMap(page, -150, 120);
  await page.clock.fastForward(200);
  await dragMap(page, -150, 120);
  await page.clock.fastForward(399);
  expect(service.requests(MAP_LIST)).toHaveLength(1);
  await page.clock.fastForward(1);
  await expectRequests(service, MAP_LIST, 2);
  const body = service.requests(MAP_LIST)[1] as { Latitude: number; Longitude: number };
  // the map dragged to the left and down shows what lies east and north
  expect(body.Latitude).toBeGreaterThan(TAIYUAN.latitude);
  expect(body.Longitude).toBeGreaterThan(TAIYUAN.longitude);
  await page.clock.fastForward(2000);
  // nothing more after the reload: a search typed after it is answered while the loads stay two
  await searchBox(page).fill(service.raw.state().projects[0]!.comname.slice(0, 2));
  await expect(page.getByRole('listbox', { name: '搜索建议' }).getByRole('option').first()).toBeVisible();
  expect(service.requests(MAP_LIST)).toHaveLength(2);
});

test.describe('opening a project', () => {
  // An office project at the very position: the nearest, so its row and marker come first.
  function officeAtPosition(service: Parameters<typeof signedInUser>[0]) {
    const office = service.raw
      .state()
      .projects.find((p) => p.citycode === '140100' && p.proper_type === '写字楼');
    if (!office) throw new Error('no office project in the demo city');
    return office;
  }

  for (const [via, title] of [
    ['row', '楼盘详情'],
    ['marker', '项目详情'],
  ] as const) {
    test(`an office project's ${via} opens the ${title} page, and back returns to the map`, async ({
      page,
      service,
      openHarness,
    }) => {
      const office = officeAtPosition(service);
      await scriptLocation(page, true, { latitude: office.latitude, longitude: office.longitude });
      await openMap(page, openHarness, signedInUser(service));
      await page.clock.fastForward(400);
      const target =
        via === 'row'
          ? sheetRows(page).first()
          : mapMarkers(page).filter({ hasText: office.comname }).first();
      await expect(target).toContainText(office.comname);
      await target.click();
      await expect(topEntry(page).getByText(title, { exact: true })).toBeVisible();
      await page.goBack();
      await expect(mapView(page)).toBeVisible();
      // the map still answers taps after the project page has closed
      await mapMarkers(page).first().click();
      await expect(topEntry(page).locator('.app-bar-title')).toBeVisible();
    });
  }
});

test('search suggestions show trimmed names; a tap fills the box and centres the map there', async ({
  page,
  service,
  openHarness,
}) => {
  await scriptLocation(page, true, TAIYUAN);
  await openMap(page, openHarness, signedInUser(service));
  await page.clock.fastForward(400);
  await expectRequests(service, MAP_LIST, 1);
  const project = service.raw.state().projects.find((p) => p.citycode === '140100')!;
  const keyword = project.comname.slice(0, 2);

  await searchBox(page).fill('   ');
  await expect(page.getByRole('listbox', { name: '搜索建议' })).toHaveCount(0);

  await searchBox(page).fill(keyword);
  const suggestions = page.getByRole('listbox', { name: '搜索建议' }).getByRole('option');
  await expect(suggestions.first()).toBeVisible();
  // the keyword's request is the only one: the blanks before it asked for nothing
  expect(service.requests(COM_LIST)).toHaveLength(1);
  const sent = service.requests(COM_LIST).at(-1) as Record<string, unknown>;
  expect(sent).toMatchObject({ keyword, type: 0, coordinate: '' });
  expect(Object.keys(sent)).toEqual([
    'city',
    'token',
    'procode',
    'citycode',
    'keyword',
    'userid',
    'username',
    'coordinate',
    'mac',
    'address',
    'type',
  ]);
  const first = (await suggestions.first().textContent()) ?? '';
  expect(first).toContain(keyword);

  await suggestions.first().click();
  await expect(searchBox(page)).toHaveValue(first);
  await expect(page.getByRole('listbox', { name: '搜索建议' })).toHaveCount(0);
  await page.clock.fastForward(400);
  await expectRequests(service, MAP_LIST, 2);
  const around = service.requests(MAP_LIST)[1] as { Latitude: number; Longitude: number };
  const match = service.raw.state().projects.find((p) => p.comname === first && p.citycode === '140100')!;
  expect(around.Latitude).toBeCloseTo(match.latitude, 5);
  expect(around.Longitude).toBeCloseTo(match.longitude, 5);
  await expect(mapMarkers(page).filter({ hasText: first }).first()).toBeVisible();
});

test('a signed-in user opens the map from the home page’s map icon', async ({ page, service, openApp }) => {
  await scriptLocation(page, true, TAIYUAN);
  await openHome({ page, openApp }, { user: signedInUser(service) });
  await page.getByRole('button', { name: '地图', exact: true }).click();
  await expect(mapView(page)).toBeVisible();
  await page.clock.fastForward(400);
  await expectRequests(service, MAP_LIST, 1);
  await expect(sheetRows(page).first()).toBeVisible();
});
