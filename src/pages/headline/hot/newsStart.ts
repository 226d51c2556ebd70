// The news tab's first load, started with the home page: the home builds all three tabs at once, so
// each starts loading then, while the news tab's own rendering waits until the shown tab has its
// data. What it loads waits here for the tab to take it.
import { device_info } from '../../../provide/device_info';
import { eventBus, QieCity } from '../../../provide/eventBus';
import { NewsFeed } from './newsFeed';
import type { NewsBanner } from './newsItem';
import { loadHeadlines, loadNewsBanners, NEWS_TYPE } from './newsRequests';

export interface StartedNews {
  feed: NewsFeed;
  banners: Promise<NewsBanner[] | null>;
}

let started: (StartedNews & { stopListening(): void }) | undefined;

/** Starts the headline feed and its banners; the tab takes them once it starts (see `takeNews`). */
export function startNews(): void {
  if (started) return;
  const feed = new NewsFeed((query) => loadHeadlines(NEWS_TYPE, query));
  feed.restart(device_info.province);
  // the tab hears city switches itself once it runs; one before that must not be lost
  const stopListening = eventBus.on(QieCity, (event) => {
    if (event.action === '切换城市') feed.restart(event.provinceName, { cityChange: true });
  });
  started = { feed, banners: loadNewsBanners(), stopListening };
}

/** The feed started with the home, for a tab of that type; a fresh one otherwise (not yet loading). */
export function feedFor(text: string): NewsFeed {
  return started && text === NEWS_TYPE ? started.feed : new NewsFeed((query) => loadHeadlines(text, query));
}

/**
 * Hands what `startNews` started over to the tab that shows `feed`: its banners' answer, or null
 * when the feed was not started with the home (the tab then starts it itself).
 */
export function takeNews(feed: NewsFeed): Promise<NewsBanner[] | null> | null {
  if (!started || started.feed !== feed) return null;
  const { banners, stopListening } = started;
  stopListening();
  started = undefined;
  return banners;
}
