// The city-data page reached from the home tab: where each entry opens it, the area pickers, and
// replies that come late or fail.
import { test, expect, type Page, type ServiceHandle } from './fixtures';
import type { Fault } from '../localservice/faults';
import { holdNextReply } from './support/hold';
import { goBack, topEntry } from './support/lookup';
import {
  areaField,
  cityPage,
  figuresOf,
  FIGURES_PATH,
  headingGap,
  openByMore,
  openHome,
  pickRow,
  REGIONS_PATH,
  scrollOffset,
  shownTotal,
} from './support/citydata';

const HOME = { prefs: { first_time: 'false' } };

/**
 * A null heading means the entry must leave the page at its top, so the test checks for a scroll
 * offset of 0; otherwise the page must scroll until that heading tops the list. The section number
 * is matched against `data-entry`, for example `CityData:4`.
 */
const ENTRIES = [
  { entry: '查看更多>', section: 0, heading: null },
  { entry: '项目统计', section: 1, heading: '项目统计' },
  { entry: '住房人口', section: 2, heading: null },
  { entry: '住房消费', section: 3, heading: null },
  { entry: '市场行情', section: 4, heading: '市场行情' },
];

for (const { entry, section, heading } of ENTRIES) {
  test(`"${entry}" opens the city data at section ${section}, signed out`, async ({ page, openApp }) => {
    const block = await openHome(page, () => openApp(HOME));
    const tap =
      section === 0 ? block.getByText('查看更多>') : block.getByRole('button').filter({ hasText: entry });
    await tap.click();
    await expect(topEntry(page)).toHaveAttribute('data-entry', `CityData:${section}`);
    await expect(cityPage(page).getByTestId('project-stats')).toBeVisible();
    await expect(areaField(page, 'city')).toHaveValue('太原市');
    if (heading) {
      // the heading lands at the top of the list and stays there as the figures fill their room
      await expect.poll(() => headingGap(page, heading)).toBeLessThan(2);
      expect(await headingGap(page, heading)).toBeGreaterThan(-2);
    } else {
      // the jump runs with the first frame; the sections after the statistics are laid out frames
      // after the figures have come, so by then the list would have jumped
      await expect(cityPage(page).getByTestId('rank-list')).toBeVisible();
      expect(await scrollOffset(page)).toBe(0);
    }
  });
}

for (const [what, fault] of [
  ['comes late', { delayMs: 15_000 }],
  ['never comes', { noAnswer: true }],
] as const) {
  test(`opened at "市场行情" while the figures reply ${what}, the page shows that section`, async ({
    page,
    openApp,
    service,
  }) => {
    const block = await openHome(page, () => openApp(HOME));
    service.fault(FIGURES_PATH, fault);
    await block.getByRole('button').filter({ hasText: '市场行情' }).click();
    await expect(topEntry(page)).toHaveAttribute('data-entry', 'CityData:4');
    await expect.poll(() => service.arrivals(FIGURES_PATH)).toBe(1);
    await expect.poll(() => headingGap(page, '市场行情')).toBeLessThan(2);
    expect(await headingGap(page, '市场行情')).toBeGreaterThan(-2);
    // the figures are still on their way: every section waits in its room
    await expect(cityPage(page).getByRole('progressbar', { name: '加载中' })).toHaveCount(5);
  });
}

test('picking a district reloads the figures and lists its streets; a street loads its own', async ({
  page,
  openApp,
  service,
}) => {
  await openByMore(page, () => openApp(HOME));
  await expect(areaField(page, 'city')).toHaveValue('太原市');
  expect(service.requests(FIGURES_PATH)[0]).toEqual({
    type: 1,
    code: '140100',
    name: '太原市',
    city: '山西省',
    procode: '140000',
    citycode: '140100',
  });

  await areaField(page, 'street').click(); // no district yet: nothing opens
  // the district field's tap after it opens the one picker, of the districts
  await areaField(page, 'area').click();
  await expect(page.getByRole('dialog', { name: '请选择' })).toHaveCount(1);
  await expect(
    page.getByRole('dialog', { name: '请选择' }).getByRole('option', { name: '迎泽区' }),
  ).toBeVisible();
  await pickRow(page, '迎泽区');
  const district = await figuresOf(service, 2, 140106, '迎泽区');
  await expect(shownTotal(page)).toHaveText(String(district.prostat!.prototal));
  expect(service.requests(FIGURES_PATH).at(-1)).toMatchObject({ type: 2, code: 140106, name: '迎泽区' });
  // the district's streets are a request of their own, beside the figures
  await expect.poll(() => service.requests(REGIONS_PATH).at(-1)).toEqual({ id: 1102, level: 2 });

  await areaField(page, 'street').click();
  const picker = page.getByRole('dialog', { name: '请选择' });
  await expect(picker.getByRole('option')).toHaveText([
    '柳巷街道',
    '文庙街道',
    '庙前街道',
    '迎泽街道',
    '桥东街道',
    '老军营街道',
  ]);
  await pickRow(page, '文庙街道');
  await expect(areaField(page, 'street')).toHaveValue('文庙街道');
  const street = await figuresOf(service, 3, 140106002, '文庙街道');
  await expect(shownTotal(page)).toHaveText(String(street.prostat!.prototal));

  // a new city clears the lower fields at once
  await areaField(page, 'city').click();
  await pickRow(page, '大同市');
  await expect(areaField(page, 'area')).toHaveValue('');
  await expect(areaField(page, 'street')).toHaveValue('');
});

