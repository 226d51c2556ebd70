// The home's shown tab tells the home page when its first data is on screen; work that can wait
// (the hidden tabs, the tab's own secondary loads, the picture cache) waits for that moment, so it
// does not compete with the one screen the user is looking at. A tab that never reports (its load
// failed, or it has nothing to wait for) holds nothing back for longer than the cap.
import { createContext, useContext } from 'react';
import { afterPaint } from '../ui/afterPaint';

const CAP_MS = 1000;

export class FirstContentGate {
  private open = false;
  private readonly waiting = new Set<() => void>();

  /** The shown tab's first data has painted; idempotent. */
  readonly shown = (): void => {
    if (this.open) return;
    this.open = true;
    const tasks = [...this.waiting];
    this.waiting.clear();
    // each in a task of its own, so the next frame can come between them
    tasks.forEach((task) => setTimeout(task, 0));
  };

  /**
   * Runs `task` once the first content has painted: at once when it already has, else when it
   * does, or `capMs` after the next frame at the latest. Answers a cancel function.
   */
  readonly after = (task: () => void, capMs = CAP_MS): (() => void) => {
    if (this.open) {
      task();
      return () => undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      this.waiting.delete(run);
      task();
    };
    const cancelPaint = afterPaint(() => {
      if (this.open) return run();
      this.waiting.add(run);
      timer = setTimeout(run, capMs);
    });
    return () => {
      done = true;
      cancelPaint();
      clearTimeout(timer);
      this.waiting.delete(run);
    };
  };
}

/** Outside a home page (a page opened alone) nothing waits. */
const standalone = new FirstContentGate();
standalone.shown();

export const FirstContentContext = createContext<FirstContentGate>(standalone);

export function useFirstContent(): FirstContentGate {
  return useContext(FirstContentContext);
}
