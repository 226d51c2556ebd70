// The banner's carousel: endless, one slide at a time, advancing every 3 s with a 2 s animation.
// Swiper's own autoplay counts its delay from the end of each animation, which would make the period
// 5 s, so the timer is kept here.
import { useEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import 'swiper/css';
import { afterPaint } from '../../ui/afterPaint';
import { w } from '../../config/screen';
import { NetImage } from '../../ui/NetImage';
import { usePaneShownOnce } from '../../ui/paneShown';
import { opensPage, UNTITLED_BANNER, type BannerItem } from './banner';

export const ADVANCE_EVERY_MS = 3000;
export const ANIMATION_MS = 2000;

/** The settings of every banner's carousel; `several` is whether it has more than one slide. */
function carouselSettings(several: boolean) {
  return {
    init: false,
    direction: 'horizontal',
    slidesPerView: 1,
    loop: several,
    speed: ANIMATION_MS,
    allowTouchMove: several,
  } as const;
}

export interface BannerCarouselProps {
  items: BannerItem[];
  onTap: (item: BannerItem) => void;
}

export default function BannerCarousel({ items, onTap }: BannerCarouselProps) {
  const container = useRef<HTMLDivElement>(null);
  const swiperRef = useRef<Swiper | null>(null);
  const advance = useRef<{ stop(): void; start(): void } | null>(null);
  const [active, setActive] = useState(0);
  // A banner in a hidden pane shows its first picture and starts once its pane is first shown:
  // starting measures the slides, which a hidden pane has not laid out.
  const shown = usePaneShownOnce();

  useEffect(() => {
    const el = container.current;
    if (!el || !shown) return;
    const several = items.length > 1;
    let timer: ReturnType<typeof setInterval> | undefined;
    let swiper: Swiper | undefined;
    const stop = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const start = () => {
      stop();
      if (several) timer = setInterval(() => swiper?.slideNext(ANIMATION_MS), ADVANCE_EVERY_MS);
    };
    // Swiper measures the page as it starts: once the slides have been laid out by a frame, the
    // measuring finds the layout done instead of doing it all at once (the slides show the first
    // picture meanwhile, in the banner's kept box). Building it and starting it are two turns, each
    // short enough not to hold up a tap.
    let cancelStart = afterPaint(() => {
      const built = new Swiper(el, {
        ...carouselSettings(several),
        on: {
          realIndexChange: (s) => setActive(s.realIndex),
          // A drag stops the advance; it starts again once the slides have come to rest.
          touchStart: stop,
          touchEnd: (s) => {
            if (s.animating) s.once('transitionEnd', start);
            else start();
          },
        },
      });
      cancelStart = afterPaint(() => {
        built.init();
        swiper = built;
        swiperRef.current = built;
        setActive(built.realIndex);
      });
    });
    // the advance counts from the banner's showing, not from Swiper's start two frames later
    advance.current = { stop, start };
    start();
    return () => {
      cancelStart();
      stop();
      advance.current = null;
      swiperRef.current = null;
      swiper?.destroy(true, false);
    };
  }, [items, shown]);

  const dots = {
    '--dot': `${w(10)}px`,
    '--dot-active': `${w(12)}px`,
    '--dot-gap': `${w(5)}px`,
  } as React.CSSProperties;

  return (
    <>
      {/* While the keyboard is on a slide the banner holds still, so the slide stays the one read. */}
      <div
        className="swiper banner-carousel"
        ref={container}
        onFocus={() => advance.current?.stop()}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) advance.current?.start();
        }}
      >
        <div className="swiper-wrapper">
          {items.map((item, i) => (
            <div
              className="swiper-slide banner-slide"
              key={i}
              data-index={i}
              // A slide that opens a page is a link the keyboard reaches: the one in view only.
              {...(opensPage(item) && {
                role: 'link',
                tabIndex: i === active ? 0 : -1,
                'aria-label': item.title || UNTITLED_BANNER,
                onKeyDown: (event: React.KeyboardEvent) => {
                  if (event.key === 'Enter') onTap(item);
                },
              })}
              onClick={() => {
                // a tap that ended a drag is not a tap on the banner
                if (swiperRef.current && !swiperRef.current.allowClick) return;
                onTap(item);
              }}
            >
              <NetImage src={item.img} alt={item.title} className="banner-picture" />
            </div>
          ))}
        </div>
      </div>
      <div className="banner-dots" style={dots} aria-hidden="true">
        {items.map((_, i) => (
          <span key={i} className={i === active ? 'banner-dot active' : 'banner-dot'} />
        ))}
      </div>
    </>
  );
}
