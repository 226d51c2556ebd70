import { defineLayer } from './layer';

export type ShareTarget = 'wechatSession' | 'wechatTimeline' | 'qq';

/**
 * What the share SDK needs of each platform. Only ids and the universal link: the WeChat app secret
 * belongs to a server and never goes into the app.
 */
export interface SharePlatforms {
  wechat: { appId: string; universalLink: string };
  qq: { appId: string; appKey: string };
}

/** A web page to share. */
export interface SharePage {
  contentType: 'webpage';
  title: string;
  text: string;
  /** The page the share opens. */
  url: string;
  /** The picture beside the title (also the share's picture address). */
  thumbnail: string;
  /** The share's picture list. */
  images: string[];
  /** QQ only: where a tap on the title leads. */
  titleUrl?: string;
}

/** 'success', 'fail' and 'cancel', or another state a platform reports, by its own name. */
export type ShareState = 'success' | 'fail' | 'cancel' | (string & {});

export interface ShareResult {
  state: ShareState;
  /** The platform's error details, when it gave any. */
  error: string | null;
}

export interface ShareLayer {
  register(platforms: SharePlatforms): void;
  shareWebPage(target: ShareTarget, page: SharePage): Promise<ShareResult>;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

// No WeChat or QQ SDK can be shipped here: the browser hands the page to the system share sheet where
// there is one, and copies the link where there is not.
function realShare(): ShareLayer {
  return {
    register: () => undefined,
    shareWebPage: async (_target, page) => {
      try {
        if (typeof navigator.share === 'function') {
          await navigator.share({ title: page.title, text: page.text, url: page.url });
          return { state: 'success', error: null };
        }
        await navigator.clipboard.writeText(page.url);
        return { state: 'success', error: null };
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError')
          return { state: 'cancel', error: null };
        return { state: 'fail', error: errorText(error) };
      }
    },
  };
}

export const share = defineLayer<ShareLayer>('share', realShare);

export function fakeShare(result: ShareResult | ShareState = 'success') {
  const answer = typeof result === 'string' ? { state: result, error: null } : result;
  const registered: SharePlatforms[] = [];
  const shared: { target: ShareTarget; page: SharePage }[] = [];
  return {
    registered,
    shared,
    register: (p: SharePlatforms) => void registered.push(p),
    shareWebPage: async (target: ShareTarget, page: SharePage): Promise<ShareResult> => (
      shared.push({ target, page }),
      answer
    ),
  };
}
