// Screen scaling of the 750 x 1334 design. The home page sets the adapter up on each of its renders
// (setupScreen); until then the window's own size stands in, so a size asked for early is still sane.
//
// A platform may enlarge all text by the user's text-size setting (Android's web view does, by its
// text zoom). Design sizes must not follow that setting, so sp() divides by the factor the platform
// applies; fixed sizes in plain pixels are left alone and do follow it.

import type { CSSProperties } from 'react';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export interface ScreenMetrics {
  /** Logical (CSS) pixels. */
  width: number;
  height: number;
  /** The factor the platform applies to every text size (1 when it applies none). */
  textScale: number;
}

let metrics: ScreenMetrics = {
  width: typeof window !== 'undefined' ? window.innerWidth : 375,
  height: typeof window !== 'undefined' ? window.innerHeight : 667,
  textScale: 1,
};

export function setupScreen(next: ScreenMetrics): void {
  const textScale = Number.isFinite(next.textScale) && next.textScale > 0 ? next.textScale : 1;
  metrics = { width: next.width, height: next.height, textScale };
  if (typeof document !== 'undefined') {
    // The same units for style sheets: calc(30 * var(--dw)) is w(30), calc(30 * var(--sp)) is sp(30).
    const root = document.documentElement.style;
    root.setProperty('--dw', `${metrics.width / DESIGN_WIDTH}px`);
    root.setProperty('--dh', `${metrics.height / DESIGN_HEIGHT}px`);
    root.setProperty('--sp', `${metrics.width / DESIGN_WIDTH / textScale}px`);
  }
}

export function screenMetrics(): Readonly<ScreenMetrics> {
  return metrics;
}

/** A width (or padding, margin) of n design units, in logical pixels. */
export const w = (n: number): number => (n * metrics.width) / DESIGN_WIDTH;
/** A height of n design units scaled by the screen height, in logical pixels. */
export const h = (n: number): number => (n * metrics.height) / DESIGN_HEIGHT;
/** A font size of n design units, in CSS pixels that the platform's text scaling brings back to w(n). */
export const sp = (n: number): number => (n * metrics.width) / DESIGN_WIDTH / metrics.textScale;

/**
 * The factor by which the platform draws text larger than its CSS size, measured with a probe: a
 * line box of line-height 1 is exactly as tall as the font size the platform really uses.
 */
export function measureTextScale(doc: Document = document): number {
  const probe = doc.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;display:block;font-size:100px;line-height:1;padding:0;border:0;top:-1000px;';
  probe.textContent = '砖';
  doc.body.appendChild(probe);
  const drawn = probe.getBoundingClientRect().height;
  probe.remove();
  // jsdom and hidden frames lay nothing out; anything implausible counts as no scaling
  if (!(drawn > 0)) return 1;
  const factor = Math.round((drawn / 100) * 100) / 100;
  return factor >= 0.5 && factor <= 4 ? factor : 1;
}

// The text scale follows the system's font setting, which does not change under a running page (on
// Android a font-scale change recreates the activity, the app's manifest not taking it itself), so
// it is measured once per window size: measuring lays the document out, and the home page sets the
// adapter up on every render.
let measured: { width: number; height: number; textScale: number } | undefined;

/** The adapter as the home page sets it up: from the window and the measured text scale. */
export function setupScreenFromWindow(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (measured?.width !== width || measured.height !== height)
    measured = { width, height, textScale: measureTextScale() };
  setupScreen({ width, height, textScale: measured.textScale });
}

/**
 * The same units as CSS custom properties, set on a page's own element as well as the root, so a
 * piece shown before the home page has set the adapter up is still sized right: calc(N * var(--dw))
 * is w(N), var(--dh) scales by the screen height, var(--sp) is a font unit.
 */
export function designUnits(): CSSProperties {
  return { '--dw': `${w(1)}px`, '--dh': `${h(1)}px`, '--sp': `${sp(1)}px` } as CSSProperties;
}
