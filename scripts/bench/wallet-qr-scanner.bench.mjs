// The QR scanner sheet as a wallet user opens it from My QR Code (test build, phone viewport, 4x CPU throttle), with
// a stand-in camera: a canvas stream of an empty scene while the main thread's busy time per second is taken, then
// of a payment code, from whose first frame to the lookup it asks for the time is taken. And the size of the
// decoder's worker in the production build, which only the scanner and the picture upload start. The sample signs in
// to the wallet once; each run starts the application afresh with the kept wallet sign-in.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import QRCode from 'qrcode';
import {
  afterHomeTour,
  buildFixtures,
  kib,
  median,
  ms,
  serveTestBuild,
  signInToWallet,
  throttledPage,
} from './measure.mjs';

export const name =
  'QR scanner: code in view to its lookup, main thread while scanning (phone viewport, 4x CPU throttle)';

const PHONE_NUMBER = '989120705009';
const CODE = 'NVQR:merchant:1001';
const LOOKUP = '/api/digitalwallet/v1/qr';
const RUNS = 3;
const SCAN_MS = 5000;
const WAIT_MS = 60_000;
const DECODER_FILE = /^qrDecode\.worker-[\w-]+\.js$/;

/**
 * The camera the page is given: a canvas stream of an empty scene until `window.showCode()`, then of the code;
 * `window.codeShownAt` marks the first frame drawn with it.
 */
const standInCamera = (page, picture) =>
  page.addInitScript((base64) => {
    const getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 400;
      const context2d = canvas.getContext('2d');
      const image = new Image();
      // The page's policy takes pictures from blob addresses only.
      image.src = URL.createObjectURL(
        new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' }),
      );
      await image.decode();
      let shown = false;
      const draw = () => {
        context2d.fillStyle = '#ffffff';
        context2d.fillRect(0, 0, 400, 400);
        if (!shown) return;
        context2d.drawImage(image, (400 - image.width) / 2, (400 - image.height) / 2);
        window.codeShownAt ??= performance.now();
      };
      window.showCode = () => {
        shown = true;
        draw();
      };
      draw();
      // A canvas stream sends a frame only when the canvas is drawn.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  }, picture);

/** Presses until what the press opens shows: the router drops a navigation that follows another too closely. */
async function pressUntil(control, opened) {
  for (let tries = 0; tries < 10; tries++) {
    if (!(await opened.isVisible())) await control.click({ timeout: 5000 }).catch(() => undefined);
    if (
      await opened.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error(`${control} never opened ${opened}`);
}

/** From a fresh start to the scanner sheet, its camera streaming. */
async function openScanner(page, base) {
  await page.goto(`${base}/`);
  await page.getByTestId('application').and(page.locator('[data-stage="loaded"]')).waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState('networkidle');
  const wallet = page.getByTestId('walletScreen');
  await pressUntil(page.getByTestId('navbar-tile-wallet'), wallet);
  await pressUntil(wallet.getByTestId('walletScanButton'), page.getByTestId('myQrCodePage'));
  await page.getByTestId('qrWithActions').waitFor({ timeout: WAIT_MS });
  await pressUntil(page.getByTestId('wallet_qr_scan_button'), page.getByTestId('qrPaymentEntry'));
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="qrScanner-camera"]')?.readyState ?? 0) >= 2,
    null,
    { timeout: WAIT_MS },
  );
}

/** Milliseconds of main-thread tasks per second of the page while it runs `span` ms. */
async function busyPerSecond(page, cdp, span) {
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskSeconds();
  const startedAt = Date.now();
  await page.waitForTimeout(span);
  const busy = (await taskSeconds()) - before;
  const elapsed = (Date.now() - startedAt) / 1000;
  await cdp.send('Performance.disable');
  return (busy * 1000) / elapsed;
}

async function measureOnce(page, cdp, base) {
  await openScanner(page, base);
  const busy = await busyPerSecond(page, cdp, SCAN_MS);
  // The start's requests have filled the page's list of timings; only the lookup's is wanted from here on.
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.showCode();
  });
  const sentAfter = await page.waitForFunction(
    (lookup) => {
      const asked = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === lookup && entry.startTime >= window.codeShownAt);
      return asked && { after: asked.startTime - window.codeShownAt };
    },
    LOOKUP,
    { timeout: WAIT_MS, polling: 50 },
  );
  const inView = (await sentAfter.jsonValue()).after;
  await page.getByTestId('qrPurchase').waitFor({ timeout: WAIT_MS });
  return { busy, inView };
}

/** The decoder's worker and the chunks it imports (none: the worker carries the decoder library whole). */
function decoderRows() {
  const assets = join('dist', 'assets');
  const decoder = readdirSync(assets).find((f) => DECODER_FILE.test(f));
  if (!decoder) return [['decoder worker', 'NOT FOUND in the production build']];
  const code = readFileSync(join(assets, decoder));
  const imported = [...String(code).matchAll(/from"\.\/([^"]+\.js)"/g)].map((m) => m[1]);
  const sizes = (file) => {
    const data = readFileSync(join(assets, file));
    return { raw: data.length, gzip: gzipSync(data).length };
  };
  const all = [decoder, ...imported].map(sizes);
  const sum = (key) => all.reduce((total, size) => total + size[key], 0);
  return [
    ['decoder worker (raw / gzip)', `${kib(all[0].raw)} / ${kib(all[0].gzip)}`],
    [
      `  with the ${imported.length} chunk(s) it imports: ${imported.join(', ')}`,
      `${kib(sum('raw'))} / ${kib(sum('gzip'))}`,
    ],
  ];
}

export async function run({ base, browser }) {
  buildFixtures();
  const picture = (await QRCode.toBuffer(CODE, { scale: 12, margin: 2 })).toString('base64');
  const { page, context, cdp } = await throttledPage(browser);
  try {
    await serveTestBuild(page, base);
    await afterHomeTour(page);
    await standInCamera(page, picture);
    await signInToWallet(page, base, PHONE_NUMBER, WAIT_MS);

    const figures = [];
    for (let i = 0; i < RUNS; i++) figures.push(await measureOnce(page, cdp, base));
    return [
      [`code in view -> lookup sent, median of ${RUNS}`, ms(median(figures.map((f) => f.inView)))],
      [
        `main-thread time per second while scanning (${SCAN_MS / 1000} s), median of ${RUNS}`,
        ms(median(figures.map((f) => f.busy))),
      ],
      ...decoderRows(),
    ];
  } finally {
    await context.close();
  }
}
