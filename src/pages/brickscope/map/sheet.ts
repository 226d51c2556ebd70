// The bottom sheet's four states and what a tap on its handle or a drag does to it. Heights are
// logical pixels, not scaled.
export type SheetMode = 'collapsed' | 'full' | 'low' | 'dragged';

export interface SheetState {
  mode: SheetMode;
  /** The height in the dragged state. */
  draggedHeight: number;
}

export const INITIAL_SHEET: SheetState = { mode: 'low', draggedHeight: 0 };
export const LOW_HEIGHT = 135;
export const COLLAPSED_HEIGHT = 35;

const NEXT_ON_TAP: Record<SheetMode, SheetMode> = {
  low: 'full',
  full: 'collapsed',
  collapsed: 'low',
  dragged: 'collapsed',
};

export type HandleIcon = 'up' | 'down' | 'drag';

export const HANDLE_ICON: Record<SheetMode, HandleIcon> = {
  low: 'up',
  full: 'down',
  collapsed: 'drag',
  dragged: 'up',
};

export function tapHandle(sheet: SheetState): SheetState {
  return { ...sheet, mode: NEXT_ON_TAP[sheet.mode] };
}

/** The fixed height of a state; null for the full sheet, which takes what the page leaves it. */
export function sheetHeight(sheet: SheetState): number | null {
  switch (sheet.mode) {
    case 'low':
      return LOW_HEIGHT;
    case 'collapsed':
      return COLLAPSED_HEIGHT;
    case 'dragged':
      return sheet.draggedHeight;
    case 'full':
      return null;
  }
}

/** Dragging up makes the sheet taller by as much as the pointer moved; never below the handle. */
export function dragTo(startHeight: number, startY: number, currentY: number): SheetState {
  return { mode: 'dragged', draggedHeight: Math.max(COLLAPSED_HEIGHT, startHeight + startY - currentY) };
}
