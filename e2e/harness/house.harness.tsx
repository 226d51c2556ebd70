import { useEffect, useRef, useState, type ReactNode } from 'react';
import { nav } from '../../src/app/navigator';
import { getUserInfo } from '../../src/provide/device_info';
import { ReadEvent } from '../../src/provide/eventBus';
import { useEventBus } from '../../src/provide/useEventBus';
import { BuildHouse } from '../../src/pages/brickscope/buildHouse/buildHouse';
import { HouseDetail } from '../../src/pages/brickscope/houseDetail/houseDetail';

// The arguments of the piece under test, set by the test before the page loads (e2e/support/house.ts).
function args(): Record<string, string> {
  const all = (window.__ZJT_TEST__?.houseArgs ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(all).map(([k, v]) => [k, String(v)]));
}

// Stands in for the page that opens the piece: loads the stored user as the home page does, pushes
// the piece on top of itself, and counts the follow taps it hears about.
function Opener({ open }: { open: () => ReactNode }) {
  const [reads, setReads] = useState(0);
  const opened = useRef(false);
  useEventBus(ReadEvent, () => setReads((n) => n + 1));
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void getUserInfo().then(() => nav.push(open()));
    // opened once, when the stand-in first shows
  }, []);
  return (
    <div className="harness-opener">
      <p data-testid="read-events">{reads}</p>
    </div>
  );
}

export const harness = {
  'build-house': () => <Opener open={() => <BuildHouse proid={args().proid ?? ''} />} />,
  'house-detail': () => <Opener open={() => <HouseDetail id={args().id ?? ''} />} />,
};
