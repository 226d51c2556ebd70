// The paging behaviour every list of the app shares: page 1 replaces the rows, later pages append,
// a short page ends the list. Requests are tagged with the list's generation: a refresh or a new
// search starts a new generation, so a reply to an older request can never overwrite newer rows.
// While a page is on its way, a further arrival at the end sends nothing, so pages are never
// skipped or requested twice.
import { SnapshotStore } from '../snapshotStore';

export type PageReply<T> = { ok: true; items: readonly T[] } | { ok: false; info?: string };

export interface PagedListConfig<T> {
  pageSize: number;
  /** Asks the service for one page; a rejected promise counts as a failure without a message. */
  load(pageindex: number, pageSize: number): Promise<PageReply<T>>;
  /** The highest page the list asks for; a later arrival at the end calls onLimit instead. */
  maxPages?: number;
  onLimit?(): void;
  /** Called for a current reply that failed; info is the service's message when it sent one. */
  onFailure?(info: string | undefined): void;
  /** Whether the list is complete after an accepted reply. Default: the page was short. */
  isComplete?(rows: readonly T[], lastPage: readonly T[], pageSize: number): boolean;
}

export interface PagedListState<T> {
  rows: readonly T[];
  /** The page most recently requested. */
  pageindex: number;
  /** Items in the last accepted page. */
  lastPageCount: number;
  /** A reply has been shown (never cleared once set). */
  loaded: boolean;
  /** The last request failed. */
  failed: boolean;
  /** The list is complete: reaching the end asks for nothing. */
  noMore: boolean;
  /** A request of the current generation is on its way. */
  loading: boolean;
}

const shortPage = <T>(_rows: readonly T[], lastPage: readonly T[], pageSize: number) =>
  lastPage.length < pageSize;

export class PagedListController<T> extends SnapshotStore<PagedListState<T>> {
  private generation = 0;
  private started = false;
  private disposed = false;

  constructor(private readonly config: PagedListConfig<T>) {
    super({
      rows: [],
      pageindex: 1,
      lastPageCount: 0,
      loaded: false,
      failed: false,
      noMore: false,
      loading: false,
    });
  }

  /** Requests page 1 the first time it is called; later calls do nothing. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.request(1);
  }

  /** The user reached the end of the list. */
  reachEnd(): void {
    const s = this.state;
    if (this.disposed || !s.loaded || s.loading || s.failed || s.noMore) return;
    const next = s.pageindex + 1;
    if (this.config.maxPages !== undefined && next > this.config.maxPages) {
      this.config.onLimit?.();
      return;
    }
    this.request(next);
  }

  /**
   * "点击重试": asks for the same page again. Before the first reply the failure is cleared at once
   * (so "加载中..." shows); afterwards it stays until the reply settles it.
   */
  retry(): void {
    if (this.disposed || this.state.loading) return;
    if (!this.state.loaded) this.set({ failed: false });
    this.request(this.state.pageindex);
  }

  /**
   * Starts again from page 1 (pull to refresh, a new search). The rows on screen stay until the
   * reply replaces them; anything still on its way for the old generation is dropped.
   */
  restart(): void {
    if (this.disposed) return;
    this.started = true;
    this.generation++;
    this.set({ noMore: false, loading: false });
    this.request(1);
  }

  /**
   * Takes one row out of the list (it was deleted on the service) without reloading anything.
   * Answers false when the list no longer holds that row, e.g. a refresh has replaced the rows.
   */
  removeRow(row: T): boolean {
    const at = this.state.rows.indexOf(row);
    if (this.disposed || at < 0) return false;
    this.set({ rows: this.state.rows.filter((_, index) => index !== at) });
    return true;
  }

  /** The page is gone: replies that arrive later change nothing and call nothing. */
  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.dropListeners();
  }

  private request(page: number): void {
    const generation = this.generation;
    this.set({ pageindex: page, loading: true });
    let answer: Promise<PageReply<T>>;
    try {
      answer = this.config.load(page, this.config.pageSize);
    } catch {
      answer = Promise.resolve({ ok: false });
    }
    answer
      .catch((): PageReply<T> => ({ ok: false }))
      .then((reply) => {
        if (this.disposed || generation !== this.generation) return;
        this.accept(page, reply);
      });
  }

  private accept(page: number, reply: PageReply<T>): void {
    if (!reply.ok) {
      this.set({ loading: false, failed: true });
      this.config.onFailure?.(reply.info);
      return;
    }
    const items = Array.isArray(reply.items) ? reply.items : [];
    const rows = page === 1 ? items : [...this.state.rows, ...items];
    const isComplete = this.config.isComplete ?? shortPage;
    this.set({
      rows,
      lastPageCount: items.length,
      loaded: true,
      failed: false,
      loading: false,
      noMore: isComplete(rows, items, this.config.pageSize),
    });
  }
}
