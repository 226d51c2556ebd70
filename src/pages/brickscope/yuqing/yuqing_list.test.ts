/*
 * Checks when paging through the sentiment list may stop, and how reply data becomes items. Both
 * are plain functions, so no page is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { readOpinions } from './opinion';
import { sentimentListComplete } from './yuqing_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('when the sentiment list is complete', () => {
  // The numbers are all rows so far, then those of the last page. With 10 and 10 neither rule
  // applies, so more is expected; 15 and 5 ends on the short page.
  it.each([
    ['an empty first page', 0, 0, true],
    ['one row', 1, 1, true],
    ['nine rows', 9, 9, true],
    ['a full first page', 10, 10, false],
    ['a full second page', 20, 10, false],
    ['a short second page', 15, 5, true],
    ['an empty third page', 20, 0, true],
  ])('%s', (_case, total, last, complete) => {
    expect(sentimentListComplete(rows(total), rows(last), 10)).toBe(complete);
  });
});

describe('sentiment items from a reply', () => {
  it('reads every field as text, with the picture empty where there is none', () => {
    expect(readOpinions([{ id: 12, title: 't', img: null, createtime: '2025-01-01', brower: 30 }])).toEqual([
      { id: '12', title: 't', img: '', createtime: '2025-01-01', brower: '30' },
    ]);
  });

  it.each([
    ['no list', null],
    ['an object', { id: 1 }],
    ['a list of texts', ['a', 'b']],
  ])('gives no items for %s', (_case, data) => {
    expect(readOpinions(data)).toEqual([]);
  });
});
