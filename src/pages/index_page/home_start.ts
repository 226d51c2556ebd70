// The home page's start: the three context loads and the share registration, all started together
// and none waited for, so the tabs build whatever the location permission or the device answer.
import { shareRegistration } from '../../config/sdkKeys';
import { checkPersmission, getDeviceInfo, getUserInfo } from '../../provide/device_info';
import { share } from '../../platform/share';

export function startHome(): void {
  void checkPersmission().catch(() => undefined);
  void getDeviceInfo().catch(() => undefined);
  void getUserInfo().catch(() => undefined);
  try {
    // Nothing reads the outcome; a failing share service only means sharing will not work.
    share().register(shareRegistration());
  } catch {
    // nothing to show
  }
}
