// The "我的" tab. Until the personal centre is built it shows the user row and the calculator tool,
// but it already loads what the tab holds (counters, the latest three searches, the loan prime rates)
// and keeps them current from the event bus; its listeners end with the tab.
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { lazyPage } from '../../app/lazyPage';
import { nav } from '../../app/navigator';
import { useEventBus } from '../../app/useEventBus';
import { getTextStyle } from '../../config/font';
import { w } from '../../config/screen';
import { device_info, getUserInfo } from '../../provide/device_info';
import { ExpoEvent, FavEvent, HistoryEvent, ReadEvent, UserEvent } from '../../provide/eventBus';
import { UserService } from '../../provide/userInfo';
import { asText, type JsonObject } from '../../service/reply';
import { NetImage } from '../../ui/NetImage';
import { NotYetPage } from '../common/not_yet_page';
import { latestOnly, loadCenterNum, loadHistory, loadLpr, SIGNED_OUT_EVENTS } from './center_data';

const LoginPage = lazyPage(() => import('../login_page/login_page'), 'LoginPage');
const Calculator = lazyPage(() => import('./calculator_page'), 'Calculator');

export const NO_LOGIN_AVATAR = 'assets/person/nolog.png';
export const CALCULATOR_TOOL = 'assets/person/calculator.png';

/** The sign-in page instead of the target while nobody is signed in (only `true` counts). */
function requireLogin(open: () => void): void {
  if (device_info.isLogin === true) open();
  else void nav.push(<LoginPage />, { name: 'LoginPage' });
}

function UserRow() {
  const user = device_info.userInfo;
  const nickname = asText(user.nickname);
  const avatar = asText(user.headimgurl).split(',')[0] ?? '';
  const size = w(130);
  return (
    <button
      type="button"
      className="person-user-row"
      data-testid="person-user-row"
      onClick={() => requireLogin(() => void nav.push(<NotYetPage title="设置" />, { name: 'SetPage' }))}
    >
      <NetImage
        className="person-avatar"
        style={{ width: size, height: size }}
        src={avatar}
        placeholder={NO_LOGIN_AVATAR}
        alt="头像"
      />
      <span className="person-nickname" style={getTextStyle('title')}>
        {nickname || '请登录'}
      </span>
    </button>
  );
}

function Tools() {
  return (
    <>
      <h2 className="person-heading" style={getTextStyle('title')}>
        我的工具
      </h2>
      <div className="person-tools">
        <button
          type="button"
          className="person-tool"
          aria-label="房贷计算器"
          onClick={() => void nav.push(<Calculator />, { name: 'Calculator' })}
        >
          <img src={CALCULATOR_TOOL} alt="" style={{ width: w(270), height: w(190) }} />
        </button>
      </div>
    </>
  );
}

export function PersonPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [_centerNum, setCenterNum] = useState<JsonObject>({});
  const [_historyList, setHistoryList] = useState<JsonObject[]>([]);
  const [_lprData, setLprData] = useState<JsonObject>({});
  const live = useRef(true);

  // Made once: each keeps its own count of calls, so only the newest answer lands.
  const [loads] = useState(() => {
    const whileShown =
      <T,>(apply: (value: T) => void) =>
      (value: T | null) => {
        if (live.current && value !== null) apply(value);
      };
    return {
      getModelnum: latestOnly(loadCenterNum, whileShown(setCenterNum)),
      getHistory: latestOnly(loadHistory, whileShown(setHistoryList)),
      radio: latestOnly(loadLpr, whileShown(setLprData)),
    };
  });

  useEffect(() => {
    live.current = true;
    void getUserInfo()
      .catch(() => undefined)
      .then(() => live.current && redraw());
    loads.getModelnum();
    loads.getHistory();
    loads.radio();
    return () => {
      live.current = false;
    };
  }, [loads]);

  useEventBus(UserEvent, (event) => {
    void (async () => {
      device_info.isLogin = await UserService.getUserLoginState();
      device_info.userInfo = await UserService.getUserInfo();
      if (!live.current) return;
      redraw();
      loads.getHistory();
      loads.getModelnum();
      if (SIGNED_OUT_EVENTS.has(event.info)) setHistoryList([]);
    })().catch(() => undefined);
  });
  useEventBus(ReadEvent, loads.getModelnum);
  useEventBus(ExpoEvent, loads.getModelnum);
  useEventBus(FavEvent, loads.getModelnum);
  useEventBus(HistoryEvent, loads.getHistory);

  return (
    <AppPage title={<span style={getTextStyle('title')}>我的</span>} back={false} className="person-page">
      <UserRow />
      <div className="person-band" />
      <Tools />
      <p className="not-yet" data-testid="not-yet">
        更多功能即将开放
      </p>
    </AppPage>
  );
}
