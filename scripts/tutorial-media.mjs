// `node scripts/tutorial-media.mjs`: draws the built-in tutorials' thumbnails (sandbox/cdn/assets/tutorials/thumb/)
// and records their short videos (sandbox/cdn/files/tutorials/, MP4) in headless Chromium, from the scene below: a
// phone on a wash of the tutorial's colour, a dot walking across its screen in the video. The pictures and clips are
// the project's own art; run it again after changing the scene.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { canvasPicture } from './canvas-picture.mjs';
import { findChromium } from './find-chromium.mjs';

const THUMBS = new URL('../sandbox/cdn/assets/tutorials/thumb/', import.meta.url);
const VIDEOS = new URL('../sandbox/cdn/files/tutorials/', import.meta.url);
mkdirSync(THUMBS, { recursive: true });
mkdirSync(VIDEOS, { recursive: true });

// The built-in tutorials' names (src/config/builtin/tutorials.ts) and the colour of each.
const TUTORIALS = {
  'buy-package': '#FFCB05',
  'usage-report': '#4FC3F7',
  'modem-setup': '#66BB6A',
  'fixed-line-recharge': '#FF8A65',
  'reverse-sms': '#BA68C8',
};

/** The scene at a moment from 0 to 1: drawn in the page, so it may use nothing of this module. */
function scene(c, rounded, phone, { width, height, tone, moment }) {
  const wash = c.createLinearGradient(0, 0, width, height);
  wash.addColorStop(0, tone);
  wash.addColorStop(1, '#291D05');
  c.fillStyle = wash;
  c.fillRect(0, 0, width, height);
  const h = height * 0.8;
  const w = h * 0.55;
  phone(width / 2, height / 2, -0.12, w, h);
  c.fillStyle = tone;
  c.beginPath();
  c.arc(-w / 2 + 20 + (w - 40) * moment, 0, h * 0.06, 0, Math.PI * 2);
  c.fill();
  c.restore();
  c.fillStyle = 'rgba(255, 255, 255, 0.9)';
  c.beginPath();
  c.moveTo(width * 0.82, height * 0.42);
  c.lineTo(width * 0.9, height * 0.5);
  c.lineTo(width * 0.82, height * 0.58);
  c.closePath();
  c.fill();
}

for (const [name, tone] of Object.entries(TUTORIALS)) {
  const size = { width: 606, height: 340 };
  const source = scene.toString();
  await canvasPicture(
    new URL(`${name}.jpg`, THUMBS),
    { ...size, type: 'image/jpeg', quality: 0.8 },
    new Function(
      'c',
      'rounded',
      'phone',
      `(${source})(c, rounded, phone, ${JSON.stringify({ ...size, tone, moment: 0 })})`,
    ),
  );
}

// Two seconds of the scene, recorded from a canvas in the browser's own MP4 encoder.
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage();
  for (const [name, tone] of Object.entries(TUTORIALS)) {
    const base64 = await page.evaluate(
      async ({ tone, source }) => {
        const width = 320;
        const height = 180;
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        document.body.append(canvas);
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
          rounded(-w / 2, -h / 2, w, h, 10);
          c.fill();
          c.fillStyle = '#FFFFFF';
          rounded(4 - w / 2, 6 - h / 2, w - 8, h - 12, 6);
          c.fill();
        };
        const draw = new Function(`return ${source}`)();
        const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType: 'video/mp4;codecs=avc1' });
        const parts = [];
        recorder.ondataavailable = (event) => parts.push(event.data);
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        recorder.start();
        const started = performance.now();
        await new Promise((done) => {
          const frame = (now) => {
            const moment = Math.min(1, (now - started) / 2000);
            draw(c, rounded, phone, { width, height, tone, moment });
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
        canvas.remove();
        return btoa(text);
      },
      { tone, source: scene.toString() },
    );
    writeFileSync(new URL(`${name}.mp4`, VIDEOS), Buffer.from(base64, 'base64'));
  }
} finally {
  await browser.close();
}
