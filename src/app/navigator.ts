// One stack of entries, like a phone's navigation stack. Overlays (dialogs, sheets, the loading card,
// pickers) are entries too, so one pop closes whatever is on top. Each push answers, as a promise,
// the value its entry is popped with (undefined when it is removed any other way).
import type { ReactNode } from 'react';

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'loading' | 'free';

export interface PushOptions {
  kind?: EntryKind;
  /** A tap on the barrier around an overlay pops it. Defaults to true for dialogs and sheets. */
  barrierDismissible?: boolean;
  /** Asked when the back key would pop this entry; false keeps it. Code may still pop it. */
  canPop?: () => boolean;
  /** A name tests and popUntil can look for. */
  name?: string;
}

export interface NavEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly node: ReactNode;
  readonly name: string | undefined;
  readonly barrierDismissible: boolean;
  readonly canPop: (() => boolean) | undefined;
  readonly resolve: (value: unknown) => void;
}

type Listener = () => void;

/** A page built ahead of time (see `Navigator.prepare`). */
export interface PreparedPage {
  /**
   * Replaces the whole stack with the prepared page, as `replaceAll` would with a new one; once it
   * has been shown or dropped, a call builds the page afresh.
   */
  show(): Promise<unknown>;
  /** Drops the page unshown. */
  discard(): void;
}

export class Navigator {
  private entries: readonly NavEntry[] = [];
  private ahead: readonly NavEntry[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly NavEntry[] => this.entries;

  /** The pages being built ahead: rendered hidden, their effects held until they are shown. */
  readonly getAhead = (): readonly NavEntry[] => this.ahead;

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get length(): number {
    return this.entries.length;
  }

  push<T = unknown>(node: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const kind = options.kind ?? 'page';
      const entry: NavEntry = {
        id: this.nextId++,
        kind,
        node,
        name: options.name,
        barrierDismissible: options.barrierDismissible ?? (kind === 'dialog' || kind === 'sheet'),
        canPop: options.canPop,
        resolve: resolve as (value: unknown) => void,
      };
      this.set([...this.entries, entry]);
    });
  }

  /** Pops the top entry with a value. The root entry stays: an empty stack would show nothing. */
  pop(value?: unknown): boolean {
    const top = this.top;
    if (!top || this.entries.length < 2) return false;
    this.set(this.entries.slice(0, -1));
    top.resolve(value);
    return true;
  }

  /** Pops the given entry if it is still on the stack, with everything above it. */
  popEntry(id: number, value?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 1) return false;
    const removed = this.entries.slice(index);
    this.set(this.entries.slice(0, index));
    removed.reverse().forEach((e, i) => e.resolve(i === removed.length - 1 ? value : undefined));
    return true;
  }

  /** Takes one entry out of the stack and leaves the entries above it (a tip under a later page). */
  removeEntry(id: number, value?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.id === id);
    const entry = this.entries[index];
    if (index < 1 || !entry) return false;
    this.set(this.entries.filter((e) => e !== entry));
    entry.resolve(value);
    return true;
  }

  /** The back key: pops the top unless it refuses. Answers whether something was popped. */
  back(): boolean {
    const top = this.top;
    if (!top || this.entries.length < 2) return false;
    if (top.canPop && !top.canPop()) return true; // refused, but the key was handled
    return this.pop();
  }

  /** Replaces the whole stack with one page; nothing below it is kept. */
  replaceAll(node: ReactNode, options: PushOptions = {}): Promise<unknown> {
    return new Promise<unknown>((resolve) => this.replaceAllWith(this.entry(node, options, resolve)));
  }

  /**
   * Builds a page that a later `replaceAll` will show, while something else is on screen: it renders
   * hidden, in spare time, and none of its effects (its loads among them) runs until `show`. Showing
   * it then costs only its reveal, not its whole first render.
   */
  prepare(node: ReactNode, options: PushOptions = {}): PreparedPage {
    let resolveShown: (value: unknown) => void = () => undefined;
    const shown = new Promise<unknown>((resolve) => (resolveShown = resolve));
    const entry = this.entry(node, options, (value) => resolveShown(value));
    this.setAll(this.entries, [...this.ahead, entry]);
    const isAhead = () => this.ahead.includes(entry);
    return {
      show: () => {
        if (!isAhead()) return this.replaceAll(node, options);
        this.replaceAllWith(entry);
        return shown;
      },
      discard: () => {
        if (!isAhead()) return;
        this.setAll(
          this.entries,
          this.ahead.filter((e) => e !== entry),
        );
        entry.resolve(undefined);
      },
    };
  }

  /** Pops entries from the top until the predicate holds for the top one (the root always stays). */
  popUntil(predicate: (entry: NavEntry) => boolean): void {
    while (this.entries.length > 1 && this.top && !predicate(this.top)) this.pop();
  }

  private entry(node: ReactNode, options: PushOptions, resolve: (value: unknown) => void): NavEntry {
    return {
      id: this.nextId++,
      kind: options.kind ?? 'page',
      node,
      name: options.name,
      barrierDismissible: false,
      canPop: options.canPop,
      resolve,
    };
  }

  private replaceAllWith(entry: NavEntry): void {
    const removed = this.entries;
    this.setAll(
      [entry],
      this.ahead.filter((e) => e !== entry),
    );
    [...removed].reverse().forEach((e) => e.resolve(undefined));
  }

  private set(entries: readonly NavEntry[]): void {
    this.setAll(entries, this.ahead);
  }

  private setAll(entries: readonly NavEntry[], ahead: readonly NavEntry[]): void {
    this.entries = entries;
    this.ahead = ahead;
    this.listeners.forEach((l) => l());
  }
}

export const nav = new Navigator();
