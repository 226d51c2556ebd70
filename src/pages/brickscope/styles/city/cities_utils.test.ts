/*
 * Checks the selector's rules on small hand-made tables, then the stored history on a fake
 * preference store. The tables are shared by the row, search and located-city cases and are not
 * changed by them. The results are followed as far as the JSON text and the history entry made
 * from a hit.
 */
import type { CityRecord } from '../../../../model/citydata';
import { fakePrefs, prefs } from '../../../../platform/prefs';
import {
  entryResult,
  getAllCitiesByMeta,
  historyEntry,
  hitResult,
  locatedResult,
  matchLocatedCity,
  searchCities,
  withPick,
} from './cities_utils';
import { CITY_HISTORY_KEY, loadCityHistory, saveCityPick } from './city_history';
import { resultText } from './result';

const rec = (name: string, alpha: string): CityRecord => ({ name, alpha });

// Listed out of numeric order on purpose, with one province the province table lacks (990000).
const provinces = new Map([
  ['140000', '山西省'],
  ['110000', '北京市'],
  ['440000', '广东'],
]);
/**
 * The letters mix upper and lower case to show the sort by character code, and one name contains a
 * space to show that the search text is not trimmed.
 */
const cities = new Map([
  [
    '140000',
    new Map([
      ['140100+140000', rec('太原市', 'T')],
      ['140200+140000', rec('大同市', 'd')],
      ['140700+140000', rec('晋中市', 'J')],
    ]),
  ],
  ['110000', new Map([['110100+110000', rec('北京市', 'b')]])],
  [
    '440000',
    new Map([
      ['440100+440000', rec('广州市', 'G')],
      ['440300+440000', rec('深 圳市', 'B')],
    ]),
  ],
  ['990000', new Map([['990100+990000', rec('测试市', 'C')]])],
]);

describe('the city rows', () => {
  // The codes behind this order are B 66, G 71, J 74, T 84, b 98, d 100, and upper-casing comes
  // after the sort. 测试市 is absent because rows are built from the provinces the province table
  // lists.
  it('sort by the letter as the table holds it, upper case before lower, and keep the table order within', () => {
    const rows = getAllCitiesByMeta(provinces, cities);
    expect(rows.map((r) => [r.letter, r.name])).toEqual([
      ['B', '深 圳市'],
      ['G', '广州市'],
      ['J', '晋中市'],
      ['T', '太原市'],
      ['B', '北京市'],
      ['D', '大同市'],
    ]);
  });

  // Rows prefer the built-in name (广东省) to the table's 广东; search hits prefer the table's, as the
  // hit test below shows.
  it('name the province by its full name from the built-in table', () => {
    const rows = getAllCitiesByMeta(provinces, cities);
    expect(rows.find((r) => r.name === '广州市')).toMatchObject({
      code: '440100+440000',
      provinceName: '广东省',
    });
  });
});

describe('the city search', () => {
  it.each([
    ['', null],
    ['   ', null],
    [undefined, null],
    ['市', ['太原市', '大同市', '晋中市', '北京市', '广州市', '深 圳市', '测试市']],
    ['深 ', ['深 圳市']],
    [' 太原', []],
    ['测试', ['测试市']],
  ])('for %j finds %j', (text, names) => {
    // Hits follow the order of the city table, so 太原市 comes first although the province table
    // starts its rows elsewhere.
    const hits = searchCities(text, cities, provinces);
    expect(hits === null ? null : hits.map((h) => h.cityName)).toEqual(names);
  });

  it('yields a hit carrying the city key and the province table name', () => {
    const [hit] = searchCities('广州', cities, provinces)!;
    expect(resultText(hitResult(hit!))).toBe(
      '{"provinceName":"广东","provinceId":"440000","cityName":"广州市","cityId":"440100+440000"}',
    );
    expect(historyEntry(hit!)).toBe('广州市,广东,440000,440100+440000');
  });
});

describe('the located city', () => {
  // The empty name needs its own guard: every string includes '', so without it the last city,
  // 测试市, would match.
  it.each([
    ['太原', '140100+140000'],
    ['太原市', '140100+140000'],
    ['市', '990100+990000'], // several contain it: the last in table order decides
    ['上海', null],
    ['', null],
    [undefined, null],
  ])('%j matches %j', (located, key) => {
    expect(matchLocatedCity(located, cities)?.key ?? null).toBe(key);
  });

  it('yields a pick whose name, province and codes all belong to the matched city', () => {
    const match = matchLocatedCity('太原', cities)!;
    expect(locatedResult(match, provinces)).toEqual({
      provinceName: '山西省',
      cityName: '太原市',
      cityId: '140100+140000',
    });
  });
});

describe('the city history', () => {
  // The entries are distinct and numbered from 0, so entries(7) is entries(8) without its last,
  // oldest one.
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => `城市${i},省,1${i}0000,1${i}0100+1${i}0000`);

  it.each([
    ['a new pick goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a pick already there moves first, the length unchanged', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['the ninth distinct pick keeps itself and drops the oldest', entries(8), 'new', ['new', ...entries(7)]],
  ])('%s', (_label, history, entry, expected) => {
    expect(withPick(history, entry)).toEqual(expected);
  });

  // The rejected entries have, in turn, three parts, a city key without "+", no city name, and
  // five parts.
  it.each([
    [
      '太原市,山西省,140000,140100+140000',
      { cityName: '太原市', provinceName: '山西省', provinceId: '140000', cityId: '140100+140000' },
    ],
    ['太原市,山西省,140000', null],
    ['太原市,山西省,140000,140100', null],
    [',山西省,140000,140100+140000', null],
    ['a,b,c,d+e,f', null],
  ])('reads the entry %j', (entry, result) => {
    expect(entryResult(entry)).toEqual(result);
  });

  // Both saves start before either has finished. Run in a queue, the first writes 甲 before 旧 and
  // the second reads that list and puts 乙 in front; if both read the old list, the later write
  // would lose the other pick.
  it('loses no pick when saves overlap on a slow store', async () => {
    const store = fakePrefs({ [CITY_HISTORY_KEY]: JSON.stringify(['旧,省,100000,100100+100000']) }, 15);
    prefs.use(store);
    try {
      await Promise.all([
        saveCityPick('甲,省,110000,110100+110000'),
        saveCityPick('乙,省,120000,120100+120000'),
      ]);
      expect(JSON.parse(store.backend.data.get(CITY_HISTORY_KEY)!)).toEqual([
        '乙,省,120000,120100+120000',
        '甲,省,110000,110100+110000',
        '旧,省,100000,100100+100000',
      ]);
      // "broken" has one part instead of four, so loading passes over it and keeps the valid
      // entry.
      store.backend.data.set(CITY_HISTORY_KEY, JSON.stringify(['broken', '甲,省,110000,110100+110000']));
      prefs.use(fakePrefs(Object.fromEntries(store.backend.data)));
      expect(await loadCityHistory()).toEqual(['甲,省,110000,110100+110000']);
    } finally {
      // Runs even when an expectation fails, so the fake store does not stay in use for later
      // tests.
      prefs.reset();
    }
  });
});
