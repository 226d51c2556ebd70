/*
 * Checks which edits the number field filter keeps and which it refuses, and where the caret ends
 * up. The table plays single edits as an old and a proposed text; the later tests cover the caret
 * and the two helpers that the decision rests on, the decimal count and the number reading.
 */
import { describe, expect, it } from 'vitest';
import { _MyNumberTextInputFormatter, getValueDigit, strToFloat } from './numberFormatter';

describe('_MyNumberTextInputFormatter', () => {
  // [decimals, old text, proposed text, kept text]
  it.each([
    [4, '', '.', '0.'],
    [4, '', '-', '-'],
    [4, '-', '-2', '-2'],
    [4, '', 'abc', ''],
    [4, '12', '12a', '12'],
    [4, '0.00', '0.001', '0.001'],
    [4, '0.001', '0.0010', '0.001'], // reads as the failure mark 0.001
    [4, '12345.678', '12345.6789', '12345.6789'],
    [4, '12345.6789', '12345.67891', '12345.6789'], // a fifth decimal
    [1, '6.5', '6.55', '6.5'],
    [2, '6.5', '6.55', '6.55'],
    [2, '4.6', '4.65', '4.65'],
    [4, '1.5', '1.5.', '1.5'],
    [4, '12', '', ''],
    [4, '', '+', ''],
  ])('with %d decimals, %j then %j keeps %j', (decimals, old, proposed, kept) => {
    // Both carets sit at the end of their texts here, and only the text is compared.
    const formatter = new _MyNumberTextInputFormatter(decimals);
    const result = formatter.formatEditUpdate(
      { text: old, caret: old.length },
      { text: proposed, caret: proposed.length },
    );
    expect(result.text).toBe(kept);
  });

  it('keeps the old caret when it refuses an edit, and the new one when it takes it', () => {
    const formatter = new _MyNumberTextInputFormatter(2);
    expect(formatter.formatEditUpdate({ text: '4.65', caret: 1 }, { text: '4x.65', caret: 2 })).toEqual({
      text: '4.65',
      caret: 1,
    });
    expect(formatter.formatEditUpdate({ text: '4.6', caret: 1 }, { text: '45.6', caret: 2 })).toEqual({
      text: '45.6',
      caret: 2,
    });
    // The filter adds a zero, so the caret moves to 2, behind the point, instead of the proposed
    // 1.
    expect(formatter.formatEditUpdate({ text: '', caret: 0 }, { text: '.', caret: 1 })).toEqual({
      text: '0.',
      caret: 2,
    });
  });

  // A bare point counts as 0 decimals, not -1, and counting stops at a second point: '1.23.4'
  // gives 2.
  it.each([
    ['12', -1],
    ['12.', 0],
    ['1.234', 3],
    ['1.23.4', 2],
  ])('counts the decimals of %j as %d', (text, digits) => {
    expect(getValueDigit(text)).toBe(digits);
  });

  it('reads a text that is not a number as 0.001', () => {
    expect(strToFloat('-')).toBe(0.001);
    expect(strToFloat(' 2.5 ')).toBe(2.5);
  });
});
