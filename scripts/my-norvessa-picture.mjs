// Draws the picture that `IllustrationMyNorvessa` lays over its scene (src/icons/drawings/myNorvessaPicture.png):
// original art of a phone showing the subscriber's own page, a profile and a few rows, with a heart beside it.
// It is 236 × 236 pixels for its box of 118 × 118, so it stays sharp on screens of two pixels a unit. The
// browser's canvas encodes the PNG. Run it again after changing the drawing: `node scripts/my-norvessa-picture.mjs`.
import { canvasPicture } from './canvas-picture.mjs';

const OUT = new URL('../src/icons/drawings/myNorvessaPicture.png', import.meta.url);

await canvasPicture(OUT, { width: 236, height: 236 }, (c, rounded, phone) => {
  // A pale disc, the scene's land colour, behind the phone.
  c.fillStyle = '#FFEEC8';
  c.beginPath();
  c.arc(118, 122, 104, 0, Math.PI * 2);
  c.fill();
  // The phone, leaning a little.
  phone(112, 122, -0.12, 104, 184);
  // The page's yellow head with the subscriber's picture.
  c.fillStyle = '#FFCB05';
  rounded(-44, -80, 88, 58, 12);
  c.fill();
  c.fillStyle = '#FFFCF5';
  c.beginPath();
  c.arc(0, -40, 20, 0, Math.PI * 2);
  c.fill();
  c.fillStyle = '#B88000';
  c.beginPath();
  c.arc(0, -46, 7, 0, Math.PI * 2);
  c.fill();
  c.beginPath();
  c.ellipse(0, -30, 12, 7, 0, Math.PI, 0);
  c.fill();
  // Rows of the page: a mark and a line each.
  for (const [y, length] of [
    [0, 46],
    [22, 36],
    [44, 42],
  ]) {
    c.fillStyle = '#FABD32';
    rounded(-34, y, 12, 12, 4);
    c.fill();
    c.fillStyle = '#E0DACE';
    rounded(-16, y + 3, length, 6, 3);
    c.fill();
  }
  c.restore();
  // A heart at the upper right, for the care the page stands for.
  c.save();
  c.translate(184, 62);
  c.rotate(0.2);
  c.fillStyle = '#F28C6B';
  c.beginPath();
  c.moveTo(0, 14);
  c.bezierCurveTo(-26, -2, -16, -24, 0, -10);
  c.bezierCurveTo(16, -24, 26, -2, 0, 14);
  c.fill();
  c.restore();
});
