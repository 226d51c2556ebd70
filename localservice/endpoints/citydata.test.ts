/*
 * Posts JSON bodies to the two city-data endpoints and checks the replies. A new service is made
 * before each test, so no test depends on state left by another. The region tests feed the id and
 * level from one reply into the next request, and the figures tests start from one valid body and
 * override the fields under test. Only the parsed reply is kept, so a refusal is recognised by its
 * status and info, not by the HTTP code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLocalService, type LocalService } from '../app';
import { demoProvinces } from '../demo/cities';

let service: LocalService;

async function post(path: string, body: Record<string, unknown>) {
  const response = await service.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: number; info: string; data: unknown };
}

type Region = { id: number; name: string; code: string; level: number };
/**
 * Both parameters are unknown so that a test can send the wrong kind, such as an id given as text.
 */
const regions = async (id: unknown, level: unknown) => post('/Other/GetDataCity', { id, level });
/**
 * The overrides are spread last, so they win over the valid city body. An override of undefined
 * removes the field, because JSON.stringify leaves out undefined values.
 */
const figures = (fields: Record<string, unknown>) =>
  post('/community/GetCityHomeDataMore', {
    type: 1,
    code: '140100',
    name: '太原市',
    city: '山西省',
    procode: '140000',
    citycode: '140100',
    ...fields,
  });

beforeEach(() => {
  service = createLocalService();
});

describe('GetDataCity', () => {
  it('walks from the cities to a city’s districts to a district’s streets by the records’ own id and level', async () => {
    const cities = (await regions('', '')).data as Region[];
    const demoCities = demoProvinces.flatMap((p) => p.cities.map((c) => c.name));
    expect(cities.map((c) => c.name)).toEqual(demoCities);
    const taiyuan = cities[0]!;
    const districts = (await regions(taiyuan.id, taiyuan.level)).data as Region[];
    expect(districts.map((d) => d.name)).toContain('小店区');
    // District codes keep the first four digits of the city code, so 140100 has districts such as
    // 140105.
    expect(districts.every((d) => /^1401\d\d$/.test(d.code) && d.level === 2)).toBe(true);
    const streets = (await regions(districts[0]!.id, districts[0]!.level)).data as Region[];
    expect(streets.length).toBeGreaterThan(0);
    // A street code extends its district's six digits: 140105001 belongs to 140105.
    expect(streets.every((s) => s.code.startsWith(districts[0]!.code) && s.level === 3)).toBe(true);
  });

  it('has districts with streets for every city', async () => {
    for (const city of (await regions('', '')).data as Region[]) {
      const districts = (await regions(city.id, city.level)).data as Region[];
      expect(districts.length, city.name).toBeGreaterThan(0);
      // This takes the last district, where the walk above takes the first, so a city with streets
      // only under its first district would fail.
      const streets = (await regions(districts.at(-1)!.id, 2)).data as Region[];
      expect(streets.length, city.name).toBeGreaterThan(0);
    }
  });

  // The handler checks the level before the id, so the text id needs a valid level to reach its
  // own message. Id 99 passes both kind checks and fails only in the lookup.
  it.each([
    ['an id given as text', { id: '11', level: 1 }, 'id:'],
    ['a level that is no region’s', { id: 11, level: 3 }, 'level:'],
    ['an id no region has', { id: 99, level: 1 }, '区域不存在'],
    ['a missing level', { id: 11 }, 'missing field: level'],
    ['a field it does not take', { id: '', level: '', city: '太原市' }, 'unexpected field: city'],
  ])('refuses %s', async (_case, body, info) => {
    const reply = await post('/Other/GetDataCity', body);
    expect(reply.status).not.toBe(1);
    expect(reply.info).toContain(info);
  });
});

