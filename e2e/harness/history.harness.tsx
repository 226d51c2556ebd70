// The search-history page on its own, with the stored user read first (as the launch page does) and
// every HistoryEvent counted in window.__historyEvents for the tests to read.
import { useEffect, useState } from 'react';
import { Historyquery } from '../../src/pages/person/search_history';
import { getUserInfo } from '../../src/provide/device_info';
import { HistoryEvent } from '../../src/provide/eventBus';
import { useEventBus } from '../../src/provide/useEventBus';

function HistoryHost() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void getUserInfo()
      .catch(() => undefined)
      .then(() => setReady(true));
  }, []);
  useEventBus(HistoryEvent, () => {
    const w = window as unknown as { __historyEvents?: number };
    w.__historyEvents = (w.__historyEvents ?? 0) + 1;
  });
  return ready ? <Historyquery /> : null;
}

export const harness = {
  'search-history': () => <HistoryHost />,
};
