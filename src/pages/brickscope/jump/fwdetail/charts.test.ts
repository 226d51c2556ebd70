/*
 * Builds one option per chart from small fixed inputs and checks it setting by setting, then hands
 * the same builders mistyped service values. No chart is drawn: the checks read plain option
 * objects through dotted paths. The first group shares the options built when the module loads,
 * which its cases only read, while the second builds an option inside each case. The last tests
 * call the slice and legend readers directly, because their results are plain lists.
 */
import { describe, expect, it } from 'vitest';
import { areaChartOption, areaLegend, areaSlices, listingChartOption, trendChartOption } from './charts';

// Reads a setting from an option by a dotted path ("series.0.name").
function setting(option: unknown, path: string): unknown {
  // The path is walked one key at a time. List positions work as keys because an array can be
  // indexed by the text "0", so "series.0.name" goes to series, then its first item, then the
  // name, and "xAxis.length" reads the list's size. A step that leads nowhere gives undefined
  // instead of throwing, so a missing setting fails as an unequal value.
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], option);
}

/**
 * Each value list has one value per month, paired by position only.
 */
const months = ['2025-01', '2025-02'];
const sale = trendChartOption('sale', months, [15000, 15100]);
const rent = trendChartOption('rent', months, [60, 61.5]);
/**
 * The counts and the rates differ, so swapping the two arguments or the two series would fail the
 * data rows below.
 */
const listing = listingChartOption(months, [12, 30], [4.5, 9]);
const area = areaChartOption([
  { name: '50㎡以下', value: 3 },
  { name: '50-100㎡', value: 7 },
]);
/**
 * Stands for a hidden axis part. It is compared as a whole object, so a line style added beside
 * `show` would fail the row as well.
 */
const noBareAxis = { show: false };

describe('the market chart options carry every setting of the commercial charts', () => {
  // A row holds the chart, its option, the path and the expected value. Text and number are told
  // apart: the first listing axis starts at the text '0', the second at the number 0, and changing
  // either type fails its row.
  it.each([
    ['sale', sale, 'tooltip.trigger', 'axis'],
    ['sale', sale, 'tooltip.formatter', '{b0}</br>{a0}:{c0}元/㎡'],
    ['sale', sale, 'tooltip.axisPointer', { type: 'line', lineStyle: { color: '#ffffff' } }],
    ['sale', sale, 'grid', { top: '20', right: '25', bottom: '30', left: '50' }],
    ['sale', sale, 'xAxis.type', 'category'],
    ['sale', sale, 'xAxis.data', months],
    ['sale', sale, 'xAxis.axisLine', { show: true, lineStyle: { type: 'solid', color: '#d8e5ff' } }],
    ['sale', sale, 'xAxis.axisLabel.color', '#222428'],
    ['sale', sale, 'xAxis.boundaryGap', false],
    ['sale', sale, 'xAxis.axisTick', noBareAxis],
    ['sale', sale, 'yAxis.type', 'value'],
    ['sale', sale, 'yAxis.min', '6000'],
    ['sale', sale, 'yAxis.splitLine', noBareAxis],
    ['sale', sale, 'yAxis.axisLine', noBareAxis],
    ['sale', sale, 'yAxis.axisTick', noBareAxis],
    ['sale', sale, 'series.0.type', 'line'],
    ['sale', sale, 'series.0.name', '均价'],
    ['sale', sale, 'series.0.color', '#ffba27'],
    ['sale', sale, 'series.0.data', [15000, 15100]],
    [
      'sale',
      sale,
      'series.0.areaStyle.color',
      {
        type: 'linear',
        x: 0,
        y: 0,
        x2: 0,
        y2: 1,
        colorStops: [
          { offset: 0, color: '#fff8e8' },
          { offset: 1, color: '#ffffff' },
        ],
      },
    ],
    // rents are tens of yuan: their axis starts at 0 and the tooltip names the rent's unit
    ['rent', rent, 'yAxis.min', '0'],
    ['rent', rent, 'tooltip.formatter', '{b0}</br>{a0}:{c0}元/月/㎡'],
    ['rent', rent, 'series.0.name', '均价'],
    ['rent', rent, 'series.0.data', [60, 61.5]],
    ['rent', rent, 'grid', { top: '20', right: '25', bottom: '30', left: '50' }],
    ['listing', listing, 'tooltip.trigger', 'axis'],
    ['listing', listing, 'tooltip.axisPointer', { type: 'line', lineStyle: { color: '#ffffff' } }],
    ['listing', listing, 'grid', { top: '20', right: '30', bottom: '30', left: '50' }],
    ['listing', listing, 'xAxis.length', 1],
    ['listing', listing, 'xAxis.0.type', 'category'],
    ['listing', listing, 'xAxis.0.data', months],
    ['listing', listing, 'xAxis.0.splitLine', noBareAxis],
    ['listing', listing, 'xAxis.0.axisLine', { show: true, lineStyle: { type: 'solid', color: '#d8e5ff' } }],
    ['listing', listing, 'xAxis.0.axisLabel.color', '#222428'],
    ['listing', listing, 'xAxis.0.boundaryGap', false],
    ['listing', listing, 'xAxis.0.axisTick', noBareAxis],
    ['listing', listing, 'yAxis.length', 2],
    ['listing', listing, 'yAxis.0.type', 'value'],
    ['listing', listing, 'yAxis.0.min', '0'],
    ['listing', listing, 'yAxis.0.splitLine', noBareAxis],
    ['listing', listing, 'yAxis.0.axisTick', noBareAxis],
    ['listing', listing, 'yAxis.1.min', 0],
    ['listing', listing, 'yAxis.1.max', 100],
    ['listing', listing, 'yAxis.1.interval', 20],
    ['listing', listing, 'yAxis.1.axisLine', noBareAxis],
    ['listing', listing, 'series.0.type', 'bar'],
    ['listing', listing, 'series.0.name', '挂牌量'],
    ['listing', listing, 'series.0.barWidth', '30%'],
    ['listing', listing, 'series.0.color', '#4a86ff'],
    ['listing', listing, 'series.0.data', [12, 30]],
    ['listing', listing, 'series.1.type', 'line'],
    ['listing', listing, 'series.1.name', '挂牌率'],
    ['listing', listing, 'series.1.color', '#ffba27'],
    ['listing', listing, 'series.1.yAxisIndex', 1],
    ['listing', listing, 'series.1.data', [4.5, 9]],
    ['area', area, 'tooltip', { trigger: 'item' }],
    ['area', area, 'grid', { top: 0, bottom: 0, left: 0, right: 0 }],
    ['area', area, 'color', ['#1d68ff', '#77a4ff', '#4a86ff', '#a5c3ff']],
    ['area', area, 'series.0.name', '挂牌面积分布'],
    ['area', area, 'series.0.type', 'pie'],
    ['area', area, 'series.0.radius', '90%'],
    ['area', area, 'series.0.silent', true],
    [
      'area',
      area,
      'series.0.label',
      { show: true, position: 'inner', fontSize: 8, fontWeight: 'bold', align: 'left', formatter: '{d}%' },
    ],
    ['area', area, 'series.0.itemStyle', { borderWidth: 2, borderColor: '#fff' }],
    [
      'area',
      area,
      'series.0.data',
      [
        { name: '50㎡以下', value: 3 },
        { name: '50-100㎡', value: 7 },
      ],
    ],
  ])('%s: %s', (_chart, option, path, expected) => {
    // The comparison is deep, so one path can cover a whole object such as the grid or the
    // gradient. A mistyped path reads undefined, which no row expects, so it cannot pass by
    // accident.
    expect(setting(option, path)).toEqual(expected);
  });
});

