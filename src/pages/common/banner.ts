// The banner items of one placement, read defensively from the GetBanner reply.
import { request, type ServiceResponse } from '../../service/http_service';
import { asList, asText, envelope, isSuccess } from '../../service/reply';

export interface BannerItem {
  img: string;
  /** The web page; "" means the banner has none, null that the reply named none. */
  url: string | null;
  title: string;
}

/** What a banner is called for a screen reader when the service gives it no title. */
export const UNTITLED_BANNER = '广告';

/** Whether a tap on the banner opens anything ("" is the one address that means no page). */
export const opensPage = (item: { url: string | null }): boolean => item.url !== '';

export function bannerItems(reply: ServiceResponse | null): BannerItem[] {
  const body = envelope(reply);
  if (!isSuccess(body)) return [];
  return asList(body?.data).map((item) => ({
    img: asText(item.img),
    url: item.url === undefined || item.url === null ? null : asText(item.url),
    title: asText(item.title),
  }));
}

/** Every failure (no reply, another status, no list) gives no banners. */
export async function getBanner(space: string): Promise<BannerItem[]> {
  return bannerItems(await request('GetBanner', { formData: { space } }));
}
