import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cssColour, getTextStyle, NAMED_STYLES, zdyGetTextStyle } from './font';
import { setupScreen } from './screen';

beforeEach(() => setupScreen({ width: 375, height: 667, textScale: 1 }));
afterEach(() => setupScreen({ width: 375, height: 667, textScale: 1 }));

describe('the named text styles', () => {
  // name, colour, size in px at 375 wide, weight
  it.each([
    ['bigtitle', '#333333', 18, 600],
    ['title', '#333333', 18, 600],
    ['whitetitle', '#ffffff', 18, 600],
    ['sectitle', '#333333', 17, 500],
    ['smatitle', '#999999', 14, undefined],
    ['smatip', '#ababab', 13, undefined],
    ['smafont', '#333333', 13, 700],
    ['smablack', '#333333', 13, undefined],
    ['smatit', '#999999', 13, 500],
    ['more', '#1a66ff', 14, undefined],
    ['smaicon', '#1a66ff', 13, undefined],
    ['nummore', '#1a66ff', 20, 600],
    ['xbignum', '#1a66ff', 25, 600],
    ['numtotal', '#1a66ff', 18, 600],
    ['numbig', '#333333', 20, 600],
    ['listtitle', '#333333', 16, 600],
    ['medtitle', '#333333', 14, 600],
    ['listtip', '#999999', 13, undefined],
    ['xsmatit', '#999999', 11, undefined],
    ['xxsmatit', '#999999', 9, undefined],
    ['listadr', '#6e6e6e', 13, undefined],
    ['btnstyle', '#ffffff', 14, undefined],
    ['fontstyle', '#333333', 16, undefined],
    ['largestyle', '#ffffff', 23, 600],
  ])('%s is %s at %dpx, weight %s', (name, color, fontSize, fontWeight) => {
    const style = getTextStyle(name);
    expect(style).toEqual(fontWeight === undefined ? { color, fontSize } : { color, fontSize, fontWeight });
  });

  it('has exactly the 24 names', () => {
    expect(Object.keys(NAMED_STYLES)).toHaveLength(24);
  });

  it.each(['', 'Title', ' title', 'title ', 'TITLE', 'unknown', 'constructor', 'toString'])(
    '%j gives the fallback: #333333, 30 design units, no decoration',
    (name) => {
      expect(getTextStyle(name)).toEqual({ color: '#333333', fontSize: 15, textDecoration: 'none' });
    },
  );

  it('keeps the two app-bar titles at 18px whatever the screen, and follows the platform text scale with them only', () => {
    setupScreen({ width: 750, height: 1334, textScale: 1.3 });
    expect(getTextStyle('bigtitle').fontSize).toBe(18);
    expect(getTextStyle('whitetitle').fontSize).toBe(18);
    // "title" is drawn at 36 (750 wide) whatever the text scale: its CSS size cancels the scale
    expect(getTextStyle('title').fontSize * 1.3).toBeCloseTo(36);
  });

  it('builds a fresh object on each call', () => {
    const first = getTextStyle('title');
    first.color = 'red';
    expect(getTextStyle('title').color).toBe('#333333');
  });
});

describe('zdyGetTextStyle', () => {
  it.each([
    [0xff333333, 30, true, { color: '#333333', fontSize: 15, fontWeight: 600 }],
    [0xff333333, 30, false, { color: '#333333', fontSize: 15 }],
    [0xff1a66ff, 28, undefined, { color: '#1a66ff', fontSize: 14 }],
    [0x80000000, 40, true, { color: 'rgba(0, 0, 0, 0.502)', fontSize: 20, fontWeight: 600 }],
    ['#407EF5', 26, false, { color: '#407EF5', fontSize: 13 }],
  ])('(%s, %d, %s)', (colour, size, bold, expected) => {
    expect(zdyGetTextStyle(colour, size, bold)).toEqual(expected);
  });
});

describe('colours', () => {
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0xdd000000, 'rgba(0, 0, 0, 0.867)'],
  ])('0x%s is %s', (argb, css) => expect(cssColour(argb)).toBe(css));
});
