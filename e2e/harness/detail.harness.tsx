import { useEffect, useRef, useState, type ReactNode } from 'react';
import { nav } from '../../src/app/navigator';
import { designUnits } from '../../src/config/screen';
import { getUserInfo } from '../../src/provide/device_info';
import { FavEvent } from '../../src/provide/eventBus';
import { useEventBus } from '../../src/provide/useEventBus';
import { LpDetailPage } from '../../src/pages/brickscope/jump/lpdetail';
import { YuQingDetailPage } from '../../src/pages/brickscope/jump/yuqingdetail';
import { BuildRound } from '../../src/pages/brickscope/jump/zhoubian';
import { ProErrorPage } from '../../src/pages/brickscope/pro_error/pro_error';
import { YuQingList } from '../../src/pages/brickscope/yuqing/yuqing_list';
import { AppPage } from '../../src/app/AppPage';

// The arguments of the piece under test, set by the test before the page loads (e2e/support/detail.ts).
function args(): Record<string, string> {
  const all = (window.__ZJT_TEST__?.detailArgs ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(all).map(([k, v]) => [k, String(v)]));
}

// Stands in for the page that opens the piece: it loads the stored user as the home page does, then
// pushes the piece on top of itself, and shows what it hears and what the piece was closed with.
function Opener({ open }: { open: () => ReactNode }) {
  const [favs, setFavs] = useState(0);
  const [closed, setClosed] = useState(0);
  const opened = useRef(false);
  useEventBus(FavEvent, () => setFavs((n) => n + 1));
  const push = () => void nav.push(open()).then(() => setClosed((n) => n + 1));
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void getUserInfo().then(push);
    // opened once, when the stand-in first shows
  }, []);
  return (
    <div className="harness-opener">
      <button type="button" onClick={push}>
        再次打开
      </button>
      <p data-testid="fav-events">{favs}</p>
      <p data-testid="closed-count">{closed}</p>
    </div>
  );
}

function NearbyPage() {
  const a = args();
  return (
    <AppPage title="周边">
      <div style={{ ...designUnits(), padding: 10 }}>
        <BuildRound
          latitude={a.latitude ?? ''}
          longitude={a.longitude ?? ''}
          showTabs={a.showTabs !== 'false'}
        />
      </div>
    </AppPage>
  );
}

export const harness = {
  lpdetail: () => <Opener open={() => <LpDetailPage proid={args().proid ?? ''} />} />,
  'yuqing-list': () => <Opener open={() => <YuQingList cid={args().cid ?? ''} />} />,
  'yuqing-detail': () => <Opener open={() => <YuQingDetailPage id={args().id ?? ''} />} />,
  'pro-error': () => (
    <Opener
      open={() => {
        const a = args();
        return (
          <ProErrorPage
            type={Number(a.type ?? 1)}
            id={a.id ?? ''}
            name={a.name ?? ''}
            house={a.house ?? ''}
          />
        );
      }}
    />
  ),
  nearby: () => <Opener open={() => <NearbyPage />} />,
};
