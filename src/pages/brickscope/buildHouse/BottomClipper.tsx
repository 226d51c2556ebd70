// The curved lower edge of a coloured band: the band is cut along a path that runs down both sides
// to 30 above the bottom and bows between them in a quadratic arc whose middle lies 15 above it.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The outline of a band of the given size, as an SVG path. */
export function bottomClipPath(width: number, height: number): string {
  const side = Math.max(0, height - 30);
  return `M0 0 L0 ${side} Q${width / 2} ${height} ${width} ${side} L${width} 0 Z`;
}

export interface BottomClipperProps {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A box whose lower edge is cut to the arc above; the cut follows the box's size. */
export function BottomClipper({ className, style, children }: BottomClipperProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ width: el.offsetWidth, height: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const clip = size ? `path('${bottomClipPath(size.width, size.height)}')` : undefined;
  return (
    <div ref={box} className={className} style={{ ...style, clipPath: clip }}>
      {children}
    </div>
  );
}
