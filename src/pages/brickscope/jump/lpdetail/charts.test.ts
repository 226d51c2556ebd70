/*
 * Checks the option objects and data series that the charts module builds, without drawing a
 * chart. Four options are built once at load and shared by a table in which each row gives a
 * dotted path and the value expected there; they are only read, so the rows do not depend on each
 * other. The later groups build their own series and options from less regular input: missing
 * lists and scores, numbers as labels, and objects where a figure belongs.
 */
import { describe, expect, it } from 'vitest';
import {
  contrastChartOption,
  contrastSeries,
  OTHER_BAR_COLOUR,
  OWN_BAR_COLOUR,
  radarChartOption,
  radarValues,
  RADAR_INDICATORS,
  trendChartOption,
} from './charts';

// Reads a setting from an option by a dotted path ("series.0.name").
function setting(option: unknown, path: string): unknown {
  // Array positions work as path steps because "0" is a valid key of an array: "series.0.name"
  // goes through series and its first entry to '均价'. A missing step gives undefined instead of
  // throwing, which is how the legend row checks that there is no legend.
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], option);
}

const months = ['2025-01', '2025-02'];
const sale = trendChartOption('sale', months, [9000, 9100]);
const rent = trendChartOption('rent', months, [30, 31]);
/**
 * The single entry bears the project's own name, so its bar is the marked one; the rows below look
 * at the settings around the data.
 */
const contrast = contrastChartOption(contrastSeries([{ name: 'A', price: 1 }], 'A'));
/**
 * Five different scores, so that two axes exchanged by mistake would break the [1, 2, 3, 4, 5]
 * expected of the radar series.
 */
const radar = radarChartOption({ jz_index: 1, bl_index: 2, rd_index: 3, ss_index: 4, pz_index: 5 });

// The expected values are written out as literals, so a deliberate change of a colour or margin
// has to be repeated here. Text and numbers are told apart: the sale grid's top is '20' as text,
// while barWidth is the number 12.
describe('the chart options carry the settings of the residential charts', () => {
  it.each([
    ['sale', sale, 'tooltip.trigger', 'axis'],
    ['sale', sale, 'tooltip.formatter', '{b0}</br>{a0}:{c0}元/㎡'],
    ['rent', rent, 'tooltip.formatter', '{b0}</br>{a0}:{c0}元/月/㎡'],
    ['sale', sale, 'tooltip.axisPointer.type', 'line'],
    ['sale', sale, 'tooltip.axisPointer.lineStyle.color', '#ffffff'],
    ['sale', sale, 'grid', { top: '20', right: '25', bottom: '46', left: '50' }],
    ['sale', sale, 'legend', undefined],
    ['sale', sale, 'xAxis.type', 'category'],
    ['sale', sale, 'xAxis.data', months],
    ['sale', sale, 'xAxis.axisLine.show', false],
    ['sale', sale, 'xAxis.boundaryGap', false],
    ['sale', sale, 'xAxis.axisTick.show', false],
    ['rent', rent, 'yAxis.type', 'value'],
    ['rent', rent, 'yAxis.min', '0'],
    ['rent', rent, 'yAxis.splitLine.show', false],
    ['rent', rent, 'yAxis.axisLine.show', false],
    ['rent', rent, 'yAxis.axisTick.show', false],
    ['sale', sale, 'series.0.type', 'line'],
    ['sale', sale, 'series.0.color', '#3e7cf5'],
    ['sale', sale, 'series.0.name', '均价'],
    ['sale', sale, 'series.0.data', [9000, 9100]],
    ['rent', rent, 'series.0.data', [30, 31]],
    [
      'sale',
      sale,
      'series.0.areaStyle.color.colorStops',
      [
        { offset: 0, color: '#edf4fe' },
        { offset: 1, color: '#ffffff' },
      ],
    ],
    ['sale', sale, 'series.0.areaStyle.color.y2', 1],
    ['contrast', contrast, 'tooltip.axisPointer.type', 'shadow'],
    ['contrast', contrast, 'grid', { left: '0%', right: '25%', bottom: '0%', top: '4%', containLabel: true }],
    ['contrast', contrast, 'xAxis.type', 'value'],
    ['contrast', contrast, 'xAxis.splitLine.show', false],
    ['contrast', contrast, 'yAxis.type', 'category'],
    [
      'contrast',
      contrast,
      'yAxis.axisLabel',
      {
        inside: true,
        color: '#666',
        fontSize: '12',
        margin: 5,
        verticalAlign: 'top',
        padding: [-20, 0, 0, 0],
      },
    ],
    ['contrast', contrast, 'yAxis.axisLine.lineStyle', { color: '#ddd', width: 0.5 }],
    ['contrast', contrast, 'yAxis.axisTick.show', false],
    ['contrast', contrast, 'color', '#d7e5ff'],
    ['contrast', contrast, 'series.0.type', 'bar'],
    ['contrast', contrast, 'series.0.barWidth', 12],
    ['contrast', contrast, 'series.0.barGap', '100%'],
    [
      'contrast',
      contrast,
      'series.0.label',
      {
        show: true,
        position: 'right',
        valueAnimation: true,
        formatter: '{c} 元/㎡',
      },
    ],
    ['radar', radar, 'backgroundColor', '#1b66ff'],
    ['radar', radar, 'tooltip.position', ['25%', '0%']],
    ['radar', radar, 'grid', { left: '10%', bottom: '10%', right: '0', containLabel: true }],
    ['radar', radar, 'radar.axisName.color', '#fff'],
    ['radar', radar, 'radar.center', ['50%', '50%']],
    ['radar', radar, 'radar.radius', 50],
    ['radar', radar, 'radar.axisLine.lineStyle.color', '#fff'],
    ['radar', radar, 'radar.splitArea.show', false],
    ['radar', radar, 'radar.splitLine.lineStyle.color', ['#1b66ff', '#fff']],
    ['radar', radar, 'series.0.type', 'radar'],
    ['radar', radar, 'series.0.symbol', 'none'],
    ['radar', radar, 'series.0.name', '综合指数'],
    ['radar', radar, 'series.0.tooltip.trigger', 'item'],
    ['radar', radar, 'series.0.itemStyle.color', '#fff'],
    ['radar', radar, 'series.0.data.0.value', [1, 2, 3, 4, 5]],
  ])('%s: %s', (_chart, option, path, expected) => {
    // toEqual compares nested objects and arrays by content, so it does not matter whether the
    // option keeps the months array itself or a copy. It also treats a property set to undefined
    // as absent.
    expect(setting(option, path)).toEqual(expected);
  });

  // The radar matches values to axes by position alone, so the indicator order has to be that of
  // radarValues. The first check uses the exported list on both sides and would follow a
  // reordering; the second spells the names out and catches it.
  it('lists the radar axes in the order of the values, each out of 100', () => {
    expect(setting(radar, 'radar.indicator')).toEqual(RADAR_INDICATORS.map((name) => ({ name, max: 100 })));
    expect(RADAR_INDICATORS).toEqual(['价值指数', '便利指数', '热度指数', '舒适指数', '品质指数']);
  });
});

