// The house page's two charts: the daylight hours at the five solar terms and PM2.5 by floor with
// the house's floor marked. Each builder takes the record's values as they came and gives the option
// object; service values enter only as data.
import { chartLabels, chartValue, chartValues, type ChartOption, verticalGradient } from '../../../ui/chart';
import { asNumber, asText } from '../../../service/reply';
import { daylightValues, SOLAR_TERMS } from './figures';

const GRID = { left: '3%', right: '4%', bottom: '3%', containLabel: true };

export function daylightChartOption(caiguang: unknown): ChartOption {
  return {
    backgroundColor: '#1f69ff',
    grid: GRID,
    xAxis: {
      type: 'category',
      data: [...SOLAR_TERMS],
      boundaryGap: false,
      axisTick: { show: false },
      axisLine: { lineStyle: { color: '#558eff' } },
      axisLabel: { show: true, color: '#fff' },
    },
    yAxis: {
      type: 'value',
      splitLine: { show: false },
      axisLabel: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
    },
    color: ['#fff'],
    series: [
      {
        type: 'line',
        smooth: true,
        data: chartValues(daylightValues(caiguang)),
        areaStyle: {
          opacity: 0.8,
          color: verticalGradient('rgb(34, 68, 192)', 'rgb(82, 142, 255)'),
        },
      },
    ],
  };
}

export const CURRENT_FLOOR = '当前层';

type MarkPoint =
  | { name: string; type: 'min' | 'max' }
  | { name: string; value: number | string; xAxis: number | string; yAxis: number | string };

/**
 * Where the house's floor is marked: at the line's lowest point (`curstatus` 0), its highest (1), or
 * else at the house's own value. That point stands over the house's floor (`curfloor`) when the
 * record names one of the chart's floors, else over the second category.
 */
export function currentFloorMark(
  floors: unknown,
  curstatus: unknown,
  pm25: unknown,
  curfloor?: unknown,
): MarkPoint | null {
  const status = asNumber(curstatus);
  if (status === 0) return { name: CURRENT_FLOOR, type: 'min' };
  if (status === 1) return { name: CURRENT_FLOOR, type: 'max' };
  const value = chartValue(pm25);
  if (value === null) return null;
  const labels = chartLabels(floors);
  const own = asText(curfloor);
  const index = own === '' ? -1 : labels.indexOf(own);
  return { name: CURRENT_FLOOR, value, xAxis: index >= 0 ? index : 1, yAxis: value };
}

export function pmChartOption(
  floors: unknown,
  pm: unknown,
  curstatus: unknown,
  pm25: unknown,
  curfloor?: unknown,
): ChartOption {
  const mark = currentFloorMark(floors, curstatus, pm25, curfloor);
  return {
    grid: GRID,
    tooltip: { trigger: 'axis' },
    color: '#1f69ff',
    xAxis: { type: 'category', data: chartLabels(floors), boundaryGap: false, axisTick: { show: false } },
    yAxis: {
      type: 'value',
      axisLabel: { show: false },
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { show: false },
    },
    series: [
      {
        type: 'line',
        name: 'PM2.5值',
        data: chartValues(pm),
        markPoint: { data: mark ? [mark] : [] },
      },
    ],
  };
}
