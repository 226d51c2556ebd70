import { createContext, useContext } from 'react';

/**
 * Whether the pane a component sits in is on screen. A page with panes (the home's tabs) keeps its
 * hidden panes built; work that only serves the eye, such as a carousel's start, waits for this.
 * Outside such a pane it is always true.
 */
export const PaneShown = createContext(true);

export function usePaneShown(): boolean {
  return useContext(PaneShown);
}
