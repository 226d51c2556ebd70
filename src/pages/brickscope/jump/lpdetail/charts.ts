// The residential page's three charts: the sale and rent trends, the comparison of nearby projects'
// sale prices and the radar of the five index scores. Each builder takes the record's values as they
// came and gives the option object; service values enter only as data (see chartValues).
import {
  chartLabels,
  chartValue,
  chartValues,
  type ChartOption,
  type ChartValue,
  verticalGradient,
} from '../../../../ui/chart';
import { asList, asObject, asText, type JsonObject } from '../../../../service/reply';

export type TrendKind = 'sale' | 'rent';

const TREND_UNIT: Record<TrendKind, string> = { sale: '元/㎡', rent: '元/月/㎡' };

/** The sale (`sale`) or rent (`rent`) trend over the record's months (`str_month`). */
export function trendChartOption(kind: TrendKind, months: unknown, values: unknown): ChartOption {
  return {
    tooltip: {
      trigger: 'axis',
      formatter: `{b0}</br>{a0}:{c0}${TREND_UNIT[kind]}`,
      axisPointer: { type: 'line', lineStyle: { color: '#ffffff' } },
    },
    grid: { top: '20', right: '25', bottom: '46', left: '50' },
    xAxis: {
      type: 'category',
      data: chartLabels(months),
      axisLine: { show: false },
      boundaryGap: false,
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value',
      min: '0',
      splitLine: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
    },
    series: [
      {
        type: 'line',
        color: '#3e7cf5',
        name: '均价',
        data: chartValues(values),
        areaStyle: {
          color: verticalGradient('#edf4fe', '#ffffff'),
        },
      },
    ],
  };
}

export const OWN_BAR_COLOUR = '#1d68ff';
export const OTHER_BAR_COLOUR = '#d7e5ff';

export type ContrastPrice = ChartValue | { value: ChartValue; itemStyle: { color: string } };

export interface ContrastSeries {
  names: string[];
  prices: ContrastPrice[];
}

/**
 * The comparison's categories and bars from the record's `contrast` list, in list order. Every entry
 * whose name is exactly the project's own name is drawn in the project's blue.
 */
export function contrastSeries(contrast: unknown, comname: unknown): ContrastSeries {
  const own = asText(comname);
  const names: string[] = [];
  const prices: ContrastPrice[] = [];
  for (const entry of asList(contrast)) {
    const name = asText(entry.name);
    const price = chartValue(entry.price);
    names.push(name);
    prices.push(own !== '' && name === own ? { value: price, itemStyle: { color: OWN_BAR_COLOUR } } : price);
  }
  return { names, prices };
}

export function contrastChartOption(series: ContrastSeries): ChartOption {
  return {
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { left: '0%', right: '25%', bottom: '0%', top: '4%', containLabel: true },
    // Prices run to five digits: on a narrow phone more than four numbers of that width would touch,
    // so the axis gets few ticks and drops a number that would still overlap its neighbour.
    xAxis: {
      type: 'value',
      splitNumber: 3,
      axisLine: { show: false },
      splitLine: { show: false },
      axisLabel: { hideOverlap: true },
    },
    yAxis: {
      type: 'category',
      // each project's name stands above its bar
      axisLabel: {
        inside: true,
        color: '#666',
        fontSize: '12',
        margin: 5,
        verticalAlign: 'top',
        padding: [-20, 0, 0, 0],
      },
      axisLine: { lineStyle: { color: '#ddd', width: 0.5 } },
      axisTick: { show: false },
      data: series.names,
    },
    color: OTHER_BAR_COLOUR,
    series: [
      {
        type: 'bar',
        barWidth: 12,
        barGap: '100%',
        data: series.prices,
        label: { show: true, position: 'right', valueAnimation: true, formatter: '{c} 元/㎡' },
      },
    ],
  };
}

/** The radar's axes, in the order of the values (`radarValues`). */
export const RADAR_INDICATORS = ['价值指数', '便利指数', '热度指数', '舒适指数', '品质指数'] as const;
const RADAR_KEYS = ['jz_index', 'bl_index', 'rd_index', 'ss_index', 'pz_index'] as const;

/** The five scores of `comscores` in the order of the axes; a missing score is a gap. */
export function radarValues(comscores: unknown): ChartValue[] {
  const scores: JsonObject = asObject(comscores);
  return RADAR_KEYS.map((key) => chartValue(scores[key]));
}

export function radarChartOption(comscores: unknown): ChartOption {
  return {
    backgroundColor: '#1b66ff',
    tooltip: { trigger: 'axis', position: ['25%', '0%'] },
    grid: { left: '10%', bottom: '10%', right: '0', containLabel: true },
    radar: {
      // The radius is fixed in pixels while the box narrows with the screen: at 320 px the names at
      // the left and right corners only fit with a smaller type and gap.
      axisName: { color: '#fff', fontSize: 11 },
      axisNameGap: 4,
      indicator: RADAR_INDICATORS.map((name) => ({ name, max: 100 })),
      center: ['50%', '50%'],
      radius: 50,
      axisLine: { show: true, lineStyle: { color: '#fff' } },
      splitArea: { show: false },
      splitLine: { lineStyle: { color: ['#1b66ff', '#fff'] } },
    },
    series: [
      {
        type: 'radar',
        symbol: 'none',
        name: '综合指数',
        tooltip: { trigger: 'item' },
        itemStyle: { color: '#fff' },
        areaStyle: {},
        data: [{ value: radarValues(comscores) }],
      },
    ],
  };
}
