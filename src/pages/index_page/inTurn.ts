// Builds that would make one long task if they landed together (the home's hidden tabs, each a
// whole page of elements), taken one at a time: the next starts once the one before is on screen.
import { afterPaint } from '../../ui/afterPaint';

export class InTurn {
  private running = false;
  private readonly waiting: (() => void)[] = [];

  /**
   * Runs `start` when no other build is under way; the build then calls the `done` it is handed
   * once it has committed, and the next one starts after the frame that shows it. Answers a
   * cancel function: a build not started is dropped, one under way counts as done.
   */
  take(start: (done: () => void) => void): () => void {
    let state: 'waiting' | 'running' | 'over' = 'waiting';
    const finish = () => {
      if (state !== 'running') return;
      state = 'over';
      afterPaint(() => this.next());
    };
    const begin = () => {
      if (state !== 'waiting') return;
      state = 'running';
      start(finish);
    };
    this.waiting.push(begin);
    if (!this.running) this.next();
    return () => {
      const at = this.waiting.indexOf(begin);
      if (at >= 0) this.waiting.splice(at, 1);
      if (state === 'running') this.next();
      state = 'over';
    };
  }

  private next(): void {
    const begin = this.waiting.shift();
    this.running = begin !== undefined;
    begin?.();
  }
}
