// A photo that leaves the phone for a public report must carry nothing but its pixels: no position,
// no camera, no time. Two layers make sure of it:
// - where the browser can decode the picture, it is drawn on a canvas and encoded again, which keeps
//   only pixels (the orientation the camera noted is applied while drawing);
// - the bytes that go out are then walked segment by segment and everything that is not picture data
//   is dropped. This byte-level pass is the guarantee: it also runs on the encoder's own output, and it
//   is what cleans a JPEG or PNG where no canvas is at hand.
// A picture that neither layer can clean is not sent at all.

const JPEG_SOI = [0xff, 0xd8];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

export type PictureKind = 'jpeg' | 'png';

export function pictureKind(bytes: Uint8Array): PictureKind | null {
  if (startsWith(bytes, [...JPEG_SOI, 0xff])) return 'jpeg';
  if (startsWith(bytes, PNG_SIGNATURE)) return 'png';
  return null;
}

// ---------------------------------------------------------------------------------------------- JPEG

const APP0 = 0xe0;
const APP1 = 0xe1;
const APP2 = 0xe2;
const APP14 = 0xee;
const SOS = 0xda;
const EOI = 0xd9;

/** Segments kept among the application ones: the JFIF header, the colour profile, Adobe's colour flag. */
function keepsApplicationSegment(marker: number, payload: Uint8Array): boolean {
  if (marker === APP0) return startsWith(payload, ascii('JFIF\0')) || startsWith(payload, ascii('JFXX\0'));
  if (marker === APP2) return startsWith(payload, ascii('ICC_PROFILE\0'));
  if (marker === APP14) return startsWith(payload, ascii('Adobe'));
  return false;
}

/** The orientation (1-8) noted in an Exif segment's first directory, or null. */
export function exifOrientation(payload: Uint8Array): number | null {
  if (!startsWith(payload, ascii('Exif\0\0'))) return null;
  const tiff = payload.subarray(6);
  if (tiff.length < 8) return null;
  const little = tiff[0] === 0x49 && tiff[1] === 0x49;
  if (!little && !(tiff[0] === 0x4d && tiff[1] === 0x4d)) return null;
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const u16 = (at: number) => view.getUint16(at, little);
  const ifd = view.getUint32(4, little);
  if (ifd + 2 > tiff.length) return null;
  const count = u16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > tiff.length) return null;
    if (u16(entry) === 0x0112 && u16(entry + 2) === 3) {
      const value = u16(entry + 8);
      return value >= 1 && value <= 8 ? value : null;
    }
  }
  return null;
}

/** An Exif segment that holds the orientation and nothing else. */
function orientationSegment(orientation: number): number[] {
  const payload = [
    ...ascii('Exif\0\0'),
    ...[0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8], // big-endian TIFF, first directory at 8
    0,
    1, // one entry
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    orientation,
    0,
    0, // Orientation, SHORT, 1 value
    0,
    0,
    0,
    0, // no further directory
  ];
  const length = payload.length + 2;
  return [0xff, APP1, length >> 8, length & 0xff, ...payload];
}

/** Where the entropy-coded data that starts at `from` ends: the next marker that is not a restart. */
function scanEnd(bytes: Uint8Array, from: number): number {
  for (let i = from; i < bytes.length - 1; i++) {
    if (bytes[i] !== 0xff) continue;
    const next = bytes[i + 1]!;
    if (next === 0x00 || next === 0xff || (next >= 0xd0 && next <= 0xd7)) continue;
    return i;
  }
  return -1;
}

/**
 * The JPEG with every Exif, XMP, maker, comment and other application segment removed, and anything
 * after the end of the picture dropped; an orientation other than upright is kept on its own so the
 * photo still shows the right way up. Null when the bytes are not a whole JPEG.
 */
