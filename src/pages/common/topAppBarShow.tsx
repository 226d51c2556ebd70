// A white strip for the top of a scrolling page: hidden while the page is within 100 px of its top,
// at 60 % opacity beyond. The page feeds its scroll offset to a ScrollController, which the strip follows.
import { useEffect, useState } from 'react';
import './topAppBarShow.css';

export const SHOW_BEYOND_PX = 100;
export const SHOWN_OPACITY = 0.6;

type ScrollListener = (offset: number) => void;

/** The scroll offset of one scrolling list, for whoever wants to follow it. */
export class ScrollController {
  private current = 0;
  private readonly listeners = new Set<ScrollListener>();

  get offset(): number {
    return this.current;
  }

  /** Pass as the list's onScroll: `<AppPage onScroll={controller.update}>`. */
  readonly update = (offset: number): void => {
    this.current = offset;
    this.listeners.forEach((l) => l(offset));
  };

  subscribe(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A controller that lives as long as the calling component. */
export function useScrollController(): ScrollController {
  const [controller] = useState(() => new ScrollController());
  return controller;
}

export function stripOpacity(offset: number): number {
  return offset > SHOW_BEYOND_PX ? SHOWN_OPACITY : 0;
}

export interface TopPageProps {
  controller: ScrollController;
  /** The opacity the caller asks for; the strip always shows at 60 %. */
  opacity?: number;
}

export function TopPage({ controller }: TopPageProps) {
  // Setting the same value again does not re-render, so scrolling within either range costs nothing.
  const [opacity, setOpacity] = useState(() => stripOpacity(controller.offset));
  useEffect(() => {
    setOpacity(stripOpacity(controller.offset));
    return controller.subscribe((offset) => setOpacity(stripOpacity(offset)));
  }, [controller]);
  return <div className="top-page" data-testid="top-page" style={{ opacity }} aria-hidden="true" />;
}
