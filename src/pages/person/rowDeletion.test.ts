/*
 * Runs deleteRow against stubbed callbacks, one table row per way a deletion can end. The stubs
 * record the toasts shown, whether the row went and how often onRemoved ran, so each case checks
 * the side effects as well as the returned outcome.
 */
import { deleteRow, type DeletionOutcome } from './rowDeletion';
import type { ServiceReply } from '../../service/reply';

describe('deleteRow', () => {
  const cases: [string, ServiceReply | null, boolean, DeletionOutcome, string[], boolean][] = [
    // name, reply, list still holds the row, outcome, toasts, row removed
    [
      'a success removes the row and shows info',
      { status: 1, info: '删除成功' },
      true,
      'removed',
      ['删除成功'],
      true,
    ],
    [
      'a refusal keeps the row and shows info',
      { status: 0, info: '删除失败' },
      true,
      'refused',
      ['删除失败'],
      false,
    ],
    ['the text "1" is a refusal', { status: '1', info: '?' }, true, 'refused', ['?'], false],
    ['no answer changes nothing', null, true, 'unanswered', [], false],
    ['a row a refresh replaced is left alone', { status: 1, info: '删除成功' }, false, 'stale', [], false],
  ];
  it.each(cases)('%s', async (_, reply, held, outcome, toasts, removed) => {
    const shown: string[] = [];
    let gone = false;
    let told = 0;
    const result = await deleteRow({
      send: () => Promise.resolve(reply),
      // The assignment evaluates to true, so one expression both records the removal and reports
      // it; with held false it reports a row the list no longer has.
      remove: () => (held ? (gone = true) : false),
      toast: (text) => shown.push(text),
      onRemoved: () => told++,
    });
    expect(result).toBe(outcome);
    expect(shown).toEqual(toasts);
    expect(gone).toBe(removed);
    // onRemoved must run exactly once after a removal and not at all for a refused, stale or
    // unanswered deletion.
    expect(told).toBe(removed ? 1 : 0);
  });
});
