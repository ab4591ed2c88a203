// `node scripts/showcase-pictures.mjs`: draws the home's banners and the video services' posters of the sandbox's
// content host (sandbox/cdn/assets/images/) from the vector scenes below, in headless Chromium. They are the
// project's own art, drawn at twice the size a phone shows them (a banner fills the 350-unit width of the
// home's slider, a poster stands up to 160 units high), so a picture is sharp on a dense screen. A banner of one
// language mirrors the other's: its emblem stands at the reading start. Run it again after changing a scene.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { encodeSvg } from './svgPicture.mjs';

const IMAGES = new URL('../sandbox/cdn/assets/images/', import.meta.url);
const BANNERS = new URL('banners/', IMAGES);
const TOUR = new URL('tour/', BANNERS);
const VOD = new URL('vod/', IMAGES);
for (const folder of [BANNERS, TOUR, VOD]) mkdirSync(folder, { recursive: true });

const SCALE = 2;
// A banner's scene in units: the slider's width and the banners' shape, 0.49 high per unit of width.
const BANNER = { width: 350, height: 170 };
const POSTER = { width: 120, height: 160 };

const sea = '#005D7B';
const white = '#FFFFFF';

/** The emblems, each drawn in a 100-unit square about its centre, in the banner's ink on its badge. */
const emblems = {
  // A parcel of data: a box with its ribbon and three rising signal arcs.
  packages: (ink) => `
    <rect x="-28" y="-6" width="56" height="40" rx="6" fill="${ink}"/>
    <rect x="-32" y="-16" width="64" height="14" rx="4" fill="${ink}"/>
    <rect x="-5" y="-16" width="10" height="50" fill="${sea}" opacity="0.35"/>
    ${[18, 28, 38]
      .map(
        (r) => `<path d="M${-r * 0.7} ${-22 - r * 0.55} A${r} ${r} 0 0 1 ${r * 0.7} ${-22 - r * 0.55}" stroke="${ink}"
        stroke-width="5" fill="none" stroke-linecap="round"/>`,
      )
      .join('')}`,
  // A phone whose screen holds a bolt of charge.
  topup: (ink) => `
    <rect x="-22" y="-38" width="44" height="76" rx="9" fill="none" stroke="${ink}" stroke-width="6"/>
    <rect x="-8" y="-32" width="16" height="4" rx="2" fill="${ink}"/>
    <path d="M4 -22 L-12 4 H0 L-6 26 L12 -4 H0Z" fill="${ink}"/>`,
  // Two speech bubbles, one answering the other.
  chat: (ink) => `
    <path d="M-38 -30 H10 Q18 -30 18 -22 V2 Q18 10 10 10 H-18 L-30 22 V10 H-38 Q-46 10 -46 2 V-22 Q-46 -30 -38 -30Z" fill="${ink}"/>
    <path d="M0 0 H36 Q44 0 44 8 V28 Q44 36 36 36 H30 V46 L20 36 H0 Q-8 36 -8 28 V8 Q-8 0 0 0Z" fill="${ink}" opacity="0.7"/>
    ${[-30, -16, -2].map((x) => `<circle cx="${x}" cy="-10" r="4" fill="${sea}"/>`).join('')}`,
  // A four-pointed spark with two small ones.
  spark: (ink) => `
    <path d="M0 -40 Q6 -6 40 0 Q6 6 0 40 Q-6 6 -40 0 Q-6 -6 0 -40Z" fill="${ink}"/>
    <path d="M30 -34 Q32 -26 40 -24 Q32 -22 30 -14 Q28 -22 20 -24 Q28 -26 30 -34Z" fill="${ink}" opacity="0.8"/>
    <path d="M-30 22 Q-28 28 -22 30 Q-28 32 -30 38 Q-32 32 -38 30 Q-32 28 -30 22Z" fill="${ink}" opacity="0.8"/>`,
  // A house fed by a line of light.
  fibre: (ink) => `
    <path d="M-34 -2 L0 -32 L34 -2 V34 H-34Z" fill="${ink}"/>
    <rect x="-10" y="12" width="20" height="22" rx="3" fill="${sea}" opacity="0.45"/>
    <path d="M-46 40 Q-20 28 0 40 T46 40" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="46" cy="40" r="6" fill="${ink}"/>`,
  // A shopping bag with a star on it.
  bag: (ink) => `
    <path d="M-30 -14 H30 L26 38 H-26Z" fill="${ink}"/>
    <path d="M-14 -14 V-22 Q-14 -36 0 -36 Q14 -36 14 -22 V-14" stroke="${ink}" stroke-width="6" fill="none"/>
    <path d="M0 -2 L5 9 L17 10 L8 18 L11 30 L0 24 L-11 30 L-8 18 L-17 10 L-5 9Z" fill="${sea}" opacity="0.5"/>`,
};

