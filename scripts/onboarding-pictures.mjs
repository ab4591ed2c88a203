// `node scripts/onboarding-pictures.mjs`: draws the three onboarding pictures of the sandbox's content host
// (sandbox/cdn/assets/onboarding/*.webp) from the vector scenes below, in headless Chromium, which encodes WebP.
// The pictures are the project's own art; run it again after changing a scene.
import { writeFileSync, mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { encodeSvg } from './svgPicture.mjs';

const WIDTH = 700;
const HEIGHT = 1000;
const brand = '#FFCB05';
const ink = '#291D05';
const sea = '#005D7B';
const sky = '#CEEBF5';
const paper = '#FFFFFF';

const phone = (x, y, screen) => `
  <g transform="translate(${x} ${y})">
    <rect width="300" height="560" rx="44" fill="${ink}"/>
    <rect x="16" y="40" width="268" height="480" rx="22" fill="${paper}"/>
    <rect x="120" y="18" width="60" height="8" rx="4" fill="${brand}"/>
    <g transform="translate(16 40)">${screen}</g>
  </g>`;

const sparkle = (x, y, r, color) =>
  `<path transform="translate(${x} ${y})" fill="${color}"
     d="M0 ${-r} C${r * 0.18} ${-r * 0.18} ${r * 0.18} ${-r * 0.18} ${r} 0 C${r * 0.18} ${r * 0.18} ${r * 0.18} ${r * 0.18} 0 ${r}
        C${-r * 0.18} ${r * 0.18} ${-r * 0.18} ${r * 0.18} ${-r} 0 C${-r * 0.18} ${-r * 0.18} ${-r * 0.18} ${-r * 0.18} 0 ${-r}Z"/>`;

// No paper behind the scene: the slide's own background shows through, in the light and the dark theme alike.
const backdrop = (accent) => `
  <circle cx="350" cy="470" r="300" fill="${accent}" opacity="0.35"/>
  <circle cx="560" cy="200" r="90" fill="${brand}" opacity="0.55"/>
  <circle cx="130" cy="780" r="60" fill="${sea}" opacity="0.25"/>`;

// A new generation: a phone lit up with the brand colour, its home made of tiles, stars around it.
const experience = `
  ${backdrop(sky)}
  ${phone(
    200,
    190,
    `<rect width="268" height="150" fill="${brand}"/>
     <circle cx="60" cy="75" r="30" fill="${paper}"/>
     <rect x="105" y="55" width="130" height="14" rx="7" fill="${ink}"/>
     <rect x="105" y="82" width="90" height="12" rx="6" fill="${ink}" opacity="0.5"/>
     ${[0, 1, 2]
       .map((row) =>
         [0, 1, 2]
           .map(
             (col) =>
               `<rect x="${24 + col * 78}" y="${180 + row * 92}" width="64" height="64" rx="18"
                  fill="${(row + col) % 2 ? sea : brand}" opacity="${0.55 + 0.15 * row}"/>`,
           )
           .join(''),
       )
       .join('')}`,
  )}
  ${sparkle(150, 260, 34, brand)}
  ${sparkle(560, 420, 26, sea)}
  ${sparkle(590, 700, 40, brand)}
  ${sparkle(110, 620, 20, sea)}`;

// Easier and faster: a SIM card, a package and a gauge side by side, with a pointer tapping the nearest.
const management = `
  ${backdrop(brand)}
  ${phone(
    200,
    190,
    `<rect x="24" y="24" width="220" height="120" rx="20" fill="${sky}"/>
     <path d="M54 44 h60 l24 24 v56 h-84z" fill="${sea}"/>
     <rect x="68" y="76" width="44" height="34" rx="6" fill="${brand}"/>
     <rect x="156" y="60" width="70" height="12" rx="6" fill="${ink}"/>
     <rect x="156" y="88" width="50" height="12" rx="6" fill="${ink}" opacity="0.5"/>
     <rect x="24" y="168" width="220" height="120" rx="20" fill="${brand}" opacity="0.8"/>
     <path d="M60 200 l40 -16 l40 16 v44 l-40 16 l-40 -16z" fill="${paper}"/>
     <path d="M60 200 l40 16 l40 -16 M100 216 v44" stroke="${ink}" stroke-width="5" fill="none"/>
     <rect x="160" y="210" width="64" height="12" rx="6" fill="${ink}"/>
     <rect x="24" y="312" width="220" height="120" rx="20" fill="${sky}"/>
     <path d="M64 402 a70 70 0 0 1 140 0" stroke="${sea}" stroke-width="16" fill="none" stroke-linecap="round"/>
     <path d="M134 402 l34 -46" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>`,
  )}
  <g transform="translate(430 560)">
    <circle cx="40" cy="40" r="52" fill="${brand}" opacity="0.5"/>
    <path d="M20 0 h30 v70 l20 -14 l16 22 l-44 36 l-36 -40 l18 -12 l-4 -62z" fill="${ink}"/>
  </g>`;

// Reliable and secure: a shield with a check and a lock, held up over the phone.
const security = `
  ${backdrop(sky)}
  ${phone(
    200,
    250,
    `<rect x="24" y="300" width="220" height="20" rx="10" fill="${sky}"/>
     <rect x="24" y="340" width="160" height="20" rx="10" fill="${sky}"/>
     <rect x="24" y="380" width="190" height="20" rx="10" fill="${sky}"/>`,
  )}
  <g transform="translate(230 160)">
    <path d="M120 0 L240 44 V170 C240 260 180 320 120 350 C60 320 0 260 0 170 V44Z" fill="${sea}"/>
    <path d="M120 28 L214 62 V170 C214 246 166 296 120 322 C74 296 26 246 26 170 V62Z" fill="${brand}"/>
    <path d="M70 176 L108 214 L176 132" stroke="${ink}" stroke-width="22" fill="none" stroke-linecap="round"
      stroke-linejoin="round"/>
  </g>
  <g transform="translate(470 660)">
    <path d="M20 40 v-14 a30 30 0 0 1 60 0 v14" stroke="${ink}" stroke-width="10" fill="none"/>
    <rect x="0" y="40" width="100" height="80" rx="16" fill="${ink}"/>
    <circle cx="50" cy="78" r="11" fill="${brand}"/>
  </g>
  ${sparkle(150, 300, 28, brand)}`;

const scenes = { 'amazing-experience': experience, 'easy-management': management, security };

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg>`;

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  const folder = new URL('../sandbox/cdn/assets/onboarding/', import.meta.url);
  mkdirSync(folder, { recursive: true });
  for (const [name, body] of Object.entries(scenes)) {
    const picture = await encodeSvg(page, { source: svg(body), width: WIDTH, height: HEIGHT, type: 'image/webp' });
    const file = new URL(`${name}.webp`, folder);
    writeFileSync(file, picture);
    console.log(`${name}.webp`);
  }
} finally {
  await browser.close();
}
