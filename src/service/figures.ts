// How pages read the figures a reply carries: a number or a text as the service gives it, a
// percentage, a signed rate. A figure that is missing, blank or of a kind no figure can be (an object,
// a list, a boolean) reads as "-" rather than breaking the card. Texts of a record that may be any
// scalar (names, addresses, counts shown as they come) use displayText in ./reply.ts.
import { asNumber } from './reply';

export const NO_FIGURE = '-';

/** The text of a figure as the reply gives it: a finite number, or a text that is more than blanks. */
function figureOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

/** The text of a figure as the reply gives it, or "-". */
export function figureText(value: unknown): string {
  return figureOf(value) ?? NO_FIGURE;
}

/** A percentage: the figure as given and "%", or "-" when the reply holds no number there. */
export function percentText(value: unknown): string {
  return asNumber(value) === null ? NO_FIGURE : `${figureText(value)}%`;
}

/**
 * A share that the project record gives as a text to show: whatever figure it holds, followed by "%".
 * Unlike percentText it keeps a text that is not a number ("待定%"), as the project page shows it.
 */
export function figurePercentText(value: unknown): string {
  const figure = figureOf(value);
  return figure === null ? NO_FIGURE : `${figure}%`;
}

export interface Rate {
  value: number;
  /** The rate as the reply gives it, without blanks at its ends: "1.20" keeps its digits. */
  text: string;
}

/** A signed rate, or null when the reply holds no number there. */
export function rateOf(value: unknown): Rate | null {
  const text = figureOf(value)?.trim() ?? '';
  const n = asNumber(text);
  return n === null ? null : { value: n, text };
}
