// The edit filter of the calculator's number fields: at each edit it gets the field's old value and
// the proposed one and answers the value the field keeps. A number can be typed character by
// character (one point, a leading minus), and an edit that leaves anything else, or more decimals
// than the field allows, is refused as a whole.
import { readNumber } from './numberText';

export interface EditValue {
  text: string;
  /** Caret position (a collapsed selection). */
  caret: number;
}

/** The value that marks "does not read as a number" in strToFloat. */
const NOT_A_NUMBER = 0.001;

/** -1 when the text has no "."; else the count of characters after the first "." up to the next one. */
export function getValueDigit(text: string): number {
  const point = text.indexOf('.');
  if (point < 0) return -1;
  const next = text.indexOf('.', point + 1);
  return (next < 0 ? text.length : next) - point - 1;
}

/** The number the text reads as, or 0.001 when it reads as none. */
export function strToFloat(text: string): number {
  return readNumber(text) ?? NOT_A_NUMBER;
}

export class _MyNumberTextInputFormatter {
  constructor(readonly digit: number) {}

  getValueDigit(text: string): number {
    return getValueDigit(text);
  }

  strToFloat(text: string): number {
    return strToFloat(text);
  }

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const text = newValue.text;
    if (text === '.') return { text: '0.', caret: 2 };
    if (text === '-') return { text: '-', caret: 1 };
    // "0.001" itself is a number even though it equals the failure mark; its other spellings
    // ("0.0010") cannot be told from a failure and are refused.
    const acceptable = text === '' || text === '0.001' || strToFloat(text) !== NOT_A_NUMBER;
    if (!acceptable || getValueDigit(text) > this.digit) return { ...oldValue };
    return { text, caret: newValue.caret };
  }
}
