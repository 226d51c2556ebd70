/*
 * Pins down how number texts are read and written at the edges: signs, open fractions, exponents,
 * infinities, negative zero and exact halves. Reading must answer null for a text that is no
 * number, and writing is compared character by character.
 */
import { describe, expect, it } from 'vitest';
import { fixedText, readNumber, shortDecimalText, twoDecimalText } from './numberText';

describe('readNumber', () => {
  it.each([
    ['12', 12],
    ['-2', -2],
    ['+3.5', 3.5],
    ['5.', 5],
    ['.5', 0.5],
    [' 4.65 ', 4.65],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('reads %j as %d', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it('reads "NaN" as a number that is not a number', () => {
    // NaN is a successful reading here; null would mean the text was refused.
    expect(readNumber('NaN')).toBeNaN();
  });

  // Number() would take every one of these: the empty text as 0, the others in other bases.
  it.each(['', ' ', '-', '.', 'abc', '0x1f', '0b1', '1,5', '1e', '--1', '1.2.3'])('refuses %j', (text) => {
    expect(readNumber(text)).toBeNull();
  });
});

describe('number texts', () => {
  // 0.125 is stored exactly, so it is a true tie and becomes 0.13.
  it.each([
    [1234.125, '1234.13'], // an exact half goes away from zero
    [-1234.125, '-1234.13'],
    [0.125, '0.13'],
    [1.005, '1.00'], // the double lies below 1.005
    [-0.001, '-0.00'],
    [-0, '-0.00'],
    [5307.267, '5307.27'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [1e21, '1e+21'],
    [-2e21, '-2e+21'],
  ])('two decimals of %d: %s', (value, text) => {
    expect(twoDecimalText(value)).toBe(text);
  });

  // 100 gains '.0' because its text is digits only; '1e+21' is not and stays unchanged.
  it.each([
    [100, '100.0'],
    [35.5, '35.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [-0, '-0.0'],
    [-65, '-65.0'],
    [NaN, 'NaN'],
  ])('short decimal of %d: %s', (value, text) => {
    expect(shortDecimalText(value)).toBe(text);
  });

  // A whole number is filled up with zeros, so 7 with one decimal reads '7.0'.
  it.each([
    [6.55, 1, '6.5'], // 6.55 is stored as 6.5499…
    [7, 1, '7.0'],
    [4.855, 2, '4.86'], // the double lies above 4.855
    [4.65, 2, '4.65'],
  ])('%d with %d decimals: %s', (value, decimals, text) => {
    expect(fixedText(value, decimals)).toBe(text);
  });
});
