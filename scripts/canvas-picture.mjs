// Draws a picture with the 2D canvas of headless Chromium and writes the file the canvas encodes: the scripts
// that make the repository's own raster art share it. It records a short clip of a moving drawing the same way.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

/**
 * The drawing kit on a canvas of the page: its 2D context `c`, `rounded`, the path of a rounded rectangle, and
 * `phone(x, y, angle, w, h)`, which draws a dark phone with its white screen centred at (x, y), turned by
 * `angle`, leaving the context turned with it (the caller draws on the screen, then restores). Sent to the page
 * as its source, so it uses nothing from this module.
 */
function drawingKit(canvas) {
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
  return { c, rounded, phone };
}

/** Runs `work(page)` in a headless Chromium of its own, closing it after. */
async function inBrowser(work) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    return await work(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/**
 * Runs `draw(c, rounded, phone)` in the page on a canvas of `width` × `height` and writes it to `out` as `type`
 * (the kit above). `draw` is sent to the page as its source, so it may use nothing from its own module.
 */
export async function canvasPicture(out, { width, height, type = 'image/png', quality }, draw) {
  const dataUrl = await inBrowser((page) =>
    page.evaluate(
      ({ width, height, type, quality, kit, source }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const { c, rounded, phone } = new Function(`return ${kit}`)()(canvas);
        // The drawing's own source, made a function again in the page.
        new Function(`return ${source}`)()(c, rounded, phone);
        return canvas.toDataURL(type, quality);
      },
      { width, height, type, quality, kit: drawingKit.toString(), source: draw.toString() },
    ),
  );
  if (!dataUrl.startsWith(`data:${type}`)) throw new Error(`this browser does not encode ${type}`);
  writeFileSync(out, Buffer.from(dataUrl.split(',')[1], 'base64'));
}

/**
 * Records `seconds` of `draw(c, rounded, phone, moment)` (`moment` going from 0 to 1) on a canvas of `width` ×
 * `height` with the browser's own encoder of `type`, and writes the clip to `out`.
 */
export async function canvasClip(out, { width, height, seconds, type = 'video/mp4;codecs=avc1' }, draw) {
  const base64 = await inBrowser((page) =>
    page.evaluate(
      async ({ width, height, seconds, type, kit, source }) => {
        if (!MediaRecorder.isTypeSupported(type)) throw new Error(`this browser does not record ${type}`);
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        document.body.append(canvas);
        const { c, rounded, phone } = new Function(`return ${kit}`)()(canvas);
        const drawAt = new Function(`return ${source}`)();
        const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType: type });
        const parts = [];
        recorder.ondataavailable = (event) => parts.push(event.data);
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        recorder.start();
        const started = performance.now();
        await new Promise((done) => {
          const frame = (now) => {
            const moment = Math.min(1, (now - started) / (seconds * 1000));
            drawAt(c, rounded, phone, moment);
            if (moment < 1) requestAnimationFrame(frame);
            else done();
          };
          requestAnimationFrame(frame);
        });
        recorder.stop();
        await stopped;
        const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        return btoa(text);
      },
      { width, height, seconds, type, kit: drawingKit.toString(), source: draw.toString() },
    ),
  );
  writeFileSync(out, Buffer.from(base64, 'base64'));
}
