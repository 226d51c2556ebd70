// What a share hands the share layer, and the link under which the app itself is shared.
import { serviceOrigin } from '../../config/serviceOrigin';
import { request, type ServiceResponse } from '../../service/http_service';
import type { SharePage, ShareState, ShareTarget } from '../../platform/share';

/** Every share shows the maker's picture, from the service host, over HTTPS. */
export function shareThumbnail(origin = serviceOrigin()): string {
  let host = '';
  try {
    host = new URL(origin).host;
  } catch {
    // no usable origin: the address stays without a host, and the target shows no picture
  }
  return `https://${host}/html/bqs.png`;
}

export function sharePage(target: ShareTarget, title: string, text: string, link: string): SharePage {
  const thumbnail = shareThumbnail();
  const page: SharePage = { contentType: 'webpage', title, text, url: link, thumbnail, images: [thumbnail] };
  return target === 'qq' ? { ...page, titleUrl: link } : page;
}

/** The result dialog's title for a share's outcome. */
export function resultTitle(state: ShareState): string {
  switch (state) {
    case 'success':
      return '成功';
    case 'fail':
      return '失败';
    case 'cancel':
      return '取消';
    default:
      return String(state);
  }
}

/** Posts ShareMess for the app's own link; the reply's data is the link. Nothing on failure. */
export function getShareUrl(city: string | null | undefined): Promise<ServiceResponse | null> {
  return request('ShareMess', { formData: { id: '', type: 'app', city: city ?? '', citycode: '' } });
}
