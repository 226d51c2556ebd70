// "设置": the avatar, nickname and phone number of the signed-in user, the update check, the about
// page, the password, the account cancellation and signing out. It shows the shared user record and
// reloads it on every user event while it is open.
import { useEffect, useReducer, type ReactNode } from 'react';
import { AppPage } from '../../app/AppPage';
import { useEntry } from '../../app/NavigatorHost';
import { getTextStyle } from '../../config/font';
import { sp, w } from '../../config/screen';
import { showToast } from '../../model/toast';
import { device_info, getUserInfo } from '../../provide/device_info';
import { UserEvent } from '../../provide/eventBus';
import { UserService } from '../../provide/userInfo';
import { useEventBus } from '../../provide/useEventBus';
import { asText } from '../../service/reply';
import { NetImage } from '../../ui/NetImage';
import { NO_LOGIN_AVATAR } from './avatar';
import { LOGIN_TOASTS, requireLogin } from './login_gate';
import { openAboutUs, openNicknameForm, openPasswordReset, openPhoneForm } from './person_routes';
import { changeAvatar, checkForUpdate, forgetUser } from './settings/account_actions';
import { showCancelDialog } from './settings/cancel_dialog';
import './settings/settings.css';

/** A record without `nickname` shows the app's name; an empty one shows as it is. */
export function settingsNickname(record: Record<string, unknown>): string {
  // Tests for undefined and null explicitly, since a plain falsy test would also replace an empty
  // nickname with the default.
  return record.nickname === undefined || record.nickname === null ? '砖镜通3.5' : asText(record.nickname);
}

/**
 * One line of the page, with the whole width as a single button, so the value and the arrow react
 * to a press as the label does.
 */
function Row({
  label,
  labelStyle,
  value,
  arrow = true,
  onClick,
}: {
  label: string;
  labelStyle: React.CSSProperties;
  /**
   * Any node, shown at the right end before the arrow: the avatar image for one row, styled text
   * for others, nothing for the rest.
   */
  value?: ReactNode;
  /**
   * On unless switched off; the avatar row switches it off.
   */
  arrow?: boolean;
  onClick: () => void;
}) {
  return (
    <li>
      <button type="button" className="set-row" onClick={onClick}>
        <span style={labelStyle}>{label}</span>
        <span className="set-row-end">
          {value}
          {arrow && (
            <svg className="set-arrow" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <path d="M8.6 3.2 7.2 4.6 14.6 12l-7.4 7.4 1.4 1.4L17.4 12z" fill="currentColor" />
            </svg>
          )}
        </span>
      </button>
    </li>
  );
}

/**
 * The page keeps no copy of the user. It renders from the shared device_info record and needs an
 * explicit redraw after that record changes, because React does not watch a plain object.
 */
export function SetPage() {
  const entry = useEntry();
  // The count itself is not read; adding one gives a new state each time, so React does not skip
  // the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Asked for once, when the page opens. The result is not used here and a failure is swallowed,
    // so the page goes on showing the record it has.
    void getUserInfo().catch(() => undefined);
  }, []);
  useEventBus(UserEvent, () => {
    void (async () => {
      // Both reads are awaited before the redraw, so a single render shows the new login state and
      // the new record together. If either read rejects, the redraw is skipped and the catch keeps
      // the rejection from going unhandled.
      device_info.isLogin = await UserService.getUserLoginState();
      device_info.userInfo = await UserService.getUserInfo();
      redraw();
    })().catch(() => undefined);
  });

  // Read anew on each render; this is what makes a bare redraw enough, both after a user event and
  // when changeAvatar calls it. The phone row takes its number from the record's `username`.
  const user = device_info.userInfo;
  const section = getTextStyle('sectitle');
  const value = getTextStyle('fontstyle');
  const plain = { fontSize: sp(34), color: '#333333' };
  const avatarSize = w(120);

  return (
    <AppPage className="set-page" title={<span style={getTextStyle('bigtitle')}>设置</span>}>
      <ul className="set-group" aria-label="账户信息">
        <Row
          label="头像"
          labelStyle={section}
          arrow={false}
          onClick={() => requireLogin(() => void changeAvatar(redraw), LOGIN_TOASTS.avatar)}
          value={
            <NetImage
              className="set-avatar"
              style={{ width: avatarSize, height: avatarSize }}
              src={asText(user.headimgurl)}
              placeholder={NO_LOGIN_AVATAR}
              alt="当前头像"
            />
          }
        />
        <Row
          label="昵称"
          labelStyle={section}
          onClick={openNicknameForm}
          value={<span style={value}>{settingsNickname(user)}</span>}
        />
        <Row
          label="手机号"
          labelStyle={section}
          onClick={openPhoneForm}
          value={<span style={value}>{asText(user.username)}</span>}
        />
      </ul>
      <div className="set-band" />
      <ul className="set-group" aria-label="应用">
        <Row label="检查更新" labelStyle={value} onClick={() => void checkForUpdate()} />
        <Row label="关于我们" labelStyle={value} onClick={openAboutUs} />
      </ul>
      <div className="set-band" />
      <ul className="set-group" aria-label="账户安全">
        <Row label="修改密码" labelStyle={plain} onClick={openPasswordReset} />
        <Row
          label="注销账户"
          labelStyle={plain}
          onClick={() => requireLogin(() => showCancelDialog(() => entry.close()), LOGIN_TOASTS.cancel)}
        />
        <Row
          label="退出登录"
          labelStyle={plain}
          onClick={() => {
            // Not awaited, so the toast and the closing of the page follow at once instead of
            // waiting for it to finish.
            void forgetUser('退出登录');
            showToast('退出登录');
            // Closes through this page's own entry, the same handle that the cancellation dialog
            // gets in its callback, rather than popping whatever is on top.
            entry.close();
          }}
        />
      </ul>
    </AppPage>
  );
}
