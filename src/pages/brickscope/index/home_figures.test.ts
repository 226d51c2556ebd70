/*
 * Checks the pure functions behind the home cards with tables of input and expected output, so no
 * service or setup is needed.
 */
import { medalFor, rateBadge, RATE_DOWN_COLOUR, RATE_UP_COLOUR, reportTagColour } from './home_figures';

describe('the change-rate badge', () => {
  it.each([
    [0, 'flat', '-%', undefined],
    [-0, 'flat', '-%', undefined],
    [3, 'up', '3%', RATE_UP_COLOUR],
    [-2.5, 'down', '2.5%', RATE_DOWN_COLOUR],
    ['1.20', 'up', '1.20%', RATE_UP_COLOUR], // a text rate keeps its own digits
    ['--1', 'unknown', '-', undefined],
    [null, 'unknown', '-', undefined],
    [undefined, 'unknown', '-', undefined],
    ['up', 'unknown', '-', undefined],
    [{ v: 1 }, 'unknown', '-', undefined],
    [Number.NaN, 'unknown', '-', undefined],
  ])('for %j points %s and reads %s', (value, direction, text, colour) => {
    // toEqual treats an undefined colour like a missing one. The -0 row is flat because -0 === 0
    // holds, and -2.5 reads "2.5%" since the arrow already tells the direction.
    expect(rateBadge(value)).toEqual({ direction, text, colour });
  });
});

describe('the home figures', () => {
  it.each([
    ['年报', '#ff661a'],
    ['月报', '#1a66ff'],
    ['季报', '#fecc60'],
    ['', '#fecc60'],
  ])('tag a %j report in %s', (cate, colour) => {
    expect(reportTagColour(cate)).toBe(colour);
  });

  it('gives the first card the first medal, the second the second, every other the third', () => {
    // Positions count from 0, and from 2 onwards the medal stays 3.
    expect([0, 1, 2, 3, 4].map(medalFor)).toEqual([1, 2, 3, 3, 3]);
  });
});
