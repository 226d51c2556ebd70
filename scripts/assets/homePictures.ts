// The project-lookup home's decorations: the header's background, the figure cards' backgrounds,
// the rank medals and the rate arrows. They are pictures, not vector drawings, because a drawing is
// painted on the page's main thread each time it is first shown at a size, and these all come with
// the first screen. Drawn at three times the size the app shows them, next to the code that imports
// them.
import type { Picture } from './pictures';

const DIR = 'src/pages/brickscope/index/assets/bqs';

const drawing = (width: number, height: number, viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" preserveAspectRatio="none">${body}</svg>`;

const picture = (path: string, width: number, height: number, viewBox: string, body: string): Picture => ({
  dir: DIR,
  path,
  width,
  height,
  format: path.endsWith('.jpg') ? 'jpeg' : 'png',
  svg: drawing(width, height, viewBox, body),
});

// The cards' backgrounds are drawn at the ratio of their drawing, which their boxes cover.
export const homePictures: Picture[] = [
  picture(
    'background.png',
    1125,
    450,
    '0 0 750 300',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d68ff"/><stop offset="1" stop-color="#5b93ff"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><g fill="#fff" fill-opacity=".12"><rect x="40" y="120" width="70" height="180"/><rect x="125" y="70" width="60" height="230"/><rect x="200" y="150" width="90" height="150"/><rect x="470" y="90" width="70" height="210"/><rect x="555" y="140" width="60" height="160"/><rect x="630" y="60" width="80" height="240"/></g>',
  ),
  picture(
    'cssj_1.png',
    660,
    720,
    '0 0 220 240',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset=".35" stop-color="#eafaf1"/><stop offset="1" stop-color="#3cc180"/></linearGradient></defs><rect width="220" height="240" fill="url(#g)"/><circle cx="190" cy="30" r="60" fill="#fff" fill-opacity=".25"/>',
  ),
  picture(
    'cssj_2.png',
    660,
    720,
    '0 0 220 240',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset=".35" stop-color="#fff4e8"/><stop offset="1" stop-color="#ff9a3d"/></linearGradient></defs><rect width="220" height="240" fill="url(#g)"/><circle cx="190" cy="30" r="60" fill="#fff" fill-opacity=".25"/>',
  ),
  picture(
    'cssj_3.png',
    660,
    720,
    '0 0 220 240',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset=".35" stop-color="#fffbe6"/><stop offset="1" stop-color="#eebb1c"/></linearGradient></defs><rect width="220" height="240" fill="url(#g)"/><circle cx="190" cy="30" r="60" fill="#fff" fill-opacity=".25"/>',
  ),
  picture(
    'cssj_4.jpg', // a slanting gradient, which a PNG stores poorly
    660,
    720,
    '0 0 220 240',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3b7bff"/><stop offset="1" stop-color="#1d5be0"/></linearGradient></defs><rect width="220" height="240" fill="url(#g)"/><circle cx="190" cy="30" r="60" fill="#fff" fill-opacity=".15"/>',
  ),
  picture(
    'hg_1.png',
    66,
    78,
    '0 0 44 52',
    '<path d="M10 0h8l4 14-8 4zm24 0h-8l-4 14 8 4z" fill="#e45a5a"/><circle cx="22" cy="32" r="18" fill="#f4b400" stroke="#fff" stroke-width="2"/><text x="22" y="39" font-size="18" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#fff">1</text>',
  ),
  picture(
    'hg_2.png',
    66,
    78,
    '0 0 44 52',
    '<path d="M10 0h8l4 14-8 4zm24 0h-8l-4 14 8 4z" fill="#e45a5a"/><circle cx="22" cy="32" r="18" fill="#a7b1bd" stroke="#fff" stroke-width="2"/><text x="22" y="39" font-size="18" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#fff">2</text>',
  ),
  picture(
    'hg_3.png',
    66,
    78,
    '0 0 44 52',
    '<path d="M10 0h8l4 14-8 4zm24 0h-8l-4 14 8 4z" fill="#e45a5a"/><circle cx="22" cy="32" r="18" fill="#c98a4b" stroke="#fff" stroke-width="2"/>',
  ),
  picture('liter.png', 21, 24, '0 0 14 16', '<path d="M7 1 1.5 7.5h3.7V15h3.6V7.5h3.7z" fill="#ff4144"/>'),
  picture('jiang.png', 21, 24, '0 0 14 16', '<path d="M7 15 1.5 8.5h3.7V1h3.6v7.5h3.7z" fill="#3dc637"/>'),
];
