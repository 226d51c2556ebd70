/*
 * Feeds the market chart builders sample reply values and checks the plain option objects they
 * return; no chart is drawn. Lists go through the builders' cleaning step, so the expectations
 * show what survives it: numbers and texts stay, other things become gaps. The population and pie
 * builders go further and turn numeric texts into numbers, but differ on an unreadable value,
 * which is 0 for a bar and '-' for a slice. Small readers cast the loosely typed option so that
 * the checks can reach its series and axis.
 */
import { describe, expect, it } from 'vitest';
import { landPriceOption, listingDealOption, populationOption, structurePieOption } from './marketCharts';
import type { ChartOption } from './types';

type Series = { name?: string; type?: string; data?: unknown[]; yAxisIndex?: number };
/**
 * The cast holds because these builders return series as an array; ECharts' own type would also
 * allow a single object.
 */
const seriesOf = (option: ChartOption) => option.series as Series[];
/**
 * Needs an option whose xAxis is an array. The pie option has no xAxis, so calling this on it
 * would throw.
 */
const categories = (option: ChartOption) => (option.xAxis as { data: unknown[] }[])[0]?.data;

describe('the listing-and-deal and land charts', () => {
  // Built while the tests are being collected, not in a hook, because the it.each table below
  // takes the option itself as a cell. The mix of numbers, a numeric text and null is deliberate.
  const listing = listingDealOption({
    months: [1, 2, '3'],
    listings: [100, '120', null],
    deals: [50, 60, 70],
    dealRate: [50, 50, 40.5],
  });
  const land = landPriceOption({ months: [11, 12], landPrice: [3000, 3200], premiumRate: [5, 0] });

  it('draw the reply’s series month by month, the rate on the right-hand axis', () => {
    expect(categories(listing)).toEqual(['1', '2', '3']);
    // The bars set no yAxisIndex, and ECharts then uses axis 0, hence the fallback. '120' stays a
    // text here, since chartValues filters values but does not convert them.
    expect(seriesOf(listing).map((s) => [s.name, s.type, s.yAxisIndex ?? 0, s.data])).toEqual([
      ['挂牌量', 'bar', 0, [100, '120', null]],
      ['成交量', 'bar', 0, [50, 60, 70]],
      ['成交率', 'line', 1, [50, 50, 40.5]],
    ]);
    expect(seriesOf(land).map((s) => [s.name, s.type, s.yAxisIndex ?? 0, s.data])).toEqual([
      ['地价', 'bar', 0, [3000, 3200]],
      ['溢价率', 'line', 1, [5, 0]],
    ]);
  });

  it.each([
    [
      '挂牌成交',
      listing,
      '{b0}月挂牌成交 <br/> {a0}: {c0}套 <br/> {a1}: {c1}套 <br/> {a2}: {c2}%',
      ['{value}套', '{value}%'],
    ],
    ['地价', land, '{b0}月成交 <br/> {a0}: {c0}元/㎡ <br/> {a1}: {c1}%', ['{value}元/㎡', '{value}%']],
  ])('label the %s chart’s tooltip and axes in its units', (_name, option, tooltip, labels) => {
    // The digits in {a0}, {c1} and so on are series positions, so the order of the series and the
    // units in this template must change together. With the rate moved to first place, the tooltip
    // would print it in 套.
    expect((option.tooltip as { formatter: string }).formatter).toBe(tooltip);
    const axes = option.yAxis as { axisLabel: { formatter: string }; interval?: number }[];
    expect(axes.map((a) => a.axisLabel.formatter)).toEqual(labels);
    // Only the rate axis fixes its step at 20. The left axis gets no interval key, which leaves
    // the step to ECharts.
    expect(axes[1]?.interval).toBe(20);
    expect((option.xAxis as { axisLabel: { formatter: string } }[])[0]?.axisLabel.formatter).toBe(
      '{value}月',
    );
  });

  it('take nothing but numbers and texts from the reply, so a value can never become a setting', () => {
    // Shaped like an ECharts data item, which may carry settings beside its value. Were it passed
    // through whole, its formatter would arrive as part of the option.
    const hostile = { formatter: '<img src=x onerror=alert(1)>', value: 1 };
    const option = listingDealOption({
      months: [hostile, 2],
      listings: [hostile, Number.NaN, true],
      deals: 'not a list',
      dealRate: null,
    });
    expect(categories(option)).toEqual(['', '2']);
    // Inside a list, an object, NaN and a boolean each become a gap, so the three positions are
    // kept. A reply value that is not a list at all gives an empty series.
    expect(seriesOf(option).map((s) => s.data)).toEqual([[null, null, null], [], []]);
    // Searching the serialised option also covers places the two checks above do not read, such as
    // the title and the tooltip.
    expect(JSON.stringify(option)).not.toContain('onerror');
  });
});

