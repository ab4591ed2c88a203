// Draws the sandbox content host's sample pictures (sandbox/cdn/assets/images/) and the application tiles'
// icons (sandbox/cdn/assets/icons/): small original art made from shapes, so that pictures of the app have
// something to load. Run it again after changing a drawing:
// `node scripts/sandbox-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { canvasPicture } from './canvas-picture.mjs';

const OUT = new URL('../sandbox/cdn/assets/images/', import.meta.url);
const ICONS = new URL('../sandbox/cdn/assets/icons/', import.meta.url);
mkdirSync(ICONS, { recursive: true });

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A PNG of `size` by `height` pixels (square by default) whose colour at (x, y) in 0..1 is `paint(x, y)`, sampled
 * 4 × 4 per pixel.
 */
function png(size, paint, height = size) {
  const rows = Buffer.alloc(height * (size * 4 + 1));
  for (let y = 0; y < height; y++) {
    rows[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) {
          const [r, g, b, a = 1] = paint((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / height);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      const at = y * (size * 4 + 1) + 1 + x * 4;
      const alpha = sum[3] / 16;
      for (let i = 0; i < 3; i++) rows[at + i] = alpha ? Math.round(sum[i] / sum[3]) : 0;
      rows[at + 3] = Math.round(alpha * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const hill = (x, base, height, phase) => base - height * Math.sin(Math.PI * (x + phase));

/** A landscape of two hills under a sky with a sun (day) or a moon (night). */
const landscape =
  ({ sky, skyLow, orb, orbCut, near, far }) =>
  (x, y) => {
    if (y > hill(x, 0.9, 0.25, 0)) return hex(near);
    if (y > hill(x, 0.8, 0.18, 0.45)) return hex(far);
    if (inCircle(x, y, 0.68, 0.3, 0.14) && !(orbCut && inCircle(x, y, 0.74, 0.25, 0.12))) return hex(orb);
    return mix(hex(sky), hex(skyLow), y);
  };

const drawings = {
  'kit-light.png': [
    96,
    landscape({ sky: '#CFE7F5', skyLow: '#FDFAF3', orb: '#FCAF00', near: '#7DBE8A', far: '#A9D4A0' }),
  ],
  'kit-dark.png': [
    96,
    landscape({ sky: '#10141F', skyLow: '#2A3042', orb: '#F5D793', orbCut: true, near: '#1F3B2C', far: '#2D5240' }),
  ],
  // A grey frame crossed once: the picture that stands in when another could not be loaded.
  'kit-fallback.png': [
    96,
    (x, y) => {
      const edge = Math.min(x, y, 1 - x, 1 - y) < 0.06;
      const stroke = Math.abs(x - y) < 0.04 && !edge;
      return edge || stroke ? hex('#9E9A92') : hex('#E5E2DB');
    },
  ],
  // A rounded tile with an arrow into a tray: the store button's picture.
  'android.png': [
    48,
    (x, y) => {
      const r = 0.22;
      const cx = Math.min(Math.max(x, r), 1 - r);
      const cy = Math.min(Math.max(y, r), 1 - r);
      if (!inCircle(x, y, cx, cy, r)) return [0, 0, 0, 0];
      const shaft = Math.abs(x - 0.5) < 0.06 && y > 0.2 && y < 0.6;
      const head = y >= 0.45 && y < 0.68 && Math.abs(x - 0.5) < 0.68 - y;
      const tray = y > 0.74 && y < 0.82 && x > 0.24 && x < 0.76;
      return shaft || head || tray ? hex('#FFFFFF') : mix(hex('#F5D793'), hex('#FCAF00'), (x + y) / 2);
    },
  ],
};

for (const [name, [size, paint]] of Object.entries(drawings)) writeFileSync(new URL(name, OUT), png(size, paint));

const inBox = (x, y, left, top, right, bottom) => x >= left && x <= right && y >= top && y <= bottom;
const nearSegment = (x, y, [ax, ay], [bx, by], width) => {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) < width;
};

/** A tile icon: a rounded square in a two-colour gradient with a white glyph on it. */
const tileIcon = (from, to, glyph) => (x, y) => {
  const r = 0.24;
  const cx = Math.min(Math.max(x, r), 1 - r);
  const cy = Math.min(Math.max(y, r), 1 - r);
  if (!inCircle(x, y, cx, cy, r)) return [0, 0, 0, 0];
  return glyph(x, y) ? hex('#FFFFFF') : mix(hex(from), hex(to), (x + y) / 2);
};

const glyphs = {
  // Three dots in a row.
  more: (x, y) => [0.3, 0.5, 0.7].some((cx) => inCircle(x, y, cx, 0.5, 0.07)),
  // A box with a lid line.
  packages: (x, y) => inBox(x, y, 0.28, 0.34, 0.72, 0.72) && !inBox(x, y, 0.34, 0.48, 0.66, 0.66),
  // A lightning bolt.
  topup: (x, y) =>
    nearSegment(x, y, [0.56, 0.22], [0.4, 0.52], 0.06) ||
    nearSegment(x, y, [0.6, 0.48], [0.44, 0.78], 0.06) ||
    nearSegment(x, y, [0.4, 0.52], [0.6, 0.48], 0.05),
  // A wallet with its clasp.
  wallet: (x, y) =>
    (inBox(x, y, 0.24, 0.32, 0.76, 0.7) && !inBox(x, y, 0.3, 0.4, 0.7, 0.64)) || inCircle(x, y, 0.62, 0.52, 0.05),
  // Four squares.
  services: (x, y) =>
    [0.36, 0.64].some((cx) => [0.36, 0.64].some((cy) => inBox(x, y, cx - 0.1, cy - 0.1, cx + 0.1, cy + 0.1))),
  // A bag with a handle.
  'partner-shop': (x, y) =>
    inBox(x, y, 0.28, 0.42, 0.72, 0.76) || (Math.abs(Math.hypot(x - 0.5, y - 0.42) - 0.14) < 0.04 && y < 0.42),
  // A star-like burst.
  'partner-ad': (x, y) =>
    [0, 1, 2, 3].some((k) =>
      nearSegment(
        x,
        y,
        [0.5 + 0.24 * Math.cos((k * Math.PI) / 4), 0.5 + 0.24 * Math.sin((k * Math.PI) / 4)],
        [0.5 - 0.24 * Math.cos((k * Math.PI) / 4), 0.5 - 0.24 * Math.sin((k * Math.PI) / 4)],
        0.04,
      ),
    ),
  // A ring.
  club: (x, y) => Math.abs(Math.hypot(x - 0.5, y - 0.5) - 0.2) < 0.05,
  // An open book.
  guide: (x, y) => inBox(x, y, 0.26, 0.32, 0.74, 0.7) && Math.abs(x - 0.5) > 0.03,
  // An arrow down onto a line.
  download: (x, y) =>
    nearSegment(x, y, [0.5, 0.26], [0.5, 0.62], 0.05) ||
    (y >= 0.5 && y < 0.66 && Math.abs(x - 0.5) < 0.66 - y) ||
    inBox(x, y, 0.28, 0.72, 0.72, 0.77),
  // A shop front with an awning.
  store: (x, y) =>
    inBox(x, y, 0.26, 0.3, 0.74, 0.42) || (inBox(x, y, 0.3, 0.42, 0.7, 0.72) && !inBox(x, y, 0.44, 0.54, 0.56, 0.72)),
  // A speech bubble.
  support: (x, y) =>
    (inCircle(x, y, 0.5, 0.46, 0.22) && !inCircle(x, y, 0.5, 0.46, 0.15)) ||
    nearSegment(x, y, [0.38, 0.62], [0.3, 0.76], 0.04),
  // A globe: a ring with a meridian and an equator.
  'special-services': (x, y) =>
    Math.abs(Math.hypot(x - 0.5, y - 0.5) - 0.22) < 0.04 ||
    (Math.abs(x - 0.5) < 0.03 && Math.abs(y - 0.5) < 0.22) ||
    (Math.abs(y - 0.5) < 0.03 && Math.abs(x - 0.5) < 0.22),
  // A handset: two rounded ends joined by a curved grip.
  calls: (x, y) =>
    inCircle(x, y, 0.33, 0.33, 0.09) ||
    inCircle(x, y, 0.67, 0.67, 0.09) ||
    nearSegment(x, y, [0.33, 0.36], [0.64, 0.67], 0.06),
  // Two people side by side: two heads over two shoulders.
  'shared-account': (x, y) =>
    [0.38, 0.62].some((cx) => inCircle(x, y, cx, 0.4, 0.08) || (inCircle(x, y, cx, 0.72, 0.14) && y < 0.72)),
  // Two cards, one behind the other, with a clipped corner each.
  numbers: (x, y) =>
    (inBox(x, y, 0.34, 0.26, 0.66, 0.7) && !inBox(x, y, 0.4, 0.32, 0.6, 0.64) && x + y > 0.68) ||
    (inBox(x, y, 0.26, 0.66, 0.58, 0.76) && !(x < 0.34 && y < 0.7)),
  // A plus in a ring: one more friend.
  invite: (x, y) =>
    Math.abs(Math.hypot(x - 0.5, y - 0.5) - 0.22) < 0.04 ||
    (Math.abs(x - 0.5) < 0.035 && Math.abs(y - 0.5) < 0.12) ||
    (Math.abs(y - 0.5) < 0.035 && Math.abs(x - 0.5) < 0.12),
  // A film frame with a play mark.
  movies: (x, y) =>
    (inBox(x, y, 0.24, 0.3, 0.76, 0.7) && !inBox(x, y, 0.3, 0.36, 0.7, 0.64)) ||
    (x >= 0.44 && x < 0.6 && Math.abs(y - 0.5) < (0.6 - x) * 0.8),
  // A question mark: a hook over a dot.
  quiz: (x, y) =>
    (Math.abs(Math.hypot(x - 0.5, y - 0.4) - 0.12) < 0.04 && !(x < 0.5 && y > 0.4)) ||
    nearSegment(x, y, [0.5, 0.52], [0.5, 0.6], 0.04) ||
    inCircle(x, y, 0.5, 0.7, 0.04),
  // A cup on a stand.
  trophy: (x, y) =>
    (inCircle(x, y, 0.5, 0.36, 0.18) && y > 0.3) ||
    inBox(x, y, 0.46, 0.5, 0.54, 0.66) ||
    inBox(x, y, 0.36, 0.66, 0.64, 0.72),
  // A cable end with light leaving it in three rays.
  fibre: (x, y) =>
    inBox(x, y, 0.3, 0.56, 0.46, 0.72) ||
    [-0.16, 0, 0.16].some((dy) => nearSegment(x, y, [0.48, 0.62], [0.72, 0.5 + dy * 1.6], 0.03)),
  // A SIM card (a clipped corner) with a pause mark: suspending the line.
  'sim-suspend': (x, y) =>
    (inBox(x, y, 0.3, 0.24, 0.7, 0.76) && !inBox(x, y, 0.36, 0.3, 0.64, 0.7) && x + y > 0.62) ||
    inBox(x, y, 0.42, 0.42, 0.47, 0.6) ||
    inBox(x, y, 0.53, 0.42, 0.58, 0.6),
  // A price tag with its hole.
  'sim-tariff': (x, y) =>
    (inBox(x, y, 0.26, 0.36, 0.62, 0.64) || (x >= 0.62 && x < 0.76 && Math.abs(y - 0.5) < 0.76 - x)) &&
    !inCircle(x, y, 0.64, 0.5, 0.04),
  // A person: a head over shoulders.
  'sim-profile': (x, y) => inCircle(x, y, 0.5, 0.38, 0.11) || (inCircle(x, y, 0.5, 0.76, 0.22) && y < 0.72),
  // A key: a ring with a bit.
  'sim-puk': (x, y) =>
    Math.abs(Math.hypot(x - 0.36, y - 0.5) - 0.1) < 0.04 ||
    nearSegment(x, y, [0.46, 0.5], [0.76, 0.5], 0.035) ||
    inBox(x, y, 0.64, 0.5, 0.69, 0.62) ||
    inBox(x, y, 0.72, 0.5, 0.77, 0.6),
  // A SIM card with three lines on it: the numbers in the owner's name.
  'sim-registered': (x, y) =>
    (inBox(x, y, 0.3, 0.24, 0.7, 0.76) && !inBox(x, y, 0.36, 0.3, 0.64, 0.7) && x + y > 0.62) ||
    [0.42, 0.52, 0.62].some((cy) => inBox(x, y, 0.42, cy - 0.02, 0.58, cy + 0.02)),
  // A bookmark.
  'sim-saved': (x, y) => inBox(x, y, 0.34, 0.24, 0.66, 0.76) && !(y > 0.6 && Math.abs(x - 0.5) < y - 0.6),
  // A bell with its clapper.
  'sim-notifications': (x, y) =>
    (inCircle(x, y, 0.5, 0.46, 0.18) && y < 0.62) ||
    inBox(x, y, 0.28, 0.6, 0.72, 0.66) ||
    inCircle(x, y, 0.5, 0.71, 0.05),
  // Two arrows passing each other: one way of paying to the other.
  'sim-to-postpaid': (x, y) =>
    nearSegment(x, y, [0.28, 0.4], [0.7, 0.4], 0.035) ||
    (x >= 0.6 && x < 0.74 && Math.abs(y - 0.4) < (0.74 - x) * 0.8) ||
    nearSegment(x, y, [0.3, 0.62], [0.72, 0.62], 0.035) ||
    (x > 0.26 && x <= 0.4 && Math.abs(y - 0.62) < (x - 0.26) * 0.8),
  // A note: a head on a stem with its flag.
  'sim-ringback': (x, y) =>
    inCircle(x, y, 0.42, 0.68, 0.09) ||
    inBox(x, y, 0.48, 0.26, 0.53, 0.68) ||
    nearSegment(x, y, [0.52, 0.28], [0.68, 0.4], 0.04),
  // A blank tile with a small square: what stands in for an icon that did not load.
  'app-default': (x, y) => inBox(x, y, 0.4, 0.4, 0.6, 0.6) && !inBox(x, y, 0.45, 0.45, 0.55, 0.55),
  // A house under a roof, a cable running into it.
  'fibre-home': (x, y) =>
    (y >= 0.28 && y < 0.48 && Math.abs(x - 0.46) < (y - 0.28) * 1.1) ||
    (inBox(x, y, 0.3, 0.48, 0.62, 0.72) && !inBox(x, y, 0.42, 0.58, 0.5, 0.72)) ||
    nearSegment(x, y, [0.62, 0.62], [0.78, 0.62], 0.025),
  // A parcel with a speed line through it.
  'fibre-packages': (x, y) =>
    (inBox(x, y, 0.3, 0.34, 0.7, 0.7) && !inBox(x, y, 0.35, 0.44, 0.65, 0.65)) ||
    nearSegment(x, y, [0.22, 0.54], [0.78, 0.54], 0.025),
  // A map pin over a wave of coverage.
  'coverage-map': (x, y) =>
    (inCircle(x, y, 0.5, 0.4, 0.14) && !inCircle(x, y, 0.5, 0.4, 0.06)) ||
    (y > 0.48 && y < 0.66 && Math.abs(x - 0.5) < (0.66 - y) * 0.8) ||
    (Math.abs(y - (0.74 + 0.03 * Math.sin(x * 20))) < 0.02 && x > 0.24 && x < 0.76),
  // A building with its door under a place mark: a service centre.
  'service-centres': (x, y) =>
    (inBox(x, y, 0.3, 0.5, 0.7, 0.76) && !inBox(x, y, 0.45, 0.62, 0.55, 0.76)) ||
    (inCircle(x, y, 0.5, 0.32, 0.1) && !inCircle(x, y, 0.5, 0.32, 0.04)) ||
    (y > 0.36 && y < 0.46 && Math.abs(x - 0.5) < (0.46 - y) * 0.9),
  // A shop front: a scalloped awning over a window and a door: a merchant that takes the wallet.
  merchants: (x, y) =>
    (inBox(x, y, 0.26, 0.28, 0.74, 0.4) && Math.floor((x - 0.26) / 0.08) % 2 === 0) ||
    (y > 0.4 &&
      y < 0.46 &&
      x > 0.26 &&
      x < 0.74 &&
      inCircle(x, y, 0.3 + 0.08 * Math.floor((x - 0.26) / 0.08), 0.4, 0.04)) ||
    (inBox(x, y, 0.3, 0.5, 0.7, 0.74) && !inBox(x, y, 0.35, 0.55, 0.5, 0.66) && !inBox(x, y, 0.56, 0.56, 0.65, 0.74)),
};

const palettes = {
  more: ['#B8B3A8', '#8A857B'],
  packages: ['#F5D793', '#FCAF00'],
  topup: ['#9BE3B4', '#2E9E5B'],
  wallet: ['#F5D793', '#005D7B'],
  services: ['#CEEBF5', '#005D7B'],
  'partner-shop': ['#F7B9C4', '#C2185B'],
  'partner-ad': ['#FFD59E', '#E65100'],
  club: ['#D1C4E9', '#5E35B1'],
  guide: ['#B2EBF2', '#00838F'],
  download: ['#C5CAE9', '#303F9F'],
  store: ['#DCEDC8', '#558B2F'],
  support: ['#FFE0B2', '#EF6C00'],
  'special-services': ['#B3E5FC', '#0277BD'],
  'app-default': ['#E5E2DB', '#9E9A92'],
  calls: ['#C8E6C9', '#00838F'],
  'shared-account': ['#D1C4E9', '#005D7B'],
  numbers: ['#FFE0B2', '#C2185B'],
  invite: ['#FFF3C4', '#E65100'],
  movies: ['#F7B9C4', '#5E35B1'],
  quiz: ['#B3E5FC', '#303F9F'],
  trophy: ['#FFF3C4', '#FCAF00'],
  fibre: ['#C8F0D4', '#005D7B'],
  'sim-suspend': ['#FFCDD2', '#C62828'],
  'sim-tariff': ['#F5D793', '#E65100'],
  'sim-profile': ['#CEEBF5', '#005D7B'],
  'sim-puk': ['#E5E2DB', '#5E35B1'],
  'sim-registered': ['#FFE0B2', '#C2185B'],
  'sim-saved': ['#DCEDC8', '#2E9E5B'],
  'sim-notifications': ['#FFF3C4', '#EF6C00'],
  'sim-to-postpaid': ['#C5CAE9', '#303F9F'],
  'sim-ringback': ['#F7B9C4', '#5E35B1'],
  'fibre-home': ['#B3E5FC', '#005D7B'],
  'fibre-packages': ['#F5D793', '#0277BD'],
  'coverage-map': ['#C8F0D4', '#1565C0'],
  'service-centres': ['#FFE0B2', '#005D7B'],
  merchants: ['#C8E6C9', '#6A1B9A'],
};

for (const [name, glyph] of Object.entries(glyphs)) {
  const [from, to] = palettes[name];
  writeFileSync(new URL(`${name}.png`, ICONS), png(48, tileIcon(from, to, glyph)));
}

// The other banners, landscape (about 0.49 high per unit of width), and the pictures of the gift card and the
// well-being strip; the home's own banners are drawn by scripts/showcase-pictures.mjs. A banner of one language
// mirrors the other's: its figure stands on the reading start.
const BANNERS = new URL('banners/', OUT);
const GIFT = new URL('gift/', OUT);
mkdirSync(BANNERS, { recursive: true });
mkdirSync(GIFT, { recursive: true });
const BANNER_W = 210;
const BANNER_H = 102;

/** A banner: a diagonal gradient with a round badge holding a figure, at the start side of its language. */
const banner =
  ({ from, to, badge, figure, rtl = false, aspect = BANNER_W / BANNER_H }) =>
  (x, y) => {
    const across = rtl ? 1 - x : x;
    // The badge keeps its round shape and its place on a banner of any width.
    const bx = 0.2 * (BANNER_W / BANNER_H / aspect);
    const local = [(across - bx) * aspect + 0.5, y];
    if (inCircle(local[0], local[1], 0.5, 0.5, 0.34)) return figure(...local) ? hex('#FFFFFF') : hex(badge);
    const stripe = across > 0.45 && across < 0.92 && ((y > 0.3 && y < 0.38) || (y > 0.5 && y < 0.56 && across < 0.78));
    return stripe ? hex('#FFFFFF') : mix(hex(from), hex(to), (x + y) / 2);
  };

const figures = {
  box: (x, y) => inBox(x, y, 0.34, 0.38, 0.66, 0.66) && !inBox(x, y, 0.39, 0.46, 0.61, 0.61),
  bubble: (x, y) =>
    (inCircle(x, y, 0.5, 0.46, 0.16) && !inCircle(x, y, 0.5, 0.46, 0.1)) ||
    nearSegment(x, y, [0.42, 0.58], [0.36, 0.7], 0.03),
  star: (x, y) =>
    [0, 1, 2, 3].some((k) =>
      nearSegment(
        x,
        y,
        [0.5 + 0.18 * Math.cos((k * Math.PI) / 4), 0.5 + 0.18 * Math.sin((k * Math.PI) / 4)],
        [0.5 - 0.18 * Math.cos((k * Math.PI) / 4), 0.5 - 0.18 * Math.sin((k * Math.PI) / 4)],
        0.03,
      ),
    ),
  arrowUp: (x, y) =>
    nearSegment(x, y, [0.5, 0.36], [0.5, 0.68], 0.04) || (y >= 0.3 && y < 0.48 && Math.abs(x - 0.5) < y - 0.3),
  square: (x, y) => inBox(x, y, 0.4, 0.4, 0.6, 0.6),
  bolt: (x, y) =>
    nearSegment(x, y, [0.55, 0.3], [0.44, 0.5], 0.035) ||
    nearSegment(x, y, [0.56, 0.5], [0.45, 0.7], 0.035) ||
    nearSegment(x, y, [0.44, 0.5], [0.56, 0.5], 0.03),
  stripes: (x, y) => Math.floor((x + y) * 10) % 2 === 0 && inCircle(x, y, 0.5, 0.5, 0.2),
};

const banners = {
  'brimo.png': { from: '#FFD59E', to: '#E65100', badge: '#5E35B1', figure: figures.stripes },
  'configured.png': { from: '#E5E2DB', to: '#9E9A92', badge: '#8A857B', figure: figures.square },
  'server.png': { from: '#F7B9C4', to: '#C2185B', badge: '#FFFFFF', figure: (x, y) => !figures.star(x, y) },
  'update.png': { from: '#B2EBF2', to: '#00838F', badge: '#005D7B', figure: figures.arrowUp },
};
for (const [name, look] of Object.entries(banners))
  writeFileSync(new URL(name, BANNERS), png(BANNER_W, banner(look), BANNER_H));

// The route tour's mock home and self-care draw these banners: two half-width ones side by side (0.342 high per unit
// of width), the main banner and its three slides, the chat strip (0.239) and the self-care's four slides, a
// picture per language.
const HALF_W = 292;
const STRIP_W = 419;
const tourBanners = [
  ['well_being_banner_3', { from: '#D7F2E3', to: '#3FA773', badge: '#005D7B', figure: figures.star }, HALF_W],
  ['fttx', { from: '#E3F2FD', to: '#1E88E5', badge: '#005D7B', figure: figures.bolt }, HALF_W],
  ['sapp_main_slide_1', { from: '#E1D5F5', to: '#5E35B1', badge: '#FCAF00', figure: figures.stripes }, BANNER_W],
  ['sapp_main_slide_2', { from: '#FFE0B2', to: '#EF6C00', badge: '#005D7B', figure: figures.square }, BANNER_W],
  ['sapp_main_slide_3', { from: '#B2EBF2', to: '#00838F', badge: '#FCAF00', figure: figures.arrowUp }, BANNER_W],
  ['talkora', { from: '#CEEBF5', to: '#005D7B', badge: '#FCAF00', figure: figures.bubble }, STRIP_W],
  ['sc_home_slide_1', { from: '#F5D793', to: '#FCAF00', badge: '#005D7B', figure: figures.box }, BANNER_W],
  ['sc_home_slide_2', { from: '#C8F0D4', to: '#2E9E5B', badge: '#005D7B', figure: figures.bolt }, BANNER_W],
  ['sc_home_slide_3', { from: '#F7B9C4', to: '#C2185B', badge: '#005D7B', figure: figures.star }, BANNER_W],
  ['sc_home_slide_4', { from: '#E5E2DB', to: '#8A857B', badge: '#005D7B', figure: figures.bubble }, BANNER_W],
];
const TOUR = new URL('tour/', BANNERS);
mkdirSync(TOUR, { recursive: true });
for (const [name, look, width] of tourBanners) {
  const aspect = width / BANNER_H;
  writeFileSync(new URL(`${name}-fa.png`, TOUR), png(width, banner({ ...look, aspect, rtl: true }), BANNER_H));
  writeFileSync(new URL(`${name}-en.png`, TOUR), png(width, banner({ ...look, aspect }), BANNER_H));
}

// The operator's mark of the information cards: a rounded gold square holding a white wave over a teal dot.
writeFileSync(
  new URL('norvessa.png', OUT),
  png(72, (x, y) => {
    const corner = 0.22;
    const cx = Math.min(Math.max(x, corner), 1 - corner);
    const cy = Math.min(Math.max(y, corner), 1 - corner);
    if (Math.hypot(x - cx, y - cy) > corner) return [0, 0, 0, 0];
    if (Math.abs(y - (0.45 + 0.1 * Math.sin(x * Math.PI * 2))) < 0.06 && x > 0.18 && x < 0.82) return hex('#FFFFFF');
    if (inCircle(x, y, 0.5, 0.72, 0.09)) return hex('#005D7B');
    return mix(hex('#FCAF00'), hex('#F5D793'), y);
  }),
);

// The layouts' wide picture, 1000 × 500 pixels: a sun rising over two hills.
writeFileSync(
  new URL('hills.png', BANNERS),
  png(
    1000,
    (x, y) => {
      if (y > 0.72 - 0.12 * Math.sin(x * Math.PI)) return mix(hex('#7CB342'), hex('#33691E'), y);
      if (y > 0.8 - 0.2 * Math.sin((x - 0.3) * Math.PI * 1.4)) return hex('#558B2F');
      if (inCircle(x * 2, y, 1.3, 0.62, 0.16)) return hex('#FFCB05');
      return mix(hex('#FFE0B2'), hex('#81D4FA'), 1 - y);
    },
    500,
  ),
);

// A wrapped gift: a box with a ribbon cross and a bow.
writeFileSync(
  new URL('gift.png', GIFT),
  png(64, (x, y) => {
    const ribbon = Math.abs(x - 0.5) < 0.06 || (Math.abs(y - 0.56) < 0.06 && inBox(x, y, 0.2, 0.4, 0.8, 0.86));
    const bow = inCircle(x, y, 0.4, 0.3, 0.08) || inCircle(x, y, 0.6, 0.3, 0.08);
    if (bow || (ribbon && inBox(x, y, 0.2, 0.36, 0.8, 0.86))) return hex('#FCAF00');
    if (inBox(x, y, 0.2, 0.4, 0.8, 0.86) || inBox(x, y, 0.16, 0.36, 0.84, 0.46)) return hex('#C2185B');
    return [0, 0, 0, 0];
  }),
);

// The closing tour page's confetti, 160 × 160 for its 80 × 80 box, as WebP (drawn on the canvas of headless
// Chromium, which encodes it): a popper cone at the lower start bursting into flakes and curled streamers.
await canvasPicture(
  new URL('confetti.webp', GIFT),
  { width: 160, height: 160, type: 'image/webp', quality: 0.9 },
  (c) => {
    c.fillStyle = '#FCAF00';
    c.beginPath();
    c.moveTo(22, 142);
    c.lineTo(40, 84);
    c.lineTo(80, 124);
    c.closePath();
    c.fill();
    c.strokeStyle = '#C2185B';
    c.lineWidth = 5;
    for (const t of [0.35, 0.65]) {
      c.beginPath();
      c.moveTo(22 + (40 - 22) * t, 142 + (84 - 142) * t);
      c.lineTo(22 + (80 - 22) * t, 142 + (124 - 142) * t);
      c.stroke();
    }
    const colours = ['#C2185B', '#005D7B', '#2E9E5B', '#5E35B1', '#FCAF00', '#1E88E5'];
    const flakes = [
      [76, 30, 0.4],
      [104, 22, 1.2],
      [132, 40, 2.1],
      [92, 58, 0.9],
      [122, 70, 2.8],
      [146, 92, 1.7],
      [64, 56, 2.4],
      [112, 104, 0.2],
      [140, 126, 1.1],
      [58, 18, 1.9],
      [138, 14, 0.6],
      [86, 86, 2.2],
    ];
    flakes.forEach(([x, y, turn], i) => {
      c.save();
      c.translate(x, y);
      c.rotate(turn);
      c.fillStyle = colours[i % colours.length];
      if (i % 3 === 0) {
        c.beginPath();
        c.arc(0, 0, 5, 0, Math.PI * 2);
        c.fill();
      } else c.fillRect(-7, -3.5, 14, 7);
      c.restore();
    });
    c.lineWidth = 4;
    c.lineCap = 'round';
    for (const [from, bend, to, colour] of [
      [[52, 88], [60, 40], [96, 44], '#005D7B'],
      [[64, 100], [110, 80], [118, 120], '#2E9E5B'],
      [[58, 94], [100, 54], [150, 60], '#C2185B'],
    ]) {
      c.strokeStyle = colour;
      c.beginPath();
      c.moveTo(...from);
      c.quadraticCurveTo(...bend, ...to);
      c.stroke();
    }
  },
);

// A robot's head facing the reading end: an antenna, a rounded face with one eye toward its front.
writeFileSync(
  new URL('robat.png', OUT),
  png(
    108,
    (x, y) => {
      const face =
        inBox(x, y, 0.22, 0.34, 0.8, 0.96) &&
        !(inBox(x, y, 0.22, 0.34, 0.28, 0.4) || inBox(x, y, 0.74, 0.34, 0.8, 0.4));
      if (nearSegment(x, y, [0.5, 0.1], [0.5, 0.34], 0.02) || inCircle(x, y, 0.5, 0.08, 0.05)) return hex('#005D7B');
      if (!face) return [0, 0, 0, 0];
      if (inCircle(x, y, 0.64, 0.6, 0.07)) return hex('#FFFFFF');
      if (inBox(x, y, 0.56, 0.78, 0.74, 0.84)) return hex('#FFFFFF');
      return mix(hex('#CEEBF5'), hex('#005D7B'), y);
    },
    60,
  ),
);

// The achievement banner's figure, facing left: a round head, a body, and an arm raising a gold star.
writeFileSync(
  new URL('challengeCharLeft.png', OUT),
  png(
    86,
    (x, y) => {
      const ax = x * 86;
      const ay = y * 50;
      const starAt = (px, py) => {
        const angle = Math.atan2(py - 12, px - 18);
        const reach = 4 + 5 * Math.abs(Math.cos((5 * angle) / 2));
        return Math.hypot(px - 18, py - 12) <= reach;
      };
      if (starAt(ax, ay)) return hex('#FFCB05');
      if (nearSegment(ax, ay, [24, 17], [44, 30], 2.4)) return hex('#F2B488');
      if (inCircle(ax, ay, 41, 17, 1.6)) return hex('#1D1D1B');
      if (inCircle(ax, ay, 46, 16, 10)) return hex('#F2B488');
      if (inBox(ax, ay, 36, 27, 58, 50) && (inCircle(ax, ay, 47, 38, 12) || ay > 38)) return hex('#005D7B');
      if (inCircle(ax, ay, 55, 12, 7)) return hex('#3A2A1E');
      return [0, 0, 0, 0];
    },
    50,
  ),
);

// The gamification hub's footer figures, 86 × 50 pixels: a player holding up a wrapped gift, facing right in
// "gamificationCharRight" and mirrored in "gamificationCharLeft".
const giftHolder = (facingRight) => (x, y) => {
  const ax = (facingRight ? x : 1 - x) * 86;
  const ay = y * 50;
  const box = inBox(ax, ay, 58, 6, 76, 22);
  if (box && (Math.abs(ax - 67) < 1.6 || Math.abs(ay - 14) < 1.6)) return hex('#FCAF00');
  if (inCircle(ax, ay, 63, 4, 3) || inCircle(ax, ay, 71, 4, 3)) return hex('#FCAF00');
  if (box) return hex('#C2185B');
  if (nearSegment(ax, ay, [48, 30], [62, 20], 2.4)) return hex('#F2B488');
  if (inCircle(ax, ay, 45, 17, 1.6)) return hex('#1D1D1B');
  if (inCircle(ax, ay, 40, 16, 10)) return hex('#F2B488');
  if (inBox(ax, ay, 28, 27, 50, 50) && (inCircle(ax, ay, 39, 38, 12) || ay > 38)) return hex('#42B778');
  if (inCircle(ax, ay, 33, 11, 7)) return hex('#3A2A1E');
  return [0, 0, 0, 0];
};
writeFileSync(new URL('gamificationCharRight.png', OUT), png(86, giftHolder(true), 50));
writeFileSync(new URL('gamificationCharLeft.png', OUT), png(86, giftHolder(false), 50));

// The loyalty club's banner over the gamification hub, 800 × 417 pixels: a gold medal on its ribbon at the
// reading start over a deep teal band, with three rising bars of the club's progress toward the end. The English
// picture is the Persian one mirrored.
const CLUB = new URL('club/', OUT);
mkdirSync(CLUB, { recursive: true });
const clubBanner = (startsRight) => (x, y) => {
  const ax = startsRight ? 1 - x : x;
  const medalX = 0.2;
  const medalY = 0.56 * (417 / 800);
  const py = y * (417 / 800);
  if (inCircle(ax, py, medalX, medalY, 0.085)) {
    const star = Math.hypot(ax - medalX, py - medalY);
    const angle = Math.atan2(py - medalY, ax - medalX);
    if (star <= 0.025 + 0.03 * Math.abs(Math.cos((5 * angle) / 2))) return hex('#FFFFFF');
    return inCircle(ax, py, medalX, medalY, 0.07) ? hex('#FCAF00') : hex('#F5D793');
  }
  const ribbon =
    py < medalY - 0.06 &&
    (nearSegment(ax, py, [0.14, 0], [0.19, 0.2], 0.02) || nearSegment(ax, py, [0.26, 0], [0.21, 0.2], 0.02));
  if (ribbon) return hex('#C2185B');
  const bars = [0.5, 0.64, 0.78].some((left, i) => inBox(ax, y, left, 0.72 - 0.16 * (i + 1), left + 0.09, 0.8));
  if (bars) return mix(hex('#F5D793'), hex('#FCAF00'), y);
  if (y > 0.8 && y < 0.83 && ax > 0.46 && ax < 0.91) return hex('#CEEBF5');
  return mix(hex('#005D7B'), hex('#00394D'), y);
};
writeFileSync(new URL('club-main-banner.png', CLUB), png(800, clubBanner(true), 417));
writeFileSync(new URL('club-main-banner-en.png', CLUB), png(800, clubBanner(false), 417));

// The club page's pictures: a 5G banner (a bolt and signal waves on a dusk gradient, the bolt on the reading
// start side), the gift box shut and open, the 5G badge and a tile of soft smoke for the 5G bar.
const inPolygon = (x, y, points) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const BOLT = [
  [0.56, 0.08],
  [0.3, 0.55],
  [0.48, 0.55],
  [0.42, 0.92],
  [0.72, 0.42],
  [0.53, 0.42],
];
const club5gBanner = (startsRight) => (x, y) => {
  const ax = startsRight ? 1 - x : x;
  const py = y * (170 / 640);
  const boltAt = (bx, by) => inPolygon((bx - 0.03) / 0.2, by / (170 / 640), BOLT);
  if (boltAt(ax, py)) return mix(hex('#FFE681'), hex('#FCA610'), y);
  const ring = Math.hypot(ax - 0.13, py - 0.13);
  if ([0.16, 0.2, 0.24].some((r) => Math.abs(ring - r) < 0.008) && ax > 0.2) return [...hex('#FFFFFF'), 0.8];
  const bars = [0.62, 0.7, 0.78, 0.86].some((left, i) => inBox(ax, y, left, 0.75 - 0.15 * (i + 1), left + 0.05, 0.8));
  if (bars) return mix(hex('#FFCC01'), hex('#FCA610'), y);
  return mix(mix(hex('#3B1F5C'), hex('#8C9226'), ax * 0.35), hex('#1E0F33'), y);
};
writeFileSync(new URL('club-5g-banner.png', CLUB), png(640, club5gBanner(true), 170));
writeFileSync(new URL('club-5g-banner-en.png', CLUB), png(640, club5gBanner(false), 170));

const clubBox = (open) => (x, y) => {
  const lidTop = open ? 0.12 : 0.3;
  const lidTilt = open ? (x - 0.5) * 0.25 : 0;
  if (open && y > 0.05 && y < 0.45 && inCircle(x, y, 0.5, 0.42, 0.22) && !inBox(x, y, 0.16, 0.45, 0.84, 1)) {
    return [...hex('#FFF3B0'), 0.55];
  }
  const inLid = inBox(x, y - lidTilt, 0.14, lidTop, 0.86, lidTop + 0.16);
  const inBody = inBox(x, y, 0.2, 0.46, 0.8, 0.9);
  const ribbon = Math.abs(x - 0.5) < 0.06;
  if (inLid) return ribbon ? hex('#AF0001') : hex('#FFCC01');
  if (inBody) return ribbon ? hex('#AF0001') : mix(hex('#FCA610'), hex('#5C3300'), (y - 0.46) * 1.2);
  const bowY = lidTop - 0.06 + (open ? lidTilt : 0);
  if (inCircle(x, y, 0.42, bowY, 0.07) || inCircle(x, y, 0.58, bowY, 0.07)) return hex('#AF0001');
  return [0, 0, 0, 0];
};
writeFileSync(new URL('club-box-close.png', CLUB), png(72, clubBox(false)));
writeFileSync(new URL('club-box-open.png', CLUB), png(72, clubBox(true)));

const club5gIcon = (x, y) => {
  if (!inCircle(x, y, 0.5, 0.5, 0.46)) return [0, 0, 0, 0];
  if (inPolygon(x, y, BOLT)) return hex('#FFFFFF');
  return mix(hex('#FEAF39'), hex('#FDA006'), y);
};
writeFileSync(new URL('club-5g-icon.png', CLUB), png(64, club5gIcon));

const smokeTile = (x, y) => {
  const puff = [
    [0.25, 0.7, 0.22],
    [0.6, 0.55, 0.26],
    [0.85, 0.8, 0.18],
  ].reduce((a, [cx, cy, r]) => Math.max(a, 1 - Math.hypot(x - cx, y - cy) / r), 0);
  return puff > 0 ? [...hex('#FFFFFF'), 0.45 * puff] : [0, 0, 0, 0];
};
writeFileSync(new URL('smoke.png', CLUB), png(24, smokeTile));

// The coverage map's legend swatch: a rounded patch of the map's covered-area blue inside its darker outline.
const FTTX = new URL('fttx/', OUT);
mkdirSync(FTTX, { recursive: true });
writeFileSync(
  new URL('coverage.png', FTTX),
  png(36, (x, y) => {
    const inside = Math.max(Math.abs(x - 0.5), Math.abs(y - 0.5));
    if (inside > 0.46) return [0, 0, 0, 0];
    if (inside > 0.38) return hex('#1565C0');
    return mix(hex('#FFFFFF'), hex('#1E88E5'), 0.45);
  }),
);

// The gift-money card designs without a printed amount, one picture per design and language, 600 × 295 pixels
// (the card box's 1.565 ÷ 0.77 shape): a rounded card in the design's gradient, its motif at the reading start and
// a clear lower stretch at the reading end, where the transaction page writes the amount. The Persian picture is
// the English one mirrored.
const CARDS = new URL('wallet_cards/', OUT);
mkdirSync(CARDS, { recursive: true });
const CARD_W = 600;
const CARD_H = 295;
const ASPECT = CARD_W / CARD_H;

/** Five petals round a gold heart, `r` high, centred at (cx, cy) in units of the card's height. */
const blossomAt = (px, py, cx, cy, r) => {
  const d = Math.hypot(px - cx, py - cy);
  if (d < r * 0.28) return 'heart';
  const petal = r * (0.55 + 0.45 * Math.abs(Math.cos((5 * Math.atan2(py - cy, px - cx)) / 2)));
  return d < petal ? 'petal' : undefined;
};

/** The motifs, each reading (px, py) in units of the card's height from its start corner; undefined is background. */
const CARD_MOTIFS = {
  // Traditional: a lattice of diamonds in turquoise and gold, fading toward the card's middle.
  1: (px, py) => {
    if (px > 0.95) return undefined;
    const u = (px + py) * 6;
    const v = (px - py) * 6;
    const cell = Math.abs(u - Math.round(u)) + Math.abs(v - Math.round(v));
    if (cell < 0.18) return hex('#FCAF00');
    if (cell > 0.7 && (Math.round(u) + Math.round(v)) % 2 === 0) return hex('#1A9E9A');
    return undefined;
  },
  // Orlin: three ribbons of light swinging across the start half.
  2: (px, py) => {
    const waves = [
      [0.3, 0.12, '#F5D793'],
      [0.48, 0.1, '#FFFFFF'],
      [0.66, 0.08, '#C7B8F5'],
    ];
    for (const [base, height, colour] of waves) {
      const line = base + height * Math.sin(px * 5.5 + base * 4);
      if (Math.abs(py - line) < 0.025 * (1.3 - px / ASPECT) && px < 1.25) return hex(colour);
    }
    return undefined;
  },
  // Blossom: a branch with three flowers.
  3: (px, py) => {
    for (const [cx, cy, r] of [
      [0.32, 0.3, 0.16],
      [0.7, 0.55, 0.12],
      [0.28, 0.72, 0.1],
    ]) {
      const part = blossomAt(px, py, cx, cy, r);
      if (part === 'heart') return hex('#FCAF00');
      if (part === 'petal') return hex('#FFFFFF');
    }
    const branch =
      nearSegment(px, py, [0.02, 0.95], [0.32, 0.3], 0.018) || nearSegment(px, py, [0.2, 0.72], [0.7, 0.55], 0.014);
    return branch ? hex('#6D4C41') : undefined;
  },
  // Haft-sin: seven round dishes on a cloth, a bowl of sprouts among them.
  4: (px, py) => {
    if (inCircle(px, py, 0.42, 0.5, 0.15)) {
      if (py < 0.5 && Math.abs(Math.sin(px * 90)) > 0.55) return hex('#43A047');
      return py < 0.5 ? hex('#A5D6A7') : hex('#FFFFFF');
    }
    const dishes = [
      [0.14, 0.3],
      [0.14, 0.7],
      [0.7, 0.3],
      [0.7, 0.7],
      [0.42, 0.16],
      [0.42, 0.84],
    ];
    if (dishes.some(([cx, cy]) => inCircle(px, py, cx, cy, 0.075))) return hex('#FCAF00');
    if (dishes.some(([cx, cy]) => inCircle(px, py, cx, cy, 0.09))) return hex('#FFFFFF');
    return inBox(px, py, 0.02, 0.08, 0.84, 0.92) ? hex('#B71C1C') : undefined;
  },
};

const CARD_LOOKS = {
  1: { from: '#005D7B', to: '#00394D' },
  2: { from: '#3A1C71', to: '#5E35B1' },
  3: { from: '#F8BBD0', to: '#C2185B' },
  4: { from: '#2E7D32', to: '#1B5E20' },
};

/** A card of design `n`; `startsRight` puts its motif on the right, for the right-to-left picture. */
const giftCard = (n, startsRight) => (x, y) => {
  const across = startsRight ? 1 - x : x;
  const px = across * ASPECT;
  const corner = 0.08;
  const cx = Math.min(Math.max(px, corner), ASPECT - corner);
  const cy = Math.min(Math.max(y, corner), 1 - corner);
  if (Math.hypot(px - cx, y - cy) > corner) return [0, 0, 0, 0];
  const motif = CARD_MOTIFS[n](px, y);
  if (motif) return motif;
  // The operator's wave along the top of the reading end, above the amount's place.
  if (across > 0.62 && across < 0.94 && Math.abs(y - (0.22 + 0.04 * Math.sin(across * 20))) < 0.018)
    return hex('#FFFFFF');
  const { from, to } = CARD_LOOKS[n];
  return mix(hex(from), hex(to), (across + y) / 2);
};

for (const n of [1, 2, 3, 4]) {
  writeFileSync(new URL(`${n}-noPrice-en.png`, CARDS), png(CARD_W, giftCard(n, false), CARD_H));
  writeFileSync(new URL(`${n}-noPrice.png`, CARDS), png(CARD_W, giftCard(n, true), CARD_H));
}
// The fibre landing's picture, 230 × 196 pixels (115 × 98 at twice the density): a house at the reading end fed by
// a fibre cable, light pulses running along it from the street cabinet.
writeFileSync(
  new URL('FTTX.png', FTTX),
  png(
    230,
    (x, y) => {
      const px = x * (230 / 196);
      const roof = y >= 0.18 && y < 0.46 && Math.abs(px - 0.8) < (y - 0.18) * 1.2;
      if (roof) return hex('#C2185B');
      if (inBox(px, y, 0.6, 0.46, 1.0, 0.86)) {
        if (inBox(px, y, 0.74, 0.62, 0.86, 0.86)) return hex('#005D7B');
        if (inBox(px, y, 0.64, 0.52, 0.72, 0.6) || inBox(px, y, 0.9, 0.52, 0.98, 0.6)) return hex('#FFF3C4');
        return hex('#F5D793');
      }
      if (inBox(px, y, 0.04, 0.5, 0.18, 0.86))
        return inBox(px, y, 0.07, 0.56, 0.15, 0.62) ? hex('#1E88E5') : hex('#9E9A92');
      const cable = 0.74 - 0.08 * Math.sin(((px - 0.18) / 0.42) * Math.PI);
      if (px > 0.18 && px < 0.6 && Math.abs(y - cable) < 0.02) {
        const pulse = Math.abs((((px - 0.18) * 10) % 1) - 0.5) < 0.12;
        return pulse ? hex('#FFFFFF') : hex('#1E88E5');
      }
      if (y > 0.86 && y < 0.9) return hex('#7CB342');
      return [0, 0, 0, 0];
    },
    196,
  ),
);
// The scanner's viewing frame, laid over the camera: four white corner marks on a clear ground, and a thin scan
// line across the middle.
writeFileSync(
  new URL('qr.png', OUT),
  png(240, (x, y) => {
    const edge = (v) => v < 0.1 || v > 0.9;
    const nearEdge = (v) => v < 0.035 || v > 0.965;
    const corner =
      edge(x) && edge(y) && (nearEdge(x) || nearEdge(y)) && x > 0.005 && x < 0.995 && y > 0.005 && y < 0.995;
    if (corner) return [255, 255, 255, 1];
    if (Math.abs(y - 0.5) < 0.004 && x > 0.12 && x < 0.88) return [...hex('#E53935'), 0.8];
    return [0, 0, 0, 0];
  }),
);
// The credit service's welcome picture, 375 × 324: a shopping bag in the brand's yellow with its handle, a
// payment card leaning on it and three coins stacked beside it, on a soft morning gradient with a low ground.
const BNPL = new URL('bnpl/', OUT);
mkdirSync(BNPL, { recursive: true });
writeFileSync(
  new URL('onboarding.png', BNPL),
  png(
    375,
    (x, y) => {
      const px = x * (375 / 324);
      if (Math.abs(Math.hypot(px - 0.58, y - 0.36) - 0.11) < 0.018 && y < 0.38) return hex('#8D6E00');
      if (
        inPolygon(px, y, [
          [0.4, 0.36],
          [0.76, 0.36],
          [0.8, 0.8],
          [0.36, 0.8],
        ])
      ) {
        if (inBox(px, y, 0.46, 0.5, 0.7, 0.53)) return hex('#FFF3C4');
        return mix(hex('#FFCB05'), hex('#F5A800'), (y - 0.36) / 0.44);
      }
      if (
        inPolygon(px, y, [
          [0.18, 0.56],
          [0.44, 0.5],
          [0.5, 0.78],
          [0.24, 0.84],
        ])
      ) {
        if (
          inPolygon(px, y, [
            [0.22, 0.62],
            [0.3, 0.6],
            [0.31, 0.65],
            [0.23, 0.67],
          ])
        )
          return hex('#FFD54F');
        if (Math.abs(y - (0.58 - (px - 0.2) * 0.23) - 0.1) < 0.012) return hex('#0D3B66');
        return hex('#1E88E5');
      }
      for (const [cy, tone] of [
        [0.78, '#E0A800'],
        [0.72, '#F2B807'],
        [0.66, '#FFCB05'],
      ]) {
        const dx = (px - 0.92) / 0.07;
        const dy = (y - cy) / 0.025;
        if (dx * dx + dy * dy <= 1) return hex(tone);
      }
      if (y > 0.84) return mix(hex('#C8E6C9'), hex('#A5D6A7'), (y - 0.84) / 0.16);
      return mix(hex('#FFF8E1'), hex('#E3F2FD'), y);
    },
    324,
  ),
);
