// The headline feed: pages of 10 for one province, searched by keyword. A refresh, a search and a
// city switch each start a new generation, and a reply to an older generation is dropped, so only
// the latest keyword's (or province's) answer is ever shown. Within a generation each reply goes to
// the page it was asked for. A province without news is asked once more as 山西省, and that
// fallback then stays until the next city switch.
import type { NewsItem } from './newsItem';
import { SnapshotStore } from '../../../ui/snapshotStore';

export const NEWS_PAGE_SIZE = 10;
export const FALLBACK_PROVINCE = '山西省';

export interface NewsQuery {
  province: string | null;
  pageindex: number;
  pagesize: number;
  keywords: string;
}

/** null: no reply at all; a list that is null: a reply without a data list. */
export type NewsLoad = (query: NewsQuery) => Promise<{ items: NewsItem[] | null } | null>;

export interface NewsFeedState {
  rows: readonly NewsItem[];
  pageindex: number;
  keywords: string;
  /** Items in the last reply taken (its length decides the footer). */
  lastCount: number;
  /** A reply has been shown; never cleared. */
  loaded: boolean;
  /** The last request got no reply. */
  failed: boolean;
  fallbackInUse: boolean;
  /** Row indexes at which a further page was asked for: banners start again from the first there. */
  bannerResets: readonly number[];
}

export class NewsFeed extends SnapshotStore<NewsFeedState> {
  private generation = 0;
  /** The later page on its way, if any: a second arrival at the end must not ask for it twice. */
  private pageInFlight: number | null = null;
  private disposed = false;

  constructor(private readonly load: NewsLoad) {
    super({
      rows: [],
      pageindex: 1,
      keywords: '',
      lastCount: 0,
      loaded: false,
      failed: false,
      fallbackInUse: false,
      bannerResets: [0],
    });
  }

  /** Page 1 for the province, dropping whatever is still on its way. */
  restart(province: string | null, change: { keywords?: string; cityChange?: boolean } = {}): void {
    if (this.disposed) return;
    this.generation++;
    this.pageInFlight = null;
    this.set({
      keywords: change.keywords ?? this.state.keywords,
      fallbackInUse: change.cityChange ? false : this.state.fallbackInUse,
      bannerResets: [0],
    });
    this.request(province, 1);
  }

  /** The list was scrolled to its end: the next page, even after a short one (news may have come). */
  reachEnd(province: string | null): void {
    const s = this.state;
    if (this.disposed || !s.loaded || s.failed || this.pageInFlight !== null) return;
    this.set({ bannerResets: [...s.bannerResets, s.rows.length] });
    this.request(province, s.pageindex + 1);
  }

  /** "点击重试": the same page again. */
  retry(province: string | null): void {
    if (this.disposed) return;
    this.set({ failed: false });
    this.request(province, this.state.pageindex);
  }

  /** Counts a reading on the row without asking the service. */
  countReading(index: number): void {
    const row = this.state.rows[index];
    if (!row) return;
    const rows = [...this.state.rows];
    rows[index] = { ...row, brower: row.brower + 1 };
    this.set({ rows });
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.dropListeners();
  }

  private request(province: string | null, page: number): void {
    const generation = this.generation;
    if (page > 1) this.pageInFlight = page;
    this.set({ pageindex: page });
    const query: NewsQuery = {
      province: this.state.fallbackInUse ? FALLBACK_PROVINCE : province,
      pageindex: page,
      pagesize: NEWS_PAGE_SIZE,
      keywords: this.state.keywords,
    };
    let answer: ReturnType<NewsLoad>;
    try {
      answer = this.load(query);
    } catch {
      answer = Promise.resolve(null);
    }
    void answer
      .catch(() => null)
      .then((reply) => {
        if (this.disposed || generation !== this.generation) return;
        if (this.pageInFlight === page) this.pageInFlight = null;
        this.accept(province, page, reply);
      });
  }

  private accept(province: string | null, page: number, reply: { items: NewsItem[] | null } | null): void {
    if (!reply) return this.set({ failed: true });
    const items = reply.items;
    if (!items) {
      // Once rows stand, a reply without a list changes nothing; before the first list it would leave
      // "加载中..." up for good, so it offers "点击重试" like a missing reply.
      if (!this.state.loaded) this.set({ failed: true });
      return;
    }
    if (page === 1 && items.length === 0 && !this.state.fallbackInUse) {
      this.set({ fallbackInUse: true, lastCount: 0 });
      this.request(province, 1);
      return;
    }
    this.set({
      rows: page === 1 ? items : [...this.state.rows, ...items],
      lastCount: items.length,
      loaded: true,
      failed: false,
    });
  }
}

export type Footer = 'retry' | 'loading' | 'end';

export function footerOf(state: Pick<NewsFeedState, 'failed' | 'lastCount'>): Footer {
  if (state.failed) return 'retry';
  return state.lastCount >= NEWS_PAGE_SIZE ? 'loading' : 'end';
}

/**
 * Which banner goes under row `index`: rows 2, 5, 8, ... take the banners in order, starting again
 * from the first at each reset (a further page asked for), until the banners run out.
 */
export function bannerIndexFor(index: number, resets: readonly number[], bannerCount: number): number | null {
  if (index % 3 !== 2 || bannerCount === 0) return null;
  let start = 0;
  for (const r of resets) if (r <= index) start = Math.max(start, r);
  let placed = 0;
  for (let i = start; i < index; i++) if (i % 3 === 2) placed++;
  return placed < bannerCount ? placed : null;
}
