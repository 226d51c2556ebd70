// How the calculator reads number texts and writes numbers. Every field and figure of the calculator
// and its results page goes through these, so that a value always reads and prints the same way.

// Decimal notation with an optional sign, an optional (possibly empty) fraction and an optional
// exponent, or the words NaN and Infinity. Number() alone would also take "", "0x1f" and "0b1".
const NUMBER_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The number the whole text reads as (white space around it ignored), or null when it is none. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return null;
  const unsigned = trimmed.replace(/^[+-]/, '');
  const negative = trimmed.startsWith('-');
  if (unsigned === 'NaN') return NaN;
  if (unsigned === 'Infinity') return negative ? -Infinity : Infinity;
  return Number(trimmed);
}

/** Whether the text is empty or only white space. */
export const isBlank = (text: string): boolean => text.trim() === '';

/**
 * The shortest decimal that reads back as the same double, with at least one digit after the point
 * ("100.0", "35.5"); exponent form from 1e21 up and below 1e-6 ("1e+21", "1e-7").
 */
export function shortDecimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The value with exactly `decimals` digits after the point: the nearest such decimal to the double's
 * exact value, an exact half going away from zero, the minus sign kept down to "-0.00". NaN reads
 * "NaN"; magnitudes of 1e21 and more (the infinities too) read as their short decimal text.
 */
export function fixedText(value: number, decimals: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (Math.abs(value) >= 1e21) return shortDecimalText(value);
  // toFixed works on the exact value and breaks ties towards the larger magnitude, as wanted here;
  // only the negative zero loses its sign in it.
  if (Object.is(value, -0)) return `-${(0).toFixed(decimals)}`;
  return value.toFixed(decimals);
}

export const twoDecimalText = (value: number): string => fixedText(value, 2);

/** An integer in decimal digits ("30"). */
export const wholeNumberText = (value: number): string => String(Math.trunc(value));
