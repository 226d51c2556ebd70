// The login gate of the "我的" tab and of its settings page, and the toasts the settings rows show
// before it opens the sign-in page. It opens no page of the personal centre, so any of them may use it.
import { showToast } from '../../model/toast';
import { device_info } from '../../provide/device_info';
import { pushLoginPage } from '../brickscope/index/require_login';

export const LOGIN_TOASTS = {
  avatar: '亲，登录之后才可以修改头像呦~',
  nickname: '亲，登录之后才可以修改昵称呦~',
  phone: '亲，登录之后才可以修改手机号呦~',
  password: '亲，登录之后才可以修改密码呦~',
  cancel: '亲，登录之后才可以注销账户呦~',
} as const;

function openLogin(): void {
  void pushLoginPage();
}

/** Only `true` counts as signed in; otherwise the sign-in page opens instead (after the toast, if any). */
export function requireLogin(open: () => void, toast?: string): void {
  if (device_info.isLogin === true) {
    open();
    return;
  }
  if (toast) showToast(toast);
  openLogin();
}
