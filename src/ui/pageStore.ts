// The store under a page controller: the snapshot store's state and listeners, plus the page's life.
// It starts with the page and stops when the page leaves; once the page has left, its listeners are
// gone and the controller knows to drop late replies.
import { SnapshotStore } from './snapshotStore';

/** A page's logic object: a store of its state that starts with the page and stops when it leaves. */
export interface PageController<S> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
  start(): void;
  dispose(): void;
}

export abstract class PageStore<S extends object> extends SnapshotStore<S> implements PageController<S> {
  private started = false;
  private closed = false;

  protected constructor(initial: S) {
    super(initial);
  }

  /** Runs the page's start once; a store whose page has already left starts nothing. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.begin();
  }

  dispose(): void {
    this.closed = true;
    this.dropListeners();
  }

  /** What the page does when it opens: its first requests. */
  protected abstract begin(): void;

  /** The page has left: replies that come now change nothing. */
  protected get disposed(): boolean {
    return this.closed;
  }
}
