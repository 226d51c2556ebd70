// What the settings rows do beyond opening a page: the avatar change, the update check and signing
// out. Each ends on the stored user record and the user event that the tab and the page listen to.
// The store is written (or emptied) before the event goes out: the listeners read the record back
// from the store, and must find the new one.
import { createElement } from 'react';
import { lazyPage } from '../../../app/lazyPage';
import { nav } from '../../../app/navigator';
import { getCameraImage, getGalleryImage, MixHeadimg } from '../../../model/actionsheet';
import { Storage } from '../../../model/storage';
import { showInfo } from '../../../model/toast';
import { appInfo } from '../../../platform/appInfo';
import { system } from '../../../platform/system';
import { device_info } from '../../../provide/device_info';
import { eventBus, UserEvent } from '../../../provide/eventBus';
import { asText } from '../../../service/reply';
import { latestVersion, updateVerdict, uploadAvatar } from '../profile_requests';

// The cropper is a chunk of its own, loaded when a picture has been picked.
const CropImageRoute = lazyPage(() => import('../../../model/CropImageRoute'), 'CropImageRoute');

/** The photo sheet, the camera or the album, the square crop, then the upload. */
export async function changeAvatar(redraw: () => void): Promise<void> {
  const source = await MixHeadimg();
  const picked = source === 1 ? await getCameraImage() : source === 2 ? await getGalleryImage() : null;
  if (!picked) return;
  const cropped = await nav.push(createElement(CropImageRoute, { file: picked }), { name: 'CropImageRoute' });
  if (!(cropped instanceof File)) return;
  const outcome = await uploadAvatar(cropped);
  if (!outcome) return;
  const headimgurl = asText(outcome.reply.headimgurl);
  // A success without the new address keeps the old avatar: the record must not lose its picture.
  if (outcome.ok && headimgurl !== '') {
    device_info.userInfo = { ...device_info.userInfo, headimgurl };
    redraw();
    await storeUser('修改头像');
  }
  showInfo(outcome.info);
}

export async function checkForUpdate(): Promise<void> {
  const build = await appInfo()
    .get()
    .then((info) => info.build)
    .catch(() => '');
  const outcome = await latestVersion(system().platform() === 'ios' ? 'ios' : 'android');
  if (!outcome) return;
  if (!outcome.ok) {
    showInfo(outcome.info);
    return;
  }
  const verdict = updateVerdict(build, outcome.reply.Version);
  showInfo(verdict);
}

/**
 * The device forgets the user: the stored record goes, then everyone listening hears why
 * ("退出登录", "注销账户", "修改手机号成功").
 */
export async function forgetUser(reason: string): Promise<void> {
  await Storage.remove();
  eventBus.fire(new UserEvent(reason));
}

/** Stores the record as it now stands, then tells the listeners. */
export async function storeUser(reason: string): Promise<void> {
  await Storage.setString(JSON.stringify(device_info.userInfo));
  eventBus.fire(new UserEvent(reason));
}
