import { startTransition, useEffect, useState } from 'react';

/**
 * A store's snapshot, read the way `useSyncExternalStore` reads it, except that each change renders
 * as a transition: interruptible work, in slices between frames, rather than all at once in the task
 * that made the change (a reply's). For a page whose replies each bring a block of elements.
 */
export function useSnapshotInTransitions<S>(
  subscribe: (listener: () => void) => () => void,
  getSnapshot: () => S,
): S {
  const [snapshot, setSnapshot] = useState(() => getSnapshot());
  useEffect(() => {
    // read when the transition renders, so a burst of changes renders once with the latest
    const update = () => startTransition(() => setSnapshot(() => getSnapshot()));
    update(); // a change between the first render and the subscription
    return subscribe(update);
  }, [subscribe, getSnapshot]);
  return snapshot;
}
