import { afterEach, describe, expect, it } from 'vitest';
import { h, measureTextScale, screenMetrics, setupScreen, sp, w } from './screen';

afterEach(() => setupScreen({ width: 375, height: 667, textScale: 1 }));

describe('screen scaling of the 750 x 1334 design', () => {
  it.each([
    // width, height, text scale, w(750), h(1334), sp(30) as drawn (CSS size x the platform's factor)
    [375, 667, 1, 375, 667, 15],
    [375, 667, 1.3, 375, 667, 15],
    [375, 667, 2, 375, 667, 15],
    [414, 896, 1, 414, 896, 16.56],
    [360, 780, 0.85, 360, 780, 14.4],
  ])(
    'on %d x %d at text scale %d: w(750)=%d, h(1334)=%d, sp(30) drawn at %d',
    (width, height, scale, wFull, hFull, drawn) => {
      setupScreen({ width, height, textScale: scale });
      expect(w(750)).toBeCloseTo(wFull);
      expect(h(1334)).toBeCloseTo(hFull);
      expect(sp(30) * scale).toBeCloseTo(drawn);
    },
  );

  it('gives sp(30) as 15 at 375 wide with no text scaling, and halves the design units', () => {
    setupScreen({ width: 375, height: 667, textScale: 1 });
    expect([w(750), sp(30), w(130), h(90)]).toEqual([375, 15, 65, 45]);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('treats a text scale of %d as none', (scale) => {
    setupScreen({ width: 375, height: 667, textScale: scale });
    expect(screenMetrics().textScale).toBe(1);
    expect(sp(30)).toBe(15);
  });

  it('writes the same units for style sheets', () => {
    setupScreen({ width: 375, height: 1334, textScale: 2 });
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--dw')).toBe('0.5px');
    expect(style.getPropertyValue('--dh')).toBe('1px');
    expect(style.getPropertyValue('--sp')).toBe('0.25px');
  });
});

describe('measuring the platform text scale', () => {
  it.each([
    [100, 1],
    [130, 1.3],
    [0, 1], // nothing laid out (jsdom, a hidden frame)
    [1000, 1], // implausible
  ])('a probe of 100px drawn %d high gives %d', (drawn, factor) => {
    const original = HTMLElement.prototype.getBoundingClientRect;
    HTMLElement.prototype.getBoundingClientRect = () => ({ height: drawn }) as DOMRect;
    try {
      expect(measureTextScale()).toBe(factor);
      expect(document.body.children).toHaveLength(0); // the probe is gone again
    } finally {
      HTMLElement.prototype.getBoundingClientRect = original;
    }
  });
});
