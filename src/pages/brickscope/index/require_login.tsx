import { nav } from '../../../app/navigator';
import { lazyPage } from '../../../app/lazyPage';
import { device_info } from '../../../provide/device_info';

const LoginPage = lazyPage(() => import('../../login_page/login_page'), 'LoginPage');

export function pushLoginPage(): Promise<unknown> {
  return nav.push(<LoginPage />, { name: 'LoginPage' });
}

/** Nobody is signed in for this tab while the shared user record has no `id` (or an empty one). */
export function isSignedOut(): boolean {
  const id = device_info.userInfo.id;
  return id === undefined || id === null || id === '';
}

/**
 * The login gate of this tab's named entries: signed out, the sign-in page opens instead of the
 * target, and the target is not opened after signing in (the user taps again).
 */
export function requireLogin(open: () => void): void {
  if (isSignedOut()) void pushLoginPage();
  else open();
}
