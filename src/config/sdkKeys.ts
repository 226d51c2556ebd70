// Keys and ids of the map and share services, from the build settings. A value of the wrong form is
// passed on as the empty text, so the layer treats that service as not set up instead of handing a
// broken key to it. The WeChat app secret is a server's: it is never a build setting of the app.
import type { SharePlatforms } from '../platform/share';

type SdkEnv = Pick<
  ImportMetaEnv,
  | 'VITE_AMAP_IOS_KEY'
  | 'VITE_WECHAT_APP_ID'
  | 'VITE_WECHAT_UNIVERSAL_LINK'
  | 'VITE_QQ_APP_ID'
  | 'VITE_QQ_APP_KEY'
>;

const only = (value: string | undefined, form: RegExp): string => {
  const text = value?.trim() ?? '';
  return form.test(text) ? text : '';
};

/** The map service's iOS key: 32 lowercase hexadecimal digits. */
export function mapIosKey(env: SdkEnv = import.meta.env): string {
  return only(env.VITE_AMAP_IOS_KEY, /^[0-9a-f]{32}$/);
}

/** An https address of a whole site, ending in "/". */
function isUniversalLink(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && text.endsWith('/') && !url.search && !url.hash;
  } catch {
    return false;
  }
}

/** What the share service is registered with: WeChat first, then QQ. */
export function shareRegistration(env: SdkEnv = import.meta.env): SharePlatforms {
  const link = env.VITE_WECHAT_UNIVERSAL_LINK?.trim() ?? '';
  return {
    wechat: {
      // a two-letter prefix and 16 hexadecimal digits
      appId: only(env.VITE_WECHAT_APP_ID, /^[a-z]{2}[0-9a-f]{16}$/i),
      universalLink: isUniversalLink(link) ? link : '',
    },
    qq: {
      appId: only(env.VITE_QQ_APP_ID, /^\d{10}$/),
      appKey: only(env.VITE_QQ_APP_KEY, /^[0-9A-Za-z]{16}$/),
    },
  };
}
