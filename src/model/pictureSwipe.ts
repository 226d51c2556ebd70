// Which picture a horizontal drag leads to: more than 50 px to the right the previous one, more than
// 50 px to the left the next one, never past either end.
export const SWIPE_THRESHOLD_PX = 50;

export function swipeTarget(index: number, dragPx: number, count: number): number {
  let next = index;
  if (dragPx > SWIPE_THRESHOLD_PX) next = index - 1;
  else if (dragPx < -SWIPE_THRESHOLD_PX) next = index + 1;
  return clampIndex(next, count);
}

export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
