import { describe, expect, it } from 'vitest';
import { bottomClipPath } from './BottomClipper';

describe('the band outline', () => {
  it.each([
    [750, 134, 'M0 0 L0 104 Q375 134 750 104 L750 0 Z'],
    [375, 67, 'M0 0 L0 37 Q187.5 67 375 37 L375 0 Z'],
    // a band lower than the arc keeps its sides at the top instead of above it
    [100, 20, 'M0 0 L0 0 Q50 20 100 0 L100 0 Z'],
  ])('a band of %i x %i', (width, height, path) => {
    expect(bottomClipPath(width, height)).toBe(path);
  });
});
