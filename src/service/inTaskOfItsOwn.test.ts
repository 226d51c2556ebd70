import { describe, expect, it } from 'vitest';
import { inTaskOfItsOwn } from './inTaskOfItsOwn';

describe('a task of its own', () => {
  it('resumes none of its waiters in the caller’s task, each in its own, in the order they asked', async () => {
    // What the microtasks queued by each waiter see: waiters resumed in one task would see them all.
    const seen: string[][] = [];
    const ran: string[] = [];
    const waiter = (name: string) =>
      inTaskOfItsOwn().then(() => {
        ran.push(name);
        queueMicrotask(() => seen.push([...ran]));
      });
    const all = Promise.all([waiter('a'), waiter('b'), waiter('c')]);
    await Promise.resolve();
    expect(ran).toEqual([]);
    await all;
    expect(seen).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
  });
});
