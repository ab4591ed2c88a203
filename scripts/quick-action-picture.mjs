// Draws the sandbox content host's picture of the shake quick actions (sandbox/cdn/assets/images/quickAction.webp):
// original art of a phone tilted mid-shake, with motion arcs and the tiles of a customised screen. The browser's
// canvas encodes the WebP. Run it again after changing the drawing: `node scripts/quick-action-picture.mjs`.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const OUT = new URL('../sandbox/cdn/assets/images/quickAction.webp', import.meta.url);

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 388;
    canvas.height = 294;
    const c = canvas.getContext('2d');
    const rounded = (x, y, w, h, r) => {
      c.beginPath();
      c.roundRect(x, y, w, h, r);
    };
    // A soft disc behind the phone.
    c.fillStyle = '#FFF3C4';
    c.beginPath();
    c.arc(194, 160, 120, 0, Math.PI * 2);
    c.fill();
    // Motion arcs on both sides.
    c.strokeStyle = '#F2A900';
    c.lineCap = 'round';
    for (const [side, radius, width] of [
      [-1, 92, 7],
      [-1, 112, 5],
      [1, 92, 7],
      [1, 112, 5],
    ]) {
      c.lineWidth = width;
      c.beginPath();
      const start = side < 0 ? Math.PI * 0.78 : -Math.PI * 0.22;
      c.arc(194, 147, radius, start, start + Math.PI * 0.44);
      c.stroke();
    }
    // The phone, tilted.
    c.save();
    c.translate(194, 150);
    c.rotate(-0.2);
    c.fillStyle = '#291D05';
    rounded(-58, -108, 116, 216, 18);
    c.fill();
    c.fillStyle = '#FFFFFF';
    rounded(-50, -96, 100, 192, 12);
    c.fill();
    // Tiles of a customised screen: two wide, four small.
    const tiles = [
      [-42, -86, 84, 34, '#FFCB05'],
      [-42, -44, 40, 40, '#7BC4A4'],
      [2, -44, 40, 40, '#F28C6B'],
      [-42, 4, 40, 40, '#8AA8F0'],
      [2, 4, 40, 40, '#FFCB05'],
      [-42, 52, 84, 30, '#E0DACE'],
    ];
    for (const [x, y, w, h, colour] of tiles) {
      c.fillStyle = colour;
      rounded(x, y, w, h, 8);
      c.fill();
    }
    c.restore();
    return canvas.toDataURL('image/webp', 0.9);
  });
  if (!dataUrl.startsWith('data:image/webp')) throw new Error('this browser does not encode WebP');
  writeFileSync(OUT, Buffer.from(dataUrl.split(',')[1], 'base64'));
} finally {
  await browser.close();
}
