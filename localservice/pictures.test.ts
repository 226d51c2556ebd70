// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createLocalService } from './app';

/** The chunks of a PNG file by type, each checked against its CRC (a browser drops a picture whose CRC is wrong). */
function chunks(bytes: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  // Starts at 8 to skip the PNG signature.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    // The CRC covers the type and the data but not the length, so both are cut out together.
    const typed = bytes.subarray(at + 4, at + 8 + length);
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    found.set(typed.toString('ascii', 0, 4), typed.subarray(4));
    // 12 is the length, type and CRC fields at 4 bytes each, around the data.
    at += 12 + length;
  }
  return found;
}

describe('the demo pictures', () => {
  it('are 640 x 400 PNG pictures whose pixels read back whole, one colour per number', async () => {
    const service = createLocalService();
    const fetchPicture = async (path: string) => {
      const response = await service.app.request(path);
      expect(response.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await response.arrayBuffer());
    };
    const first = await fetchPicture('/pictures/news/3.png');
    expect([...first.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const parts = chunks(first);
    const header = parts.get('IHDR')!;
    // The last two values are 8 bits per channel and colour type 2, RGB.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([640, 400, 8, 2]);
    // A row is 640 x 3 colour bytes plus one filter byte, 1921 in all; 400 rows make 768400.
    expect(inflateSync(parts.get('IDAT')!)).toHaveLength((640 * 3 + 1) * 400);
    expect(parts.has('IEND')).toBe(true);

    // Six colours repeat by number: 9 and 3 both leave 3, so the files match although the kind
    // differs, while 4 picks another colour.
    const sameColour = await fetchPicture('/pictures/banner/9.png');
    const otherColour = await fetchPicture('/pictures/news/4.png');
    expect(sameColour.equals(first)).toBe(true);
    expect(otherColour.equals(first)).toBe(false);
  });
});
