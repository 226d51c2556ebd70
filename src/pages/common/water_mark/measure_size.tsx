// Reports its child's size whenever the laid-out size changes.
import { useEffect, useRef, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

export function MeasureSize({ children, onChange }: { children: ReactNode; onChange: (size: Size) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const latest = useRef(onChange);
  // Refreshed on every render, so the observer, which is set up once on mount, still calls the
  // newest onChange rather than the first one.
  latest.current = onChange;

  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // An element taken out of the document measures 0 by 0, which would otherwise be reported as
      // a size.
      if (!el.isConnected) return;
      const { width, height } = el.getBoundingClientRect();
      const previous = last.current;
      // The first measurement is reported since there is no previous one; after that, a repeat of
      // the same width and height is swallowed.
      if (previous && previous.width === width && previous.height === height) return;
      last.current = { width, height };
      latest.current({ width, height });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className="measure-size">
      {children}
    </div>
  );
}
