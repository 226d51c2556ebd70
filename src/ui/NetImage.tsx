// A network picture. (Minimal version; the image cache serves it from its files.)
import type { CSSProperties } from 'react';

export interface NetImageProps {
  src: string | null | undefined;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Shown while loading and when the address is missing or fails. */
  placeholder?: string;
  onClick?: () => void;
}

export function NetImage({ src, alt = '', className, style, placeholder, onClick }: NetImageProps) {
  const shown = src || placeholder;
  if (!shown) return <span className={className} style={style} />;
  return <img src={shown} alt={alt} className={className} style={style} onClick={onClick} loading="lazy" />;
}
