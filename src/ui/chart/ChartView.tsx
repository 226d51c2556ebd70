// The chart view every page draws its charts with. ECharts is loaded on first use (its own chunk),
// the chart is made when the view mounts, given its option in replace mode (the previous option is
// dropped, not merged), redrawn only when the option's value changes, resized with its box and
// disposed when the view leaves.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { ChartOption } from './types';
import './chart.css';

/** What the view needs of a drawn chart; ECharts' instance has all of it. */
export interface ChartInstance {
  setOption(option: ChartOption, settings: { notMerge: boolean }): void;
  resize(): void;
  dispose(): void;
}

export interface ChartRuntime {
  createChart(element: HTMLElement): ChartInstance;
}

const loadEcharts = (): Promise<ChartRuntime> => import('./echartsRuntime');
let loadRuntime: () => Promise<ChartRuntime> = loadEcharts;
let runtime: Promise<ChartRuntime> | null = null;

/** Test seam: draw with another runtime (null goes back to ECharts). */
export function setChartRuntime(load: (() => Promise<ChartRuntime>) | null): void {
  loadRuntime = load ?? loadEcharts;
  runtime = null;
}

function chartRuntime(): Promise<ChartRuntime> {
  runtime ??= loadRuntime().catch((error: unknown) => {
    runtime = null; // a failed chunk load may succeed on the next chart
    throw error;
  });
  return runtime;
}

/** A short, stable digest of an option's value: tests and the redraw check compare it. */
export function optionKey(option: ChartOption): string {
  const text = JSON.stringify(option);
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return (hash >>> 0).toString(36) + text.length.toString(36);
}

export interface ChartViewProps {
  option: ChartOption;
  /** The box; every chart of the app has a fixed height. */
  width?: CSSProperties['width'];
  height: CSSProperties['height'];
  className?: string;
  style?: CSSProperties;
  /** Names the chart for assistive technology and tests. */
  label: string;
}

export function ChartView({ option, width = '100%', height, className, style, label }: ChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ChartInstance | null>(null);
  const appliedKey = useRef<string | null>(null);
  const [drawnKey, setDrawnKey] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const latest = useRef(option);
  latest.current = option;
  const key = optionKey(option);

  useEffect(() => {
    let alive = true;
    let observer: ResizeObserver | undefined;
    chartRuntime().then(
      (rt) => {
        const element = box.current;
        if (!alive || !element) return;
        const instance = rt.createChart(element);
        chart.current = instance;
        apply(instance, latest.current);
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => instance.resize());
          observer.observe(element);
        }
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
      appliedKey.current = null;
    };
    // made once per mount; option changes are applied by the effect below
  }, []);

  useEffect(() => {
    if (chart.current) apply(chart.current, option);
  });

  function apply(instance: ChartInstance, next: ChartOption) {
    const nextKey = optionKey(next);
    if (nextKey === appliedKey.current) return;
    appliedKey.current = nextKey;
    instance.setOption(next, { notMerge: true });
    setDrawnKey(nextKey);
  }

  return (
    <div
      className={`chart-view ${className ?? ''}`}
      style={{ ...style, width, height }}
      role="img"
      aria-label={label}
      data-chart-key={drawnKey === key ? drawnKey : undefined}
      data-chart-state={failed ? 'failed' : drawnKey ? 'drawn' : 'loading'}
    >
      <div ref={box} className="chart-view-canvas" />
    </div>
  );
}
