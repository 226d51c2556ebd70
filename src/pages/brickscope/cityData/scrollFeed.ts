import { useMemo } from 'react';

/** The page's scroll events, for the pieces inside it that watch the offset. */
export interface ScrollFeed {
  subscribe(listener: (scroller: HTMLElement) => void): () => void;
}

export interface ScrollFeedSource extends ScrollFeed {
  emit(scroller: HTMLElement): void;
}

export function useScrollFeed(): ScrollFeedSource {
  return useMemo(() => {
    const listeners = new Set<(scroller: HTMLElement) => void>();
    return {
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      emit: (scroller) => listeners.forEach((l) => l(scroller)),
    };
  }, []);
}
