// A piece that opens over its page (a list row slid open) may take the back key until it closes, so
// the key closes it rather than the page. The navigator owns the back key: its host provides the
// hold, and outside a host nothing takes the key.
import { createContext } from 'react';

/** Takes the back key, which then calls `onBack`; answers the release, which gives the key back. */
export type BackKeyHold = (onBack: () => void) => () => void;

export const BackKeyHoldContext = createContext<BackKeyHold>(() => () => undefined);
