// Scrolling a page's list in a test and knowing the page has reacted: the page builds or closes
// things on its list's scroll events, so a test that scrolls waits for that scroll's event and the
// frame after it instead of a fixed time.
import type { Locator } from '@playwright/test';

/**
 * Scrolls the `ion-content` so that its offset is `to`, or so that the element `to.into` names is in
 * its middle, and waits until the page has had that scroll's event and the frame after it: whatever
 * the event builds or closes has been done by then. Where the list is there already no event comes,
 * and none is needed.
 */
export function scrollToSeen(content: Locator, to: number | { into: string }): Promise<void> {
  return content.evaluate(async (el: Element, to) => {
    type Scrolling = {
      getScrollElement(): Promise<HTMLElement>;
      scrollToPoint(x: number, y: number, ms: number): Promise<void>;
    };
    const body = el as unknown as Scrolling;
    const scroller = await body.getScrollElement();
    let y: number;
    if (typeof to === 'number') y = to;
    else {
      const box = el.querySelector(to.into)!.getBoundingClientRect();
      const view = scroller.getBoundingClientRect();
      y = Math.round(scroller.scrollTop + box.top + box.height / 2 - (view.top + view.height / 2));
    }
    const target = Math.max(0, Math.min(y, scroller.scrollHeight - scroller.clientHeight));
    if (Math.abs(scroller.scrollTop - target) > 1) {
      await new Promise<void>((resolve) => {
        const seen = (event: Event) => {
          const { scrollTop } = (event as CustomEvent<{ scrollTop: number }>).detail;
          if (Math.abs(scrollTop - target) > 1) return;
          el.removeEventListener('ionScroll', seen);
          resolve();
        };
        el.addEventListener('ionScroll', seen);
        void body.scrollToPoint(0, target, 0);
      });
    }
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
  }, to);
}
