import { useEffect, useState } from 'react';

/**
 * True from the frame after `ready` has first been painted, and for good. The page's heavy pieces
 * (the chart views, the banner carousels) wait for it, so the figures reach the screen first; their
 * boxes keep their size meanwhile, so nothing moves when they come.
 */
export function usePaintedOnce(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [ready, painted]);
  return painted;
}
