/*
 * Exercises the mirrored preferences over an in-memory backend, checking what reads return while
 * writes are still pending and what finally reaches the backend.
 */
import { describe, expect, it } from 'vitest';
import { fakePrefs } from './prefs';

describe('preferences with a slow store', () => {
  it('reads back a write that was not awaited, and persists writes in order', async () => {
    const store = fakePrefs({ first_time: 'true' }, 5);
    void store.setBool('first_time', false);
    void store.setStringList('brickscope_history', ['a']);
    void store.setStringList('brickscope_history', ['b', 'a']);
    expect(await store.getBool('first_time')).toBe(false);
    expect(await store.getStringList('brickscope_history')).toEqual(['b', 'a']);
    // Three queued writes of about 5 ms each run one after another, so 60 ms leaves them room to
    // finish.
    await new Promise((r) => setTimeout(r, 60));
    expect(store.backend.data.get('brickscope_history')).toBe('["b","a"]');
  });

  it('reads what a previous run stored, and a removal wins over it', async () => {
    const store = fakePrefs({ first_time: 'false', list: 'not json' });
    expect(await store.getBool('first_time')).toBe(false);
    // Text that fails to parse as JSON reads as null instead of throwing.
    expect(await store.getStringList('list')).toBeNull();
    void store.remove('first_time');
    expect(await store.getBool('first_time')).toBeNull();
  });
});
