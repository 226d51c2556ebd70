// The banner items of one placement, read defensively from the GetBanner reply.
import { request, type ServiceResponse } from '../../service/http_service';
import { asList, asText, envelope, isSuccess } from '../../service/reply';

export interface BannerItem {
  img: string;
  /** The web page; "" means the banner has none, null that the reply named none. */
  url: string | null;
  title: string;
}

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
