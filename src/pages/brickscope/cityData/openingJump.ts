// Where the page opens: sections 1 ("项目统计") and 4 ("市场行情") bring their heading to the top of
// the list; every other section leaves the list at the top. The jump waits until the opening load
// has ended, so the sections above the heading have their final height, and it is skipped once the
// user has scrolled by themselves.
import { useLayoutEffect, useRef, type RefObject } from 'react';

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
  settled: boolean,
  content: RefObject<HTMLIonContentElement | null>,
  headings: Readonly<Record<JumpTarget, RefObject<HTMLElement | null>>>,
): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current || !settled) return;
    done.current = true;
    const target = jumpTarget(section);
    const heading = target ? headings[target].current : null;
    const list = content.current;
    if (!heading || !list) return;
    void list.getScrollElement().then((scroller) => {
      if (scroller.scrollTop > 0 || !heading.isConnected) return;
      scroller.scrollTop = jumpOffset(
        heading.getBoundingClientRect().top,
        scroller.getBoundingClientRect().top,
        scroller.scrollTop,
      );
    });
  }, [settled, section, content, headings]);
}
