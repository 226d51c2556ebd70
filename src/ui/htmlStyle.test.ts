import { describe, expect, it } from 'vitest';
import { safeInlineStyle } from './htmlStyle';

describe('the inline style a body may keep', () => {
  it.each([
    ['a size at the bound', 'font-size: 40px', 'font-size: 40px'],
    ['a size past the bound', 'font-size: 41px', ''],
    ['a size in points past the bound', 'font-size: 31pt', ''],
    ['a relative size', 'font-size: 1.5em', 'font-size: 1.5em'],
    ['a size tied to the viewport', 'font-size: 5vw', ''],
    [
      'a named weight and a numeric one',
      'font-weight: bold; font-weight: 600',
      'font-weight: bold; font-weight: 600',
    ],
    ['a colour function', 'color: rgba(0, 0, 0, 0.5)', 'color: rgba(0, 0, 0, 0.5)'],
    ['a colour with something after it', 'color: red url(x)', ''],
    ['margins that stay inside', 'margin: 0 auto 10px 2em', 'margin: 0 auto 10px 2em'],
    ['one negative margin among others', 'margin: 0 -2px', ''],
    ['upper-case names and stray blanks', '  TEXT-ALIGN :  Center ;;', 'text-align: center'],
    ['a declaration without a value', 'color', ''],
  ])('%s', (_case, style, kept) => {
    expect(safeInlineStyle(style)).toBe(kept);
  });
});
