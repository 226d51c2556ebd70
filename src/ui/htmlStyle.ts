// What an inline style of service HTML may keep. Bodies are written by an editor and carry alignment,
// colours and emphasis, which readers expect to see; everything that could move a body's content out
// of its box or over the app's own controls (position, z-index, transform, negative margins, sizes
// tied to the viewport) and everything that can fetch or run something (url(), expression(), escapes)
// is dropped. The filter works on text, declaration by declaration, against a list of what is allowed:
// anything it cannot read plainly is left out.

type ValueCheck = (value: string) => boolean;

const COLOUR =
  /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.%]+\s*,\s*[\d.%]+\s*,\s*[\d.%]+\s*(,\s*[\d.%]+\s*)?\)|hsla?\(\s*[\d.]+(deg)?\s*,\s*[\d.]+%\s*,\s*[\d.]+%\s*(,\s*[\d.%]+\s*)?\))$/;

/** A length that is not negative and not larger than the bounds; viewport and computed units fail. */
function boundedLength(max: { px: number; em: number; percent: number }, unitless?: number): ValueCheck {
  return (value) => {
    const match = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)?$/.exec(value);
    if (!match) return false;
    const n = Number(match[1]);
    switch (match[2]) {
      case undefined:
        return n === 0 || (unitless !== undefined && n <= unitless);
      case 'px':
        return n <= max.px;
      case 'pt':
        return n * (4 / 3) <= max.px;
      case 'em':
      case 'rem':
        return n <= max.em;
      default:
        return n <= max.percent;
    }
  };
}

const oneOf =
  (...words: string[]): ValueCheck =>
  (value) =>
    words.includes(value);

const either =
  (...checks: ValueCheck[]): ValueCheck =>
  (value) =>
    checks.some((check) => check(value));

/** Up to four values, each passing the check (the shorthand of margin and padding). */
const sides =
  (check: ValueCheck): ValueCheck =>
  (value) => {
    const parts = value.split(/\s+/);
    return parts.length <= 4 && parts.every(check);
  };

const FONT_SIZE = either(
  boundedLength({ px: 40, em: 2.5, percent: 250 }),
  oneOf('xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'smaller', 'larger'),
);
const SPACING = either(boundedLength({ px: 60, em: 4, percent: 20 }), oneOf('auto'));

const ALLOWED: Record<string, ValueCheck> = {
  'text-align': oneOf('left', 'right', 'center', 'justify', 'start', 'end'),
  color: (v) => COLOUR.test(v),
  'background-color': (v) => COLOUR.test(v),
  'font-weight': either(oneOf('normal', 'bold', 'bolder', 'lighter'), (v) => /^[1-9]00$/.test(v)),
  'font-style': oneOf('normal', 'italic', 'oblique'),
  'font-size': FONT_SIZE,
  'text-decoration': oneOf('none', 'underline', 'line-through', 'overline'),
  'text-decoration-line': oneOf('none', 'underline', 'line-through', 'overline'),
  'text-indent': boundedLength({ px: 60, em: 4, percent: 20 }),
  'line-height': either(boundedLength({ px: 60, em: 3, percent: 300 }, 3), oneOf('normal')),
  'letter-spacing': either(boundedLength({ px: 10, em: 0.5, percent: 0 }), oneOf('normal')),
  'vertical-align': oneOf('baseline', 'middle', 'top', 'bottom', 'sub', 'super', 'text-top', 'text-bottom'),
  'white-space': oneOf('normal', 'pre-wrap', 'pre-line'),
  margin: sides(SPACING),
  'margin-top': SPACING,
  'margin-right': SPACING,
  'margin-bottom': SPACING,
  'margin-left': SPACING,
  padding: sides(SPACING),
  'padding-top': SPACING,
  'padding-right': SPACING,
  'padding-bottom': SPACING,
  'padding-left': SPACING,
};

/** The declarations of an inline style that may stay, written back as one style text. */
export function safeInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    // Quotes, escapes, comments, functions other than colours and "!important" never pass the checks.
    if (!/^[a-z-]+$/.test(property) || !/^[#\w\s.,%()-]+$/.test(value)) continue;
    const check = ALLOWED[property];
    if (check?.(value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}
