import { createContext, useContext, useState } from 'react';

/**
 * Whether the pane a component sits in is on screen. A page with panes (the home's tabs) keeps its
 * hidden panes built; work that only serves the eye, such as a carousel's start, waits for it.
 * Outside such a pane it is always true.
 */
export const PaneShown = createContext(true);

/** Whether the calling component's pane has been on screen at least once: it stays true after. */
export function usePaneShownOnce(): boolean {
  const shownNow = useContext(PaneShown);
  const [shownOnce, setShownOnce] = useState(shownNow);
  if (shownNow && !shownOnce) setShownOnce(true);
  return shownOnce;
}
