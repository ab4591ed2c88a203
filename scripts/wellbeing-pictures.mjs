// `node scripts/wellbeing-pictures.mjs`: draws the wellbeing pages' and the anniversary card's pictures of the
// sandbox's content host (sandbox/cdn/assets/images/) from the vector scenes below, in headless Chromium, which
// also encodes the JPEG ones. The pictures are the project's own art; run it again after changing a scene.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { encodeSvg } from './svgPicture.mjs';

const IMAGES = new URL('../sandbox/cdn/assets/images/', import.meta.url);
/**
 * The trailing slash matters: without it, a file name resolved against this URL would replace the
 * last segment and the banners would land directly in images/.
 */
const BANNERS = new URL('banners/', IMAGES);
// Creates images/ as well when it is missing, since banners/ lies inside it. It has to run before
// the loop, as writeFileSync does not create directories.
mkdirSync(BANNERS, { recursive: true });

/**
 * Colours shared by the scenes. They are pasted into the SVG markup as plain text, so each must be
 * a colour that SVG accepts in a fill or stroke attribute.
 */
const brand = '#FFCB05';
const sea = '#005D7B';
const water = '#4FC3F7';
const leaf = '#66BB6A';

// The health plans' heading strip: leaves drifting over a pale green wash.
const strip = {
  width: 600,
  height: 48,
  body: `
    <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#E8F5E9"/><stop offset="1" stop-color="#B2DFDB"/></linearGradient></defs>
    <rect width="600" height="48" fill="url(#g)"/>
    ${[30, 110, 200, 290, 380, 470, 560]
      .map(
        (x, i) =>
          `<path transform="translate(${x} ${i % 2 ? 30 : 18}) rotate(${i * 37})" d="M-14 0 Q0 -10 14 0 Q0 10 -14 0Z"
             fill="${i % 3 ? leaf : '#26A69A'}" opacity="0.7"/>`,
      )
      .join('')}`,
};

/** A bottle of water two-thirds full: glass in the theme's tone, the water and a cap. */
const bottle = (glass, outline) => ({
  width: 158,
  height: 144,
  body: `
    <rect x="62" y="6" width="34" height="16" rx="5" fill="${sea}"/>
    <path d="M58 22 H100 V36 Q122 46 122 72 V128 Q122 138 112 138 H46 Q36 138 36 128 V72 Q36 46 58 36Z"
      fill="${glass}" stroke="${outline}" stroke-width="4"/>
    <path d="M40 80 Q60 72 79 80 T118 80 V128 Q118 134 112 134 H46 Q40 134 40 128Z" fill="${water}"/>
    <path d="M52 50 Q46 64 48 100" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.7"/>`,
});

/** The recommended services' banner: a heart beating over waves, mirrored for right-to-left. */
const servicesBanner = ({ from, to, heart }, rtl) => ({
  width: 700,
  height: 109,
  body: `
    <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <g ${rtl ? 'transform="translate(700 0) scale(-1 1)"' : ''}>
      <rect width="700" height="109" fill="url(#g)"/>
      <path d="M0 80 Q90 60 180 80 T360 80 T540 80 T720 80 V109 H0Z" fill="#FFFFFF" opacity="0.35"/>
      <path d="M0 92 Q90 74 180 92 T360 92 T540 92 T720 92 V109 H0Z" fill="#FFFFFF" opacity="0.5"/>
      <path transform="translate(590 50)" d="M0 18 C-40 -8 -22 -36 0 -18 C22 -36 40 -8 0 18Z" fill="${heart}"/>
      <polyline points="470,50 520,50 534,30 548,70 562,50 640,50" fill="none" stroke="#FFFFFF" stroke-width="5"
        stroke-linejoin="round"/>
      <circle cx="80" cy="36" r="16" fill="${brand}" opacity="0.8"/>
    </g>`,
});
/**
 * The keys become the ends of file names, so renaming one renames its pictures: hvc gives
 * wellbeing-services-fa-hvc.jpg and wellbeing-services-en-hvc.jpg. In each look, from and to are
 * the gradient's left and right colours before any mirroring.
 */
const serviceLooks = {
  light: { from: '#E1F5FE', to: '#80DEEA', heart: '#E53935' },
  dark: { from: '#0D1B2A', to: '#00606B', heart: '#EF5350' },
  hvc: { from: '#2A2110', to: '#8A6D1E', heart: brand },
};

