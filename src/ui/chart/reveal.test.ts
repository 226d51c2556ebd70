/*
 * Checks the reveal rule at three levels. The thresholds are first tried against invented metrics,
 * at values just on either side of each limit. Then scrollMetrics measures page rows whose
 * geometry is supplied by overrides, and last the hook runs under a chosen platform and is
 * scrolled with plain objects in place of a list. Shared helpers build the metrics, the rows and
 * the scrollers.
 */
import { renderHook, act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeSystem, system, type PlatformName } from '../../platform/system';
import {
  revealAfterScroll,
  scrollMetrics,
  thresholdPassed,
  type RevealThreshold,
  type ScrollMetrics,
} from './reveal';
import { useChartReveal } from './useChartReveal';

/**
 * An empty object is enough, because the elementTop of the metrics below ignores its argument; the
 * rule only needs something that is not null.
 */
const anchor = {} as Element;
/**
 * The default top of 60 replaces only undefined, so a case can pass null to say that the element
 * has no place on screen.
 */
const metrics = (offset: number, maxExtent: number, top: number | null = 60): ScrollMetrics => ({
  offset,
  maxExtent,
  elementTop: () => top,
});

describe('reveal thresholds', () => {
  const past: RevealThreshold = { kind: 'pastElement', element: () => anchor, plus: 0 };
  const pastPlus: RevealThreshold = { kind: 'pastElement', element: () => anchor, plus: 250 };
  // With no element the rule never asks for a top, so the 60 in the metrics cannot make this one
  // pass.
  const gone: RevealThreshold = { kind: 'pastElement', element: () => null, plus: 0 };
  const near: RevealThreshold = { kind: 'nearEnd', less: 100 };
  const end: RevealThreshold = { kind: 'atEnd' };
  it.each([
    ['past an element: at its top', past, metrics(60, 900), false],
    ['past an element: beyond its top', past, metrics(61, 900), true],
    ['past an element plus 250: not yet', pastPlus, metrics(300, 900), false],
    ['past an element plus 250: beyond', pastPlus, metrics(311, 900), true],
    ['an element that is not laid out', gone, metrics(500, 900), false],
    ['an element off screen', past, metrics(500, 900, null), false],
    ['near the end: short of it', near, metrics(800, 900), false],
    ['near the end: within it', near, metrics(801, 900), true],
    ['at the end: one pixel short still counts', end, metrics(899.2, 900), true],
    ['at the end: further short', end, metrics(880, 900), false],
    ['at the end of a list that cannot scroll', end, metrics(0, 0), false],
  ])('%s', (_case, threshold, m, passed) => {
    // The first two kinds compare strictly: a top of 60 plus 250 makes 310, which 300 misses and
    // 311 passes, and 900 less 100 is passed by 801 but not by 800. The end allows one pixel of
    // slack, so 899.2 counts against 899. A list with an extent of 0 is refused separately, since
    // 0 >= -1 would otherwise hold.
    expect(thresholdPassed(threshold, m)).toBe(passed);
  });

  it('never clears a flag once set', () => {
    // At offset 0 this threshold is not passed (0 > 900 is false), so the flag can only still be
    // true because it was carried over.
    const thresholds = { price: { kind: 'nearEnd', less: 0 } as RevealThreshold };
    expect(revealAfterScroll({ price: true }, thresholds, metrics(0, 900))).toEqual({ price: true });
  });
});

describe('a row measured on the page', () => {
  /** A row as the browser reports it: its boxes and its top edge, or none under display:none. */
  function row(top: number | null): HTMLElement {
    const el = document.createElement('div');
    // The row must be in the document, or elementTop returns null before it looks at any box.
    document.body.append(el);
    const rect = new DOMRect(0, top ?? 0, 100, top === null ? 0 : 40);
    el.getClientRects = () => (top === null ? [] : [rect]) as unknown as DOMRectList;
    // A hidden row still reports a top of 0, as browsers do under display:none. Only its empty
    // list of client rects tells it apart from a row at the very top.
    el.getBoundingClientRect = () => rect;
    return el;
  }
  const pies = (element: HTMLElement): RevealThreshold => ({
    kind: 'pastElement',
    element: () => element,
    plus: 250,
  });
  // The extent is 3000 - 800 = 2200, but a pastElement threshold reads only the offset.
  const page = (offset: number) => scrollMetrics(scroller(offset, 3000, 800));

  it.each([
    ['a shown row short of its top plus 250', 400, 650, false],
    ['a shown row beyond its top plus 250', 400, 651, true],
    ['a hidden row, whose top reads 0, at an offset past 250', null, 300, false],
    ['a hidden row far down the page', null, 2000, false],
  ])('%s', (_case, top, offset, passed) => {
    // For the shown row the limit is 400 + 250 = 650, and the offset must exceed it. Judged by its
    // top of 0 alone, the hidden row at offset 300 would pass, as 300 > 250.
    expect(thresholdPassed(pies(row(top)), page(offset))).toBe(passed);
  });

  it('a row taken off the page is not measured', () => {
    const gone = row(400);
    // The overridden getClientRects still returns a box after removal, so this case rests on the
    // isConnected check alone; 2000 would be well past 650.
    gone.remove();
    expect(thresholdPassed(pies(gone), page(2000))).toBe(false);
  });
});

/**
 * Holds just the three fields scrollMetrics reads from a scroller. Being a function declaration it
 * is hoisted, so the block above can use it.
 */
function scroller(scrollTop: number, scrollHeight: number, clientHeight: number): HTMLElement {
  return { scrollTop, scrollHeight, clientHeight } as HTMLElement;
}

describe('the reveal flags of a page', () => {
  // mount replaces the system the hook reads its platform from; without a reset that choice would
  // carry over into later tests.
  afterEach(() => system.reset());

  function useTwoCharts() {
    return useChartReveal({ chart: { kind: 'atEnd' }, other: { kind: 'nearEnd', less: 500 } });
  }
  const mount = (platform: PlatformName) => {
    // Must come before renderHook, because the hook reads the platform once, on its first render.
    system.use(fakeSystem({ platform: () => platform }));
    return renderHook(useTwoCharts);
  };

  it.each(['android', 'web'] as const)('are all set from the start on %s', (platform) => {
    expect(mount(platform).result.current.shown).toEqual({ chart: true, other: true });
  });

  it('start unset on iOS and turn on one by one as the list scrolls, staying on when it scrolls back', () => {
    const { result } = mount('ios');
    expect(result.current.shown).toEqual({ chart: false, other: false });
    // The extent is 1500 - 500 = 1000, so 'other' needs an offset above 500 and 'chart' one of at
    // least 999. 450 reaches neither, and 600 reaches only 'other'.
    act(() => result.current.onScroll(scroller(450, 1500, 500)));
    expect(result.current.shown).toEqual({ chart: false, other: false });
    act(() => result.current.onScroll(scroller(600, 1500, 500)));
    expect(result.current.shown).toEqual({ chart: false, other: true });
    act(() => result.current.onScroll(scroller(1000, 1500, 500)));
    // Both flags are set by now, so the hook returns before measuring and the way back to the top
    // changes nothing.
    act(() => result.current.onScroll(scroller(0, 1500, 500)));
    expect(result.current.shown).toEqual({ chart: true, other: true });
  });
});
