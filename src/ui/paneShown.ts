import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import { afterPaint } from './afterPaint';

/**
 * Whether the pane a component sits in is on screen. A page with panes (the home's tabs) keeps its
 * hidden panes built; work that only serves the eye, such as a carousel's start, waits for it.
 * Outside such a pane it is always true.
 */
export const PaneShown = createContext(true);

/**
 * Whether the calling component's pane has been on screen at least once: it stays true after. A
 * pane shown by a tap turns it true only once that showing is painted, so what waits on it (a
 * carousel's start, a text field, a pull to refresh) is not part of the tap's own frame, which
 * already lays out the whole pane for the first time. (The news tab's first showing: 136 ms before,
 * 88 ms after, as `make bench` times the tap at 4x CPU, median of five.)
 */
export function usePaneShownOnce(): boolean {
  const shownNow = useContext(PaneShown);
  const [shownOnce, setShownOnce] = useState(shownNow);
  useEffect(() => {
    if (!shownNow || shownOnce) return undefined;
    return afterPaint(() => startTransition(() => setShownOnce(true)));
  }, [shownNow, shownOnce]);
  return shownOnce;
}
