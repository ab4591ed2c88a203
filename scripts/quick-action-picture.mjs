// Draws the sandbox content host's picture of the shake quick actions (sandbox/cdn/assets/images/quickAction.webp):
// original art of a phone tilted mid-shake, with motion arcs and the tiles of a customised screen. The browser's
// canvas encodes the WebP. Run it again after changing the drawing: `node scripts/quick-action-picture.mjs`.
import { canvasPicture } from './canvas-picture.mjs';

const OUT = new URL('../sandbox/cdn/assets/images/quickAction.webp', import.meta.url);

await canvasPicture(OUT, { width: 388, height: 294, type: 'image/webp', quality: 0.9 }, (c, rounded, phone) => {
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
  phone(194, 150, -0.2, 116, 216);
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
});
