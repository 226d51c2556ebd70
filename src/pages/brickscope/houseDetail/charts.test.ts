/*
 * Checks the option objects that the two chart builders return, without drawing anything. Record
 * values go in as a service might send them, and the expectations read back the axis data, the
 * first series and the floor mark.
 */
import { describe, expect, it } from 'vitest';
import { currentFloorMark, daylightChartOption, pmChartOption } from './charts';

type Series = { data: unknown[]; markPoint?: { data: unknown[] } };
const firstSeries = (option: ReturnType<typeof pmChartOption>) => (option.series as Series[])[0]!;

describe('the daylight chart', () => {
  // Hours are looked up by key, so a missing one leaves a null under its own term instead of
  // shifting the later hours left.
  it.each([
    [
      'all five hours',
      { spring: 6.5, summer: 8, autumn: '6.2', winter: 4, cold: 3.6 },
      [6.5, 8, '6.2', 4, 3.6],
    ],
    [
      'missing or odd hours as gaps',
      { spring: 1, winter: { x: 1 }, cold: null },
      [1, null, null, null, null],
    ],
    ['no daylight record at all', 'x', [null, null, null, null, null]],
  ])('draws %s in the order of the solar terms', (_c, caiguang, values) => {
    const option = daylightChartOption(caiguang);
    expect((option.xAxis as { data: string[] }).data).toEqual(['春分', '夏至', '秋分', '冬至', '大寒']);
    expect(firstSeries(option).data).toEqual(values);
  });
});

describe('the PM2.5 chart', () => {
  // Own floor '3' is found at index 2, so its mark gets xAxis 2; '99' is not found and falls back
  // to index 1.
  const floors = ['1', '2', '3', '4'];
  it.each([
    ['curstatus 0 marks the lowest point', 0, undefined, { name: '当前层', type: 'min' }],
    ['curstatus 1 marks the highest point', 1, undefined, { name: '当前层', type: 'max' }],
    ['curstatus as the text "1" is still the highest', '1', undefined, { name: '当前层', type: 'max' }],
    [
      'another status marks the own value over the own floor',
      2,
      '3',
      { name: '当前层', value: 40, xAxis: 2, yAxis: 40 },
    ],
    [
      'without a known own floor the mark stands over the second floor',
      2,
      '99',
      { name: '当前层', value: 40, xAxis: 1, yAxis: 40 },
    ],
  ])('%s', (_c, curstatus, curfloor, mark) => {
    expect(currentFloorMark(floors, curstatus, 40, curfloor)).toEqual(mark);
  });

  // Status 2 takes the own-value path, where a null value yields no mark; statuses 0 and 1 return
  // before the value is read.
  it('leaves out a mark that has no value to stand at', () => {
    expect(firstSeries(pmChartOption(floors, [1, 2], 2, null)).markPoint).toEqual({ data: [] });
  });

  it('takes floors and values as data only: objects from the service become gaps and blanks', () => {
    const hostile = { formatter: '<img src=x onerror=alert(1)>' };
    const option = pmChartOption([1, hostile, '3'], [50, hostile, '30'], 0, 10);
    expect((option.xAxis as { data: unknown[] }).data).toEqual(['1', '', '3']);
    expect(firstSeries(option).data).toEqual([50, null, '30']);
    expect(JSON.stringify(option)).not.toContain('onerror');
  });
});
