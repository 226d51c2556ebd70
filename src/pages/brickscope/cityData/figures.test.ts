/*
 * Checks the functions that turn raw service values into what the city-data page shows: texts, bar
 * weights, medals and rate badges. The readers are called directly with literal input, without
 * rendering, and no test changes shared state, so the order of the blocks does not matter. Many
 * cases are deliberately malformed, because the readers must answer bad input with a fallback
 * instead of throwing: "-" for a figure, "" for a plain text.
 */
import { describe, expect, it } from 'vitest';
import { RATE_DOWN_COLOUR } from '../index/home_figures';
import { landNews, markTimeText, marketRate, MARKET_TABS, rankRows, statBars, tabFigures } from './figures';

// Only exactly -500, as number or as text, means "no data"; -499 is a real fall and reads "499%".
// A fall loses its minus sign because the direction already carries it. Booleans and arrays count
// as unknown, although JavaScript could coerce them to numbers.
describe('the market rate badge', () => {
  const RED = '#ff1a1a';
  it.each([
    [-500, 'flat', '-%', undefined],
    ['-500', 'flat', '-%', undefined],
    [0, 'flat', '-%', undefined],
    [2.5, 'up', '2.5%', RED],
    ['3', 'up', '3%', RED],
    [-1.3, 'down', '1.3%', RATE_DOWN_COLOUR],
    [-499, 'down', '499%', RATE_DOWN_COLOUR],
    [null, 'unknown', '-', undefined],
    [undefined, 'unknown', '-', undefined],
    ['abc', 'unknown', '-', undefined],
    [true, 'unknown', '-', undefined],
    [[2], 'unknown', '-', undefined],
  ])('for %j points %s and reads %s', (value, direction, text, colour) => {
    expect(marketRate(value)).toEqual({ direction, text, colour });
  });
});

describe('the project statistics bars', () => {
  // One sample for each kind of input: numbers, a zero, numeric text, other text and null.
  // `qt_pro_rate` is left out on purpose to stand for a missing key.
  const prostat = {
    gloland_rate: 100,
    priland_rate: 0,
    zz_pro_rate: '40',
    sy_pro_rate: 'x',
    gy_pro_rate: null,
  };
  const titles = (open: boolean) => statBars(prostat, open).map((b) => b.title);

  it('show the land and type bars, and the four further bars only while open', () => {
    expect(titles(false)).toEqual(['土地性质', '项目类型']);
    expect(titles(true)).toEqual(['土地性质', '项目类型', '产权情况', '建成年份', '建筑形态', '项目户数']);
  });

  it('weigh each segment by its value; a 0 keeps its text, a missing or mistyped value reads "-"', () => {
    // A weight of 0 does not imply an unknown value: the real 0 keeps its "0%", and only the text
    // tells it from a missing figure.
    const [land, types] = statBars(prostat, false);
    expect(land?.segments.map((s) => [s.label, s.text, s.weight])).toEqual([
      ['国有土地', '100%', 100],
      ['集体土地', '0%', 0],
    ]);
    // In order: the text "40" is read as a number, then "x", null and the absent key all fall back
    // to "-" with weight 0.
    expect(types?.segments.map((s) => [s.text, s.weight])).toEqual([
      ['40%', 40],
      ['-', 0],
      ['-', 0],
      ['-', 0],
    ]);
  });

  it('survive a reply without statistics', () => {
    // Opening the card covers the segments of all six bars. The set collapses equal texts, so a
    // single one other than "-" makes the comparison fail, and so would an empty result.
    const texts = statBars(undefined, true).flatMap((b) => b.segments.map((s) => s.text));
    expect(new Set(texts)).toEqual(new Set(['-']));
  });
});

