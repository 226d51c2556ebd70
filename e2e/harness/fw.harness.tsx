import { useEffect, useRef, useState } from 'react';
import { nav } from '../../src/app/navigator';
import { FwDetailPage } from '../../src/pages/brickscope/jump/fwdetail';
import { getUserInfo } from '../../src/provide/device_info';
import { FavEvent } from '../../src/provide/eventBus';
import { useEventBus } from '../../src/provide/useEventBus';

// The project id the test set before the page loaded (setHarnessArgs of e2e/support/detail.ts).
function projectId(): string {
  const args = (window.__ZJT_TEST__?.detailArgs ?? {}) as Record<string, unknown>;
  return String(args.proid ?? '');
}

// Stands in for the project list that opens the page: it loads the stored user as the home page
// does, pushes the page with `{ id }` as the lists do, and counts the follow events it hears.
function Opener() {
  const [favs, setFavs] = useState(0);
  const opened = useRef(false);
  useEventBus(FavEvent, () => setFavs((n) => n + 1));
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void getUserInfo().then(() => nav.push(<FwDetailPage id={projectId()} />, { name: 'FwDetailPage' }));
  }, []);
  return (
    <div className="harness-opener">
      <p data-testid="fav-events">{favs}</p>
    </div>
  );
}

export const harness = {
  fwdetail: () => <Opener />,
};
