/*
 * Builds tiny JPEG and PNG files byte by byte, plants a camera name and a latitude in their
 * metadata, and checks that stripping removes those traces while the picture data survives. The
 * small encoders at the top feed the segment and chunk builders, and photo() joins the segments
 * into a whole JPEG. The stripped bytes are then searched for the planted sequences. The last
 * group sends files through scrubPhoto as a whole, including its naming and its refusal.
 */
import { describe, expect, it } from 'vitest';
import { exifOrientation, scrubPhoto, stripJpegMetadata, stripPngMetadata } from './photoMetadata';

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const u16 = (n: number) => [n >> 8, n & 0xff];
/**
 * The unsigned shift keeps the top byte between 0 and 255 even for values from 2^31 up, where a
 * signed shift would turn negative.
 */
const u32 = (n: number) => [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
/**
 * A JPEG segment length counts its own two bytes but not the marker, so a payload of 3 bytes is
 * written with length 5.
 */
const segment = (marker: number, payload: number[]) => [0xff, marker, ...u16(payload.length + 2), ...payload];

const MAKE = 'PhoneMaker';
// 37 deg 48' 30" N as three rationals: the bytes a GPS latitude leaves in a file.
const LATITUDE = [...u32(37), ...u32(1), ...u32(48), ...u32(1), ...u32(30), ...u32(1)];

/**
 * A big-endian Exif segment: the first directory holds the camera's make, an orientation and a
 * pointer to a GPS directory with a latitude.
 */
function exifSegment(orientation: number): number[] {
  // Offsets count from the start of the TIFF data, after the six "Exif" bytes. The first directory
  // takes 42 bytes, so the make sits at 50; its 11 bytes put the GPS directory at 61, and that
  // one's 30 bytes put the latitude at 91. The array below must keep this order, or the pointers
  // lead elsewhere.
  const ifd0 = 8;
  const ifd0Size = 2 + 3 * 12 + 4;
  const makeAt = ifd0 + ifd0Size;
  const make = [...ascii(MAKE), 0];
  const gpsAt = makeAt + make.length;
  const gpsSize = 2 + 2 * 12 + 4;
  const latitudeAt = gpsAt + gpsSize;
  const tiff = [
    ...ascii('MM'),
    ...u16(42),
    ...u32(ifd0),
    ...u16(3),
    ...[...u16(0x010f), ...u16(2), ...u32(make.length), ...u32(makeAt)],
    ...[...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0],
    ...[...u16(0x8825), ...u16(4), ...u32(1), ...u32(gpsAt)],
    ...u32(0),
    ...make,
    ...u16(2),
    ...[...u16(0x0001), ...u16(2), ...u32(2), ...ascii('N'), 0, 0, 0],
    ...[...u16(0x0002), ...u16(5), ...u32(3), ...u32(latitudeAt)],
    ...u32(0),
    ...LATITUDE,
  ];
  return segment(0xe1, [...ascii('Exif\0\0'), ...tiff]);
}

/**
 * The stripper keeps an APP0 segment only when its payload opens with this identifier or the JFXX
 * one.
 */
const JFIF = segment(0xe0, [...ascii('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const QUANT = segment(0xdb, [0, ...Array.from({ length: 64 }, () => 1)]);
const FRAME = segment(0xc0, [8, ...u16(1), ...u16(1), 1, 1, 0x11, 0]);
const SCAN = segment(0xda, [1, 1, 0, 0, 63, 0]);
// Entropy-coded data with a stuffed 0xff and a restart marker, which belong to the picture.
const SCAN_DATA = [0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56];

/**
 * Orientation 6 is the default because it is not upright, so an ordinary run also makes the
 * stripper write its own small Exif segment.
 */
function photo(orientation = 6): Uint8Array {
  return Uint8Array.from([
    0xff,
    0xd8,
    ...JFIF,
    ...exifSegment(orientation),
    ...segment(0xe1, ascii(`http://ns.adobe.com/xap/1.0/\0<x:xmpmeta GPSLatitude="37.8"/>`)),
    ...segment(0xfe, ascii(`shot with ${MAKE}`)),
    ...QUANT,
    ...FRAME,
    ...SCAN,
    ...SCAN_DATA,
    0xff,
    0xd9,
    ...ascii(`trailer of ${MAKE}`),
  ]);
}

function contains(haystack: Uint8Array, needle: number[]): boolean {
  // The label lets a mismatch in the inner loop move straight on to the next start position.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

function expectNoTrace(bytes: Uint8Array) {
  for (const trace of [LATITUDE, ascii(MAKE), ascii('GPSLatitude'), ascii('xmpmeta')])
    expect(contains(bytes, trace)).toBe(false);
}

describe('stripping a JPEG', () => {
  it('removes the position, the camera, comments and the trailer, and keeps the picture', () => {
    const clean = stripJpegMetadata(photo())!;
    expectNoTrace(clean);
    // The scan header, its data and the end marker are looked for as one run, so a byte lost or
    // inserted between them fails the test.
    for (const kept of [JFIF, QUANT, FRAME, [...SCAN, ...SCAN_DATA, 0xff, 0xd9]])
      expect(contains(clean, kept)).toBe(true);
    // Ending on the end marker shows that the trailer is gone.
    expect(Array.from(clean.subarray(-2))).toEqual([0xff, 0xd9]);
  });

  // Orientation 1 is already upright, so no Exif segment is written for it and the search below
  // finds none.
  it.each([
    [6, 6],
    [1, null],
  ])('an orientation of %i comes out as %s', (orientation, kept) => {
    const clean = stripJpegMetadata(photo(orientation))!;
    // The payload starts four bytes after the marker's 0xff, past the marker and the length, and
    // ends at + 2 + length because the length counts itself. The rebuilt segment has length 34,
    // which gives a 32-byte payload.
    const at = Array.from(clean).findIndex((b, i) => b === 0xff && clean[i + 1] === 0xe1);
    const found =
      at < 0
        ? null
        : exifOrientation(clean.subarray(at + 4, at + 2 + ((clean[at + 2]! << 8) | clean[at + 3]!)));
    expect(found).toBe(kept);
  });

  // The 40-byte cut falls inside the Exif segment, which starts at byte 20 after the start marker
  // and the 18-byte JFIF segment.
  it.each([
    ['not a JPEG', Uint8Array.from(ascii('GIF89a'))],
    ['cut off inside a segment', photo().subarray(0, 40)],
    ['without an end', Uint8Array.from([0xff, 0xd8, ...JFIF, ...SCAN, ...SCAN_DATA])],
  ])('gives nothing for bytes %s', (_, bytes) => {
    expect(stripJpegMetadata(bytes)).toBeNull();
  });
});

describe('stripping a PNG', () => {
  // A PNG chunk length counts the data alone, unlike a JPEG segment length. The four zeros fill
  // the checksum field, which the stripper copies without checking.
  const chunk = (type: string, data: number[]) => [...u32(data.length), ...ascii(type), ...data, 0, 0, 0, 0];
  const header = chunk('IHDR', [...u32(1), ...u32(1), 8, 6, 0, 0, 0]);
  const pixels = chunk('IDAT', [1, 2, 3]);
  const end = chunk('IEND', []);

  it('drops its Exif, text and time chunks and keeps the picture', () => {
    const png = Uint8Array.from([
      0x89,
      ...ascii('PNG\r\n\x1a\n'),
      ...header,
      ...chunk('eXIf', LATITUDE),
      ...chunk('tEXt', ascii(`Make\0${MAKE}`)),
      ...chunk('tIME', [7, 232, 1, 1, 0, 0, 0]),
      ...pixels,
      ...end,
    ]);
    const clean = stripPngMetadata(png)!;
    expectNoTrace(clean);
    // Full equality also shows that the kept chunks stay in order and unchanged, checksum fields
    // included.
    expect(Array.from(clean)).toEqual([0x89, ...ascii('PNG\r\n\x1a\n'), ...header, ...pixels, ...end]);
  });
});

describe('scrubPhoto without a canvas', () => {
  it('sends a photo taken with its position without it, named as a JPEG', async () => {
    const file = new File([photo() as Uint8Array<ArrayBuffer>], 'IMG_0001.JPG', { type: 'image/jpeg' });
    const clean = (await scrubPhoto(file, file.name))!;
    // The extension follows the kind found in the cleaned bytes, so "JPG" turns into "jpg".
    expect(clean.name).toBe('IMG_0001.jpg');
    expectNoTrace(new Uint8Array(await clean.arrayBuffer()));
  });

  it('refuses what it cannot clean', async () => {
    // These bytes open with neither the JPEG nor the PNG signature, so the byte-level pass has no
    // way to clean them and the result is null.
    const heic = new File([Uint8Array.from([0, 0, 0, 24, ...ascii('ftypheic')])], 'a.heic');
    expect(await scrubPhoto(heic, heic.name)).toBeNull();
  });
});
