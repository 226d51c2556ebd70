// The full-screen picture viewer over the current page: a drag of more than 50 px shows the previous
// or next picture, a tap closes, a long press offers to save the picture shown.
import { useEffect, useRef, useState } from 'react';
import { nav } from '../app/navigator';
import { useEntry } from '../app/NavigatorHost';
import { NetImage } from '../ui/NetImage';
import { LONG_PRESS_MS, PRESS_SLOP_PX } from '../ui/longPress';
import { clampIndex, swipeTarget } from './pictureSwipe';
import { saveImage } from './saveimg';
import './PhotoGalleryPage.css';

export interface NinePictureAllScreenShowProps {
  images: readonly string[];
  /** The picture shown first. */
  index?: number;
}

function SaveSheet({ address }: { address: string }) {
  const entry = useEntry();
  return (
    <div className="picture-save-sheet" role="dialog" aria-label="保存图片">
      <button
        type="button"
        onClick={() => {
          entry.close();
          void saveImage(address);
        }}
      >
        保存图片
      </button>
      <div className="picture-save-divider" />
      <button type="button" onClick={() => entry.close()}>
        取消
      </button>
    </div>
  );
}

interface Gesture {
  pointer: number;
  startX: number;
  startY: number;
  latestX: number;
  moved: boolean;
  pressed: boolean;
}

export function PictureWidget({
  images,
  index = 0,
  onTap,
}: NinePictureAllScreenShowProps & { onTap: () => void }) {
  const [shown, setShown] = useState(() => clampIndex(index, images.length));
  const gesture = useRef<Gesture | null>(null);
  // The tap is taken from the click that follows the finger's lift, so the click cannot fall
  // through to the page below once the viewer has gone.
  const tapped = useRef(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const current = clampIndex(shown, images.length);
  const address = images[current] ?? '';

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (gesture.current) return; // a second finger is not a new gesture
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const x = Math.trunc(e.clientX);
    gesture.current = {
      pointer: e.pointerId,
      startX: x,
      startY: e.clientY,
      latestX: x,
      moved: false,
      pressed: false,
    };
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      const g = gesture.current;
      if (!g || g.moved) return;
      g.pressed = true;
      void nav.push(<SaveSheet address={address} />, { kind: 'sheet', name: 'picture-save' });
    }, LONG_PRESS_MS);
  };

  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointer !== e.pointerId) return;
    g.latestX = Math.trunc(e.clientX);
    if (!g.moved && Math.hypot(e.clientX - g.startX, e.clientY - g.startY) > PRESS_SLOP_PX) {
      g.moved = true;
      clearTimeout(pressTimer.current);
    }
  };

  const onPointerUp = (e: React.PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointer !== e.pointerId) return;
    gesture.current = null;
    clearTimeout(pressTimer.current);
    tapped.current = !g.moved && !g.pressed;
    if (g.moved && !g.pressed) setShown(swipeTarget(current, g.latestX - g.startX, images.length));
  };

  const onClick = () => {
    if (tapped.current) onTap();
    tapped.current = false;
  };

  const onPointerCancel = () => {
    gesture.current = null;
    clearTimeout(pressTimer.current);
  };

  return (
    <div
      className="picture-area"
      data-testid="picture-area"
      data-index={current}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClick={onClick}
      onContextMenu={(e) => e.preventDefault()}
    >
      <NetImage
        key={address}
        src={address}
        className="picture-shown"
        alt={`${current + 1}/${images.length}`}
      />
    </div>
  );
}

export function NinePictureAllScreenShow({ images, index = 0 }: NinePictureAllScreenShowProps) {
  const entry = useEntry();
  return (
    <div
      className="picture-viewer"
      data-testid="picture-viewer"
      onClick={(e) => e.target === e.currentTarget && entry.close()}
    >
      <PictureWidget images={images} index={index} onTap={() => entry.close()} />
    </div>
  );
}

/** Opens the viewer over the current page, at the given picture; resolves when it closes. */
export function showPictures(images: readonly string[], index = 0): Promise<unknown> {
  return nav.push(<NinePictureAllScreenShow images={images} index={index} />, {
    kind: 'dialog',
    name: 'picture-viewer',
  });
}
