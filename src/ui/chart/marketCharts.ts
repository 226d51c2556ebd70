// The market charts of the city-data page: listings and deals by month, the land price with its
// premium rate, the shares of local and incoming people who buy or rent, and the two structure pies.
// Each builder takes the reply's values as they came; they enter the option only as data (see
// chartValues), and the tooltip templates encode what they insert.
import { chartLabels, chartValue, chartValues, type ChartOption } from './types';

const AXIS_GREY = '#999';

const legend = (names: string[], top: string) => ({
  data: names,
  textStyle: { color: AXIS_GREY, fontSize: 12 },
  icon: 'circle',
  itemWidth: 10,
  itemHeight: 10,
  right: '0',
  top,
});

const valueAxis = (label: string, interval?: number) => ({
  type: 'value' as const,
  boundaryGap: [0, 0.01] as [number, number],
  ...(interval === undefined ? {} : { interval }),
  axisLabel: { formatter: label },
  splitLine: { show: false },
  axisTick: { show: false },
  axisLine: { show: true, lineStyle: { color: AXIS_GREY } },
});

const monthAxis = (months: unknown) => ({
  type: 'category' as const,
  data: chartLabels(months),
  axisLabel: { formatter: '{value}月' },
  axisPointer: { type: 'shadow' as const },
  axisLine: { lineStyle: { color: AXIS_GREY } },
  axisTick: { show: false },
});

const axisTooltip = (formatter?: string) => ({
  trigger: 'axis' as const,
  axisPointer: { type: 'shadow' as const },
  ...(formatter === undefined ? {} : { formatter }),
});

const GRID = { left: '3%', bottom: '3%', right: '0', containLabel: true };
const title = (text: string) => ({ text, textStyle: { fontSize: 15 } });

export interface ListingSeries {
  months: unknown;
  listings: unknown;
  deals: unknown;
  dealRate: unknown;
}

/** "挂牌成交": listings and deals as bars on the left axis, the deal rate as a line on the right. */
export function listingDealOption({ months, listings, deals, dealRate }: ListingSeries): ChartOption {
  return {
    title: title('挂牌成交'),
    tooltip: axisTooltip('{b0}月挂牌成交 <br/> {a0}: {c0}套 <br/> {a1}: {c1}套 <br/> {a2}: {c2}%'),
    grid: GRID,
    color: ['#4a86ff', '#e0eaff', '#fecc60'],
    legend: legend(['挂牌量', '成交量', '成交率'], '2%'),
    xAxis: [monthAxis(months)],
    yAxis: [valueAxis('{value}套'), valueAxis('{value}%', 20)],
    series: [
      { name: '挂牌量', type: 'bar', barGap: '2%', data: chartValues(listings) },
      { name: '成交量', type: 'bar', barGap: '2%', data: chartValues(deals) },
      { name: '成交率', type: 'line', yAxisIndex: 1, data: chartValues(dealRate) },
    ],
  };
}

export interface LandSeries {
  months: unknown;
  landPrice: unknown;
  premiumRate: unknown;
}

/** "成交楼面地价、溢价率": the land price as bars, the premium rate as a line on the right axis. */
export function landPriceOption({ months, landPrice, premiumRate }: LandSeries): ChartOption {
  return {
    title: title('成交楼面地价、溢价率'),
    tooltip: axisTooltip('{b0}月成交 <br/> {a0}: {c0}元/㎡ <br/> {a1}: {c1}%'),
    grid: GRID,
    color: ['#4a86ff', '#fecc60'],
    legend: legend(['地价', '溢价率'], '2%'),
    xAxis: [monthAxis(months)],
    yAxis: [valueAxis('{value}元/㎡'), valueAxis('{value}%', 20)],
    series: [
      { name: '地价', type: 'bar', barWidth: 30, data: chartValues(landPrice) },
      { name: '溢价率', type: 'line', yAxisIndex: 1, data: chartValues(premiumRate) },
    ],
  };
}

/** A number, or a text that holds one; anything else is no value. */
function numberOf(value: unknown): number | null {
  const v = chartValue(value);
  const n = typeof v === 'string' ? (v.trim() === '' ? NaN : Number(v)) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** A share in percent as the population chart draws it: a missing or unreadable one is 0. */
const share = (value: unknown): number => numberOf(value) ?? 0;

export interface PopulationShares {
  localbuy?: unknown;
  localrent?: unknown;
  othbuy?: unknown;
  othrent?: unknown;
}

/** "本地人口与流动人口购房、租赁比例": two bars per group, local and incoming people. */
export function populationOption(housepeo: PopulationShares): ChartOption {
  const bar = (name: string, buy: unknown, rent: unknown) => ({
    name,
    type: 'bar' as const,
    barGap: '2%',
    barWidth: 30,
    data: [share(buy), share(rent)],
  });
  return {
    title: title('本地人口与流动人口购房、租赁比例'),
    tooltip: axisTooltip(),
    grid: GRID,
    color: ['#4a86ff', '#e0eaff'],
    legend: legend(['本地人口', '流动人口'], '12%'),
    xAxis: [
      {
        type: 'category',
        data: ['购房', '租赁'],
        axisLine: { lineStyle: { color: AXIS_GREY } },
        axisTick: { show: false },
      },
    ],
    yAxis: [valueAxis('{value}%', 20)],
    series: [
      bar('本地人口', housepeo.localbuy, housepeo.localrent),
      bar('流动人口', housepeo.othbuy, housepeo.othrent),
    ],
  };
}

/** A slice's value: a number, or ECharts' mark of a missing value, which draws no slice. */
function sliceValue(value: unknown): number | '-' {
  const n = numberOf(value);
  return n === null ? '-' : n;
}

export interface PieSlice {
  name: string;
  value: unknown;
}

/** A structure pie ("户型成交结构", "年龄成交结构"): the chart labels each slice with its share. */
export function structurePieOption(heading: string, slices: readonly PieSlice[]): ChartOption {
  return {
    title: { text: heading, textStyle: { fontSize: 15 }, left: 15, top: 15 },
    tooltip: { trigger: 'item', formatter: '{b}: {d}%' },
    grid: { top: '6%' },
    legend: {
      data: slices.map((s) => s.name),
      textStyle: { color: AXIS_GREY, fontSize: 12 },
      icon: 'circle',
      itemWidth: 10,
      itemHeight: 10,
      bottom: 12,
    },
    color: ['#1d68ff', '#4a86ff', '#77a4ff', '#a5c3ff'],
    series: [
      {
        name: heading,
        type: 'pie',
        radius: '70%',
        avoidLabelOverlap: false,
        label: { show: true, position: 'inside', formatter: '{d}%', color: '#fff', fontSize: 15 },
        labelLine: { show: true },
        data: slices.map((s) => ({ name: s.name, value: sliceValue(s.value) })),
      },
    ],
  };
}
