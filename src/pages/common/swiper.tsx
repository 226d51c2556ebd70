// The advertising banner of one placement: loads its items once and shows them as a self-advancing
// carousel. The carousel code is its own chunk, loaded once there is something to show.
import { startTransition, useEffect, useState } from 'react';
import { useFirstContent } from '../../app/firstContent';
import { nav } from '../../app/navigator';
import { lazyPage } from '../../app/lazyPage';
import { getBanner, opensPage, type BannerItem } from './banner';
import './swiper.css';

type CarouselModule = typeof import('./bannerCarousel');
type Carousel = CarouselModule['default'];
let carouselChunk: Promise<CarouselModule> | undefined;
const loadCarousel = () =>
  (carouselChunk ??= import('./bannerCarousel').catch((error: unknown) => {
    carouselChunk = undefined; // a later banner tries again
    throw error;
  }));
/** Loads the carousel's code ahead of the first banner that has items. */
export function preloadCarousel(): void {
  void loadCarousel().catch(() => undefined);
}

const Browser = lazyPage(() => import('../webHtml/webView'), 'Browser');

export interface SwiperBannerProps {
  /** The placement's name, e.g. "砖镜通". */
  space: string;
}

export function openBannerPage(item: BannerItem): void {
  if (!opensPage(item)) return;
  void nav.push(<Browser url={item.url} title={item.title} />, { name: 'browser' });
}

export function SwiperBanner({ space }: SwiperBannerProps) {
  // null until the reply: the banner's box is kept meanwhile, so the page below it does not move.
  const [items, setItems] = useState<BannerItem[] | null>(null);
  const [BannerCarousel, setCarousel] = useState<Carousel | null>(null);
  const [noCarousel, setNoCarousel] = useState(false);

  const firstContent = useFirstContent();

  useEffect(() => {
    let live = true;
    // On the home the banner's box is kept, so its request, its reply and the carousel's start can
    // wait until the first tab's own data is on screen instead of competing with it.
    const cancel = firstContent.after(
      () =>
        void getBanner(space).then((list) => {
          if (!live) return; // a reply after the page has gone is dropped
          setItems(list);
          if (list.length > 0)
            loadCarousel().then(
              // The carousel's start measures the whole page: as a transition it gives way to the
              // replies that came with the banner's (the page's own data).
              (m) => live && startTransition(() => setCarousel(() => m.default)),
              () => live && setNoCarousel(true), // the chunk could not load (offline after an update): no banner
            );
        }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [space, firstContent]);

  if (items !== null && (items.length === 0 || noCarousel)) return null;
  if (!items || !BannerCarousel) return <div className="swiper-banner" aria-hidden="true" />;
  return (
    <div className="swiper-banner" data-testid="swiper-banner">
      <BannerCarousel items={items} onTap={openBannerPage} />
    </div>
  );
}
