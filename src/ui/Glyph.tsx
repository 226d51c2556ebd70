// A one-path icon in a 24 x 24 box, hidden from screen readers (its button carries the name). The
// paths several screens draw live here, so each shape is written once.
export const MAGNIFIER_PATH =
  'M10 3a7 7 0 0 1 5.6 11.2l5 5-1.4 1.4-5-5A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z';
export const BACK_ARROW_PATH = 'M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z';
export const PLUS_PATH = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z';

export interface GlyphProps {
  d: string;
  /** Width and height in pixels; without it the style sheet sizes the icon. */
  size?: number;
  fill?: string;
  className?: string;
}

export function Glyph({ d, size, fill = 'currentColor', className }: GlyphProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={className}>
      <path d={d} fill={fill} />
    </svg>
  );
}
