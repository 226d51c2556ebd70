// The app's own pictures, drawn as SVG here and rendered to PNG or JPEG by draw.ts. Each picture names
// the path under public/ that the app asks for; the sizes are twice (or three times) the size the app
// shows them at, so they stay sharp on high-density screens.

export interface Picture {
  /** The folder it is written to; public/ unless named. */
  dir?: string;
  /** Path under that folder; under public/, as the app names it ("assets/images/plash.jpg"). */
  path: string;
  /**
   * Width and height are the pixels of the written file: draw.ts uses them for the viewport and
   * the clip at a scale factor of 1. The drawing inside may use other units through its viewBox.
   */
  width: number;
  height: number;
  /**
   * A PNG stays transparent wherever nothing is drawn. A JPEG cannot, so both JPEG pictures here
   * first paint a rectangle over their whole area.
   */
  format: 'png' | 'jpeg';
  svg: string;
}

/**
 * The names are in single quotes because the list is placed inside double-quoted font-family
 * attributes. This and the colours below must stand above the pictures, whose markup is built
 * while the module loads.
 */
const FONT = "'Noto Sans CJK SC','Noto Sans SC','PingFang SC',sans-serif";
const BLUE = '#1976D2';
const GREY = '#999999';

/**
 * The default viewBox makes one drawing unit one pixel. A caller that passes its own scales the
 * drawing instead: the tab icons put 24 units on 48 pixels, so a unit there is two pixels. The
 * body goes in as it is, so it must already be valid markup.
 */
