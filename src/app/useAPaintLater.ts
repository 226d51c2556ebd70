// Two replies that land together would lay out both their blocks in one frame; a block whose value
// comes through here lays out in the frame after, so each frame holds one block's worth of work.
import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from './afterPaint';

/** `value`, changed a painted frame after it changes (as a transition, like the store's changes). */
export function useAPaintLater<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(
    () =>
      Object.is(shown, value) ? undefined : afterPaint(() => startTransition(() => setShown(() => value))),
    [value, shown],
  );
  return shown;
}
