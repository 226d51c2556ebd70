// The store behind every screen controller: React compares snapshots by identity, so a change must
// give a new object and leave the old one as it was, and a disposed screen must hear nothing more.
import { describe, expect, it } from 'vitest';
import { SnapshotStore } from './snapshotStore';

class Counter extends SnapshotStore<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  bump() {
    this.set({ count: this.state.count + 1 });
  }
  dispose() {
    this.dropListeners();
  }
}

describe('a snapshot store', () => {
  it('hands out a new snapshot on each change and keeps the old one and the untouched fields', () => {
    const store = new Counter();
    const before = store.getSnapshot();
    store.bump();
    expect(before).toEqual({ count: 0, label: 'a' });
    expect(store.getSnapshot()).toEqual({ count: 1, label: 'a' });
    expect(store.getSnapshot()).not.toBe(before);
  });

  it('tells its subscribers until they leave or the store is disposed', () => {
    const store = new Counter();
    const heard: string[] = [];
    const leave = store.subscribe(() => heard.push('first'));
    store.subscribe(() => heard.push('second'));
    store.bump();
    leave();
    store.bump();
    store.dispose();
    store.bump();
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});
