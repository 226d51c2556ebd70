// The headline feed of the current province: a search field in the top bar, the news rows with the
// banners between them, paging at the end of the list, pull to refresh and the city switch of the
// project-lookup tab. A row opens its article; the plus button opens the exposure upload.
import { startTransition, useEffect, useRef, useState, type FormEvent } from 'react';
import { lazyPage } from '../../../app/lazyPage';
import { nav } from '../../../app/navigator';
import { hideKeyboard } from '../../../app/keyboard';
import { device_info } from '../../../provide/device_info';
import { QieCity } from '../../../provide/eventBus';
import { useEventBus } from '../../../provide/useEventBus';
import { IonContent } from '../../../ui/ionic/IonContent';
import { IonRefresher } from '../../../ui/ionic/IonRefresher';
import { Glyph, PLUS_PATH } from '../../../ui/Glyph';
import { NetImage } from '../../../ui/NetImage';
import { PictureRow } from '../../../ui/PictureRow';
import { usePaneShownOnce } from '../../../ui/paneShown';
import { useSnapshotInTransitions } from '../../../ui/useSnapshotInTransitions';
import { designUnits } from '../../../config/screen';
import { UNTITLED_BANNER } from '../../common/banner';
import listPlaceholder from '../../brickscope/jump/lpdetail/assets/list.svg';
import { bannerIndexFor, footerOf } from './newsFeed';
import { shortSource, type NewsBanner, type NewsItem } from './newsItem';
import { feedFor, followCitySwitch, takeNews } from './newsStart';
import { openAddExposure } from '../exposure_route';
import './hot.css';

const QuestionPage = lazyPage(() => import('./hotxq'), 'QuestionPage');
const Browser = lazyPage(() => import('../../webHtml/webView'), 'Browser');

export const REFRESH_WAIT_MS = 2000;
/** How long loaded rows wait for a banner reply that is late, before they show without tiles. */
const BANNER_WAIT_MS = 1500;
const END_SLACK_PX = 1;

const NEWS_SEARCH_PATH =
  'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z';

const province = () => device_info.province;