describe('the comparison bars', () => {
  // A bar of another project is a bare number and takes the chart's colour; the project's own bar
  // is an object with its own itemStyle. Names are compared exactly: '本项目 ' with a trailing space
  // stays the plain 3.
  it.each([
    [
      'marks the project itself in blue, the others in the chart colour',
      [
        { name: 'A', price: 9000 },
        { name: '本项目', price: 9500 },
      ],
      [9000, { value: 9500, itemStyle: { color: OWN_BAR_COLOUR } }],
    ],
    [
      'marks every entry that bears the project name',
      [
        { name: '本项目', price: 1 },
        { name: '本项目', price: 2 },
      ],
      [
        { value: 1, itemStyle: { color: OWN_BAR_COLOUR } },
        { value: 2, itemStyle: { color: OWN_BAR_COLOUR } },
      ],
    ],
    ['does not mark a name that differs only in spacing', [{ name: '本项目 ', price: 3 }], [3]],
    ['takes a missing list as no bars', undefined, []],
  ])('%s', (_case, list, prices) => {
    // Names and prices are parallel lists, so their lengths must agree or a bar would stand beside
    // the wrong label.
    const series = contrastSeries(list, '本项目');
    expect(series.prices).toEqual(prices);
    expect(series.names).toHaveLength(prices.length);
  });

  // ECharts reads an object in a data list as settings for that item, tooltip included. An object
  // given as a price must therefore become null, even when it holds a usable value such as 1. The
  // name is kept as the text it was.
  it('never carries objects from the reply into the chart, only their value', () => {
    const hostile = [
      { name: '<img src=x onerror=alert(1)>', price: { value: 1, tooltip: { formatter: '<img src=x>' } } },
    ];
    const series = contrastSeries(hostile, 'x');
    expect(series).toEqual({ names: ['<img src=x onerror=alert(1)>'], prices: [null] });
    expect(OTHER_BAR_COLOUR).toBe('#d7e5ff');
  });
});

describe('the chart data from a record', () => {
  // A missing score has to hold its place as null. If it were dropped, the 70 of rd_index would
  // move to the second axis, 便利指数, and each later score would shift with it.
  it.each([
    [
      'all five scores',
      { jz_index: 90, bl_index: 80, rd_index: 70, ss_index: 60, pz_index: 50 },
      [90, 80, 70, 60, 50],
    ],
    [
      'a missing score is a gap',
      { jz_index: 90, rd_index: 70, ss_index: 60, pz_index: 50 },
      [90, null, 70, 60, 50],
    ],
    ['no scores at all', null, [null, null, null, null, null]],
    ['an object as a score', { jz_index: { value: 1 } }, [null, null, null, null, null]],
  ])('radar values: %s', (_case, scores, values) => {
    expect(radarValues(scores)).toEqual(values);
  });

  // Month labels are turned into text, so 202501 becomes '202501', while a price given as the text
  // '9000' stays text. An object among the prices leaves null in its place, so the 5 after it
  // remains the second point. That row has one month and two prices: the prices are not cut to the
  // number of months.
  it.each([
    ['a missing month list draws no points', undefined, undefined, [], []],
    ['objects in a price list become gaps', ['1月'], [{ tooltip: {} }, 5], ['1月'], [null, 5]],
    ['months given as numbers become labels', [202501], ['9000'], ['202501'], ['9000']],
  ])('trend: %s', (_case, monthList, values, labels, data) => {
    const option = trendChartOption('sale', monthList, values);
    expect(setting(option, 'xAxis.data')).toEqual(labels);
    expect(setting(option, 'series.0.data')).toEqual(data);
  });
});
