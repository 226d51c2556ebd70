// Opens the legal pages, each as its own chunk: the consent dialog and the sign-in and sign-up pages
// open them, and none of them needs the words before the link is tapped.
import { lazyPage } from '../../app/lazyPage';
import { nav } from '../../app/navigator';

const UserAgree = lazyPage(() => import('./user_agree'), 'UserAgree');
const PrivacyPage = lazyPage(() => import('./privacy_page'), 'PrivacyPage');

export function openUserAgree(): Promise<unknown> {
  return nav.push(<UserAgree />, { name: 'UserAgree' });
}

export function openPrivacyPage(): Promise<unknown> {
  return nav.push(<PrivacyPage />, { name: 'PrivacyPage' });
}