export function Hot({ text }: { text: string }) {
  // the home's own news tab finds its feed started with the home (newsStart.ts)
  const [feed] = useState(() => feedFor(text));
  // a page of rows per reply, often into a hidden tab: rendered as interruptible work
  const state = useSnapshotInTransitions(feed.subscribe, feed.getSnapshot);
  // null until the banner reply: the rows wait for it (a little while at most), so no banner tile
  // pushes them down later.
  const [banners, setBanners] = useState<NewsBanner[] | null>(null);
  const [bannerWaitOver, setBannerWaitOver] = useState(false);
  const [field, setField] = useState('');
  // In a hidden pane the text field is put in once the pane is first shown: the browser's form
  // handling lays out the whole hidden page around a field that arrives, which the hidden pane
  // is there to spare. Its box stays, so nothing moves when it comes.
  const fieldPlaced = usePaneShownOnce();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const wasAtEnd = useRef(false);

  useEffect(() => {
    let live = true;
    // The banner reply lets the rows show (with their tiles): a page of rows, built as
    // interruptible work, as the tab often starts hidden.
    void takeNews(feed).then((list) => live && startTransition(() => setBanners(list ?? [])));
    return () => {
      live = false;
      feed.dispose();
    };
  }, [feed]);

  useEffect(() => {
    if (!state.loaded || banners !== null) return;
    const timer = setTimeout(() => startTransition(() => setBannerWaitOver(true)), BANNER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [state.loaded, banners]);
  const shownBanners = banners ?? (bannerWaitOver ? [] : null);

  useEventBus(QieCity, followCitySwitch(feed));

  const onScroll = (scrollTop: number) => {
    hideKeyboard();
    void contentRef.current?.getScrollElement().then((el) => {
      const atEnd = scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK_PX;
      // staying at the end while scroll events keep coming is one arrival
      if (atEnd && !wasAtEnd.current) feed.reachEnd(province());
      wasAtEnd.current = atEnd;
    });
  };

  const search = (keywords: string) => feed.restart(province(), { keywords });
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    search(field);
    hideKeyboard();
  };

  const refresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS));
    feed.refresh(province());
  };

  const open = (item: NewsItem, index: number) => {
    feed.countReading(index);
    void nav.push(<QuestionPage id={item.id} title={item.title} />, { name: 'QuestionPage' });
  };

  return (
    <div className="hot-page" style={designUnits()} data-testid="hot-news">
      <header className="hot-bar">
        <div className="hot-bar-box">
          <span className="hot-bar-title">头条</span>
          <form className="hot-search" role="search" onSubmit={onSubmit}>
            {fieldPlaced && (
              <input
                type="search"
                enterKeyHint="done"
                aria-label="搜索新闻"
                placeholder="请输入关键字查询新闻"
                value={field}
                onChange={(e) => setField(e.target.value)}
              />
            )}
            <button type="button" className="hot-search-icon" aria-label="搜索" onClick={() => search(field)}>
              <Glyph d={NEWS_SEARCH_PATH} size={20} />
            </button>
          </form>
        </div>
      </header>
      <IonContent ref={contentRef} onScroll={onScroll} className="hot-content">
        {state.loaded && shownBanners !== null ? (
          <>
            <IonRefresher onRefresh={refresh} />
            <ul className="hot-rows" data-testid="news-rows">
              {/* only a refresh empties the list before its reply; an empty reply builds no rows */}
              {state.cleared && <li className="hot-note">暂无数据...</li>}
              {state.rows.map((item, index) => {
                const banner = bannerIndexFor(index, state.rowBuilds, shownBanners.length);
                return (
                  <li key={`${item.id}-${index}`}>
                    <NewsRow item={item} onOpen={() => open(item, index)} />
                    {banner !== null && shownBanners[banner] && <BannerTile banner={shownBanners[banner]} />}
                  </li>
                );
              })}
            </ul>
            {state.rows.length > 0 && (
              <Footer kind={footerOf(state)} onRetry={() => feed.retry(province())} />
            )}
          </>
        ) : (
          <div className="hot-centre">
            {state.failed ? (
              <button type="button" className="hot-note hot-retry" onClick={() => feed.retry(province())}>
                点击重试
              </button>
            ) : (
              <p className="hot-note">加载中...</p>
            )}
          </div>
        )}
      </IonContent>
      <button type="button" className="hot-fab" title="曝光" aria-label="曝光" onClick={openAddExposure}>
        <Glyph d={PLUS_PATH} size={26} />
      </button>
    </div>
  );
}

function Footer({ kind, onRetry }: { kind: ReturnType<typeof footerOf>; onRetry: () => void }) {
  if (kind === 'retry')
    return (
      <button type="button" className="hot-footer hot-retry" onClick={onRetry}>
        点击重试
      </button>
    );
  return <p className="hot-footer">{kind === 'loading' ? '加载中...' : '无更多数据...'}</p>;
}

function NewsRow({ item, onOpen }: { item: NewsItem; onOpen: () => void }) {
  return (
    <PictureRow
      className="hot-row"
      picture={item.imgurl}
      placeholder={listPlaceholder}
      title={item.title}
      foot={[
        ['source', shortSource(item.source)],
        ['reads', `${item.brower}浏`],
        ['date', item.create],
      ]}
      onOpen={onOpen}
    />
  );
}

function BannerTile({ banner }: { banner: NewsBanner }) {
  const open = () => {
    if (banner.url === '') return;
    void nav.push(<Browser url={banner.url} title={banner.title} />, { name: 'browser' });
  };
  return (
    <button
      type="button"
      className="hot-banner"
      data-testid="news-banner"
      aria-label={banner.title || UNTITLED_BANNER}
      onClick={open}
    >
      <NetImage className="hot-banner-img" src={banner.img} placeholder={listPlaceholder} />
    </button>
  );
}
