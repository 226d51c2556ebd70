// What the pages do with a reply once the loading card is closed.
import { showInfo, showToast } from '../../model/toast';
import { Storage } from '../../model/storage';
import { eventBus, UserEvent } from '../../provide/eventBus';
import { infoText, isObject, isSuccess, type ServiceReply } from '../../service/reply';

/** The service's message, when it sent one: an empty toast would only flash a grey box. */
export function toastInfo(reply: ServiceReply): void {
  showInfo(infoText(reply));
}

// A success that carries no user record cannot sign anyone in; saying so beats storing nothing and
// announcing a sign-in that did not happen.
const NO_RECORD = '登录失败，请稍后重试';

/**
 * A sign-in reply: on success the record is stored, the user event fired and `info` shown, and the
 * answer is true (the page then closes). Anything else shows `info` and answers false.
 */
export async function acceptSignIn(reply: ServiceReply): Promise<boolean> {
  if (!isSuccess(reply)) {
    toastInfo(reply);
    return false;
  }
  const record = reply.userinfo;
  if (!isObject(record) || Object.keys(record).length === 0) {
    showToast(NO_RECORD);
    return false;
  }
  // Written before the event goes out, so listeners that read the stored record see the new one.
  await Storage.setString(JSON.stringify(record));
  eventBus.fire(new UserEvent('登录成功'));
  toastInfo(reply);
  return true;
}
