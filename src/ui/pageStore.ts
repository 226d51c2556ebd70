// The store under a page controller: the state the page renders and the listeners that re-render it.
// Every change makes a new snapshot (never an edit of the old one), so React sees that something
// changed; once the page has left, its listeners are gone and the controller knows to drop late
// replies.

/** A page's logic object: a store of its state that starts with the page and stops when it leaves. */
export interface PageController<S> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
  start(): void;
  dispose(): void;
}

export abstract class PageStore<S> implements PageController<S> {
  private snapshot: S;
  private readonly listeners = new Set<() => void>();
  private started = false;
  private closed = false;

  protected constructor(initial: S) {
    this.snapshot = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.snapshot;

  /** Runs the page's start once; a store whose page has already left starts nothing. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.begin();
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** What the page does when it opens: its first requests. */
  protected abstract begin(): void;

  /** The page has left: replies that come now change nothing. */
  protected get disposed(): boolean {
    return this.closed;
  }

  protected get state(): S {
    return this.snapshot;
  }

  protected set(change: Partial<S>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
