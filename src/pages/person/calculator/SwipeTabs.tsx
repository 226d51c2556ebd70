// A tab bar over pages that the user switches by tapping a tab or by swiping sideways. The pages sit
// side by side in a horizontal scroller that snaps to whole pages; all of them stay mounted.
import { TabBar, type TabLook } from '../../../ui/TabBar';
import { useEffect, useRef, type ReactNode } from 'react';
import './SwipeTabs.css';

export interface SwipeTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  children: ReactNode[];
  /** Runs when the user starts to swipe (the calculator closes its bubbles then). */
  onSwipe?: () => void;
}

export interface SwipePagesProps extends SwipeTabsProps {
  /** Names the scroller: it takes the keyboard focus, so the arrow keys can swipe too. */
  label: string;
}

// the selected tab's mark is a short bar of its own, centred under the label (SwipeTabs.css)
const TAB_LOOK: TabLook = { stem: 'swipe', widths: 'fill' };

export function SwipeTabBar(props: Pick<SwipeTabsProps, 'labels' | 'selected' | 'onSelect'>) {
  return <TabBar {...props} look={TAB_LOOK} />;
}

export function SwipePages({ labels, selected, onSelect, children, onSwipe, label }: SwipePagesProps) {
  const track = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ selected, onSelect, onSwipe });
  latest.current = { selected, onSelect, onSwipe };

  // A tap on a tab brings its page into view.
  useEffect(() => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const left = selected * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'instant' });
  }, [selected]);

  useEffect(() => () => clearTimeout(settle.current), []);

  // A swipe selects the page it comes to rest on.
  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== latest.current.selected) latest.current.onSwipe?.();
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const rest = Math.round(el.scrollLeft / el.clientWidth);
      if (rest !== latest.current.selected && rest >= 0 && rest < labels.length)
        latest.current.onSelect(rest);
    }, 90);
  };

  return (
    <div className="swipe-pages" ref={track} onScroll={onScroll} role="group" aria-label={label} tabIndex={0}>
      {children.map((child, index) => (
        <section
          key={labels[index]}
          className="swipe-page"
          role="tabpanel"
          aria-label={labels[index]}
          aria-hidden={index !== selected}
        >
          {child}
        </section>
      ))}
    </div>
  );
}
