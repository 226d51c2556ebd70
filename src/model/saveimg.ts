// Saves one picture to the photo gallery and tells the user how it went. A network picture is read
// from the image cache (downloaded into it first if need be), a shipped one from the app's bundle.
import { gallery, mayWritePictures } from '../platform/gallery';
import { imageCache, isCacheable } from '../ui/imageCache';
import { showToast } from './toast';

export const SAVED = '保存成功！';
export const SAVE_FAILED = '图片保存失败!';
export const NO_PICTURE = '保存失败，图片不存在！';
export const NO_PERMISSION = '无法存储图片，请先授权！';

async function shippedBytes(path: string): Promise<Blob> {
  const { shippedPictureUrl } = await import('./shippedPictures');
  const reply = await fetch(shippedPictureUrl(path));
  if (!reply.ok) throw new Error(`shipped picture missing (HTTP ${reply.status})`);
  return reply.blob();
}

async function networkBytes(address: string): Promise<Blob> {
  const cache = imageCache();
  if (cache && isCacheable(address)) return cache.getFile(address);
  const reply = await fetch(address, { credentials: 'omit' });
  if (!reply.ok) throw new Error(`picture answered HTTP ${reply.status}`);
  return reply.blob();
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

/** A file name for the gallery: the address's own name when it has one, else one made of the time. */
export function pictureFileName(address: string, type: string): string {
  const last = address.split(/[?#]/)[0]?.split('/').pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // a stray "%": keep the name as written
  }
  const name = decoded.replace(/[^\w.\-\u4e00-\u9fff]/g, '');
  if (/\.\w{2,5}$/.test(name)) return name;
  return `zjt_${Date.now()}.${EXTENSIONS[type] ?? 'png'}`;
}

export interface SaveOptions {
  /** true: the address is the path of a picture shipped with the app. */
  isAsset?: boolean;
}

export async function saveImage(
  address: string | null | undefined,
  options: SaveOptions = {},
): Promise<void> {
  if (!address) {
    showToast(NO_PICTURE);
    return;
  }
  if (!(await mayWritePictures())) {
    showToast(NO_PERMISSION);
    return;
  }
  let saved: boolean;
  try {
    const bytes = options.isAsset ? await shippedBytes(address) : await networkBytes(address);
    saved = await gallery().saveImage(bytes, pictureFileName(address, bytes.type));
  } catch {
    return; // a download, read or gallery error ends the save without a message
  }
  // Only a save the gallery confirms is a success.
  showToast(saved === true ? SAVED : SAVE_FAILED);
}

export const AppUtil = { saveImage };