test('a slow reply for an earlier pick does not replace the figures of the later one', async ({
  page,
  openApp,
  service,
}) => {
  await openByMore(page, () => openApp(HOME));
  const slow = await holdNextReply(page, service, FIGURES_PATH, (body) => body.name === '小店区');
  await areaField(page, 'area').click();
  await pickRow(page, '小店区');
  await slow.answered;
  await areaField(page, 'area').click();
  await pickRow(page, '迎泽区');
  const later = String((await figuresOf(service, 2, 140106, '迎泽区')).prostat!.prototal);
  const earlier = String((await figuresOf(service, 2, 140105, '小店区')).prostat!.prototal);
  expect(earlier).not.toBe(later); // else the test could not tell them apart
  await expect(shownTotal(page)).toHaveText(later);
  // the earlier pick's reply comes only now, after the later one's
  await slow.release();
  // a project opened from the ranking and closed again, asked for after the late reply had come:
  // the page has taken that reply in by then
  await cityPage(page).getByTestId('rank-row').first().click();
  await expect(topEntry(page).getByTestId('project-name')).toBeVisible();
  await goBack(page);
  await expect(shownTotal(page)).toHaveText(later);
  await expect(areaField(page, 'area')).toHaveValue('迎泽区');
});

test('a failed figures reply shows its message and the waiting sections; the page stays usable', async ({
  page,
  openApp,
  service,
}) => {
  await openByMore(page, () => openApp(HOME));
  service.fault(FIGURES_PATH, {
    body: JSON.stringify({ status: 0, info: '数据维护中', data: null }),
    times: 1,
  });
  await areaField(page, 'area').click();
  await pickRow(page, '小店区');
  await expect(page.getByRole('status').filter({ hasText: '数据维护中' })).toBeVisible();
  await expect(cityPage(page).getByRole('progressbar', { name: '加载中' })).toHaveCount(5);
  await expect(cityPage(page).getByTestId('city-data-footer')).toContainText('本次数据更新于');
  await expect(areaField(page, 'area')).toHaveValue('小店区');

  // The same row is picked again on purpose: the field already shows it, yet the pick has to send
  // a new request, which gets a normal reply because the fault was good for one.
  await areaField(page, 'area').click();
  await pickRow(page, '小店区');
  await expect(cityPage(page).getByTestId('market-panel')).toBeVisible();
  await expect(cityPage(page).getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
});

const toastOf = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Each failure, and what shows that the page has met it. */
const NO_FIGURES: [string, string, Fault, (page: Page, service: ServiceHandle) => Promise<void>][] = [
  [
    'a failed first figures reply',
    FIGURES_PATH,
    { body: JSON.stringify({ status: 0, info: '数据维护中', data: null }) },
    (page) => expect(toastOf(page, '数据维护中')).toBeVisible(),
  ],
  [
    'a first figures reply that never comes',
    FIGURES_PATH,
    { noAnswer: true },
    (_page, service) => expect.poll(() => service.arrivals(FIGURES_PATH)).toBe(1),
  ],
  [
    // without a city the figures are never asked for
    'a failed city list',
    REGIONS_PATH,
    { body: JSON.stringify({ status: 0, info: '', data: null }) },
    (_page, service) => expect.poll(() => service.arrivals(REGIONS_PATH)).toBe(1),
  ],
];

for (const [what, path, fault, met] of NO_FIGURES) {
  test(`with ${what} both banners show between the waiting sections`, async ({ page, openApp, service }) => {
    const block = await openHome(page, () => openApp(HOME));
    service.fault(path, fault);
    await block.getByText('查看更多>').click();
    const banners = cityPage(page).locator('.cd-banner');
    await expect(banners.getByTestId('swiper-banner')).toHaveCount(2);
    expect(service.requests('/image/GetBanner')).toEqual(
      expect.arrayContaining([{ space: '城市数据1' }, { space: '城市数据2' }]),
    );
    await met(page, service);
    await expect(cityPage(page).getByTestId('project-stats')).toHaveCount(0);
    await expect(cityPage(page).getByRole('progressbar', { name: '加载中' })).toHaveCount(5);
  });
}

test('the watermark shows the opening time over the page, lets taps through, and goes with the page', async ({
  page,
  openApp,
}) => {
  const block = await openHome(page, () => openApp(HOME));
  const before = await page.evaluate(() => Date.now());
  await block.getByText('查看更多>').click();
  const mark = page.getByTestId('water-mark');
  await expect(mark).toHaveCount(1);
  const text = (await mark.locator('.water-mark-text').first().textContent()) ?? '';
  expect(text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  const shown = await page.evaluate((t) => new Date(t.replace(' ', 'T')).getTime(), text);
  expect(shown).toBeGreaterThanOrEqual(before - 1000); // the text has no time zone: local time
  expect(shown).toBeLessThanOrEqual((await page.evaluate(() => Date.now())) + 1000);

  // a tap at the city field's place reaches the field through the mark
  await expect(areaField(page, 'city')).toHaveValue('太原市');
  const box = (await areaField(page, 'city').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('dialog', { name: '请选择' })).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();

  // more than a second of the page's clock on (every timer due meanwhile run): the time stays
  await page.clock.runFor(1100);
  expect((await mark.locator('.water-mark-text').first().textContent()) ?? '').toBe(text);
  await goBack(page);
  await expect(page.getByTestId('water-mark')).toHaveCount(0);
});
