import type { CSSProperties } from 'react';
import { h, sp, w } from '../../../config/screen';

/**
 * The screen adapter's units as the style sheets read them (calc(N * var(--dw)) is w(N),
 * var(--dh) scales by the screen height, var(--sp) is a font unit), set on the element itself as
 * well, so a piece shown before the home page has set up the adapter is still sized right.
 */
export function designUnits(): CSSProperties {
  return { '--dw': `${w(1)}px`, '--dh': `${h(1)}px`, '--sp': `${sp(1)}px` } as CSSProperties;
}
