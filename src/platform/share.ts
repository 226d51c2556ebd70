import { defineLayer } from './layer';

export type ShareTarget = 'wechatSession' | 'wechatTimeline' | 'qq';

export interface SharePlatforms {
  wechat: { appId: string; universalLink: string };
  qq: { appId: string; appKey: string };
}

export interface SharePage {
  title: string;
  text: string;
  /** Address of the thumbnail picture. */
  thumbnail: string;
  url: string;
}

export type ShareOutcome = 'success' | 'fail' | 'cancel';

export interface ShareLayer {
  register(platforms: SharePlatforms): void;
  shareWebPage(target: ShareTarget, page: SharePage): Promise<ShareOutcome>;
}

// No WeChat or QQ SDK can be shipped here: the browser hands the page to the system share sheet where
// there is one, and copies the link where there is not.
function realShare(): ShareLayer {
  return {
    register: () => undefined,
    shareWebPage: async (_target, page) => {
      try {
        if (navigator.share) {
          await navigator.share({ title: page.title, text: page.text, url: page.url });
          return 'success';
        }
        await navigator.clipboard.writeText(page.url);
        return 'success';
      } catch (error) {
        return error instanceof DOMException && error.name === 'AbortError' ? 'cancel' : 'fail';
      }
    },
  };
}

export const share = defineLayer<ShareLayer>('share', realShare);

export function fakeShare(outcome: ShareOutcome = 'success') {
  const registered: SharePlatforms[] = [];
  const shared: { target: ShareTarget; page: SharePage }[] = [];
  return {
    registered,
    shared,
    register: (p: SharePlatforms) => void registered.push(p),
    shareWebPage: async (target: ShareTarget, page: SharePage) => (shared.push({ target, page }), outcome),
  };
}