export const svg = (width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// ---- the splash -------------------------------------------------------------------------------------

function skyline(): string {
  // A row of plain blocks along the bottom, like a city seen from afar.
  const blocks: [number, number, number][] = [
    [0, 150, 90],
    [80, 230, 70],
    [140, 180, 110],
    [240, 300, 80],
    [310, 210, 100],
    [400, 340, 90],
    [480, 190, 80],
    [550, 260, 110],
    [650, 170, 100],
  ];
  const rects = blocks
    .map(([x, h, w]) => `<rect x="${x}" y="${1334 - 60 - h}" width="${w}" height="${h + 60}" rx="6"/>`)
    .join('');
  const windows: string[] = [];
  for (const [x, h, w] of blocks) {
    // Rows start 24 below the roof and repeat every 38 while they begin above 1244. The first
    // block gets rows at 1148, 1186 and 1224; the next would be 1262.
    for (let wy = 1334 - 60 - h + 24; wy < 1334 - 90; wy += 38) {
      // A window needs room before the block's right side. In the first block the columns at 16
      // and 44 fit, but 72 + 14 = 86 is not below 90 - 10 = 80, so there are two.
      for (let wx = x + 16; wx + 14 < x + w - 10; wx += 28) {
        windows.push(`<rect x="${wx}" y="${wy}" width="12" height="16" rx="2"/>`);
      }
    }
  }
  // The opacity is set on the groups, not on the rectangles, so the strips where neighbouring
  // blocks overlap do not come out brighter than the rest.
  return `<g fill="#ffffff" opacity="0.07">${rects}</g><g fill="#ffffff" opacity="0.08">${windows.join('')}</g>`;
}

/** The mark: a wall of bricks under a lens, on a white rounded square. */
function logo(x: number, y: number, size: number): string {
  // The mark is drawn in a 200 x 200 square and scaled to `size`. The splash asks for 190, a scale
  // of 0.95, and places it at x = 280, so its middle is at 280 + 95 = 375, half the picture's
  // width.
  const s = size / 200;
  const bricks: string[] = [];
  // Each row is [shift, number of bricks to try]. The middle row moves left by 28, half of the 56
  // from one brick to the next, which gives the staggered joints of a wall.
  const rows = [
    [0, 4],
    [-28, 5],
    [0, 4],
  ];
  rows.forEach(([offset = 0, count = 4], row) => {
    for (let i = 0; i < count; i++) {
      const bx = 34 + offset + i * 56;
      // Bricks are cut to the wall, x from 34 to 166, the same span as the roof's base. In the
      // middle row the first brick starts at 34 - 28 = 6 and ends at 56, so only 34 to 56 remains,
      // 22 wide.
      const clipped = Math.max(bx, 34);
      const width = Math.min(bx + 50, 166) - clipped;
      // Drops slivers and bricks wholly outside the wall, whose width comes out negative: the
      // fourth of the first row starts at 202, giving 166 - 202 = -36. A negative width must not
      // reach the markup. Three bricks remain in each row.
      if (width > 8)
        bricks.push(`<rect x="${clipped}" y="${104 + row * 24}" width="${width}" height="18" rx="3"/>`);
    }
  });
  // With translate before scale, x and y stay in the units of the picture around the mark and are
  // not scaled. The lens comes after the bricks because later shapes cover earlier ones; its white
  // disc hides the wall behind it.
  return `<g transform="translate(${x},${y}) scale(${s})">
    <rect width="200" height="200" rx="46" fill="#ffffff"/>
    <path d="M34 96 L100 46 L166 96 Z" fill="${BLUE}" opacity="0.9"/>
    <g fill="${BLUE}">${bricks.join('')}</g>
    <circle cx="136" cy="132" r="30" fill="#ffffff" stroke="#0D47A1" stroke-width="10"/>
    <circle cx="136" cy="132" r="18" fill="#E3F0FF"/>
    <path d="M158 154 L178 174" stroke="#0D47A1" stroke-width="14" stroke-linecap="round"/>
  </g>`;
}

/**
 * The layers are painted in order: the gradient, a soft glow, the skyline, the mark and the text.
 * The glow's centre is at 0.36 of the height, about y = 480, close to the mark's middle at 380 +
 * 95 = 475; moving the mark means moving the glow too.
 */
const splash: Picture = {
  path: 'assets/images/plash.jpg',
  width: 750,
  height: 1334,
  format: 'jpeg',
  svg: svg(
    750,
    1334,
    `<defs>
      <linearGradient id="bg" x1="0" y1="0" x2="0.3" y2="1">
        <stop offset="0" stop-color="#2A7BE4"/><stop offset="0.6" stop-color="#1759C0"/><stop offset="1" stop-color="#0C3A86"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.36" r="0.5">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0.18"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="750" height="1334" fill="url(#bg)"/>
    <rect width="750" height="1334" fill="url(#glow)"/>
    ${skyline()}
    ${logo(280, 380, 190)}
    <text x="375" y="700" text-anchor="middle" font-family="${FONT}" font-size="92" font-weight="700" fill="#ffffff" letter-spacing="10">砖镜通</text>
    <text x="375" y="770" text-anchor="middle" font-family="${FONT}" font-size="30" fill="#DCE8FF" letter-spacing="4">查楼盘 · 看房价 · 鉴手续</text>`,
  ),
};

// ---- the tab icons (drawn at 48 x 48, shown at 16 x 16) ---------------------------------------------

function tabIcon(shape: (colour: string, selected: boolean) => string, selected: boolean): string {
  // The colour alone marks the stroke; `selected` is passed on as well so that the shape can add
  // its pale fill.
  return svg(48, 48, shape(selected ? BLUE : GREY, selected), '0 0 24 24');
}

/**
 * When selected, the outline gets a fill of the same colour at 0.18; fill-opacity leaves the
 * stroke solid. The wall's path is open at its lower right, leaving room for the lens: the fill
 * closes it with a straight line, the stroke does not. The paths without a fill attribute are
 * straight strokes that enclose no area, so the default black fill never shows.
 */
const building = (c: string, on: boolean) => `
  <path d="M3.5 21V7.5L10 3.5L16.5 7.5V11" fill="${on ? c : 'none'}" fill-opacity="${on ? 0.18 : 0}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M2 21H12" stroke="${c}" stroke-width="2" stroke-linecap="round"/>
  <path d="M7 10H9M7 14H9M7 18H9" stroke="${c}" stroke-width="2" stroke-linecap="round"/>
  <circle cx="16.5" cy="16" r="4" fill="${on ? c : 'none'}" fill-opacity="${on ? 0.18 : 0}" stroke="${c}" stroke-width="2"/>
  <path d="M19.5 19L22 21.5" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`;

/**
 * The small square keeps its full colour in both states; only the sheet behind it gains the pale
 * fill.
 */
const newspaper = (c: string, on: boolean) => `
  <rect x="3" y="3.5" width="18" height="17" rx="2.5" fill="${on ? c : 'none'}" fill-opacity="${on ? 0.18 : 0}" stroke="${c}" stroke-width="2"/>
  <rect x="6.5" y="7" width="5" height="5" rx="1" fill="${c}"/>
  <path d="M14 8H17.5M14 11H17.5M6.5 15H17.5M6.5 17.5H14" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>`;

const person = (c: string, on: boolean) => `
  <circle cx="12" cy="8" r="4.2" fill="${on ? c : 'none'}" fill-opacity="${on ? 0.18 : 0}" stroke="${c}" stroke-width="2"/>
  <path d="M3.8 21C4.6 16.6 8 14.2 12 14.2C16 14.2 19.4 16.6 20.2 21Z" fill="${on ? c : 'none'}" fill-opacity="${on ? 0.18 : 0}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`;

/**
 * Gives two pictures for each shape, the plain one first and then the selected one with "on"
 * before the extension: bqs.png and bqson.png. The casts are needed because TypeScript infers each
 * pair as an array of text or function, not as a fixed [name, shape].
 */
const tabIcons: Picture[] = [
  ['bqs', building],
  ['head', newspaper],
  ['my', person],
].flatMap(([name, shape]) =>
  [false, true].map((selected) => ({
    path: `assets/images/${name as string}${selected ? 'on' : ''}.png`,
    width: 48,
    height: 48,
    format: 'png' as const,
    svg: tabIcon(shape as (c: string, on: boolean) => string, selected),
  })),
);

// ---- the empty-list pictures (drawn at 400 x 300) ----------------------------------------------------

function emptyPicture(object: string): string {
  // The object is painted last, over the shadow at the bottom and the pale dots. There is no
  // background rectangle, so the PNG is transparent around them.
  return svg(
    400,
    300,
    `<ellipse cx="200" cy="262" rx="130" ry="16" fill="#E8EDF5"/>
     <circle cx="86" cy="70" r="6" fill="#D6E4FA"/><circle cx="320" cy="96" r="9" fill="#D6E4FA"/>
     <circle cx="300" cy="40" r="4" fill="#E3EBF7"/><circle cx="110" cy="200" r="4" fill="#E3EBF7"/>
     ${object}`,
  );
}

/**
 * Three blues from light to dark that the empty-list pictures share to tell the faces of an object
 * apart. They are constants read while the list below is built, so they must come before it.
 */
const SOFT = '#C9D8F0';
const MID = '#9DB7E3';
const DEEP = '#6F95D6';

/**
 * Each entry is a file name and the markup of its object, turned into a full Picture by the map at
 * the end. The heart of the house is drawn lower and moved up by 44, which puts it above the door
 * that begins at y = 196.
 */
const emptyPictures: Picture[] = [
  [
    'nocollect',
    // a folder with a star
    `<path d="M110 92H176L192 110H290A10 10 0 0 1 300 120V246A10 10 0 0 1 290 256H110A10 10 0 0 1 100 246V102A10 10 0 0 1 110 92Z" fill="${SOFT}"/>
     <rect x="100" y="126" width="200" height="130" rx="10" fill="${MID}"/>
     <path d="M200 148L211 171L236 174L218 191L223 216L200 204L177 216L182 191L164 174L189 171Z" fill="#ffffff"/>`,
  ],
  [
    'nofollow',
    // a house with a heart
    `<path d="M200 70L310 150V250H90V150Z" fill="${SOFT}"/>
     <path d="M78 158L200 66L322 158" fill="none" stroke="${DEEP}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
     <rect x="176" y="196" width="48" height="54" rx="6" fill="${MID}"/>
     <path d="M200 176C186 160 160 168 166 188C170 200 200 214 200 214C200 214 230 200 234 188C240 168 214 160 200 176Z" fill="#ffffff" transform="translate(0,-44)"/>`,
  ],
  [
    'nomsg',
    // an envelope
    `<rect x="100" y="104" width="200" height="142" rx="12" fill="${MID}"/>
     <path d="M104 112L200 186L296 112" fill="none" stroke="#ffffff" stroke-width="10" stroke-linejoin="round"/>
     <path d="M104 240L170 172M296 240L230 172" stroke="${SOFT}" stroke-width="8" stroke-linecap="round"/>
     <circle cx="292" cy="104" r="22" fill="${DEEP}"/>
     <path d="M292 92V106M292 114V116" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  ],
  [
    'nodate',
    // an open, empty box
    `<path d="M110 140L200 112L290 140L200 168Z" fill="${SOFT}"/>
     <path d="M110 140V222L200 252V168Z" fill="${MID}"/>
     <path d="M290 140V222L200 252V168Z" fill="${DEEP}"/>
     <path d="M110 140L86 112L176 86L200 112Z" fill="${SOFT}" opacity="0.85"/>
     <path d="M290 140L314 112L224 86L200 112Z" fill="${SOFT}" opacity="0.85"/>
     <path d="M150 70C150 58 162 52 170 60M240 52C248 42 262 46 260 58" fill="none" stroke="${MID}" stroke-width="5" stroke-linecap="round"/>`,
  ],
].map(([name, object]) => ({
  path: `assets/person/${name}.png`,
  width: 400,
  height: 300,
  format: 'png' as const,
  svg: emptyPicture(object as string),
}));

// ---- the personal tab --------------------------------------------------------------------------------

const noLogin: Picture = {
  path: 'assets/person/nolog.png',
  width: 200,
  height: 200,
  format: 'png',
  svg: svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="#E6EEF9"/>
     <circle cx="100" cy="80" r="34" fill="#AFC4E6"/>
     <path d="M38 172C46 136 72 120 100 120C128 120 154 136 162 172A100 100 0 0 1 38 172Z" fill="#AFC4E6"/>`,
  ),
};

/**
 * The calculator's keys are a 3 x 3 grid with steps of 36 across and 32 down. The last column
 * starts at 16 + 2 * 36 = 88 and ends at 116, level with the right side of the display above; the
 * last row ends at 134 + 24 = 158, inside the body's 170. Only the key at column 2, row 2 is
 * orange.
 */
const calculatorTool: Picture = {
  path: 'assets/person/calculator.png',
  width: 540,
  height: 380,
  format: 'png',
  svg: svg(
    540,
    380,
    // flat colours: a gradient would make the tile several times larger as a PNG
    `<rect width="540" height="380" rx="28" fill="#3F7FF5"/>
     <circle cx="470" cy="60" r="120" fill="#ffffff" opacity="0.08"/>
     <circle cx="40" cy="360" r="90" fill="#ffffff" opacity="0.06"/>
     <text x="44" y="120" font-family="${FONT}" font-size="50" font-weight="700" fill="#ffffff">房贷计算器</text>
     <text x="44" y="176" font-family="${FONT}" font-size="26" fill="#E1ECFF">商贷 · 公积金 · 组合贷</text>
     <rect x="44" y="232" width="150" height="54" rx="27" fill="#ffffff"/>
     <text x="119" y="268" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="700" fill="#2F6BEA">去计算</text>
     <g transform="translate(352,176)">
       <rect width="132" height="170" rx="18" fill="#ffffff"/>
       <rect x="16" y="16" width="100" height="40" rx="8" fill="#DDE9FF"/>
       <text x="106" y="46" text-anchor="end" font-family="${FONT}" font-size="26" font-weight="700" fill="#2F6BEA">%</text>
       ${[0, 1, 2]
         .flatMap((row) =>
           [0, 1, 2].map(
             (col) =>
               `<rect x="${16 + col * 36}" y="${70 + row * 32}" width="28" height="24" rx="6" fill="${
                 col === 2 && row === 2 ? '#FF8A3D' : '#C9DAFB'
               }"/>`,
           ),
         )
         .join('')}
     </g>`,
  ),
};

// A tool tile of the "我的" tab: a flat colour, a title and a line under it, and a simple mark.
function toolTile(path: string, colour: string, title: string, line: string, mark: string): Picture {
  // The mark is drawn from its own 0,0 and moved to 352,196, which leaves it 188 x 184 units
  // before the tile's edge. The title and the line are put into the markup unescaped.
  return {
    path,
    width: 540,
    height: 380,
    format: 'png',
    svg: svg(
      540,
      380,
      `<rect width="540" height="380" rx="28" fill="${colour}"/>
       <circle cx="470" cy="60" r="120" fill="#ffffff" opacity="0.08"/>
       <text x="44" y="120" font-family="${FONT}" font-size="50" font-weight="700" fill="#ffffff">${title}</text>
       <text x="44" y="176" font-family="${FONT}" font-size="26" fill="#ffffff" opacity="0.85">${line}</text>
       <g transform="translate(352,196)">${mark}</g>`,
    ),
  };
}

/**
 * The marks are white shapes with details in the tile's own colour, so they look cut out. That
 * colour is written again inside each mark: change both together.
 */
const toolTiles: Picture[] = [
  toolTile(
    'assets/person/test.png',
    '#F08A3C',
    '购房测评',
    '看看适合买什么房',
    `<rect width="132" height="150" rx="18" fill="#ffffff"/>
     <path d="M30 50l14 14 28-28M30 100l14 14 28-28" stroke="#F08A3C" stroke-width="10" fill="none"/>`,
  ),
  toolTile(
    'assets/person/radio.png',
    '#2FBF8F',
    'LPR利率',
    '一年期 · 五年期走势',
    `<rect width="132" height="150" rx="18" fill="#ffffff"/>
     <path d="M18 120L50 80L80 96L116 36" stroke="#2FBF8F" stroke-width="10" fill="none"/>`,
  ),
  toolTile(
    'assets/person/refer.png',
    '#7A68E0',
    '专业咨询',
    '购房问题 专人解答',
    `<rect width="140" height="110" rx="22" fill="#ffffff"/>
     <path d="M30 110L20 150L70 110Z" fill="#ffffff"/>
     <circle cx="40" cy="55" r="10" fill="#7A68E0"/><circle cx="70" cy="55" r="10" fill="#7A68E0"/>
     <circle cx="100" cy="55" r="10" fill="#7A68E0"/>`,
  ),
];

// The service icons and the settings icon: a line drawing on a pale disc, three times their size.
function icon(path: string, size: number, body: string, disc = true): Picture {
  // Bodies are drawn on a 120 x 120 grid whatever the size. At 66 pixels the scale is 0.55, so the
  // stroke of 7 becomes about 3.9 pixels. The disc stays outside the group, which would otherwise
  // give it the blue outline.
  return {
    path,
    width: size,
    height: size,
    format: 'png',
    svg: svg(
      size,
      size,
      `${disc ? '<circle cx="60" cy="60" r="60" fill="#EAF1FE"/>' : ''}<g fill="none" stroke="${BLUE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
      '0 0 120 120',
    ),
  };
}

