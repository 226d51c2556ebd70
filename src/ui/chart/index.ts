export { ChartRoom } from './ChartRoom';
export { ChartView, optionKey, setChartRuntime, type ChartInstance, type ChartRuntime } from './ChartView';
export {
  chartLabels,
  chartValue,
  chartValues,
  verticalGradient,
  type ChartOption,
  type ChartValue,
} from './types';
export {
  revealAfterScroll,
  scrollMetrics,
  thresholdPassed,
  type RevealThreshold,
  type ScrollMetrics,
} from './reveal';
export { useChartReveal, type ChartReveal } from './useChartReveal';
