// The two structure pies under the "新房" figures: house types and buyers' ages.
import { asObject, type JsonObject } from '../../../service/reply';
import { ChartView } from '../../../ui/chart';
import { structurePieOption, type PieSlice } from '../../../ui/chart/marketCharts';

/**
 * Pairs of slice name and `markstatus` key; the slices are passed on in this order.
 */
const TYPE_SLICES = [
  ['二居室', 'two_apart'],
  ['三居室', 'three_apart'],
  ['四居室', 'four_apart'],
  ['其他', 'oth_apart'],
] as const;

const AGE_SLICES = [
  ['20岁及以下', 'age0_20_rate'],
  ['21-30岁', 'age21_30_rate'],
  ['31-45岁', 'age31_45_rate'],
  ['45岁以上', 'age_45_rate'],
] as const;

/**
 * Values go on exactly as the service sent them, so a missing key yields a slice whose value is
 * undefined. Reading them as numbers is left to the chart side, unlike the figure texts, which are
 * converted in figures.ts.
 */
function slices(markstatus: JsonObject, names: readonly (readonly [string, string])[]): PieSlice[] {
  return names.map(([name, key]) => ({ name, value: markstatus[key] }));
}

/**
 * The heading serves both as the chart view's label and as an argument of the option. The height
 * is relative, so the `cd-pie` box decides how tall the pie is.
 */
function Pie({ heading, values }: { heading: string; values: PieSlice[] }) {
  return (
    <div className="cd-pie">
      <ChartView label={heading} option={structurePieOption(heading, values)} height="100%" />
    </div>
  );
}

/** "户型成交结构". */
export function EchartsDate3({ data }: { data: JsonObject }) {
  return <Pie heading="户型成交结构" values={slices(asObject(data.markstatus), TYPE_SLICES)} />;
}

/** "年龄成交结构". */
export function EchartsDate4({ data }: { data: JsonObject }) {
  return <Pie heading="年龄成交结构" values={slices(asObject(data.markstatus), AGE_SLICES)} />;
}
