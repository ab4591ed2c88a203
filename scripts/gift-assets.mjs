// Makes the egg game's files on the sandbox's content host: the egg at each stage, the played-today egg and the
// closed gift boxes (sandbox/cdn/assets/images/gift/*.webp, drawn in headless Chromium), the waiting mark
// (loading.gif, a turning ring of dots written here frame by frame) and the three sounds
// (sandbox/cdn/assets/sounds/gift/). No MP3 encoder is at hand, so the sounds are sine phrases in WAV form under
// the names the app asks for; browsers play them by their content. Run it again after changing a drawing:
// `node scripts/gift-assets.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { canvasPicture } from './canvas-picture.mjs';
import { phrase, wav } from './sine-sounds.mjs';

const IMAGES = new URL('../sandbox/cdn/assets/images/gift/', import.meta.url);
const SOUNDS = new URL('../sandbox/cdn/assets/sounds/gift/', import.meta.url);
mkdirSync(IMAGES, { recursive: true });
mkdirSync(SOUNDS, { recursive: true });

const webp = (name, size, draw) =>
  canvasPicture(new URL(name, IMAGES), { ...size, type: 'image/webp', quality: 0.9 }, draw);

// Every egg is the same drawing with a number of cracks; a cracked egg lies in two halves with or without a
// prize between them. The drawing gets its stage through the source text, as it runs in the page.
const eggSource = (cracks) => `(c) => {
  const egg = (x, y, w, h) => {
    c.beginPath();
    c.moveTo(x, y - h / 2);
    c.bezierCurveTo(x + w * 0.55, y - h / 2, x + w / 2, y + h / 2, x, y + h / 2);
    c.bezierCurveTo(x - w / 2, y + h / 2, x - w * 0.55, y - h / 2, x, y - h / 2);
  };
  c.fillStyle = 'rgba(255, 203, 5, 0.25)';
  c.beginPath();
  c.ellipse(150, 272, 90, 16, 0, 0, Math.PI * 2);
  c.fill();
  const shell = c.createLinearGradient(80, 40, 220, 270);
  shell.addColorStop(0, '#FFF7DD');
  shell.addColorStop(1, '#F2C46B');
  c.fillStyle = shell;
  egg(150, 150, 190, 240);
  c.fill();
  c.fillStyle = '#E8574E';
  for (const [x, y, r] of [[120, 110, 12], [178, 150, 9], [140, 205, 11], [190, 95, 7]]) {
    c.beginPath();
    c.arc(x, y, r, 0, Math.PI * 2);
    c.fill();
  }
  c.strokeStyle = '#6B4A12';
  c.lineWidth = 4;
  c.lineJoin = 'round';
  const cracks = [
    [[92, 140], [112, 128], [124, 146], [142, 130], [156, 150]],
    [[156, 150], [172, 136], [186, 154], [206, 140]],
  ].slice(0, ${cracks});
  for (const line of cracks) {
    c.beginPath();
    line.forEach(([x, y], i) => (i ? c.lineTo(x, y) : c.moveTo(x, y)));
    c.stroke();
  }
}`;

const halves = (prize) => `(c, rounded) => {
  const w = c.canvas.width;
  const h = c.canvas.height;
  const half = (x, y, turn) => {
    c.save();
    c.translate(x, y);
    c.rotate(turn);
    const shell = c.createLinearGradient(-60, -60, 60, 60);
    shell.addColorStop(0, '#FFF7DD');
    shell.addColorStop(1, '#F2C46B');
    c.fillStyle = shell;
    c.beginPath();
    c.moveTo(-w * 0.16, 0);
    for (let i = 0; i <= 8; i++) c.lineTo(-w * 0.16 + (i * w * 0.32) / 8, i % 2 ? -h * 0.06 : 0);
    c.bezierCurveTo(w * 0.16, h * 0.3, -w * 0.16, h * 0.3, -w * 0.16, 0);
    c.fill();
    c.restore();
  };
  ${
    prize
      ? `c.fillStyle = '#FFCB05';
  c.beginPath();
  c.arc(w / 2, h * 0.42, h * 0.26, 0, Math.PI * 2);
  c.fill();
  c.fillStyle = '#E8574E';
  rounded(w / 2 - h * 0.14, h * 0.34, h * 0.28, h * 0.22, 8);
  c.fill();
  c.fillStyle = '#FFFFFF';
  c.fillRect(w / 2 - h * 0.02, h * 0.34, h * 0.04, h * 0.22);
  c.strokeStyle = '#FFFFFF';
  c.lineWidth = 6;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    c.beginPath();
    c.moveTo(w / 2 + Math.cos(a) * h * 0.3, h * 0.42 + Math.sin(a) * h * 0.3);
    c.lineTo(w / 2 + Math.cos(a) * h * 0.38, h * 0.42 + Math.sin(a) * h * 0.38);
    c.stroke();
  }`
      : ''
  }
  half(w * 0.3, h * 0.66, -0.35);
  half(w * 0.7, h * 0.66, 0.35);
}`;

