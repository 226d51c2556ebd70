// The mortgage calculator's rate lists: the old benchmark rates of commercial and provident-fund
// loans, for terms of five years or less and over five years, with the usual discounts and mark-ups.
// Each item is the text the app's pickers show; the app reads the rate between "(" and "%".
import { ok } from '../registry';
import type { EndpointImpls } from './impls';

/** The published benchmark rates in percent a year. */
export const BENCHMARK = {
  commercialUpToFive: 4.75,
  commercialOverFive: 4.9,
  providentUpToFive: 2.75,
  providentOverFive: 3.25,
} as const;

// The benchmark sits third in the commercial lists: the app takes position 2 as their default.
const COMMERCIAL_STEPS: [label: string, factor: number][] = [
  ['基准利率7折', 0.7],
  ['基准利率8.5折', 0.85],
  ['基准利率', 1],
  ['基准利率1.1倍', 1.1],
  ['基准利率1.2倍', 1.2],
  ['基准利率1.3倍', 1.3],
];

// The benchmark comes first in the provident-fund lists, their default.
const PROVIDENT_STEPS: [label: string, factor: number][] = [
  ['基准利率', 1],
  ['基准利率1.1倍', 1.1],
  ['基准利率1.2倍', 1.2],
];

/** A rate as a short decimal: at most four decimals, no binary noise ("5.39", not "5.390000000000001"). */
const rateText = (rate: number): string => String(Number(rate.toFixed(4)));

export function rateItems(base: number, steps: [string, number][]): string[] {
  return steps.map(([label, factor]) => `${label}(${rateText(base * factor)}%)`);
}

export function interestLists() {
  return {
    provident_rate_after: rateItems(BENCHMARK.providentOverFive, PROVIDENT_STEPS),
    provident_rate_before: rateItems(BENCHMARK.providentUpToFive, PROVIDENT_STEPS),
    LPR_rate_after: rateItems(BENCHMARK.commercialOverFive, COMMERCIAL_STEPS),
    LPR_rate_before: rateItems(BENCHMARK.commercialUpToFive, COMMERCIAL_STEPS),
  };
}

export const endpoints: EndpointImpls = {
  GetInterestJson: { fields: { required: [] }, handle: () => ok(interestLists(), '获取成功') },
};
