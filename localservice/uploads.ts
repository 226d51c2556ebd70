// Pictures uploaded by the app, kept in memory and served back at the address the upload answered.
// Only real pictures are taken: the first bytes must be those of a JPEG, PNG, GIF or WebP file.
import { moduleState, type ServiceState } from './state';

/** Far above a phone photo, small enough that a wrong file cannot fill the memory. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export interface StoredPicture {
  bytes: Uint8Array;
  type: string;
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((b, i) => bytes[at + i] === b);

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** The picture type its first bytes announce, or null when they are no picture's. */
export function pictureType(bytes: Uint8Array): { type: string; extension: string } | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { type: 'image/jpeg', extension: 'jpg' };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { type: 'image/png', extension: 'png' };
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')))
    return { type: 'image/gif', extension: 'gif' };
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8))
    return { type: 'image/webp', extension: 'webp' };
  return null;
}

/** file name -> picture, in upload order. */
export const uploadsState = (state: ServiceState) =>
  moduleState(state, 'uploads', () => new Map<string, StoredPicture>());

export type UploadOutcome = { url: string } | { problem: string };

/** Checks and stores one uploaded file; answers the address it is served at. */
export async function storeUpload(
  state: ServiceState,
  origin: string,
  file: File | undefined,
): Promise<UploadOutcome> {
  if (!file) return { problem: '请选择要上传的图片' };
  if (file.size === 0) return { problem: '图片为空' };
  if (file.size > MAX_UPLOAD_BYTES) return { problem: '图片不能超过10MB' };
  const bytes = new Uint8Array(await file.arrayBuffer());
  const kind = pictureType(bytes);
  if (!kind) return { problem: '只能上传图片' };
  const name = `${state.nextId()}.${kind.extension}`;
  uploadsState(state).set(name, { bytes, type: kind.type });
  return { url: `${origin}/uploads/${name}` };
}
