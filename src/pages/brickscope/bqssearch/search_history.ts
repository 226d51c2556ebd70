// The keyword history under "brickscope_history". Every change reads the stored list and writes it
// back, and the changes run one after another in the order they were asked for: two saves started
// together (opening two results quickly, or a slow store) both end up in the list.
import { prefs } from '../../../platform/prefs';

export const SEARCH_HISTORY_KEY = 'brickscope_history';

export class KeywordHistory {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly key = SEARCH_HISTORY_KEY) {}

  /** The stored keywords, most recently used first. */
  load(): Promise<string[]> {
    return this.serially(() => this.read());
  }

  /** Puts a keyword first (moving it up when it is already there); answers the new list. */
  save(keyword: string): Promise<string[]> {
    return this.change((list) => [keyword, ...list.filter((k) => k !== keyword)]);
  }

  /** Takes one keyword out; answers the remaining list. */
  remove(keyword: string): Promise<string[]> {
    return this.change((list) => list.filter((k) => k !== keyword));
  }

  /** Forgets every keyword. */
  clear(): Promise<void> {
    return this.serially(() => prefs().remove(this.key));
  }

  private async read(): Promise<string[]> {
    return (await prefs().getStringList(this.key)) ?? [];
  }

  // A read that fails writes nothing, so a store that cannot be read is never overwritten.
  private change(edit: (list: string[]) => string[]): Promise<string[]> {
    return this.serially(async () => {
      const next = edit(await this.read());
      await prefs().setStringList(this.key, next);
      return next;
    });
  }

  private serially<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
