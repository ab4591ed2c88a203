// `node scripts/tutorial-media.mjs`: draws the built-in tutorials' thumbnails (sandbox/cdn/assets/tutorials/thumb/)
// and records their short videos (sandbox/cdn/files/tutorials/, MP4) in headless Chromium, from the scene below: a
// phone on a wash of the tutorial's colour, a dot walking across its screen in the video. The pictures and clips are
// the project's own art; run it again after changing the scene.
import { mkdirSync } from 'node:fs';
import { canvasClip, canvasPicture } from './canvas-picture.mjs';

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

/** The scene of a tutorial at a moment from 0 to 1, as the source of a drawing the page runs. */
const sceneOf = (tone, width, height) => `(c, rounded, phone, moment = 0) => {
  const wash = c.createLinearGradient(0, 0, ${width}, ${height});
  wash.addColorStop(0, '${tone}');
  wash.addColorStop(1, '#291D05');
  c.fillStyle = wash;
  c.fillRect(0, 0, ${width}, ${height});
  const h = ${height} * 0.8;
  const w = h * 0.55;
  phone(${width} / 2, ${height} / 2, -0.12, w, h);
  c.fillStyle = '${tone}';
  c.beginPath();
  c.arc(-w / 2 + 20 + (w - 40) * moment, 0, h * 0.06, 0, Math.PI * 2);
  c.fill();
  c.restore();
  c.fillStyle = 'rgba(255, 255, 255, 0.9)';
  c.beginPath();
  c.moveTo(${width} * 0.82, ${height} * 0.42);
  c.lineTo(${width} * 0.9, ${height} * 0.5);
  c.lineTo(${width} * 0.82, ${height} * 0.58);
  c.closePath();
  c.fill();
}`;

// A drawing is handed over as its source: an object whose text is the scene's.
const drawing = (source) => ({ toString: () => source });

for (const [name, tone] of Object.entries(TUTORIALS)) {
  await canvasPicture(
    new URL(`${name}.jpg`, THUMBS),
    { width: 606, height: 340, type: 'image/jpeg', quality: 0.8 },
    drawing(sceneOf(tone, 606, 340)),
  );
  await canvasClip(
    new URL(`${name}.mp4`, VIDEOS),
    { width: 320, height: 180, seconds: 2 },
    drawing(sceneOf(tone, 320, 180)),
  );
}