/**
 * The bodies set no colours, since they inherit the stroke and the empty fill from icon(). The
 * settings icon is the one drawn without the disc.
 */
const serviceIcons: Picture[] = [
  icon(
    'assets/person/intron.png',
    120,
    '<rect x="34" y="28" width="52" height="64" rx="6"/><path d="M46 48h28M46 62h28M46 76h16"/>',
  ),
  icon(
    'assets/person/feedback.png',
    120,
    '<path d="M30 34h60v42H56L40 90V76H30Z"/><path d="M46 52h28M46 62h16"/>',
  ),
  icon(
    'assets/person/contact.png',
    120,
    '<path d="M42 30l12 16-8 10c4 8 10 14 18 18l10-8 16 12-6 12c-26 0-52-26-52-52Z"/>',
  ),
  icon(
    'assets/person/share.png',
    120,
    '<circle cx="40" cy="60" r="9"/><circle cx="80" cy="38" r="9"/><circle cx="80" cy="82" r="9"/><path d="M48 55l24-12M48 65l24 12"/>',
  ),
  icon(
    'assets/person/set.png',
    66,
    '<circle cx="60" cy="60" r="14"/><path d="M60 18v14M60 88v14M18 60h14M88 60h14M30 30l10 10M80 80l10 10M30 90l10-10M80 40l10-10"/>',
    false,
  ),
];

