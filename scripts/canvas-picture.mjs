// Draws a picture with the 2D canvas of headless Chromium and writes the file the canvas encodes: the scripts
// that make the repository's own raster art share it.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

/**
 * Runs `draw(c, rounded, phone)` in the page on a canvas of `width` × `height` and writes it to `out` as `type`:
 * `c` is its 2D context, `rounded` the path of a rounded rectangle, and `phone(x, y, angle, w, h)` draws a dark
 * phone with its white screen centred at (x, y), turned by `angle`, leaving the context turned with it (the
 * caller draws on the screen, then restores). `draw` is sent to the page as its source, so it may use nothing
 * from its own module.
 */
export async function canvasPicture(out, { width, height, type = 'image/png', quality }, draw) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage();
    const dataUrl = await page.evaluate(
      ({ width, height, type, quality, source }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const c = canvas.getContext('2d');
        const rounded = (x, y, w, h, r) => {
          c.beginPath();
          c.roundRect(x, y, w, h, r);
        };
        const phone = (x, y, angle, w, h) => {
          c.save();
          c.translate(x, y);
          c.rotate(angle);
          c.fillStyle = '#291D05';
          rounded(-w / 2, -h / 2, w, h, 18);
          c.fill();
          c.fillStyle = '#FFFFFF';
          rounded(8 - w / 2, 12 - h / 2, w - 16, h - 24, 12);
          c.fill();
        };
        // The drawing's own source, made a function again in the page.
        new Function(`return ${source}`)()(c, rounded, phone);
        return canvas.toDataURL(type, quality);
      },
      { width, height, type, quality, source: draw.toString() },
    );
    if (!dataUrl.startsWith(`data:${type}`)) throw new Error(`this browser does not encode ${type}`);
    writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
  } finally {
    await browser.close();
  }
}
