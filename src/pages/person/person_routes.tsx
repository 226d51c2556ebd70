// Where every entry of the "我的" tab and of its settings page leads, and which of them pass the
// login gate. Pages of the personal centre open each other only through here, so none of them
// imports another.
import { lazyPage } from '../../app/lazyPage';
import { nav } from '../../app/navigator';
import { serviceHotline } from '../../config/maker';
import { showToast } from '../../model/toast';
import { device_info } from '../../provide/device_info';
import { system } from '../../platform/system';
import { asText, envelope, type JsonObject } from '../../service/reply';
import { openProjectDetail, SHOP_ONLY } from '../brickscope/index/open_project_detail';
import { LOGIN_TOASTS, requireLogin } from './login_gate';

const Forget = lazyPage(() => import('../login_page/login_page'), 'Forget');
const SetPage = lazyPage(() => import('./set_page'), 'SetPage');
const EditPage = lazyPage(() => import('./edit_page'), 'EditPage');
const SubInfoPage = lazyPage(() => import('./subInfo'), 'SubInfoPage');
const AboutUs = lazyPage(() => import('./aboutus'), 'AboutUs');
const MyCollectPage = lazyPage(() => import('./myCollect'), 'MyCollectPage');
const Historyquery = lazyPage(() => import('./search_history'), 'Historyquery');
const Calculator = lazyPage(() => import('./calculator_page'), 'Calculator');
const IntronPage = lazyPage(() => import('./app_intron'), 'IntronPage');
const FeedBack = lazyPage(() => import('./feedback'), 'FeedBack');
const ReferPage = lazyPage(() => import('../common/refer'), 'ReferPage');
const MyMessagePage = lazyPage(() => import('./myMessage'), 'MyMessagePage');
const GuanZhuList = lazyPage(() => import('./guanzhu'), 'GuanZhuList');
const ExposurePage = lazyPage(() => import('./exposure'), 'ExposurePage');

export const TEST_TOOL_TOAST = '该功能正在跑步上线中...';
export const SHARE_TITLE = '查询房产手续、网签备案、房屋抵押查封，就上“砖镜通”';
export const SHARE_TEXT = '鉴别五证手续齐全、查询房屋抵押查封、获悉房产价格走向，就上“砖镜通” 。';

const push = (node: React.ReactNode, name: string) => void nav.push(node, { name });

// ---- the tab ------------------------------------------------------------------------------------

export function openSettings(): void {
  requireLogin(() => push(<SetPage />, 'SetPage'));
}

/** The avatar: the full-screen view of every address in `headimgurl`; nothing without one. */
export function openAvatar(): void {
  requireLogin(() => {
    const images = asText(device_info.userInfo.headimgurl)
      .split(',')
      .filter((url) => url !== '');
    if (images.length > 0)
      void import('../../model/PhotoGalleryPage').then((viewer) => viewer.showPictures(images, 0));
  });
}

export function openMessages(): void {
  requireLogin(() => push(<MyMessagePage />, 'MyMessagePage'));
}

export function openFollows(): void {
  requireLogin(() => push(<GuanZhuList />, 'GuanZhuList'));
}

/** The user's own reports: the page takes the record's `id` and `username`, both as text. */
export function openExposureList(): void {
  requireLogin(() => {
    const user = device_info.userInfo;
    push(<ExposurePage userid={asText(user.id)} username={asText(user.username)} />, 'ExposurePage');
  });
}

export function openCollects(): void {
  requireLogin(() => push(<MyCollectPage />, 'MyCollectPage'));
}

export function openSearchHistory(): void {
  push(<Historyquery />, 'Historyquery');
}

/** A history card: only "商业" opens the commercial page here ("写字楼" opens the residential one). */
export function openHistoryCard(item: JsonObject): void {
  void openProjectDetail(item.protype, item.cid, SHOP_ONLY);
}

export function openCalculator(): void {
  push(<Calculator />, 'Calculator');
}

export function openTestTool(): void {
  showToast(TEST_TOOL_TOAST);
}

export function openRefer(): void {
  push(<ReferPage />, 'ReferPage');
}

export function openIntroductions(): void {
  push(<IntronPage />, 'IntronPage');
}

export function openFeedbackList(): void {
  requireLogin(() => push(<FeedBack />, 'FeedBack'));
}

/** The customer-service number is a build setting; without one there is nothing to call. */
export function callService(phone = serviceHotline()): void {
  if (phone === null) return;
  try {
    system().openExternal(`tel:${phone}`);
  } catch {
    // the platform could not open the dialler: nothing to show
  }
}

export async function shareApp(): Promise<void> {
  const { getShareUrl, ShareApp } = await import('../common/share');
  const reply = envelope(await getShareUrl(device_info.city));
  if (reply) ShareApp.shareModel(SHARE_TITLE, SHARE_TEXT, asText(reply.data));
}

// ---- the settings page ----------------------------------------------------------------------------

export function openNicknameForm(): void {
  requireLogin(() => push(<SubInfoPage type="昵称" />, 'SubInfoPage'), LOGIN_TOASTS.nickname);
}

export function openPhoneForm(): void {
  requireLogin(() => push(<EditPage />, 'EditPage'), LOGIN_TOASTS.phone);
}

export function openPasswordReset(): void {
  requireLogin(() => push(<Forget />, 'Forget'), LOGIN_TOASTS.password);
}

export function openAboutUs(): void {
  push(<AboutUs />, 'AboutUs');
}

/** The rates as the tab holds them now; the dialog and its chart code load on the first tap. */
export function openLprDialog(rates: JsonObject): void {
  void import('./center/lpr_dialog').then((dialog) => dialog.showLprDialog(rates));
}

/** The feedback list's add button. */
export function openFeedbackForm(): void {
  push(<SubInfoPage type="反馈" />, 'SubInfoPage');
}
