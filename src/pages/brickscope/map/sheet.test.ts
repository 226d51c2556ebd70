/*
 * Checks the sheet's pure state functions: taps feed each returned state into the next, and drags
 * turn pointer positions into heights.
 */
import { describe, expect, it } from 'vitest';
import { dragTo, HANDLE_ICON, INITIAL_SHEET, sheetHeight, tapHandle, type SheetState } from './sheet';

/**
 * Lists the height after each tap, without the starting one; null is the full sheet.
 */
const heightsAfterTaps = (start: SheetState, taps: number) => {
  const heights: Array<number | null> = [];
  let sheet = start;
  for (let i = 0; i < taps; i++) {
    sheet = tapHandle(sheet);
    heights.push(sheetHeight(sheet));
  }
  return heights;
};

describe('the bottom sheet', () => {
  it.each([
    ['from the start', INITIAL_SHEET, [null, 35, 135, null]],
    ['after a drag', dragTo(135, 500, 300), [35, 135, null]],
  ])('taps on the handle %s', (_name, start, heights) => {
    expect(heightsAfterTaps(start, heights.length)).toEqual(heights);
  });

  // Pointer y grows downwards: 135 + 500 - 300 = 335, while 135 + 500 - 700 = -65 is raised to 35.
  it.each([
    ['up by 200', 135, 500, 300, 335],
    ['down by 50', 135, 500, 550, 85],
    ['down past the handle', 135, 500, 700, 35],
  ])('a drag %s gives its height', (_name, startHeight, startY, y, height) => {
    const sheet = dragTo(startHeight, startY, y);
    expect(sheet.mode).toBe('dragged');
    expect(sheetHeight(sheet)).toBe(height);
    expect(HANDLE_ICON[sheet.mode]).toBe('up');
  });
});