const boxes = `(c, rounded) => {
  const box = (x, y, s, body, ribbon) => {
    c.fillStyle = body;
    rounded(x, y, s, s * 0.8, 10);
    c.fill();
    c.fillStyle = ribbon;
    c.fillRect(x + s * 0.44, y, s * 0.12, s * 0.8);
    rounded(x - 6, y - s * 0.18, s + 12, s * 0.22, 8);
    c.fill();
  };
  box(30, 150, 150, '#E8574E', '#FFCB05');
  box(170, 190, 110, '#7BC4A4', '#FFFFFF');
  box(110, 60, 100, '#8AA8F0', '#FFCB05');
}`;

// The canvas helper sends a drawing to the page as its source text, which these already are.
const fromSource = (text) => ({ toString: () => text });
await webp('egg.webp', { width: 300, height: 300 }, fromSource(eggSource(0)));
await webp('eggCracked1.webp', { width: 300, height: 300 }, fromSource(eggSource(1)));
await webp('eggCracked2.webp', { width: 300, height: 300 }, fromSource(eggSource(2)));
await webp('eggWin.webp', { width: 315, height: 300 }, fromSource(halves(true)));
await webp('eggLoss.webp', { width: 334, height: 234 }, fromSource(halves(false)));
await webp('eggDone.webp', { width: 452, height: 280 }, fromSource(halves(false)));
await webp('closedGifts.webp', { width: 300, height: 300 }, fromSource(boxes));

/**
 * A GIF of `frames` (each a list of palette indices, row by row) with the given palette. Every code is written
 * as a whole byte, the table cleared before it would grow past 8 bits, so no compression is needed.
 */
function gif(width, height, palette, frames, delayCs) {
  const bytes = [...Buffer.from('GIF89a')];
  const word = (n) => [n & 255, n >> 8];
  bytes.push(...word(width), ...word(height), 0xf6, 0, 0); // global table of 128 colours
  for (let i = 0; i < 128; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const pixels of frames) {
    bytes.push(0x21, 0xf9, 4, 0x09, ...word(delayCs), 0, 0); // transparent colour 0, restore to background
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    const codes = [];
    for (let i = 0; i < pixels.length; i += 126) codes.push(128, ...pixels.slice(i, i + 126));
    codes.push(129);
    bytes.push(7);
    for (let i = 0; i < codes.length; i += 255) bytes.push(Math.min(255, codes.length - i), ...codes.slice(i, i + 255));
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const SIDE = 30;
const DOTS = 8;
const ringFrames = Array.from({ length: DOTS }, (_, frame) => {
  const pixels = new Array(SIDE * SIDE).fill(0);
  for (let dot = 0; dot < DOTS; dot++) {
    const angle = (dot * 2 * Math.PI) / DOTS;
    const cx = 15 + Math.cos(angle) * 10;
    const cy = 15 + Math.sin(angle) * 10;
    // The leading dot is the darkest; the ones behind it fade.
    const shade = 1 + ((dot - frame + DOTS) % DOTS);
    for (let y = 0; y < SIDE; y++)
      for (let x = 0; x < SIDE; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= 6.5) pixels[y * SIDE + x] = shade;
  }
  return pixels;
});
const ringPalette = [
  [255, 255, 255],
  ...Array.from({ length: DOTS }, (_, i) => [41 + i * 26, 29 + i * 24, 5 + i * 28]),
];
writeFileSync(new URL('loading.gif', IMAGES), gif(SIDE, SIDE, ringPalette, ringFrames, 10));

const sounds = { 'crack.mp3': [[12, 7], 0.08], 'win.mp3': [[0, 4, 7, 12], 0.18], 'loss.mp3': [[7, 3, 0], 0.22] };
for (const [name, [notes, seconds]] of Object.entries(sounds))
  writeFileSync(new URL(name, SOUNDS), wav(phrase(notes, seconds)));
