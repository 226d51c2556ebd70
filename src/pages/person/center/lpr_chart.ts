// The loan-prime-rate chart of the "我的" tab: the one-year and five-year rates over the periods of
// their changes, built from the "LPRChartInfo" data as it stood when the dialog opened. Before the
// rates have come every list is empty and so is the chart.
import { chartLabels, chartValues, verticalGradient, type ChartOption } from '../../../ui/chart';
import type { JsonObject } from '../../../service/reply';

export function lprChartOption(data: JsonObject): ChartOption {
  const line = (name: string, values: unknown, colour: string, top: string) => ({
    type: 'line' as const,
    name,
    data: chartValues(values),
    itemStyle: { color: colour },
    lineStyle: { color: colour },
    areaStyle: { color: verticalGradient(top, '#ffffff') },
  });
  return {
    legend: {
      bottom: 0,
      textStyle: { color: '#000', fontSize: 9 },
      itemWidth: 9,
      itemHeight: 9,
      icon: 'regions',
      data: ['一年%', '五年%'],
    },
    tooltip: { trigger: 'axis', axisPointer: { type: 'line', lineStyle: { color: '#ffffff' } } },
    grid: { top: '20', right: '25', bottom: '46' },
    xAxis: {
      type: 'category',
      data: chartLabels(data.timelpr),
      axisLine: { show: false },
      axisTick: { show: false },
      boundaryGap: false,
    },
    yAxis: {
      type: 'value',
      min: 2,
      splitLine: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
    },
    series: [
      line('一年%', data.LPRchart_1, '#3e7cf5', '#edf4fe'),
      line('五年%', data.LPRchart_5, '#46d8ab', '#e2f2ed'),
    ],
  };
}
