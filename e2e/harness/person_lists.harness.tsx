import { useReducer } from 'react';
import { AppPage } from '../../src/app/AppPage';
import { nav } from '../../src/app/navigator';
import { FavEvent, ReadEvent } from '../../src/provide/eventBus';
import { useEventBus } from '../../src/provide/useEventBus';
import { FwDetailPage } from '../../src/pages/brickscope/jump/fwdetail';
import { LpDetailPage } from '../../src/pages/brickscope/jump/lpdetail';
import { HouseDetail } from '../../src/pages/brickscope/houseDetail/houseDetail';
import { GuanZhuList } from '../../src/pages/person/guanzhu';
import { MyMessagePage } from '../../src/pages/person/myMessage';
import { WithUser } from './WithUser';

// The ids the test set before the page loaded (setHarnessArgs of e2e/support/detail.ts).
function arg(name: string): string {
  const args = (window.__ZJT_TEST__?.detailArgs ?? {}) as Record<string, unknown>;
  return String(args[name] ?? '');
}

// Stands in for the personal tab, which opens the follows and messages, and for the lists from which
// a user reaches the project and house pages to follow them. It counts the events it hears.
function Launcher() {
  const [events, count] = useReducer((n: number) => n + 1, 0);
  useEventBus(ReadEvent, count);
  useEventBus(FavEvent, count);
  const entries: [string, () => React.ReactNode, string][] = [
    ['打开住宅项目', () => <LpDetailPage id={arg('proid')} />, 'LpDetailPage'],
    ['打开商业项目', () => <FwDetailPage id={arg('fwid')} />, 'FwDetailPage'],
    ['打开房屋', () => <HouseDetail id={arg('houseid')} />, 'HouseDetail'],
    ['关注', () => <GuanZhuList />, 'GuanZhuList'],
    ['通知', () => <MyMessagePage />, 'MyMessagePage'],
  ];
  return (
    <AppPage title="我的" back={false}>
      {entries.map(([label, make, name]) => (
        <button key={label} type="button" onClick={() => void nav.push(make(), { name })}>
          {label}
        </button>
      ))}
      <p data-testid="heard-events">{events}</p>
    </AppPage>
  );
}

export const harness = {
  'person-lists': () => (
    <WithUser>
      <Launcher />
    </WithUser>
  ),
};
