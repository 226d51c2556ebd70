// The commercial page's market charts: the sale and rent trends, the listings (count and rate) and
// the pie of the listed area. Each builder takes the record's values as they came and gives the
// option object; service values enter only as data (chartValues / chartLabels), never as options.
import { chartLabels, chartValues, type ChartOption, verticalGradient } from '../../../../ui/chart';
import { asNumber, asText, isObject } from '../../../../service/reply';

export type TrendKind = 'sale' | 'rent';

/**
 * Per trend: the tooltip's unit and the value axis' lower bound. The sale axis starts at 6000, where
 * commercial prices lie; rents are tens of yuan a month per ㎡, and an axis from 6000 would leave
 * every rent below the chart, so the rent axis starts at 0 and names its own unit.
 */
export const TREND_AXIS: Record<TrendKind, { unit: string; min: string }> = {
  sale: { unit: '元/㎡', min: '6000' },
  rent: { unit: '元/月/㎡', min: '0' },
};

const AXIS_LINE = { show: true, lineStyle: { type: 'solid', color: '#d8e5ff' } } as const;
const AXIS_LABEL = { color: '#222428' } as const;
const BARE_AXIS = { splitLine: { show: false }, axisLine: { show: false }, axisTick: { show: false } };
const POINTER = { type: 'line', lineStyle: { color: '#ffffff' } } as const;

/** `shoujia` (sale) and `zujia` (rent): the average price over the record's months (`str_month`). */
export function trendChartOption(kind: TrendKind, months: unknown, values: unknown): ChartOption {
  const axis = TREND_AXIS[kind];
  return {
    tooltip: { trigger: 'axis', formatter: `{b0}</br>{a0}:{c0}${axis.unit}`, axisPointer: POINTER },
    grid: { top: '20', right: '25', bottom: '30', left: '50' },
    xAxis: {
      type: 'category',
      data: chartLabels(months),
      axisLine: AXIS_LINE,
      axisLabel: AXIS_LABEL,
      boundaryGap: false,
      axisTick: { show: false },
    },
    yAxis: { type: 'value', min: axis.min, ...BARE_AXIS },
    series: [
      {
        type: 'line',
        name: '均价',
        color: '#ffba27',
        data: chartValues(values),
        areaStyle: {
          color: verticalGradient('#fff8e8', '#ffffff'),
        },
      },
    ],
  };
}

export const LISTING_COUNT_COLOUR = '#4a86ff';
export const LISTING_RATE_COLOUR = '#ffba27';

/**
 * `guapailv`: the listed count (`online`, bars, "挂牌量") and the listing rate in percent
 * (`online_rate`, a line, "挂牌率") over the months. The legend above pairs the bars with "挂牌量" and
 * the line with "挂牌率", so the count is drawn on the open first axis and the rate on the 0–100 axis.
 */
export function listingChartOption(months: unknown, online: unknown, onlineRate: unknown): ChartOption {
  return {
    tooltip: { trigger: 'axis', formatter: '{b0}</br>{a0}:{c0}套</br>{a1}:{c1}%', axisPointer: POINTER },
    grid: { top: '20', right: '30', bottom: '30', left: '50' },
    xAxis: [
      {
        type: 'category',
        data: chartLabels(months),
        splitLine: { show: false },
        axisLine: AXIS_LINE,
        axisLabel: AXIS_LABEL,
        boundaryGap: false,
        axisTick: { show: false },
      },
    ],
    yAxis: [
      { type: 'value', min: '0', ...BARE_AXIS },
      { type: 'value', min: 0, max: 100, interval: 20, ...BARE_AXIS },
    ],
    series: [
      {
        type: 'bar',
        name: '挂牌量',
        barWidth: '30%',
        color: LISTING_COUNT_COLOUR,
        yAxisIndex: 0,
        data: chartValues(online),
      },
      {
        type: 'line',
        name: '挂牌率',
        color: LISTING_RATE_COLOUR,
        yAxisIndex: 1,
        data: chartValues(onlineRate),
      },
    ],
  };
}

export const AREA_COLOURS = ['#1d68ff', '#77a4ff', '#4a86ff', '#a5c3ff'] as const;

export interface PieItem {
  name: string;
  /** ECharts' own mark for a missing value is "-". */
  value: number | '-';
}

const sliceValue = (value: unknown): number | '-' => asNumber(value) ?? '-';

/**
 * The pie's slices from `online_areaval`: items {name, value}, or bare values. Only a name and a
 * value are taken from each, so an item cannot bring options of its own (a label formatter or rich
 * text would be markup from the service).
 */
export function areaSlices(list: unknown): PieItem[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) =>
    isObject(item)
      ? { name: asText(item.name), value: sliceValue(item.value) }
      : { name: '', value: sliceValue(item) },
  );
}

/** `guapaiarea`'s pie: each slice labelled inside with its percentage. */
export function areaChartOption(values: unknown): ChartOption {
  return {
    tooltip: { trigger: 'item' },
    grid: { top: 0, bottom: 0, left: 0, right: 0 },
    color: [...AREA_COLOURS],
    series: [
      {
        name: '挂牌面积分布',
        type: 'pie',
        radius: '90%',
        silent: true,
        data: areaSlices(values),
        label: {
          show: true,
          position: 'inner',
          fontSize: 8,
          fontWeight: 'bold',
          align: 'left',
          formatter: '{d}%',
        },
        itemStyle: { borderWidth: 2, borderColor: '#fff' },
      },
    ],
  };
}

/** The legend beside the pie: the texts of `online_areatext`, in order. */
export function areaLegend(list: unknown): string[] {
  return chartLabels(list);
}
