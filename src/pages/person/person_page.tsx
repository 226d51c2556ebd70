// The "我的" tab: the user row, the four counters, the latest three searches, the banner, the tools
// and the services. It loads its counters, history and loan prime rates at start and keeps them
// current from the event bus; its listeners end with the tab.
import { startTransition, useEffect, useReducer, useRef, useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { getTextStyle } from '../../config/font';
import { device_info, getUserInfo } from '../../provide/device_info';
import { ExpoEvent, FavEvent, HistoryEvent, ReadEvent, UserEvent } from '../../provide/eventBus';
import { UserService } from '../../provide/userInfo';
import { useEventBus } from '../../provide/useEventBus';
import type { JsonObject } from '../../service/reply';
import { SwiperBanner } from '../common/swiper';
import {
  latestOnly,
  loadCenterNum,
  loadHistory,
  loadLpr,
  SIGNED_OUT_EVENTS,
  startedFirst,
} from './center_data';
import { Counters, History, Services, Tools, UserRow } from './center/sections';
import { openSettings } from './person_routes';
import './search_history/search_history.css';
import './center/person.css';

export function PersonPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [_centerNum, setCenterNum] = useState<JsonObject>({});
  const [_historyList, setHistoryList] = useState<JsonObject[]>([]);
  const [_lprData, setLprData] = useState<JsonObject>({});
  const live = useRef(true);

  // Made once: each keeps its own count of calls, so only the newest answer lands. An answer renders
  // the whole tab, so it does so as interruptible work: the tab starts while another one shows.
  const [loads] = useState(() => {
    const whileShown =
      <T,>(apply: (value: T) => void) =>
      (value: T | null) => {
        if (live.current && value !== null) startTransition(() => apply(value));
      };
    return {
      // the first of each takes the answer started with the home (center_data.ts)
      getModelnum: latestOnly(startedFirst('centerNum', loadCenterNum), whileShown(setCenterNum)),
      getHistory: latestOnly(startedFirst('history', loadHistory), whileShown(setHistoryList)),
      radio: latestOnly(startedFirst('lpr', loadLpr), whileShown(setLprData)),
    };
  });

  useEffect(() => {
    live.current = true;
    void getUserInfo()
      .catch(() => undefined)
      .then(() => live.current && startTransition(redraw));
    loads.getModelnum();
    loads.getHistory();
    loads.radio();
    return () => {
      live.current = false;
    };
  }, [loads]);

  useEventBus(UserEvent, (event) => {
    if (SIGNED_OUT_EVENTS.has(event.info)) {
      // The user is gone: what was loaded for them goes at once, and an answer still on its way for
      // them is dropped rather than bringing their counters or history back.
      loads.getModelnum.drop();
      loads.getHistory.drop();
      setCenterNum({});
      setHistoryList([]);
    }
    void (async () => {
      device_info.isLogin = await UserService.getUserLoginState();
      device_info.userInfo = await UserService.getUserInfo();
      if (!live.current) return;
      redraw();
      loads.getHistory();
      loads.getModelnum();
    })().catch(() => undefined);
  });
  useEventBus(ReadEvent, loads.getModelnum);
  useEventBus(ExpoEvent, loads.getModelnum);
  useEventBus(FavEvent, loads.getModelnum);
  useEventBus(HistoryEvent, loads.getHistory);

  return (
    <AppPage
      title={<span style={getTextStyle('title')}>我的</span>}
      back={false}
      className="person-page"
      actions={
        <button type="button" className="person-settings" aria-label="设置" onClick={openSettings}>
          <img src="assets/person/set.png" alt="" width={22} height={22} />
        </button>
      }
    >
      <UserRow />
      <Counters centerNum={_centerNum} />
      <div className="person-band" />
      <History items={_historyList} />
      <div className="person-banner">
        <SwiperBanner space="个人中心" />
      </div>
      <Tools lprData={_lprData} />
      <Services />
    </AppPage>
  );
}
