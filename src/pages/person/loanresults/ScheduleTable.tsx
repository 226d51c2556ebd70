// A repayment schedule: a fixed header over rows that scroll. A 30-year loan has 360 rows per table,
// so only the rows in view (and a few around them) are in the document; every row has the same
// height, which makes the rows in view a matter of arithmetic.
import { useEffect, useRef, useState } from 'react';
import type { ScheduleRow } from '../calculator/loanMath';
import { afterPaint } from '../../../ui/afterPaint';

/** Rows drawn beyond each edge of the view, so a fast fling does not show blank space. */
const OVERSCAN = 8;

interface Window {
  first: number;
  last: number;
}

function windowAt(scrollTop: number, viewHeight: number, rowHeight: number, count: number): Window {
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - OVERSCAN);
  const last = Math.min(count, Math.ceil((scrollTop + viewHeight) / rowHeight) + OVERSCAN);
  return { first, last };
}

export function ScheduleTable({
  columns,
  rows,
  rowHeight,
  label,
}: {
  columns: readonly string[];
  rows: readonly ScheduleRow[];
  rowHeight: number;
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The first frame draws only what can be in view (the view is at most the window's height); the
  // rows around it follow once the table has been measured, after that frame is on screen.
  const [range, setRange] = useState<Window>(() => ({
    first: 0,
    last: Math.min(
      rows.length,
      Math.ceil((typeof window === 'undefined' ? 0 : window.innerHeight) / rowHeight),
    ),
  }));

  const update = () => {
    const el = scroller.current;
    if (!el) return;
    const next = windowAt(el.scrollTop, el.clientHeight, rowHeight, rows.length);
    setRange((current) => (current.first === next.first && current.last === next.last ? current : next));
  };

  useEffect(() => {
    let observer: ResizeObserver | undefined;
    // Measured after the first frame: measuring now would lay the page out before it is drawn.
    const cancel = afterPaint(() => {
      update();
      const el = scroller.current;
      if (!el || typeof ResizeObserver === 'undefined') return;
      observer = new ResizeObserver(update);
      observer.observe(el);
    });
    return () => {
      cancel();
      observer?.disconnect();
    };
    // measured again only when the table itself changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, rowHeight]);

  return (
    <div className="lr-table" role="table" aria-label={label} aria-rowcount={rows.length + 1}>
      <div className="lr-head" role="rowgroup">
        <div className="lr-row" role="row" aria-rowindex={1}>
          {columns.map((column) => (
            <span key={column} className="lr-cell" role="columnheader">
              {column}
            </span>
          ))}
        </div>
      </div>
      {/* Focusable, so that the keys scroll the rows as a swipe does. */}
      <div
        className="lr-rows"
        role="rowgroup"
        aria-label={label}
        tabIndex={0}
        ref={scroller}
        onScroll={update}
      >
        <div className="lr-rows-track" style={{ height: rows.length * rowHeight }}>
          {rows.slice(range.first, range.last).map((row) => (
            <div
              key={row.period}
              className={row.odd ? 'lr-row' : 'lr-row lr-row-even'}
              role="row"
              aria-rowindex={row.period + 1}
              style={{ top: (row.period - 1) * rowHeight, height: rowHeight }}
            >
              <span className="lr-cell" role="cell">
                {row.period}
              </span>
              {row.cells.map((cell, index) => (
                <span key={index} className="lr-cell" role="cell">
                  {cell}
                </span>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
