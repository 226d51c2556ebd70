import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { PagedListController, type PagedListConfig, type PagedListState } from './pagedListCore';

export interface UsePagedListOptions<T> extends PagedListConfig<T> {
  /** How long the pull-to-refresh indicator waits before page 1 is asked for again. */
  refreshDelayMs?: number;
  /**
   * Asks for the next page while the rows do not fill the screen: a list of short rows on a tall
   * screen cannot be scrolled, so its end would never be reached.
   */
  fillScreen?: boolean;
}

export interface PagedList<T> extends PagedListState<T> {
  /** "点击重试". */
  retry(): void;
  /** Starts again from page 1 at once (a new search). */
  restart(): void;
  /** Pull to refresh: waits, then starts again from page 1; settles when the wait is over. */
  refresh(): Promise<void>;
  /** Takes a deleted row out; false when the list no longer holds it. */
  removeRow(row: T): boolean;
  /** For the page's IonContent: the end of the list is found from its scroll element. */
  contentRef: RefObject<HTMLIonContentElement | null>;
  onScroll(scrollTop: number): void;
}

// A pixel of slack: fractional layout sizes can leave the bottom a hair short of the maximum.
const END_SLACK_PX = 1;

/**
 * The paging behaviour for a list page. Callbacks are always the latest ones given, so `load` may
 * read the page's current keyword or arguments.
 */
export function usePagedList<T>(options: UsePagedListOptions<T>): PagedList<T> {
  const latest = useRef(options);
  latest.current = options;
  const [controller] = useState(
    () =>
      new PagedListController<T>({
        pageSize: options.pageSize,
        maxPages: options.maxPages,
        load: (page, size) => latest.current.load(page, size),
        onLimit: () => latest.current.onLimit?.(),
        onFailure: (info) => latest.current.onFailure?.(info),
        isComplete: (rows, lastPage, size) =>
          latest.current.isComplete
            ? latest.current.isComplete(rows, lastPage, size)
            : lastPage.length < size,
      }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  const contentRef = useRef<HTMLIonContentElement | null>(null);
  const scrollElement = useRef<HTMLElement | null>(null);
  const wasAtEnd = useRef(false);
  const onScroll = useCallback(
    (scrollTop: number) => {
      const check = (el: HTMLElement) => {
        const atEnd = scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK_PX;
        // Each arrival counts once: staying at the end while events keep coming is one arrival.
        if (atEnd && !wasAtEnd.current) controller.reachEnd();
        wasAtEnd.current = atEnd;
      };
      if (scrollElement.current) return check(scrollElement.current);
      void contentRef.current?.getScrollElement().then((el) => {
        scrollElement.current = el;
        check(el);
      });
    },
    [controller],
  );

  const fillScreen = options.fillScreen ?? false;
  useEffect(() => {
    if (!fillScreen || !state.loaded || state.loading || state.failed || state.noMore) return;
    let current = true;
    void contentRef.current?.getScrollElement().then((el) => {
      if (current && el.scrollHeight <= el.clientHeight + END_SLACK_PX) controller.reachEnd();
    });
    return () => {
      current = false;
    };
  }, [fillScreen, controller, state.rows, state.loaded, state.loading, state.failed, state.noMore]);

  const refresh = useCallback(async () => {
    await new Promise((resolve) => setTimeout(resolve, latest.current.refreshDelayMs ?? 2000));
    controller.restart();
  }, [controller]);
  const retry = useCallback(() => controller.retry(), [controller]);
  const restart = useCallback(() => controller.restart(), [controller]);
  const removeRow = useCallback((row: T) => controller.removeRow(row), [controller]);

  return { ...state, retry, restart, refresh, removeRow, contentRef, onScroll };
}
