/*
 * Checks the keys given to repeated records and to records whose place has changed.
 */
import { describe, expect, it } from 'vitest';
import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  it('keys rows by their records, so a key stays with its record when rows above it go', () => {
    const text = (row: { id: number }) => String(row.id);
    expect(rowKeys([{ id: 1 }, { id: 2 }, { id: 2 }, { id: 3 }], text)).toEqual(['1', '2', '2#1', '3']);
    // Record 3 moves from index 3 to index 1 and is still keyed '3'.
    expect(rowKeys([{ id: 2 }, { id: 3 }], text)).toEqual(['2', '3']);
  });
});
