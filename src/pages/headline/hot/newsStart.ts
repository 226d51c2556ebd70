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

/** What the feed does on the project-lookup tab's city switch: page 1 of the new province. */
export function followCitySwitch(feed: NewsFeed): (event: QieCity) => void {
  return (event) => {
    if (event.action === '切换城市') feed.restart(event.provinceName, { cityChange: true });
  };
}

/** Page 1 of the feed for the current province, and the banners. */
function startFeed(feed: NewsFeed): Promise<NewsBanner[] | null> {
  feed.restart(device_info.province);
  return loadNewsBanners();
}

/** Starts the headline feed and its banners; the tab takes them once it starts (see `takeNews`). */
export function startNews(): void {
  if (started) return;
  const feed = new NewsFeed((query) => loadHeadlines(NEWS_TYPE, query));
  const banners = startFeed(feed);
  // the tab hears city switches itself once it runs; one before that must not be lost
  const stopListening = eventBus.on(QieCity, followCitySwitch(feed));
  started = { feed, banners, stopListening };
}

/** The feed started with the home, for a tab of that type; a fresh one otherwise (not yet loading). */
export function feedFor(text: string): NewsFeed {
  return started && text === NEWS_TYPE ? started.feed : new NewsFeed((query) => loadHeadlines(text, query));
}

/**
 * The banners' answer for the tab that shows `feed`: what `startNews` started, handed over, or, for a
 * feed not started with the home, its own start now.
 */
export function takeNews(feed: NewsFeed): Promise<NewsBanner[] | null> {
  if (!started || started.feed !== feed) return startFeed(feed);
  const { banners, stopListening } = started;
  stopListening();
  started = undefined;
  return banners;
}
