// Draws the sandbox content host's two pictures of the wallet card's balance chart
// (sandbox/cdn/assets/images/walletChartBg.webp and walletChartCircle.webp): original art of a warm band with
// soft coins of light behind the chart, and the pale half disc the chart's half ring sits on. Run it again after
// changing a drawing: `node scripts/wallet-chart-pictures.mjs`.
import { canvasPicture } from './canvas-picture.mjs';

const OUT = new URL('../sandbox/cdn/assets/images/', import.meta.url);

// The band: twice the size it is drawn at, a warm gradient with large faint discs near its ends.
await canvasPicture(
  new URL('walletChartBg.webp', OUT),
  { width: 640, height: 240, type: 'image/webp', quality: 0.9 },
  (c) => {
    const band = c.createLinearGradient(0, 0, 640, 240);
    band.addColorStop(0, '#FFF6D6');
    band.addColorStop(1, '#FFE28A');
    c.fillStyle = band;
    c.fillRect(0, 0, 640, 240);
    const discs = [
      [60, 40, 90, 'rgba(255, 255, 255, 0.35)'],
      [590, 210, 120, 'rgba(255, 203, 5, 0.18)'],
      [520, 30, 40, 'rgba(255, 255, 255, 0.4)'],
      [130, 220, 55, 'rgba(255, 203, 5, 0.15)'],
    ];
    for (const [x, y, r, colour] of discs) {
      c.fillStyle = colour;
      c.beginPath();
      c.arc(x, y, r, 0, Math.PI * 2);
      c.fill();
    }
  },
);

// The half disc: twice 163 by 82, pale in its middle and fading to its rim, with a thin ring inside it.
await canvasPicture(
  new URL('walletChartCircle.webp', OUT),
  { width: 326, height: 164, type: 'image/webp', quality: 0.9 },
  (c) => {
    const [cx, cy] = [163, 158];
    const glow = c.createRadialGradient(cx, cy, 20, cx, cy, 150);
    glow.addColorStop(0, 'rgba(255, 255, 255, 0.95)');
    glow.addColorStop(1, 'rgba(255, 255, 255, 0.25)');
    c.fillStyle = glow;
    c.beginPath();
    c.arc(cx, cy, 150, Math.PI, 0);
    c.closePath();
    c.fill();
    c.strokeStyle = 'rgba(41, 29, 5, 0.08)';
    c.lineWidth = 3;
    c.beginPath();
    c.arc(cx, cy, 104, Math.PI, 0);
    c.stroke();
  },
);
