// The headline feed: pages of 10 for one province, searched by keyword. A refresh, a search and a
// city switch each start a new generation, and a reply to an older generation is dropped, so only
// the latest keyword's (or province's) answer is ever shown. Within a generation each reply goes to
// the page it was asked for. A province without news is asked once more as 山西省, and that
// fallback then stays until the next city switch.
//
// Banners go under the rows of index 2, 5, 8, ... in the order the rows are built, one banner each
// until the banner counter reaches the number of banners. Rows are built when a reply puts them in
// the list; the counter goes back to 0 only when a further page is asked for and at a refresh, so
// the rows of a search or a city switch, built again after the banners ran out, get none.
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
  /** A refresh has emptied the list and no reply has built rows since: the list shows "暂无数据...". */
  cleared: boolean;
  /** The rows each reply built, in list order: where the banners go. */
  rowBuilds: readonly RowBuild[];
}

/** Rows `from` to `to` (exclusive), built by one reply. */
export interface RowBuild {
  from: number;
  to: number;
  /** Banner slots (rows of index 2, 5, 8, ...) built before these since the counter was last 0. */
  slotsBefore: number;
}

/** How many rows of index 2, 5, 8, ... lie in [from, to). */
const slotsIn = (from: number, to: number) => Math.floor(to / 3) - Math.floor(from / 3);

export class NewsFeed extends SnapshotStore<NewsFeedState> {
  private generation = 0;
  /** The later page on its way, if any: a second arrival at the end must not ask for it twice. */
  private pageInFlight: number | null = null;
  /**
   * Banner slots built since the counter was last set to 0; the banner counter itself is this,
   * capped at the number of banners, which the feed need not know.
   */
  private slotsBuilt = 0;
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
      cleared: false,
      rowBuilds: [],
    });
  }

  /**
   * A search or a city switch: page 1 for the province, dropping whatever is still on its way. The
   * rows stay until the reply, and the banner counter goes on from where it stands.
   */
  restart(province: string | null, change: { keywords?: string; cityChange?: boolean } = {}): void {
    if (this.disposed) return;
    this.dropWhatIsOnItsWay();
    this.set({
      keywords: change.keywords ?? this.state.keywords,
      fallbackInUse: change.cityChange ? false : this.state.fallbackInUse,
    });
    this.request(province, 1);
  }

  /** Pull to refresh, once its wait is over: the list empties and page 1 is asked for again. */
  refresh(province: string | null): void {
    if (this.disposed) return;
    this.dropWhatIsOnItsWay();
    this.slotsBuilt = 0;
    this.set({ rows: [], rowBuilds: [], cleared: true });
    this.request(province, 1);
  }

  /** A new generation: every answer still on its way is dropped when it comes. */
  private dropWhatIsOnItsWay(): void {
    this.generation++;
    this.pageInFlight = null;
  }

  /** The list was scrolled to its end: the next page, even after a short one (news may have come). */
  reachEnd(province: string | null): void {
    const s = this.state;
    // An emptied list has no end of its own: the browser's scroll event as the rows go is not a
    // request for page 2.
    if (this.disposed || !s.loaded || s.failed || s.cleared || this.pageInFlight !== null) return;
    this.slotsBuilt = 0;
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
    // The failure's rebuild builds as many rows as the list holds: after a refresh, none.
    if (!reply) return this.set({ failed: true, cleared: false });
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
    const from = page === 1 ? 0 : this.state.rows.length;
    const build: RowBuild = { from, to: from + items.length, slotsBefore: this.slotsBuilt };
    this.slotsBuilt += slotsIn(build.from, build.to);
    this.set({
      rows: page === 1 ? items : [...this.state.rows, ...items],
      rowBuilds: page === 1 ? [build] : [...this.state.rowBuilds, build],
      lastCount: items.length,
      loaded: true,
      failed: false,
      cleared: false,
    });
  }
}

export type Footer = 'retry' | 'loading' | 'end';

export function footerOf(state: Pick<NewsFeedState, 'failed' | 'lastCount'>): Footer {
  if (state.failed) return 'retry';
  return state.lastCount >= NEWS_PAGE_SIZE ? 'loading' : 'end';
}

/**
 * Which banner goes under row `index`: the one at the banner counter as the row's reply built it,
 * or none once the counter has reached the number of banners.
 */
export function bannerIndexFor(
  index: number,
  builds: readonly RowBuild[],
  bannerCount: number,
): number | null {
  if (index % 3 !== 2 || bannerCount === 0) return null;
  const build = builds.find((b) => b.from <= index && index < b.to);
  if (!build) return null;
  const counter = build.slotsBefore + slotsIn(build.from, index);
  return counter < bannerCount ? counter : null;
}
