import { InTurn } from './inTurn';

const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

describe('builds in turn', () => {
  it('starts each build once the one before is done and a frame has passed, in the order asked', async () => {
    const turns = new InTurn();
    const started: string[] = [];
    const finishers: Record<string, () => void> = {};
    for (const name of ['a', 'b', 'c'])
      turns.take((done) => {
        started.push(name);
        finishers[name] = done;
      });
    expect(started).toEqual(['a']);
    finishers.a!();
    expect(started).toEqual(['a']); // not in the task that committed the first
    await frame();
    await vi.waitFor(() => expect(started).toEqual(['a', 'b']));
    finishers.b!();
    finishers.b!(); // a second call changes nothing
    await frame();
    await vi.waitFor(() => expect(started).toEqual(['a', 'b', 'c']));
  });

  it('drops a cancelled build that has not started, and lets the next go when one under way is cancelled', async () => {
    const turns = new InTurn();
    const started: string[] = [];
    const cancelA = turns.take(() => started.push('a'));
    const cancelB = turns.take(() => started.push('b'));
    turns.take(() => started.push('c'));
    cancelB();
    cancelA();
    expect(started).toEqual(['a', 'c']);
  });
});
