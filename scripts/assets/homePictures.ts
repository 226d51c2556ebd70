// The project-lookup home's small decorations: the rank medals and the rate arrows. Pictures, not
// vector drawings, because a drawing is painted on the page's main thread each time it is first
// shown at a size (the medals' numbers are text as well), and these come with the first tab's data.
// Drawn at three times the size the app shows them, next to the code that imports them.
import { svg, type Picture } from './pictures';

const DIR = 'src/pages/brickscope/index/assets/bqs';

const picture = (path: string, width: number, height: number, viewBox: string, body: string): Picture => ({
  dir: DIR,
  path,
  width,
  height,
  format: 'png',
  svg: svg(width, height, body, viewBox),
});

export const homePictures: Picture[] = [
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
