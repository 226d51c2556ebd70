// A network picture, served from the image cache's files once it has been loaded. The placeholder
// shows while the picture loads and wherever it cannot be had.
import { useEffect, useState, type CSSProperties } from 'react';
import { imageCache, isCacheable } from './imageCache';
import { release, take, takeReady } from './imageCache/objectUrls';

export interface NetImageProps {
  src: string | null | undefined;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Shown while loading and when the address is missing or fails. */
  placeholder?: string;
  onClick?: () => void;
}

interface Shown {
  /** The address this state belongs to. */
  src: string;
  /** A blob address of the cached file, or the address itself when the cache could not have it. */
  url: string | null;
}

/** Pictures the cache does not take are shown from their address at once. */
function directUrl(src: string): string | null {
  if (!src) return null;
  return imageCache() && isCacheable(src) ? null : src;
}

function useCachedPicture(src: string): string | null {
  const direct = directUrl(src);
  const [shown, setShown] = useState<Shown>({ src, url: null });

  useEffect(() => {
    if (direct !== null || !src) return;
    const cache = imageCache();
    if (!cache) return;
    let live = true;
    let held = false;
    const ready = takeReady(src);
    if (ready) {
      held = true;
      setShown({ src, url: ready });
    } else {
      cache.getFile(src).then(
        (bytes) => {
          if (!live) return;
          held = true;
          setShown({ src, url: take(src, bytes) });
        },
        // Not cacheable here (a server that refuses cross-origin reads, say): let the browser try.
        () => live && setShown({ src, url: src }),
      );
    }
    return () => {
      live = false;
      if (held) release(src);
    };
  }, [src, direct]);

  return direct ?? (shown.src === src ? shown.url : null);
}

export function NetImage({ src, alt = '', className, style, placeholder, onClick }: NetImageProps) {
  const address = src ?? '';
  const url = useCachedPicture(address);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  const shown = url !== null && url !== brokenUrl ? url : placeholder;
  const common = { className, style, onClick, 'data-src': address || undefined };
  if (!shown) return <span {...common} />;
  return (
    <img
      {...common}
      src={shown}
      alt={alt}
      draggable={false}
      onError={() => {
        if (shown === url) setBrokenUrl(url);
      }}
    />
  );
}
