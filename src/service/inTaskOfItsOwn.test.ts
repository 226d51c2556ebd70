import { describe, expect, it } from 'vitest';
import { eachInTaskOfItsOwn } from './inTaskOfItsOwn';

describe('steps each in a task of its own', () => {
  it('runs none in the caller’s task, each in its own, in order, and stops at a step that throws', async () => {
    // What the microtasks queued by each step see: steps run in one task would see them all.
    const seen: string[][] = [];
    const ran: string[] = [];
    const step = (name: string) => () => {
      ran.push(name);
      queueMicrotask(() => seen.push([...ran]));
    };
    const done = eachInTaskOfItsOwn([step('a'), step('b'), step('c')]);
    await Promise.resolve();
    expect(ran).toEqual([]);
    await done;
    expect(seen).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);

    const failing = eachInTaskOfItsOwn([
      step('d'),
      () => {
        throw new Error('broken');
      },
      step('never'),
    ]);
    await expect(failing).rejects.toThrow('broken');
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });
});
