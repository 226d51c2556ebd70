// Where the page opens: sections 1 ("项目统计") and 4 ("市场行情") bring their heading to the top of
// the list; every other section leaves the list at the top. The jump runs once, right after the first
// frame has been laid out, whether or not the figures have come: the sections above the heading keep
// their room while they wait, so the heading's place then is its place for good.
import { useLayoutEffect, type RefObject } from 'react';

export type JumpTarget = 'stats' | 'market';

export function jumpTarget(section: number): JumpTarget | null {
  return section === 1 ? 'stats' : section === 4 ? 'market' : null;
}

/** The list offset that puts the heading's top at the list's top edge. */
export function jumpOffset(headingTop: number, listTop: number, scrollTop: number): number {
  return Math.max(0, Math.round(headingTop - listTop + scrollTop));
}

export function useOpeningJump(
  section: number,
  content: RefObject<HTMLIonContentElement | null>,
  headings: Readonly<Record<JumpTarget, RefObject<HTMLElement | null>>>,
): void {
  // Registered with the page's first commit and never again: the section a page opens at is its own.
  useLayoutEffect(() => {
    const target = jumpTarget(section);
    const heading = target ? headings[target].current : null;
    const list = content.current;
    if (!heading || !list) return;
    let live = true;
    void list.getScrollElement().then((scroller) => {
      // the scroller is ready once the list has been laid out; a user's own scroll is left alone
      if (!live || scroller.scrollTop > 0 || !heading.isConnected) return;
      scroller.scrollTop = jumpOffset(
        heading.getBoundingClientRect().top,
        scroller.getBoundingClientRect().top,
        scroller.scrollTop,
      );
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the first frame
  }, []);
}
