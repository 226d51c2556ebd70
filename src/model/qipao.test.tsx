/*
 * Checks the placement arithmetic of a tip by itself, then opens and closes tips through a
 * rendered navigator. The list of open tips and the navigator's stack are module state shared by
 * the tests, so the stack is set back to one page before each test and open tips are closed after
 * it. Anchors and the page get fixed boxes, which makes the expected positions exact.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../app/navigator';
import { NavigatorHost } from '../app/NavigatorHost';
import { closeThisOverlayEntry, qipao, showOverlay, tipTop } from './qipao';

describe('where a tip goes', () => {
  it.each([
    // H, y, h, n, top
    [800, 500, 20, 50, 430], // above: 500 - 20 - 25 x 2
    [800, 300, 20, 50, 320], // below: 300 + 20
    [800, 400, 20, 10, 380], // exactly half way counts as the lower half; short text adds nothing
    [800, 399, 20, 10, 419],
    [800, 600, 30, 23, 570], // 23 characters: floor(23 / 24) = 0
    [800, 600, 30, 24, 545],
    [800, 600, 30, 72, 495],
  ])(
    'page %d, anchor at %d of height %d, %d characters: top %d',
    (pageHeight, anchorTop, anchorHeight, textLength, top) => {
      expect(tipTop({ pageHeight, anchorTop, anchorHeight, textLength })).toBe(top);
    },
  );
});

/**
 * The anchor is attached to the document because showOverlay ignores one that is not connected,
 * and its box has a size because a box of zero width and height counts as hidden.
 */
function anchorAt(top: number, height = 20): HTMLElement {
  const el = document.createElement('button');
  document.body.appendChild(el);
  el.getBoundingClientRect = () =>
    ({ top, height, width: 40, left: 300, bottom: top + height, right: 340 }) as DOMRect;
  return el;
}

/**
 * Half of its 800 px height is the dividing line: an anchor at 300 gets its tip below, one at 500
 * above.
 */
const page = {
  getBoundingClientRect: () => ({ left: 0, top: 0, width: 375, height: 800 }) as DOMRect,
} as Element;

describe('showing and closing tips', () => {
  beforeEach(() => {
    render(<NavigatorHost initial={() => <p>page</p>} />);
    act(() => void nav.replaceAll(<p>page</p>));
  });
  afterEach(() => {
    // Runs before the body is emptied, and also clears the module's id list, which would otherwise
    // carry over into the next test.
    act(() => closeThisOverlayEntry());
    document.body.replaceChildren();
  });

  it('keeps one tip open: a second call replaces the first', async () => {
    await act(() => showOverlay(page, anchorAt(500), '第一条'));
    await act(() => showOverlay(page, anchorAt(300), '第二条'));
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    expect(screen.getByRole('tooltip')).toHaveTextContent('第二条');
    // The second anchor's top of 300 is under 400, so the tip sits at 300 + 20, as wide as the
    // page.
    expect(screen.getByRole('tooltip')).toHaveStyle({ top: '320px', width: '375px' });
    expect(qipao.thisoverlayEntrys).toHaveLength(1);
  });

  it('shows nothing for an anchor that is not on screen, having closed the open tip', async () => {
    await act(() => showOverlay(page, anchorAt(300), '提示'));
    const detached = document.createElement('button');
    // The open tip is closed before the anchor is looked at, so this call removes it and then
    // returns early.
    await act(() => showOverlay(page, detached, '不会出现'));
    await act(() => showOverlay(page, { current: null }, '也不会'));
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(qipao.thisoverlayEntrys).toEqual([]);
  });

  it('closes on a tap of the tip, and closing with none open does nothing', async () => {
    act(() => closeThisOverlayEntry());
    expect(qipao.thisoverlayEntrys).toEqual([]);
    await act(() => showOverlay(page, anchorAt(300), '提示'));
    act(() => screen.getByRole('tooltip').click());
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(nav.length).toBe(1);
  });

  it('leaves the list when the back key closes it', async () => {
    await act(() => showOverlay(page, anchorAt(300), '提示'));
    // The id is dropped in a promise callback once the entry closes, so the act is async to let
    // that callback run before the list is read.
    await act(async () => void nav.back());
    expect(qipao.thisoverlayEntrys).toEqual([]);
  });

  it('takes a tip out from under a page opened later without closing that page', async () => {
    await act(() => showOverlay(page, anchorAt(300), '提示'));
    act(() => void nav.push(<p>later page</p>, { name: 'later' }));
    // The tip is removed by its entry id; popping the top would have taken the later page instead.
    act(() => closeThisOverlayEntry());
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(nav.top?.name).toBe('later');
    expect(nav.length).toBe(2);
  });

  it('lets the page under it take input', async () => {
    await act(() => showOverlay(page, anchorAt(300), '提示'));
    expect(screen.getByText('page').closest('.nav-page')).not.toHaveAttribute('inert');
  });
});
