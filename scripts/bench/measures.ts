// The measures `make bench` runs, in order. Each prints its figures beside their budget.
import type { BenchContext } from './timings';

export type Measure = (ctx: BenchContext) => Promise<void>;

export const measures: Measure[] = [];
