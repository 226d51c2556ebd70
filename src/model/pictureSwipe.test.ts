/*
 * Runs the drag threshold and the index clamping through tables of cases.
 */
import { clampIndex, swipeTarget } from './pictureSwipe';

describe('swipeTarget', () => {
  // Exactly 50 px stays put, since the comparison is strict; 51 px from index 0 asks for -1, which
  // the clamp brings back to 0.
  it.each([
    // index, drag, count, expected
    [1, 50, 3, 1],
    [1, -50, 3, 1],
    [1, 51, 3, 0],
    [1, -51, 3, 2],
    [0, 51, 3, 0],
    [2, -51, 3, 2],
    [0, -300, 1, 0],
    [0, 300, 1, 0],
    [0, 0, 3, 0],
  ])('from %i a drag of %i px among %i pictures shows %i', (index, drag, count, expected) => {
    expect(swipeTarget(index, drag, count)).toBe(expected);
  });
});

describe('clampIndex', () => {
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('%s among %i pictures is %i', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});
