// Draws the sandbox content host's picture of customization mode (sandbox/cdn/assets/images/Customization.webp):
// original art of an upright phone whose screen is a grid of tiles, one of them lifted out and moving to a free
// place, with a plus badge for the tiles still to add. Run it again after changing the drawing:
// `node scripts/customization-picture.mjs`.
import { canvasPicture } from './canvas-picture.mjs';

const OUT = new URL('../sandbox/cdn/assets/images/Customization.webp', import.meta.url);

await canvasPicture(OUT, { width: 600, height: 312, type: 'image/webp', quality: 0.9 }, (c, rounded, phone) => {
  // Two soft discs behind the phone.
  c.fillStyle = '#FFF3C4';
  c.beginPath();
  c.arc(300, 168, 140, 0, Math.PI * 2);
  c.fill();
  c.fillStyle = '#DCEFF7';
  c.beginPath();
  c.arc(470, 84, 52, 0, Math.PI * 2);
  c.fill();
  // The phone and its grid: a wide tile, two halves, a free half with a dashed outline, a wide tile.
  phone(300, 160, 0, 150, 280);
  const tiles = [
    [-59, -112, 118, 44, '#FFCB05'],
    [-59, -60, 56, 56, '#7BC4A4'],
    [3, -60, 56, 56, '#8AA8F0'],
    [-59, 64, 118, 44, '#E0DACE'],
  ];
  for (const [x, y, w, h, colour] of tiles) {
    c.fillStyle = colour;
    rounded(x, y, w, h, 10);
    c.fill();
  }
  c.setLineDash([6, 5]);
  c.strokeStyle = '#B8AE9C';
  c.lineWidth = 2.5;
  rounded(-59, 4, 56, 52, 10);
  c.stroke();
  c.setLineDash([]);
  c.restore();
  // The lifted tile, tilted and shadowed, on its way to the free place.
  c.save();
  c.translate(214, 196);
  c.rotate(-0.16);
  c.fillStyle = 'rgba(41, 29, 5, 0.18)';
  rounded(-26, -20, 60, 56, 10);
  c.fill();
  c.fillStyle = '#F28C6B';
  rounded(-32, -28, 60, 56, 10);
  c.fill();
  c.restore();
  // Its path: a dotted arc from outside the phone into the free place.
  c.strokeStyle = '#F2A900';
  c.lineWidth = 4;
  c.lineCap = 'round';
  c.setLineDash([2, 9]);
  c.beginPath();
  c.arc(214, 120, 64, Math.PI * 0.62, Math.PI * 0.15, true);
  c.stroke();
  c.setLineDash([]);
  // The plus badge beside the phone.
  c.fillStyle = '#FFCB05';
  c.beginPath();
  c.arc(412, 236, 30, 0, Math.PI * 2);
  c.fill();
  c.strokeStyle = '#291D05';
  c.lineWidth = 6;
  c.beginPath();
  c.moveTo(412, 220);
  c.lineTo(412, 252);
  c.moveTo(396, 236);
  c.lineTo(428, 236);
  c.stroke();
});