describe('the ranking rows', () => {
  // The id defaults to the place as a number. A place like "x" would make that NaN, so the
  // malformed cases pass an id of their own.
  const item = (xu: unknown, id = Number(xu)) => ({
    id,
    comname: `项目${String(xu)}`,
    district: '小店区',
    score: 90,
    xu,
    propertype: '住宅',
  });
  const shown = (topli: unknown, open: boolean) => rankRows(topli, open).map((r) => [r.rank, r.medal]);

  // The same four items appear collapsed and expanded to show the two medal rules. The item with
  // place 5 comes first, so it has medal 1 while collapsed but none once expanded, where only
  // places 1 to 3 count. The service's order is kept in both.
  it.each([
    [
      'three rows while collapsed, medals by position',
      [item(5), item(2), item(9), item(1)],
      false,
      [
        ['TOP5', 1],
        ['TOP2', 2],
        ['TOP9', 3],
      ],
    ],
    [
      'one or two rows as they are',
      [item(1), item(2)],
      false,
      [
        ['TOP1', 1],
        ['TOP2', 2],
      ],
    ],
    [
      'every row once expanded, medals by place',
      [item(5), item(2), item(9), item(1)],
      true,
      [
        ['TOP5', null],
        ['TOP2', 2],
        ['TOP9', null],
        ['TOP1', 1],
      ],
    ],
    [
      'no medal for a place that has none',
      [item(0), item('x', 7), item(null, 8)],
      true,
      [
        ['TOP0', null],
        ['TOPx', null],
        ['TOP-', null],
      ],
    ],
    ['nothing for an empty or missing list', undefined, true, []],
  ])('%s', (_case, topli, open, rows) => {
    expect(shown(topli, open)).toEqual(rows);
  });

  it('keep the id as text and the property type as it came, for the project page', () => {
    // District, score and place are left out: a missing text becomes "" while a missing figure
    // becomes "-". The numeric id 1009 has to come back as "1009".
    const [row] = rankRows([{ id: 1009, comname: '金地湾', propertype: '写字楼' }], false);
    expect(row).toMatchObject({ id: '1009', name: '金地湾', district: '', score: '-', propertype: '写字楼' });
  });
});

describe('the market tabs’ figures', () => {
  // The first column is a position in `MARKET_TABS`, so reordering the tabs means changing these
  // rows too. An object in place of a price, as in the last row, reads "-", and absent rate keys
  // still give badges reading "-".
  it.each([
    [
      0,
      { newhouse_finishprice: 15753, ls_month_rate: 0.9, ls_year_rate: -500 },
      ['新房成交均价', '15753', ' 元/㎡'],
      ['0.9%', '-%'],
    ],
    [2, { zlhouse_finishprice: '22.8' }, ['租赁均价', '22.8', ' 元/㎡/月'], ['-', '-']],
    [3, { sf_online: 78, sf_finish: 0.76 }, ['挂牌数量', '78', ' 个'], undefined],
    [4, { floor_price: {}, premium_rate: 15.1 }, ['本月成交楼面地价', '-', ' 元/㎡'], undefined],
  ])('tab %i reads its own keys', (index, markstatus, first, rates) => {
    const figures = tabFigures(MARKET_TABS[index]!, markstatus);
    expect([figures.first.label, figures.first.value, figures.first.unit]).toEqual(first);
    expect(rates && [figures.monthRate?.text, figures.yearRate?.text]).toEqual(rates);
  });

  it('give the last two tabs a second figure in place of the rates', () => {
    expect(tabFigures(MARKET_TABS[4]!, { premium_rate: 15.1 }).second).toEqual({
      label: '本月溢价率',
      value: '15.1',
      unit: ' %',
    });
  });
});

describe('the land news', () => {
  // Three entries go in and two rows come out: the bare string is dropped, while an object without
  // usable fields stays as an empty row.
  it('reads each row defensively, ids and titles as text', () => {
    expect(
      landNews([
        { id: 10001, title: '土地出让', imgurl: '', create: '2026-12-01', brower: 5 },
        'junk',
        { id: null },
      ]),
    ).toEqual([
      { id: '10001', title: '土地出让', picture: '', date: '2026-12-01', reads: '5' },
      { id: '', title: '', picture: '', date: '', reads: '-' },
    ]);
  });
});

describe('the watermark’s time', () => {
  // Months count from 0 in the `Date` constructor, so 0 is January and 11 December. The moments
  // are built and read in local time, so the result does not depend on the machine's time zone. In
  // the last case 7 µs is padded to "007" and follows the milliseconds "000"; with 0 µs nothing is
  // appended.
  it.each([
    [new Date(2026, 0, 5, 9, 4, 3, 42), 0, '2026-01-05 09:04:03.042'],
    [new Date(2026, 11, 26, 23, 59, 59, 999), 0, '2026-12-26 23:59:59.999'],
    [new Date(2026, 11, 26, 0, 0, 0, 0), 7, '2026-12-26 00:00:00.000007'],
  ])('of %s (%i µs) reads %s', (moment, micro, text) => {
    expect(markTimeText(moment, micro)).toBe(text);
  });
});
