import { describe, expect, it } from 'vitest';
import { figurePercentText, figureText, percentText } from './figures';

describe('the figures', () => {
  it.each([
    [2024, '2024'],
    [41.1, '41.1'],
    ['9800', '9800'],
    ['', '-'],
    ['  ', '-'],
    [null, '-'],
    [undefined, '-'],
    [true, '-'],
    [[1], '-'],
    [{}, '-'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('show %j as %s', (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  it.each([
    [12.5, '12.5%'],
    ['40', '40%'],
    [0, '0%'],
    ['x', '-'],
    ['', '-'],
    [null, '-'],
  ])('show the percentage %j as %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it.each([
    [12.5, '12.5%'],
    ['40', '40%'],
    ['待定', '待定%'],
    ['', '-'],
    [null, '-'],
    [{}, '-'],
  ])('show the project share %j as %s', (value, text) => {
    expect(figurePercentText(value)).toBe(text);
  });
});
