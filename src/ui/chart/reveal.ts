// The rule by which a long page on iOS builds its charts only once the user has scrolled to them
// (each chart there is a heavy view of its own; elsewhere every chart is built at once). A page keeps
// one flag per chart or group of charts; a flag turns true when its threshold is passed and never
// turns back.

export type RevealThreshold =
  /** Passed when the offset is greater than the element's top on screen plus `plus` pixels. */
  | { kind: 'pastElement'; element: () => Element | null; plus: number }
  /** Passed when the offset is greater than the maximum scroll extent less `less` pixels. */
  | { kind: 'nearEnd'; less: number }
  /** Passed when the list is scrolled to its very end. */
  | { kind: 'atEnd' };

export interface ScrollMetrics {
  offset: number;
  maxExtent: number;
  /** The element's top edge in screen coordinates, or null when it is not laid out (no box of its own). */
  elementTop(element: Element): number | null;
}

// Layout sizes are fractional: a list scrolled to its end may stop a hair short of the maximum.
const END_SLACK_PX = 1;

export function thresholdPassed(threshold: RevealThreshold, metrics: ScrollMetrics): boolean {
  switch (threshold.kind) {
    case 'pastElement': {
      const element = threshold.element();
      const top = element ? metrics.elementTop(element) : null;
      return top !== null && metrics.offset > top + threshold.plus;
    }
    case 'nearEnd':
      return metrics.offset > metrics.maxExtent - threshold.less;
    case 'atEnd':
      return metrics.maxExtent > 0 && metrics.offset >= metrics.maxExtent - END_SLACK_PX;
  }
}

/** The flags after one scroll event: set flags stay set, the others turn true once passed. */
export function revealAfterScroll<K extends string>(
  flags: Readonly<Record<K, boolean>>,
  thresholds: Readonly<Record<K, RevealThreshold>>,
  metrics: ScrollMetrics,
): Record<K, boolean> {
  const next = { ...flags } as Record<K, boolean>;
  for (const name of Object.keys(thresholds) as K[]) {
    if (!next[name] && thresholdPassed(thresholds[name], metrics)) next[name] = true;
  }
  return next;
}

/** The metrics of a scrolling element, as the rule reads them. */
export function scrollMetrics(scroller: HTMLElement): ScrollMetrics {
  return {
    offset: scroller.scrollTop,
    maxExtent: Math.max(0, scroller.scrollHeight - scroller.clientHeight),
    elementTop: (element) => {
      // An element without a box (gone, or under display:none) reads a top of 0, which any offset
      // passes: it has no place to be measured at until it is shown.
      if (!element.isConnected || element.getClientRects().length === 0) return null;
      return element.getBoundingClientRect().top;
    },
  };
}
