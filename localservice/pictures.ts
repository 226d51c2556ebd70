// Pictures the demo data point at, drawn by the service itself so nothing is fetched from elsewhere.
// They are raster pictures, as the photos of a real service are: a vector picture is drawn on the
// page's main thread, a photo is decoded beside it, and the demo should cost a page what real
// pictures would.
import { deflateSync } from 'node:zlib';

const PALETTE = ['#5b8def', '#49b389', '#f0a04b', '#d9645b', '#8a6fd1', '#3fb0c9'];
const WIDTH = 640;
const HEIGHT = 400;
// The skyline's corners, left to right; below it the picture is lighter.
const SKYLINE: readonly (readonly [number, number])[] = [
  [0, 300],
  [160, 190],
  [300, 280],
  [440, 150],
  [640, 300],
];
const WINDOW = { left: 250, top: 120, right: 390, bottom: 280 };

/** The picture of number `n` (any kind): one of six colours, with a lighter skyline and window. */
export function picturePng(n: number): Uint8Array {
  const colour = PALETTE[Math.abs(n) % PALETTE.length] ?? '#5b8def';
  let png = drawn.get(colour);
  if (!png) {
    png = drawPicture(colour);
    drawn.set(colour, png);
  }
  return png;
}

const drawn = new Map<string, Uint8Array>();

export function pictureUrl(origin: string, kind: string, n: number): string {
  return `${origin}/pictures/${kind}/${n}.png`;
}

function drawPicture(colour: string): Uint8Array {
  const base = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  const rowBytes = WIDTH * 3 + 1; // each row starts with its filter byte, 0 (none)
  const pixels = Buffer.alloc(rowBytes * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      let light = y >= skylineAt(x) ? 0.25 : 0;
      const inWindow = x >= WINDOW.left && x < WINDOW.right && y >= WINDOW.top && y < WINDOW.bottom;
      if (inWindow) light += (1 - light) * 0.5;
      base.forEach((value, channel) => {
        pixels[y * rowBytes + 1 + x * 3 + channel] = Math.round(value + (255 - value) * light);
      });
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // colour type: RGB
  // a copy of its own: a small Buffer is a view into a pool shared with other Buffers
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(pixels)),
      pngChunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

function skylineAt(x: number): number {
  for (let i = 1; i < SKYLINE.length; i++) {
    const [x0, y0] = SKYLINE[i - 1]!;
    const [x1, y1] = SKYLINE[i]!;
    if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return HEIGHT;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
