// The building, unit and house picker against the local service: each level loads from the service
// with the fields of the pick above, picks empty the levels below, and "查看房屋" opens the house.
import { test, expect, type Page } from './fixtures';
import { DEMO_USER_RECORD, HOSTILE, grantLocation, setHarnessArgs } from './support/detail';
import { holdNextReply } from './support/hold';
import { firstHouse, projectWithBuildings, setHouseArgs } from './support/house';

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });

async function choose(page: Page, hint: string, label: string) {
  await field(page, hint).click();
  await page.getByRole('option', { name: label, exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(field(page, hint)).toHaveValue(label);
}

test('picks a building, a unit, a floor and a house in turn and opens the house page', async ({
  page,
  openHarness,
  service,
}) => {
  const project = projectWithBuildings(service);
  const { building, unit, floor, house, record } = firstHouse(service, project);
  // the buildings are held on their way while the levels are tried
  const buildings = await holdNextReply(page, service, '/build/GetBuildHouse');
  await setHouseArgs(page, { proid: project.id });
  await openHarness('build-house', { user: DEMO_USER_RECORD });
  await expect(page.getByRole('heading', { name: '选择房屋' })).toBeVisible();

  // the buildings are on their way; the lower levels have nothing yet
  await buildings.answered;
  await expect(page.getByTestId('level-build')).toHaveAttribute('data-loaded', 'false');
  await field(page, '请选择楼幢').click();
  await expect(toast(page, '加载中，请稍后...')).toBeVisible();
  for (const [hint, text] of [
    ['请选择单元', '暂无单元数据！'],
    ['请选择楼层', '暂无楼层数据！'],
    ['请选择房号', '暂无房号数据！'],
  ]) {
    await field(page, hint!).click();
    await expect(toast(page, text!)).toBeVisible();
  }
  await page.getByRole('button', { name: '查看房屋' }).click();
  await expect(toast(page, '请选择房屋')).toBeVisible();
  await buildings.release();
  await expect(page.getByTestId('level-build')).toHaveAttribute('data-loaded', 'true');

  await choose(page, '请选择楼幢', `${building.build}(${building.buildno})`);
  await choose(page, '请选择单元', unit.unitno);
  await choose(page, '请选择楼层', floor.floor);
  await choose(page, '请选择房号', house.housecard);

  const asked = service.requests('/build/GetBuildHouse');
  const context = { procode: '140000', citycode: '140100', userid: 1, token: 'demo-token-1' };
  expect(asked).toEqual([
    { ...context, id: String(project.id), type: 1, floor: '' },
    { ...context, id: building.buildid, type: 2, floor: '' },
    { ...context, id: unit.unitid, type: 3, floor: '' },
    { ...context, id: unit.unitid, type: 4, floor: floor.floor },
  ]);

  await page.getByRole('button', { name: '查看房屋' }).click();
  await expect(page.getByRole('heading', { name: '房屋详情' })).toBeVisible();
  await expect(page.getByText(record.house, { exact: true })).toBeVisible();
  expect(service.requests('/House/GetHouse')).toEqual([expect.objectContaining({ id: house.id })]);
});

test('picking another building empties the levels below, and another floor empties the house', async ({
  page,
  openHarness,
  service,
}) => {
  const project = projectWithBuildings(service);
  const { building, unit, floors, floor, house } = firstHouse(service, project);
  await setHouseArgs(page, { proid: project.id });
  await openHarness('build-house', { user: DEMO_USER_RECORD });
  await expect(page.getByTestId('level-build')).toHaveAttribute('data-loaded', 'true');
  await choose(page, '请选择楼幢', `${building.build}(${building.buildno})`);
  await choose(page, '请选择单元', unit.unitno);
  await choose(page, '请选择楼层', floor.floor);
  await choose(page, '请选择房号', house.housecard);

  // another floor: the house goes at once, and the house level waits for its new list
  const houses = await holdNextReply(page, service, '/build/GetBuildHouse');
  await choose(page, '请选择楼层', floors[1]!.floor);
  await expect(field(page, '请选择房号')).toHaveValue('');
  await houses.answered;
  await field(page, '请选择房号').click();
  await expect(toast(page, '加载中，请稍后...')).toBeVisible();
  await houses.release();
  await expect(page.getByTestId('level-house')).toHaveAttribute('data-loaded', 'true');

  // another building: unit, floor and house empty at once
  await field(page, '请选择楼幢').click();
  await page.getByRole('option').nth(1).click();
  await page.getByRole('button', { name: '确定' }).click();
  for (const hint of ['请选择单元', '请选择楼层', '请选择房号'])
    await expect(field(page, hint)).toHaveValue('');
  await field(page, '请选择楼层').click();
  await expect(toast(page, '暂无楼层数据！')).toBeVisible();
  await page.getByRole('button', { name: '查看房屋' }).click();
  await expect(toast(page, '请选择房屋')).toBeVisible();
  await expect(page.getByRole('heading', { name: '房屋详情' })).toHaveCount(0);
});

test.describe('empty and failed levels', () => {
  test('a project without buildings answers with "暂无楼幢数据！"', async ({
    page,
    openHarness,
    service,
  }) => {
    await setHouseArgs(page, { proid: projectWithBuildings(service, false).id });
    await openHarness('build-house', { user: DEMO_USER_RECORD });
    await expect(page.getByTestId('level-build')).toHaveAttribute('data-loaded', 'true');
    await field(page, '请选择楼幢').click();
    await expect(toast(page, '暂无楼幢数据！')).toBeVisible();
    await expect(page.getByRole('option')).toHaveCount(0);
  });

  test('a failed unit reply leaves the unit level empty and shows no message', async ({
    page,
    openHarness,
    service,
  }) => {
    const project = projectWithBuildings(service);
    const { building } = firstHouse(service, project);
    await setHouseArgs(page, { proid: project.id });
    await openHarness('build-house', { user: DEMO_USER_RECORD });
    await expect(page.getByTestId('level-build')).toHaveAttribute('data-loaded', 'true');
    service.fault('/build/GetBuildHouse', {
      body: JSON.stringify({ status: 0, info: '服务繁忙', data: null }),
      times: 1,
    });
    await choose(page, '请选择楼幢', `${building.build}(${building.buildno})`);
    await expect(page.getByTestId('level-unit')).toHaveAttribute('data-loaded', 'true');
    await expect(toast(page, '服务繁忙')).toHaveCount(0);
    await field(page, '请选择单元').click();
    await expect(toast(page, '暂无单元数据！')).toBeVisible();
  });

  test('building names from the service are offered as text, never as markup', async ({
    page,
    openHarness,
    service,
  }) => {
    service.fault('/build/GetBuildHouse', {
      body: JSON.stringify({ status: 1, info: '', data: [{ build: HOSTILE, buildno: 1, buildid: 1 }] }),
      times: 1,
    });
    await setHouseArgs(page, { proid: projectWithBuildings(service).id });
    await openHarness('build-house', { user: DEMO_USER_RECORD });
    await field(page, '请选择楼幢').click();
    await expect(page.getByRole('option', { name: `${HOSTILE}(1)`, exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

test('the residential page’s "选择房屋" opens the picker for its project', async ({
  page,
  openHarness,
  service,
}) => {
  const project = projectWithBuildings(service);
  const { building } = firstHouse(service, project);
  await grantLocation(page);
  await setHarnessArgs(page, { proid: project.id });
  await openHarness('lpdetail', { user: DEMO_USER_RECORD });
  await expect(page.getByTestId('project-detail')).toBeVisible();
  await page.getByRole('button', { name: '选择房屋' }).click();
  await expect(page.getByRole('heading', { name: '选择房屋' })).toBeVisible();
  await field(page, '请选择楼幢').click();
  await expect(page.getByRole('option', { name: `${building.build}(${building.buildno})` })).toBeVisible();
  expect(service.requests('/build/GetBuildHouse')).toEqual([
    expect.objectContaining({ id: String(project.id), type: 1 }),
  ]);
});
