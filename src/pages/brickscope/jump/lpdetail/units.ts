import type { CSSProperties } from 'react';
import { h, sp, w } from '../../../../config/screen';

/**
 * The design's units as CSS custom properties for the detail pages' stylesheets: `--u` is one unit of
 * the 750-wide design (widths and paddings), `--hu` one unit of the 1334-high design, and `--fu` one
 * unit of a font size, which does not follow the system's text-size setting.
 */
export function designUnits(): CSSProperties {
  return { '--u': `${w(1)}px`, '--hu': `${h(1)}px`, '--fu': `${sp(1)}px` } as CSSProperties;
}
