/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_ORIGIN?: string;
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_JPUSH_APP_KEY?: string;
  readonly VITE_JPUSH_CHANNEL?: string;
  readonly VITE_JPUSH_DEBUG?: string;
  readonly VITE_JPUSH_PRODUCTION?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_QQ_APP_ID?: string;
  readonly VITE_QQ_APP_KEY?: string;
  readonly VITE_MAKER_ADDRESS?: string;
  readonly VITE_MAKER_PHONE?: string;
  readonly VITE_MAYOR_HOTLINE?: string;
  /** The customer-service number that "联系客服" dials (the maker's number when not set). */
  readonly VITE_SERVICE_PHONE?: string;
}
/**
 * Merges with Vite's own global ImportMeta. A top-level import or export here would turn the file
 * into a module and end that merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
