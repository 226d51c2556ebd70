import type { RunningService } from '../../localservice/server';
import { startOwnService } from '../test/ownService';

type CityModule = typeof import('./citydata');

// The tables live for the whole run and are only added to, so each case loads the module afresh.
async function freshModule(): Promise<CityModule> {
  vi.resetModules();
  return import('./citydata');
}

const keysOf = (map: Map<string, unknown>) => [...map.keys()];
const citiesOf = (m: CityModule, procode: string) =>
  Object.fromEntries(m.citiesData.get(procode) ?? new Map());

describe('the city table read from the reply text', () => {
  it('keeps the reply order of integer-like codes that a decoded object would sort', async () => {
    const m = await freshModule();
    m.applyCityTable(
      m.parseOrderedJson(
        '{"provincedata":{"650000":"新疆维吾尔自治区","140000":"山西省","110000":"北京市"},' +
          '"citydata":[{"650000":[{"650100":"乌鲁木齐市","alpha":"W"}]},' +
          '{"140000":[{"140200":"大同市","alpha":"D"},{"140100":"太原市","alpha":"T"}]}]}',
      ),
    );
    expect(keysOf(m.provincesData)).toEqual(['650000', '140000', '110000']);
    expect(keysOf(m.citiesData)).toEqual(['650000', '140000']);
    expect(keysOf(m.citiesData.get('140000')!)).toEqual(['140200+140000', '140100+140000']);
  });

  it.each([
    [
      'a city object with two codes gives two cities with its letter',
      '{"provincedata":{"140000":"山西省"},"citydata":[{"140000":[{"140100":"太原市","140700":"晋中市","alpha":"T"}]}]}',
      '140000',
      { '140100+140000': { name: '太原市', alpha: 'T' }, '140700+140000': { name: '晋中市', alpha: 'T' } },
    ],
    [
      'a province listed twice keeps only the later cities',
      '{"provincedata":{},"citydata":[{"140000":[{"140100":"太原市","alpha":"T"}]},{"140000":[{"140200":"大同市","alpha":"D"}]}]}',
      '140000',
      { '140200+140000': { name: '大同市', alpha: 'D' } },
    ],
    [
      'members of the wrong kind are skipped',
      '{"provincedata":{"140000":"山西省","150000":{"x":1}},"citydata":[{"140000":[{"140100":"太原市","140200":null,"alpha":"T"},"x"]},{"150000":"x"},7]}',
      '140000',
      { '140100+140000': { name: '太原市', alpha: 'T' } },
    ],
  ])('%s', async (_label, text, procode, cities) => {
    const m = await freshModule();
    m.applyCityTable(m.parseOrderedJson(text));
    expect(citiesOf(m, procode)).toEqual(cities);
  });

  it('adds on a second fill, replacing existing entries and removing nothing', async () => {
    const m = await freshModule();
    const fill = (text: string) => m.applyCityTable(m.parseOrderedJson(text));
    fill(
      '{"provincedata":{"140000":"山西","110000":"北京市"},"citydata":[{"110000":[{"110100":"北京市","alpha":"B"}]}]}',
    );
    fill('{"provincedata":{"140000":"山西省"},"citydata":[{"140000":[{"140100":"太原市","alpha":"T"}]}]}');
    expect([...m.provincesData]).toEqual([
      ['140000', '山西省'],
      ['110000', '北京市'],
    ]);
    expect(keysOf(m.citiesData)).toEqual(['110000', '140000']);
  });

  it.each([
    '{"a":1,"a":2}',
    '{"s":"\\u592a\\"原\\n"}',
    '[1, -2.5e1, true, null, "x", {}, []]',
    ' {"n":{"m":[0.5]}} ',
  ])('reads %s as JSON.parse does', async (text) => {
    const m = await freshModule();
    const plain = (v: unknown): unknown =>
      v instanceof m.Members
        ? Object.fromEntries(v.entries.map(([k, x]) => [k, plain(x)]))
        : Array.isArray(v)
          ? v.map(plain)
          : v;
    expect(plain(m.parseOrderedJson(text))).toEqual(JSON.parse(text));
  });

  it.each(['{"a":1', '{"a" 1}', '[1,]', '{"a":1} x', '"open'])('rejects malformed text %s', async (text) => {
    const m = await freshModule();
    expect(() => m.parseOrderedJson(text)).toThrow(SyntaxError);
  });
});

describe('the city key', () => {
  it.each([
    ['140100+140000', { citycode: '140100', procode: '140000' }],
    ['140100', null],
    ['+140000', null],
    ['140100+', null],
    ['1+2+3', null],
    [undefined, null],
  ])('splits %s', async (key, parts) => {
    const m = await freshModule();
    expect(m.splitCityKey(key)).toEqual(parts);
  });

  it('holds all 34 province-level divisions by their full names', async () => {
    const m = await freshModule();
    expect(Object.keys(m.baseProvinces)).toHaveLength(34);
    expect(m.baseProvinceName('450000')).toBe('广西壮族自治区');
    expect(m.baseProvinceName('820000')).toBe('澳门特别行政区');
    expect(m.baseProvinceName('990000')).toBeUndefined();
    expect(m.baseProvinceName('toString')).toBeUndefined();
  });
});

describe('getCityData against the service', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startOwnService();
  });
  afterAll(() => service.close());
  beforeEach(() => service.reset());
  afterEach(() => document.querySelectorAll('.toast').forEach((t) => t.remove()));

  it('fills the tables in the order of the reply text', async () => {
    service.faults.set('/Community/GetCityCode', {
      body:
        '{"status":1,"info":"ok","data":{"provincedata":{"440000":"广东省","140000":"山西省"},' +
        '"citydata":[{"440000":[{"440300":"深圳市","440100":"广州市","alpha":"G"}]}]}}',
    });
    const m = await freshModule();
    await m.getCityData();
    expect(keysOf(m.provincesData)).toEqual(['440000', '140000']);
    expect(keysOf(m.citiesData.get('440000')!)).toEqual(['440300+440000', '440100+440000']);
  });

  it('fills every province from the demo service', async () => {
    const m = await freshModule();
    await m.getCityData();
    expect(m.provincesData.size).toBe(34);
    for (const code of m.provincesData.keys()) expect(m.citiesData.get(code)?.size).toBeGreaterThan(0);
  });

  it.each([
    ['a failed status shows its info', { body: '{"status":0,"info":"城市数据维护中"}' }, '城市数据维护中'],
    ['no reply shows nothing', { status: 500 }, null],
  ])('%s and leaves the tables empty', async (_label, fault, toast) => {
    service.faults.set('/Community/GetCityCode', fault);
    const m = await freshModule();
    await m.getCityData();
    expect(m.provincesData.size).toBe(0);
    expect(document.querySelector('.toast')?.textContent ?? null).toBe(toast);
  });
});