/**
 * The mark is centred as on the splash: 300 + 150 / 2 = 375. The four lines of text stand 70
 * apart, at y = 620, 690, 760 and 830, so a further one would come at 900, still well above the
 * name at 1120.
 */
const aboutUs: Picture = {
  path: 'assets/person/aboutus.jpg',
  width: 750,
  height: 1200,
  format: 'jpeg',
  svg: svg(
    750,
    1200,
    `<rect width="750" height="1200" fill="#ffffff"/>
     <rect width="750" height="420" fill="#3F7FF5"/>
     ${logo(300, 110, 150)}
     <text x="375" y="360" text-anchor="middle" font-family="${FONT}" font-size="44" font-weight="700" fill="#ffffff">砖镜通</text>
     <text x="375" y="520" text-anchor="middle" font-family="${FONT}" font-size="32" font-weight="600" fill="#333333">智慧房产共享服务平台</text>
     ${['查询房产手续、网签备案', '查询房屋抵押查封', '获悉房产价格走向', '房贷计算 · LPR利率 · 专业咨询']
       .map(
         (line, i) =>
           `<text x="375" y="${620 + i * 70}" text-anchor="middle" font-family="${FONT}" font-size="28" fill="#666666">${line}</text>`,
       )
       .join('')}
     <text x="375" y="1120" text-anchor="middle" font-family="${FONT}" font-size="24" fill="${GREY}">北岭远图信息技术有限公司</text>`,
  ),
};

/**
 * The list that draw.ts renders together with homePictures; a picture left out of it is never
 * written.
 */
export const pictures: Picture[] = [
  splash,
  ...tabIcons,
  ...emptyPictures,
  noLogin,
  calculatorTool,
  ...toolTiles,
  ...serviceIcons,
  aboutUs,
];
