// The speech-bubble tip: a white bubble anchored at a control, under it when the control lies in the
// upper half of the page, above it otherwise. At most one is open. Each tip is a free-standing
// navigator entry (it lets taps through), so the back key closes it like any other overlay.
import type { RefObject } from 'react';
import { nav } from '../app/navigator';

/** The ids of the open tips' entries, in the order they were shown. */
export let thisoverlayEntrys: number[] = [];

export interface TipPlacement {
  /** The page's height (H). */
  pageHeight: number;
  /** The anchor's top on the screen (y). */
  anchorTop: number;
  /** The anchor's height (h). */
  anchorHeight: number;
  /** The text's length in UTF-16 units (n). */
  textLength: number;
}

/** The tip's top edge: y + h when y < H / 2, else y - h - 25 x floor(n / 24). */
export function tipTop({ pageHeight, anchorTop, anchorHeight, textLength }: TipPlacement): number {
  if (anchorTop < pageHeight / 2) return anchorTop + anchorHeight;
  return anchorTop - anchorHeight - 25 * Math.floor(textLength / 24);
}

type Anchor = Element | RefObject<Element | null> | null | undefined;

const elementOf = (anchor: Anchor): Element | null =>
  anchor instanceof Element ? anchor : (anchor?.current ?? null);

function Tip({ top, left, width, text }: { top: number; left: number; width: number; text: string }) {
  return (
    <div
      className="tip-strip"
      style={{ top, left, width }}
      role="tooltip"
      onClick={() => closeThisOverlayEntry()}
    >
      <div className="tip-bubble">{text}</div>
    </div>
  );
}

/**
 * Shows `text` in a bubble at `anchor`, laid out across the page `context` (the whole window when none
 * is given). An anchor that is not on screen shows nothing; an open tip is closed either way.
 */
export async function showOverlay(
  context: Element | null | undefined,
  anchor: Anchor,
  text: string,
): Promise<void> {
  if (thisoverlayEntrys.length > 0) closeThisOverlayEntry();
  const el = elementOf(anchor);
  if (!el || !el.isConnected) return;
  const box = el.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return; // not laid out (hidden)
  const page = context?.getBoundingClientRect() ?? {
    left: 0,
    width: window.innerWidth,
    height: window.innerHeight,
  };
  const top = tipTop({
    pageHeight: page.height,
    anchorTop: box.top,
    anchorHeight: box.height,
    textLength: text.length,
  });
  const closed = nav.push(<Tip top={top} left={page.left} width={page.width} text={text} />, {
    kind: 'free',
    barrierDismissible: false,
    name: 'tip',
  });
  const id = nav.top?.id ?? 0; // the push above has just laid it on top
  thisoverlayEntrys = [...thisoverlayEntrys, id];
  // However the tip goes (a tap, the back key, its page closing), it leaves the list.
  void closed.then(() => {
    thisoverlayEntrys = thisoverlayEntrys.filter((open) => open !== id);
  });
}

/** Closes every open tip, in the order they were shown; with none open it does nothing. */
export function closeThisOverlayEntry(): void {
  const open = thisoverlayEntrys;
  thisoverlayEntrys = [];
  // One by one, not popped with what lies above: a page opened over a tip stays open.
  for (const id of open) nav.removeEntry(id);
}

export const qipao = {
  showOverlay,
  closeThisOverlayEntry,
  get thisoverlayEntrys() {
    return thisoverlayEntrys;
  },
};
