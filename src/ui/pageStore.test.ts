/*
 * Checks the life of a page store through a small subclass that counts its starts: begin runs once
 * at most and not after dispose, and changes reach a listener until it unsubscribes or the store
 * is disposed.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageStore } from './pageStore';

class Counter extends PageStore<{ n: number; label: string }> {
  begins = 0;
  constructor() {
    super({ n: 0, label: 'a' });
  }
  protected begin(): void {
    this.begins += 1;
  }
  bump(): void {
    // Passes n alone; the test below still expects label 'a', so set has to merge into the state.
    this.set({ n: this.state.n + 1 });
  }
}

describe('the page store', () => {
  it('starts once, and not at all once its page has left (a page mounted twice in a row)', () => {
    const twice = new Counter();
    twice.start();
    twice.start();
    expect(twice.begins).toBe(1);

    const left = new Counter();
    left.dispose();
    left.start();
    expect(left.begins).toBe(0);
  });

  it('gives a new snapshot for each change and tells its listeners until they go or the page leaves', () => {
    const store = new Counter();
    const first = store.getSnapshot();
    const heard = vi.fn();
    const gone = vi.fn();
    store.subscribe(heard);
    const unsubscribe = store.subscribe(gone);
    unsubscribe();
    store.bump();
    expect(store.getSnapshot()).toEqual({ n: 1, label: 'a' });
    // A change made in place would pass the content check above but fail here.
    expect(store.getSnapshot()).not.toBe(first);
    expect(first).toEqual({ n: 0, label: 'a' });
    expect([heard.mock.calls.length, gone.mock.calls.length]).toEqual([1, 0]);
    store.dispose();
    store.bump();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
