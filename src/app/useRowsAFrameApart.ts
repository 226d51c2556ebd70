// A reply's rows of new text cost their layout in the frame that first shows them. Shown here, they
// come a row per painted frame, starting a frame after the reply: no frame lays out all of them, nor
// them with a block that landed in the same frame.
import { startTransition, useEffect, useMemo, useState } from 'react';
import { afterPaint } from '../ui/afterPaint';

interface Reveal<T> {
  of: readonly T[];
  count: number;
}

/**
 * `rows` as the screen should show them: growing a row per painted frame when they come where
 * none were shown, or whole, a frame late, when they replace rows on screen (nothing shrinks
 * there). Each step renders as a transition.
 */
export function useRowsAFrameApart<T>(rows: readonly T[]): readonly T[] {
  const [reveal, setReveal] = useState<Reveal<T>>({ of: rows, count: rows.length });
  useEffect(() => {
    if (reveal.of === rows && reveal.count >= rows.length) return undefined;
    // a row more of those on the way; the first of rows where none are shown; or all of them
    const count = reveal.of === rows ? reveal.count + 1 : reveal.count === 0 ? 1 : rows.length;
    const next = { of: rows, count };
    return afterPaint(() => startTransition(() => setReveal(next)));
  }, [rows, reveal]);
  return useMemo(() => reveal.of.slice(0, reveal.count), [reveal]);
}
