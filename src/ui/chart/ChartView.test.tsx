/*
 * Checks when ChartView makes, redraws and disposes of a chart. `setChartRuntime` supplies the
 * loader of the chart code, so each case decides whether loading succeeds, waits or fails, and the
 * fake charts record what they are given. Loading is asynchronous, so results are awaited, and
 * `data-chart-state` tells how it ended.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartView, setChartRuntime, type ChartInstance } from './ChartView';
import type { ChartOption } from './types';

function fakeRuntime() {
  const charts: (ChartInstance & { options: ChartOption[]; settings: unknown[]; disposed: boolean })[] = [];
  setChartRuntime(async () => ({
    createChart: () => {
      const chart = {
        options: [] as ChartOption[],
        settings: [] as unknown[],
        disposed: false,
        // Records through `this`, so it must be called as a method of the chart.
        setOption(option: ChartOption, settings: unknown) {
          this.options.push(option);
          this.settings.push(settings);
        },
        resize: () => undefined,
        dispose() {
          this.disposed = true;
        },
      };
      charts.push(chart);
      return chart;
    },
  }));
  return charts;
}

afterEach(() => setChartRuntime(null));

/**
 * Builds a new object on each call: two calls with `[1, 2]` are equal in value but not identical.
 */
const option = (data: number[]): ChartOption => ({
  xAxis: { type: 'category' },
  series: [{ type: 'line', data }],
});

describe('the chart view', () => {
  it('draws its option in replace mode, redraws only for another value, and disposes when it goes', async () => {
    const charts = fakeRuntime();
    const view = render(<ChartView label="走势" height={100} option={option([1, 2])} />);
    await waitFor(() => expect(charts[0]?.options).toHaveLength(1));
    const chart = charts[0]!;
    expect(chart.settings[0]).toEqual({ notMerge: true });

    // An equal option in a new object must not redraw, so the count stays at 1; `[3]` then raises
    // it to 2.
    view.rerender(<ChartView label="走势" height={100} option={option([1, 2])} />);
    expect(chart.options).toHaveLength(1);

    view.rerender(<ChartView label="走势" height={100} option={option([3])} />);
    expect(chart.options).toHaveLength(2);
    expect(view.getByRole('img', { name: '走势' })).toHaveAttribute('data-chart-state', 'drawn');

    view.unmount();
    expect(chart.disposed).toBe(true);
    expect(charts).toHaveLength(1);
  });

  it('makes no chart when it leaves before the chart code has loaded', async () => {
    let load!: () => void;
    const created = vi.fn();
    setChartRuntime(
      () =>
        new Promise((resolve) => {
          load = () => resolve({ createChart: created });
        }),
    );
    const view = render(<ChartView label="走势" height={100} option={option([1])} />);
    view.unmount();
    // `load` is assigned only when the runtime is called, so this line also needs the view to have
    // asked for the chart code before it left.
    await act(async () => load());
    expect(created).not.toHaveBeenCalled();
  });

  it('says so when the chart code cannot be loaded, and tries again for the next chart', async () => {
    let attempts = 0;
    setChartRuntime(async () => {
      attempts++;
      throw new Error('chunk failed');
    });
    const first = render(<ChartView label="走势" height={100} option={option([1])} />);
    await waitFor(() => expect(first.getByRole('img')).toHaveAttribute('data-chart-state', 'failed'));
    render(<ChartView label="对比" height={100} option={option([1])} />);
    // A remembered failure would leave the count at 1; the second chart has to call the loader
    // again.
    await waitFor(() => expect(attempts).toBe(2));
  });
});