export function stripJpegMetadata(bytes: Uint8Array): Uint8Array | null {
  if (!startsWith(bytes, JPEG_SOI)) return null;
  const out: number[][] = [JPEG_SOI];
  let at = 2;
  for (;;) {
    if (at >= bytes.length || bytes[at] !== 0xff) return null;
    let markerAt = at;
    while (bytes[markerAt + 1] === 0xff) markerAt++; // fill bytes
    const marker = bytes[markerAt + 1];
    if (marker === undefined) return null;
    if (marker === EOI) {
      out.push([0xff, EOI]);
      break;
    }
    if (markerAt + 4 > bytes.length) return null;
    const length = (bytes[markerAt + 2]! << 8) | bytes[markerAt + 3]!;
    const end = markerAt + 2 + length;
    if (length < 2 || end > bytes.length) return null;
    const segment = bytes.subarray(markerAt, end);
    const payload = bytes.subarray(markerAt + 4, end);
    if (marker === SOS) {
      const scanStop = scanEnd(bytes, end);
      if (scanStop < 0) return null;
      out.push(Array.from(bytes.subarray(markerAt, scanStop)));
      at = scanStop;
      continue;
    }
    const application = (marker >= APP0 && marker <= 0xef) || marker === 0xfe; // APPn, COM
    if (!application || keepsApplicationSegment(marker, payload)) out.push(Array.from(segment));
    else if (marker === APP1) {
      const orientation = exifOrientation(payload);
      if (orientation !== null && orientation !== 1) out.push(orientationSegment(orientation));
    }
    at = end;
  }
  return Uint8Array.from(out.flat());
}

// ----------------------------------------------------------------------------------------------- PNG

/** Chunks that carry text, Exif or a time rather than the picture. */
const PNG_METADATA_CHUNKS = new Set(['eXIf', 'tEXt', 'zTXt', 'iTXt', 'tIME']);

/** The PNG without its text, Exif and time chunks, up to its end chunk. Null when it is not a whole PNG. */
export function stripPngMetadata(bytes: Uint8Array): Uint8Array | null {
  if (!startsWith(bytes, PNG_SIGNATURE)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const kept: Uint8Array[] = [bytes.subarray(0, 8)];
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = view.getUint32(at);
    const end = at + 12 + length;
    if (end > bytes.length) return null;
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (!PNG_METADATA_CHUNKS.has(type)) kept.push(bytes.subarray(at, end));
    if (type === 'IEND') {
      const out = new Uint8Array(kept.reduce((n, c) => n + c.length, 0));
      let offset = 0;
      for (const chunk of kept) {
        out.set(chunk, offset);
        offset += chunk.length;
      }
      return out;
    }
    at = end;
  }
  return null;
}

export function stripMetadata(bytes: Uint8Array): { bytes: Uint8Array; kind: PictureKind } | null {
  const kind = pictureKind(bytes);
  const clean = kind === 'jpeg' ? stripJpegMetadata(bytes) : kind === 'png' ? stripPngMetadata(bytes) : null;
  return kind && clean ? { bytes: clean, kind } : null;
}

// -------------------------------------------------------------------------------------------- canvas

const JPEG_QUALITY = 0.92;

/** The picture drawn afresh: PNG stays PNG (it may be transparent), anything else becomes JPEG. */
async function redraw(file: Blob): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    return null; // a format this browser cannot decode
  }
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, JPEG_QUALITY));
  } catch {
    return null;
  } finally {
    bitmap.close();
  }
}

const EXTENSION: Record<PictureKind, string> = { jpeg: 'jpg', png: 'png' };

/**
 * The photo as it may leave the phone, named after the given name with the extension of what it now
 * is; null when it can neither be drawn again nor cleaned byte by byte.
 */
export async function scrubPhoto(file: Blob, name: string): Promise<File | null> {
  const source = (await redraw(file)) ?? file;
  let clean: ReturnType<typeof stripMetadata>;
  try {
    clean = stripMetadata(new Uint8Array(await source.arrayBuffer()));
  } catch {
    return null;
  }
  if (!clean) return null;
  const base = name.replace(/\.[^.]*$/, '') || 'photo';
  return new File([clean.bytes as Uint8Array<ArrayBuffer>], `${base}.${EXTENSION[clean.kind]}`, {
    type: `image/${clean.kind}`,
  });
}