/** The anniversary card: a cake with three candles under bunting, in the theme's tones. */
const birthday = ({ back, cake, icing }) => ({
  width: 390,
  height: 390,
  body: `
    <circle cx="195" cy="205" r="170" fill="${back}"/>
    <path d="M40 70 Q195 140 350 70" fill="none" stroke="${sea}" stroke-width="4"/>
    ${[70, 120, 170, 220, 270, 320]
      .map(
        (x, i) =>
          `<path d="M${x - 16} ${84 + (i === 0 || i === 5 ? -4 : 10)} l16 30 l16 -30Z" fill="${i % 2 ? brand : sea}"/>`,
      )
      .join('')}
    <rect x="95" y="215" width="200" height="105" rx="14" fill="${cake}"/>
    <path d="M95 235 Q120 260 145 235 T195 235 T245 235 T295 235 V229 Q295 215 281 215 H109 Q95 215 95 229Z"
      fill="${icing}"/>
    <rect x="75" y="318" width="240" height="14" rx="7" fill="${sea}"/>
    ${[150, 195, 240]
      .map(
        (
          x,
        ) => `<rect x="${x - 6}" y="165" width="12" height="50" rx="4" fill="#FFFFFF" stroke="${sea}" stroke-width="2"/>
          <path d="M${x} 140 Q${x + 10} 155 ${x} 162 Q${x - 10} 155 ${x} 140Z" fill="${brand}"/>`,
      )
      .join('')}`,
});
/**
 * Here too the keys end up in the file names, as in birthday-dark.png. The tone called back fills
 * the disc behind the cake, not the whole square, so the corners of the card stay undrawn.
 */
const birthdayLooks = {
  light: { back: '#FFF3C4', cake: '#F48FB1', icing: '#FFFFFF' },
  dark: { back: '#1F2A36', cake: '#AD1457', icing: '#F5F4F2' },
  hvc: { back: '#3A2E12', cake: '#8A6D1E', icing: brand },
};

/**
 * Each entry is the target file, its scene and the type to encode: 3 single pictures, 3 looks in 2
 * languages and 3 birthday cards make 12. JPEG, which has no transparency, goes to the scenes
 * whose background rectangle fills the whole picture; the bottles and cards leave areas undrawn
 * and are PNG. Only the fa banners are mirrored, x becoming 700 - x, so the heart centred at 590
 * moves to 110.
 */
const pictures = [
  [new URL('bgHealthPlan.jpg', IMAGES), strip, 'image/jpeg'],
  [new URL('bottleOfWaterLight.png', IMAGES), bottle('#E3F2FD', '#90CAF9'), 'image/png'],
  [new URL('bottleOfWaterDark.png', IMAGES), bottle('#1C2A38', '#4F6B85'), 'image/png'],
  ...Object.entries(serviceLooks).flatMap(([theme, look]) =>
    ['fa', 'en'].map((language) => [
      new URL(`wellbeing-services-${language}-${theme}.jpg`, BANNERS),
      servicesBanner(look, language === 'fa'),
      'image/jpeg',
    ]),
  ),
  ...Object.entries(birthdayLooks).map(([theme, look]) => [
    new URL(`birthday-${theme}.png`, BANNERS),
    birthday(look),
    'image/png',
  ]),
];

/**
 * The viewBox equals the size, so one unit in a scene is one pixel of the picture. The body goes
 * in unescaped and must already be well-formed markup.
 */
const svg = ({ width, height, body }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * When findChromium finds nothing, a null becomes undefined, which leaves Playwright to pick its
 * own browser.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
// The finally block closes the browser even when a scene fails to encode; otherwise its process
// could outlive the error. Pictures written before the failure stay on disk.
try {
  const page = await browser.newPage();
  // The scenes share one page, so each is awaited before the next begins.
  for (const [file, scene, type] of pictures) {
    // The size is given both in the markup and to the encoder, from the same scene, so the two
    // cannot disagree. An existing file of that name is overwritten.
    writeFileSync(file, await encodeSvg(page, { source: svg(scene), width: scene.width, height: scene.height, type }));
    // Prints the path below images/, such as banners/birthday-dark.png, once the file is written,
    // so the last line names the last finished picture.
    console.log(file.pathname.split('/assets/images/')[1]);
  }
} finally {
  await browser.close();
}
