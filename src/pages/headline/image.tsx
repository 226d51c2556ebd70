// The exposure form's photos full screen: swiped one by one, each zoomable with two fingers, the
// title counting "i / n" with the photo shown. Arrow keys page as well.
import { useEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { A11y, Keyboard, Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { AppPage } from '../../app/AppPage';
import { NetImage } from '../../ui/NetImage';
import './image.css';

export interface PhotpGalleryPageProps {
  /** One entry per photo, in upload order: "image" its address, "id" its place from 1 as text. */
  images: readonly { image: string; id: string }[];
  /** The photo shown first, counted from 0. */
  index: number;
}

const MAX_ZOOM = 4;

export function PhotpGalleryPage({ images, index }: PhotpGalleryPageProps) {
  const length = images.length;
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, length - 1));
  const [shown, setShown] = useState(start + 1);
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const swiper = new Swiper(el, {
      modules: [Zoom, Keyboard, A11y],
      initialSlide: start,
      slidesPerView: 1,
      resistance: true, // the bounce at both ends
      zoom: { maxRatio: MAX_ZOOM, toggle: true },
      keyboard: { enabled: true },
      a11y: { enabled: true, slideLabelMessage: '{{index}} / {{slidesLength}}' },
      on: { slideChange: (s) => setShown(s.activeIndex + 1) },
    });
    return () => {
      swiper.destroy(true, false);
    };
    // The gallery is built once for the photos it was opened with.
  }, [start]);

  return (
    <AppPage className="photo-gallery" title={`${shown} / ${length}`}>
      <div
        className="swiper photo-gallery-swiper"
        ref={container}
        tabIndex={0}
        role="group"
        aria-label="图片浏览"
      >
        <div className="swiper-wrapper">
          {images.map((item, i) => (
            <div className="swiper-slide photo-gallery-slide" key={`${i}-${item.image}`} data-index={i}>
              <div className="swiper-zoom-container">
                <NetImage src={item.image} alt={`第${i + 1}张`} className="photo-gallery-picture" />
              </div>
            </div>
          ))}
        </div>
      </div>
    </AppPage>
  );
}