describe('the population chart', () => {
  // Gives one pair per series, buying before renting: localbuy 60 and localrent 40 come out as
  // [60, 40] in the first series.
  const bars = (housepeo: Record<string, unknown>) => seriesOf(populationOption(housepeo)).map((s) => s.data);

  it.each([
    [
      'the reply’s shares',
      { localbuy: 60, localrent: 40, othbuy: 30, othrent: 70 },
      [
        [60, 40],
        [30, 70],
      ],
    ],
    [
      'whole and decimal numbers alike',
      { localbuy: 60.0, localrent: '40.0', othbuy: '30', othrent: 70 },
      [
        [60, 40],
        [30, 70],
      ],
    ],
    [
      'an empty map as zeros',
      {},
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'missing or unreadable shares as zeros',
      { localbuy: null, localrent: 'abc', othbuy: {}, othrent: [] },
      [
        [0, 0],
        [0, 0],
      ],
    ],
  ])('draws %s', (_case, housepeo, expected) => {
    // The text '40.0' goes through Number and gives 40. 'abc' gives NaN, and null, {} and [] are
    // already gaps before any conversion; each of them ends as 0, so a bar position is never
    // empty.
    expect(bars(housepeo)).toEqual(expected);
  });

  it('groups the bars by buying and renting, local people first', () => {
    const option = populationOption({});
    expect(categories(option)).toEqual(['购房', '租赁']);
    expect(seriesOf(option).map((s) => s.name)).toEqual(['本地人口', '流动人口']);
  });
});

describe('the structure pies', () => {
  // Pairs values with names by position, so each case has to list four values.
  const slices = (values: unknown[]) =>
    ['二居室', '三居室', '四居室', '其他'].map((name, i) => ({ name, value: values[i] }));
  const data = (option: ChartOption) => seriesOf(option)[0]?.data;

  it.each([
    ['numbers as they are', [10, 20, 30, 40], [10, 20, 30, 40]],
    ['numeric texts as their numbers', ['1', '1', 1, '1.5'], [1, 1, 1, 1.5]],
    ['a missing or unreadable value as no slice', [null, 'x', { value: 9 }, 5], ['-', '-', '-', 5]],
  ])('take %s', (_case, values, expected) => {
    // Unlike the population bars, an unreadable value must not turn into 0 here: '-' is ECharts'
    // mark for no data. The object { value: 9 } also gives '-', because it is not unwrapped to 9.
    const option = structurePieOption('户型成交结构', slices(values));
    expect(data(option)).toEqual(
      expected.map((value, i) => ({ name: ['二居室', '三居室', '四居室', '其他'][i], value })),
    );
  });

  it('are titled and named after their heading, and label each slice with its share', () => {
    const option = structurePieOption('年龄成交结构', slices([1, 1, 1, 1]));
    expect((option.title as { text: string }).text).toBe('年龄成交结构');
    const pie = seriesOf(option)[0] as Series & { label: { formatter: string } };
    expect(pie.name).toBe('年龄成交结构');
    // The builder works out no percentages. ECharts replaces {d} with the slice's share of the
    // total, so four values of 1 read 25% each.
    expect(pie.label.formatter).toBe('{d}%');
    // ECharts links legend entries to slices by name, so these texts have to equal the slice names
    // exactly.
    expect((option.legend as { data: string[] }).data).toEqual(['二居室', '三居室', '四居室', '其他']);
  });
});
