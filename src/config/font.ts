// The app's text styles: 24 named styles and a builder. Sizes are design units converted when the
// style is built (sp), so they follow the screen width and ignore the system text size; the two
// app-bar titles have a fixed size in logical pixels and do follow that setting.
import type { CSSProperties } from 'react';
import { sp } from './screen';

export interface TextStyle extends CSSProperties {
  color: string;
  fontSize: number;
  fontWeight?: 500 | 600 | 700;
  textDecoration?: 'none';
}

interface NamedStyle {
  /** 0xAARRGGBB */
  colour: number;
  /** Design units, or logical pixels when `fixed`. */
  size: number;
  weight?: 500 | 600 | 700;
  fixed?: boolean;
}

/** In the order names are tested; the lookup is exact (case and blanks count). */
export const NAMED_STYLES: Readonly<Record<string, NamedStyle>> = {
  bigtitle: { colour: 0xff333333, size: 18, weight: 600, fixed: true },
  title: { colour: 0xff333333, size: 36, weight: 600 },
  whitetitle: { colour: 0xffffffff, size: 18, weight: 600, fixed: true },
  sectitle: { colour: 0xff333333, size: 34, weight: 500 },
  smatitle: { colour: 0xff999999, size: 28 },
  smatip: { colour: 0xffababab, size: 26 },
  smafont: { colour: 0xff333333, size: 26, weight: 700 },
  smablack: { colour: 0xff333333, size: 26 },
  smatit: { colour: 0xff999999, size: 26, weight: 500 },
  more: { colour: 0xff1a66ff, size: 28 },
  smaicon: { colour: 0xff1a66ff, size: 26 },
  nummore: { colour: 0xff1a66ff, size: 40, weight: 600 },
  xbignum: { colour: 0xff1a66ff, size: 50, weight: 600 },
  numtotal: { colour: 0xff1a66ff, size: 36, weight: 600 },
  numbig: { colour: 0xff333333, size: 40, weight: 600 },
  listtitle: { colour: 0xff333333, size: 32, weight: 600 },
  medtitle: { colour: 0xff333333, size: 28, weight: 600 },
  listtip: { colour: 0xff999999, size: 26 },
  xsmatit: { colour: 0xff999999, size: 22 },
  xxsmatit: { colour: 0xff999999, size: 18 },
  listadr: { colour: 0xff6e6e6e, size: 26 },
  btnstyle: { colour: 0xffffffff, size: 28 },
  fontstyle: { colour: 0xff333333, size: 32 },
  largestyle: { colour: 0xffffffff, size: 46, weight: 600 },
};

const FALLBACK_COLOUR = 0xff333333;
const FALLBACK_SIZE = 30;

/** A 32-bit colour 0xAARRGGBB as CSS: "#rrggbb" when opaque, rgba() otherwise. */
export function cssColour(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >>> 16) & 0xff;
  const g = (rgb >>> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

const colourText = (colour: number | string) => (typeof colour === 'number' ? cssColour(colour) : colour);

/** A fresh style of the given name, or the fallback (0xFF333333, 30 design units, no decoration). */
export function getTextStyle(name: string): TextStyle {
  const named = Object.hasOwn(NAMED_STYLES, name) ? NAMED_STYLES[name] : undefined;
  if (!named)
    return { color: cssColour(FALLBACK_COLOUR), fontSize: sp(FALLBACK_SIZE), textDecoration: 'none' };
  const style: TextStyle = {
    color: cssColour(named.colour),
    fontSize: named.fixed ? named.size : sp(named.size),
  };
  if (named.weight) style.fontWeight = named.weight;
  return style;
}

/** A style of a colour (0xAARRGGBB or CSS text), a size in design units, and weight 600 when bold. */
export function zdyGetTextStyle(colour: number | string, size: number, bold = false): TextStyle {
  const style: TextStyle = { color: colourText(colour), fontSize: sp(size) };
  if (bold) style.fontWeight = 600;
  return style;
}

export const font = { getTextStyle, zdyGetTextStyle };
