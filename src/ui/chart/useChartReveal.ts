import { useCallback, useRef, useState } from 'react';
import { system } from '../../platform/system';
import { revealAfterScroll, scrollMetrics, type RevealThreshold } from './reveal';

export interface ChartReveal<K extends string> {
  /** Which charts may be built now. */
  shown: Readonly<Record<K, boolean>>;
  /** Call on every scroll of the page's list with its scrolling element. */
  onScroll(scroller: HTMLElement): void;
}

/**
 * The reveal flags of a page's charts: all true from the start off iOS; on iOS false until the
 * page's scroll passes each chart's threshold. The platform is read once, when the page mounts.
 */
export function useChartReveal<K extends string>(
  thresholds: Readonly<Record<K, RevealThreshold>>,
): ChartReveal<K> {
  const [ios] = useState(() => system().platform() === 'ios');
  const [shown, setShown] = useState<Record<K, boolean>>(() => {
    const flags = {} as Record<K, boolean>;
    for (const name of Object.keys(thresholds) as K[]) flags[name] = !ios;
    return flags;
  });
  const latest = useRef({ thresholds, shown });
  latest.current = { thresholds, shown };

  const onScroll = useCallback(
    (scroller: HTMLElement) => {
      if (!ios) return;
      const current = latest.current;
      if (Object.values<boolean>(current.shown).every(Boolean)) return;
      const next = revealAfterScroll(current.shown, current.thresholds, scrollMetrics(scroller));
      const changed = (Object.keys(next) as K[]).some((name) => next[name] !== current.shown[name]);
      if (changed) setShown(next);
    },
    [ios],
  );

  return { shown, onScroll };
}