// The builders declare their service arguments as unknown, so the compiler does not stop a wrong
// shape. These cases fix what becomes of such shapes.
describe('service values enter the charts only as data', () => {
  // Carries markup and also a usable value. A builder that passed objects through would hand both
  // to the chart, since ECharts accepts data items that are objects with settings of their own.
  const hostile = { formatter: '<img src=x onerror=alert(1)>', value: 1 };

  // Unreadable entries are replaced, not dropped, so later entries keep their position: in the
  // first case '7' stays third, under the third month if there were one. The trend keeps '7' as a
  // text, while the pie turns '4' into the number 4. The pie item also loses its `label`, as only
  // name and value are copied.
  it.each([
    [
      'a trend list with an object and a non-number',
      () => trendChartOption('sale', months, [hostile, Infinity, '7']),
      'series.0.data',
      [null, null, '7'],
    ],
    [
      'months that are no texts',
      () => trendChartOption('rent', [1, {}, 'x'], []),
      'xAxis.data',
      ['1', '', 'x'],
    ],
    ['a listing that is no list', () => listingChartOption('x', { a: 1 }, null), 'series.0.data', []],
    [
      'a pie item with options of its own',
      () => areaChartOption([{ name: 'a', value: '4', label: hostile }]),
      'series.0.data',
      [{ name: 'a', value: 4 }],
    ],
  ])('%s', (_case, build, path, expected) => {
    // The option is built here, inside the test, so a builder that throws on a bad value fails its
    // own case only.
    expect(setting(build(), path)).toEqual(expected);
  });

  // Four entries go in and four slices come out. 5 is taken as a bare value, 'x' and null give no
  // number and become "-", and { value: 2 } keeps its 2 with an empty name.
  it('reads bare pie values and marks unreadable ones as missing', () => {
    expect(areaSlices([5, 'x', null, { value: 2 }])).toEqual([
      { name: '', value: 5 },
      { name: '', value: '-' },
      { name: '', value: '-' },
      { name: '', value: 2 },
    ]);
  });

  // A record without the legend list must give an empty list, not an error, so that the caller can
  // go through the result without a check.
  it.each([
    ['texts in order', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['an empty list', [], []],
    ['no list at all', undefined, []],
  ])('the pie legend of %s', (_case, list, expected) => {
    expect(areaLegend(list)).toEqual(expected);
  });
});