/**
 * A banner: a diagonal wash of its two colours, soft rings behind, a round badge at the reading start holding the
 * emblem, and two rounded bars at the reading end where a caption would stand.
 */
function banner({ from, to, badge, ink = white, emblem, bars = white }, rtl) {
  const { width, height } = BANNER;
  const start = rtl ? width - 92 : 92;
  const barsAt = rtl ? 36 : width - 36 - 150;
  return {
    ...BANNER,
    body: `
      <defs>
        <linearGradient id="wash" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
        </linearGradient>
        <clipPath id="card"><rect width="${width}" height="${height}" rx="16"/></clipPath>
      </defs>
      <g clip-path="url(#card)">
        <rect width="${width}" height="${height}" fill="url(#wash)"/>
        <circle cx="${rtl ? 40 : width - 40}" cy="-10" r="90" fill="${white}" opacity="0.12"/>
        <circle cx="${rtl ? 10 : width - 10}" cy="${height + 20}" r="70" fill="${white}" opacity="0.1"/>
        <circle cx="${start}" cy="${height / 2}" r="74" fill="${white}" opacity="0.18"/>
        <circle cx="${start}" cy="${height / 2}" r="58" fill="${badge}"/>
        <g transform="translate(${start} ${height / 2}) scale(0.82)">${emblems[emblem](ink)}</g>
        <rect x="${barsAt}" y="56" width="150" height="18" rx="9" fill="${bars}" opacity="0.95"/>
        <rect x="${rtl ? barsAt + 50 : barsAt}" y="86" width="100" height="12" rx="6" fill="${bars}" opacity="0.75"/>
        <rect x="${rtl ? barsAt + 90 : barsAt}" y="112" width="60" height="22" rx="11" fill="${badge}"/>
      </g>`,
  };
}

const looks = {
  packages: { from: '#FFE8A3', to: '#FCAF00', badge: sea, emblem: 'packages' },
  topup: { from: '#C8F0D4', to: '#2E9E5B', badge: sea, emblem: 'topup' },
  chat: { from: '#FFE0B2', to: '#EF6C00', badge: sea, emblem: 'chat' },
  single: { from: '#FFF3C4', to: '#F2A900', badge: '#C2185B', emblem: 'bag' },
};
const themed = {
  'themed-light.png': { from: '#FDFAF3', to: '#CFE7F5', badge: '#FCAF00', emblem: 'spark', bars: sea },
  'themed-dark.png': { from: '#10141F', to: '#2A3042', badge: '#F5D793', ink: '#10141F', emblem: 'spark' },
  'fttx-light.png': { from: '#E3F2FD', to: '#1E88E5', badge: sea, emblem: 'fibre' },
  'fttx-dark.png': { from: '#0D1B2A', to: '#1565C0', badge: '#F5D793', ink: '#0D1B2A', emblem: 'fibre' },
};

