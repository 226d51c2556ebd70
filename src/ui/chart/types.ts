// The chart options the app draws: plain objects, typed after the ECharts parts the chart view loads.
// Pages build them with typed builders from the service's values; no option is ever text that is
// evaluated, so a value from the service can only ever be data.
import type { ComposeOption } from 'echarts/core';
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption, RadarSeriesOption } from 'echarts/charts';
import type {
  GridComponentOption,
  LegendComponentOption,
  RadarComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components';

export type ChartOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | PieSeriesOption
  | RadarSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | RadarComponentOption
  | TitleComponentOption
  | TooltipComponentOption
>;

/** A data value as a chart takes it: numbers, numeric texts, or a gap. */
export type ChartValue = number | string | null;

/**
 * A list from a reply as chart values. Anything but a number or a text becomes a gap: an object
 * from the service could otherwise carry options of its own (a tooltip formatter is raw HTML).
 */
export function chartValues(list: unknown): ChartValue[] {
  if (!Array.isArray(list)) return [];
  return list.map((value) =>
    typeof value === 'number'
      ? Number.isFinite(value)
        ? value
        : null
      : typeof value === 'string'
        ? value
        : null,
  );
}

/** A list from a reply as category labels: texts as they are, numbers as their text, else empty. */
export function chartLabels(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((value) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '',
  );
}

/** One value of a reply as a chart value (see chartValues). */
export function chartValue(value: unknown): ChartValue {
  return chartValues([value])[0] ?? null;
}

/** A fill that fades from one colour at the top to another at the bottom, as under a trend line. */
export function verticalGradient(top: string, bottom: string) {
  return {
    type: 'linear' as const,
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: top },
      { offset: 1, color: bottom },
    ],
  };
}