describe('GetCityHomeDataMore', () => {
  // These are the exact keys of three groups in the reply. Both sides are sorted before comparing,
  // so order is free, but a missing or an extra key fails the test.
  const KEYS = {
    prostat: [
      'prototal',
      'pronew',
      'gloland_rate',
      'priland_rate',
      'zz_pro_rate',
      'sy_pro_rate',
      'gy_pro_rate',
      'qt_pro_rate',
      'have_right',
      'no_right',
      'old_rate',
      'new_rate',
      'ing_rate',
      'arc1_6_rate',
      'arc6_12_rate',
      'arc_12_rate',
      'comhold1_5_rate',
      'comhold5_20_rate',
      'comhold20_50_rate',
      'comhold_50_rate',
    ],
    housepeo: [
      'housenum',
      'peoplenum',
      'housearearate',
      'houseincome',
      'buymonth',
      'localbuy',
      'localrent',
      'othbuy',
      'othrent',
    ],
    markstatus: [
      'str_month',
      'newhouse_online',
      'newhouse_finish',
      'newhouse_finish_rate',
      'newhouse_finishprice',
      'ls_month_rate',
      'ls_year_rate',
      'secondhouse_online',
      'secondhouse_finish',
      'secondhouse_finish_rate',
      'eshouse_onlineprice',
      'esfls_month_rate',
      'esfls_year_rate',
      'zl_online',
      'zl_finish',
      'zl_finish_rate',
      'zlhouse_finishprice',
      'zlls_month_rate',
      'zlls_year_rate',
      'sf_online',
      'sf_finish',
      'land_online',
      'land_finish',
      'floor_price',
      'premium_rate',
      'landnews',
      'two_apart',
      'three_apart',
      'four_apart',
      'oth_apart',
      'age0_20_rate',
      'age21_30_rate',
      'age31_45_rate',
      'age_45_rate',
    ],
  };

  // The handler compares codes as text, so '140100' and 140105 both find their region, while the
  // type must be a number.
  it.each([
    ['the first city by its code text', { type: 1, code: '140100' }],
    ['a district by its numeric code', { type: 2, code: 140105, name: '小店区' }],
    ['a street by its numeric code', { type: 3, code: 140105001, name: '坞城街道' }],
  ])('answers every figure of %s', async (_case, fields) => {
    const reply = await figures(fields);
    expect(reply.status).toBe(1);
    const data = reply.data as Record<string, Record<string, unknown>>;
    for (const [group, keys] of Object.entries(KEYS))
      expect(Object.keys(data[group]!).sort()).toEqual([...keys].sort());
    expect(typeof data.updatetime).toBe('string');
    const prostat = data.prostat!;
    // These pairs are shares of one whole, such as 60 and 40. Number() lets the figures arrive as
    // texts or numbers.
    for (const [a, b] of [
      ['gloland_rate', 'priland_rate'],
      ['have_right', 'no_right'],
    ] as const)
      expect(Number(prostat[a]) + Number(prostat[b])).toBe(100);
  });

  it('ranks a district’s projects best first, at most ten, each in that district', async () => {
    const top = (await figures({ type: 2, code: 140105, name: '小店区' })).data as {
      topli: Record<string, unknown>[];
    };
    expect(top.topli.length).toBeGreaterThan(0);
    expect(top.topli.length).toBeLessThanOrEqual(10);
    // The rank xu counts from 1 without gaps: three rows must carry 1, 2 and 3.
    expect(top.topli.map((r) => r.xu)).toEqual(top.topli.map((_r, i) => i + 1));
    expect(new Set(top.topli.map((r) => r.district))).toEqual(new Set(['小店区']));
    const scores = top.topli.map((r) => Number(r.score));
    // The copy matters because sort works in place. Sorting scores itself would compare the array
    // with itself and pass for any order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it('gives land news that the article page can open', async () => {
    const data = (await figures({})).data as { markstatus: { landnews: { id: number }[] } };
    const [news] = data.markstatus.landnews;
    // The id goes out as text though the list gives it as a number. The request uses the same
    // service, so the article is looked up in the state the list came from.
    const article = await post('/news/detail', { id: String(news!.id), userid: null });
    expect(article.status).toBe(1);
  });

  // Code 0 is a number and passes the kind check, so it is refused only when no district matches.
  it.each([
    ['a type given as text', { type: '1' }, 'type:'],
    ['a code that is an object', { code: { v: 1 } }, 'code:'],
    ['a code no region of the level has', { type: 2, code: 0 }, '暂无该区域数据'],
    ['the province missing', { city: undefined }, 'missing field: city'],
  ])('refuses %s', async (_case, fields, info) => {
    const reply = await figures(fields);
    expect(reply.status).not.toBe(1);
    expect(reply.info).toContain(info);
  });
});