/** The scene behind a poster, one of four by its number: hills, a city, the sea, a sky of stars. */
const posterScenes = [
  (deep) => `<circle cx="78" cy="54" r="18" fill="#FFF3C4" opacity="0.9"/>
    <path d="M0 112 Q30 78 62 104 T120 92 V160 H0Z" fill="${deep}" opacity="0.55"/>
    <path d="M0 128 Q40 100 80 124 T120 120 V160 H0Z" fill="${deep}"/>`,
  (deep) => `<circle cx="86" cy="38" r="11" fill="#FFFDE7"/><circle cx="91" cy="34" r="10" fill="none"/>
    ${[
      [8, 86, 18],
      [28, 70, 16],
      [46, 94, 14],
      [62, 62, 20],
      [84, 82, 16],
      [102, 96, 18],
    ]
      .map(([x, top, w]) => `<rect x="${x}" y="${top}" width="${w}" height="${160 - top}" fill="${deep}"/>`)
      .join('')}
    ${[70, 80, 90, 100].map((y) => `<rect x="66" y="${y}" width="4" height="5" fill="#FFE082"/><rect x="74" y="${y}" width="4" height="5" fill="#FFE082"/>`).join('')}`,
  (
    deep,
  ) => `<path d="M40 96 L64 62 V96Z" fill="#FFFFFF" opacity="0.9"/><path d="M30 100 H78 L70 110 H38Z" fill="${deep}"/>
    ${[112, 128, 144].map((y, i) => `<path d="M0 ${y} Q15 ${y - 8} 30 ${y} T60 ${y} T90 ${y} T120 ${y} V160 H0Z" fill="${deep}" opacity="${0.4 + i * 0.25}"/>`).join('')}`,
  (deep) => `${[
    [20, 30],
    [44, 18],
    [96, 26],
    [74, 48],
    [30, 64],
    [104, 70],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.4" fill="#FFFFFF"/>`)
    .join('')}
    <circle cx="60" cy="112" r="30" fill="${deep}"/><ellipse cx="60" cy="112" rx="46" ry="9" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.8"/>`,
];

const POSTER_HUES = [
  ['#FFB4A2', '#C2185B'],
  ['#B3E5FC', '#0277BD'],
  ['#C8E6C9', '#2E7D32'],
  ['#FFE082', '#EF6C00'],
  ['#D1C4E9', '#512DA8'],
  ['#B2DFDB', '#00695C'],
  ['#F8BBD0', '#AD1457'],
  ['#FFF59D', '#F9A825'],
  ['#BBDEFB', '#1565C0'],
  ['#DCEDC8', '#558B2F'],
  ['#FFCCBC', '#D84315'],
  ['#CFD8DC', '#37474F'],
];

/** A poster: its scene in the service's hue, a strip of film down the start side and a round play button. */
function poster([from, to], index, dark) {
  const { width, height } = POSTER;
  const top = dark ? '#10141F' : from;
  const film = dark ? '#F5F4F2' : '#1D1D1B';
  return {
    ...POSTER,
    body: `
      <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${dark ? to : white}"/>
      </linearGradient></defs>
      <rect width="${width}" height="${height}" fill="url(#sky)"/>
      ${posterScenes[index % posterScenes.length](to)}
      <rect x="0" y="0" width="14" height="${height}" fill="${film}"/>
      ${Array.from({ length: 10 }, (_, k) => `<rect x="4" y="${6 + k * 16}" width="6" height="8" rx="1.5" fill="${top}"/>`).join('')}
      <circle cx="67" cy="84" r="17" fill="${white}" opacity="0.92"/>
      <path d="M61 74 L79 84 L61 94Z" fill="${to}"/>`,
  };
}

const pictures = [
  ...Object.entries(looks).flatMap(([name, look]) => {
    const folder = name === 'single' ? TOUR : BANNERS;
    const file = name === 'single' ? 'sapp_main_single' : name;
    return ['en', 'fa'].map((language) => [
      new URL(`${file}-${language}.png`, folder),
      banner(look, language === 'fa'),
    ]);
  }),
  ...Object.entries(themed).map(([file, look]) => [new URL(file, BANNERS), banner(look, false)]),
  ...POSTER_HUES.flatMap((hue, i) => [
    [new URL(`poster-${i + 1}-light.png`, VOD), poster(hue, i, false)],
    [new URL(`poster-${i + 1}-dark.png`, VOD), poster(hue, i, true)],
  ]),
];

const svg = ({ width, height, body }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * SCALE}" height="${height * SCALE}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  for (const [file, scene] of pictures) {
    const size = { width: scene.width * SCALE, height: scene.height * SCALE };
    writeFileSync(file, await encodeSvg(page, { source: svg(scene), ...size, type: 'image/png' }));
    console.log(file.pathname.split('/assets/images/')[1]);
  }
} finally {
  await browser.close();
}
