// The measures `make bench` runs, in order. Each prints its figures beside their budget.
import type { BenchContext } from './context';
import { schedule } from './schedule';
import { projectHeap } from './projectHeap';
import { launch } from './launch';
import { longTasks } from './longTasks';
import { cityData } from './cityData';
import { layoutShift } from './layoutShift';
import { lighthouseRun } from './lighthouse';
import { taps } from './taps';

export type Measure = (ctx: BenchContext) => Promise<void>;

export const measures: Measure[] = [
  launch,
  longTasks,
  layoutShift,
  schedule,
  projectHeap,
  cityData,
  taps,
  lighthouseRun,
];
