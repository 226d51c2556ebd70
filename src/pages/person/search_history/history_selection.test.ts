import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../service/reply';
import {
  checkEntry,
  checkedIds,
  isChecked,
  NO_SELECTION,
  selectAll,
  withoutIds,
  type HistorySelection,
} from './history_selection';

const page1: JsonObject[] = [{ id: 12 }, { id: 11 }, { id: '10' }];
const page2: JsonObject[] = [{ id: 9 }, { id: 8 }];
const rows: JsonObject[] = [...page1, { id: null }, {}];

type Step =
  ['all', boolean, readonly JsonObject[]] | ['one', string, boolean] | ['deleted', readonly string[]];

function run(steps: readonly Step[]): HistorySelection {
  return steps.reduce<HistorySelection>((s, step) => {
    if (step[0] === 'all') return selectAll(s, step[2], step[1]);
    if (step[0] === 'one') return checkEntry(s, step[1], step[2]);
    return withoutIds(s, step[1]);
  }, NO_SELECTION);
}

describe('the select-all box shows its own flag', () => {
  it.each<[string, Step[], readonly JsonObject[], boolean, string[]]>([
    ['ticked: every loaded entry checked', [['all', true, page1]], page1, true, ['12', '11', '10']],
    [
      'ticked, then a page loads: the box stays ticked, the new entries come unchecked',
      [['all', true, page1]],
      [...page1, ...page2],
      true,
      ['12', '11', '10'],
    ],
    [
      'every entry ticked by hand: the box stays clear',
      [
        ['one', '12', true],
        ['one', '11', true],
        ['one', '10', true],
      ],
      page1,
      false,
      ['12', '11', '10'],
    ],
    [
      'ticked, then one entry cleared by hand: the box stays ticked',
      [
        ['all', true, page1],
        ['one', '11', false],
      ],
      page1,
      true,
      ['12', '10'],
    ],
    [
      'cleared after a page loaded: every loaded entry unchecked',
      [
        ['all', true, page1],
        ['one', '9', true],
        ['all', false, [...page1, ...page2]],
      ],
      [...page1, ...page2],
      false,
      [],
    ],
    [
      'a deletion keeps the box as it was and drops the deleted ids',
      [
        ['all', true, page1],
        ['deleted', ['12', '10']],
      ],
      page1,
      true,
      ['11'],
    ],
    ['nothing done', [], page1, false, []],
  ])('%s', (_case, steps, shown, box, ids) => {
    const selection = run(steps);
    expect(selection.all).toBe(box);
    expect(checkedIds(shown, selection)).toEqual(ids);
  });
});

describe('checked entries', () => {
  it('collects the ids of checked entries in list order, whatever order they were checked in', () => {
    const selection = run([
      ['one', '10', true],
      ['one', '12', true],
      ['one', '11', true],
      ['one', '11', false],
    ]);
    expect(checkedIds(rows, selection)).toEqual(['12', '10']);
    expect([isChecked(selection, '12'), isChecked(selection, '11'), isChecked(selection, '')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('keeps checks with the entry, not the position, when the list changes under them', () => {
    const selection = checkEntry(NO_SELECTION, '11', true);
    expect(checkedIds([{ id: 12 }, { id: 10 }, { id: 9 }], selection)).toEqual([]);
  });

  it('select all checks only the loaded entries that have an id', () => {
    expect(checkedIds(rows, selectAll(NO_SELECTION, rows, true))).toEqual(['12', '11', '10']);
  });
});
