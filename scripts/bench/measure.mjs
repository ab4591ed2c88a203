// Shared helpers of the benchmarks.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { codeSentTo } from '../startJs.mjs';
import { seenTourHistory } from '../tourPhases.mjs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2.625,
};

/** A fresh phone page whose CPU runs `rate` times slower, as on a modest handset. */
export async function throttledPage(browser, rate = 4) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, context, cdp };
}

export const ms = (v) => `${v.toFixed(1)} ms`;
export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The words a row ends with when its figure misses its target; `npm run bench` exits 1 when any row has them. */
export const OVER_TARGET = 'OVER TARGET';

/** A row's figure `text` with its target, marked when `within` is false. */
export const judged = (text, within, target) => `${text}  (target ${target})${within ? '' : `  ${OVER_TARGET}`}`;

/** `value` milliseconds against a ceiling of `target` milliseconds. */
export const msWithin = (value, target) => judged(ms(value), value <= target, `<= ${target} ms`);

/** `value` against the figure `base` of a smaller case, named `baseName`, at most `target` times it. */
export const timesWithin = (value, base, baseName, target) =>
  judged(`${ms(value)} = ${(value / base).toFixed(2)}x ${baseName}`, value / base <= target, `<= ${target}x`);

const APP_DIR = 'dist-e2e';
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2' };
let fixturesBuilt = false;

/** Fixture pages are left out of production builds: the benchmarks that use them build the test build once. */
export function buildFixtures() {
  if (fixturesBuilt) return;
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the test build failed');
  fixturesBuilt = true;
}

/** Serves the test build to the page straight from disk; API and content calls still reach the sandbox. */
export async function serveTestBuild(page, base) {
  await page.route(`${base}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (['/api/', '/cdn/', '/control/'].some((prefix) => path.startsWith(prefix))) return route.continue();
    const file = normalize(join(APP_DIR, path.startsWith('/assets/') ? path : 'index.html'));
    if (!file.startsWith(APP_DIR) || !existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
  });
}

/** A new page of `context` serving the test build, whose CPU runs `rate` times slower; with its CDP session. */
export async function throttledPageIn(context, base, rate = 4) {
  const page = await context.newPage();
  await serveTestBuild(page, base);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/**
 * From the page's next load on, `window.firstRowAt` marks when the first element matching `row` was drawn and
 * `window.pressedAt` the first press.
 */
export const markFirstRow = (page, row) =>
  page.addInitScript((selector) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      window.firstRowAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
    document.addEventListener('click', () => (window.pressedAt ??= performance.now()), { capture: true });
  }, row);

/** Scrolls the element of test id `testId` by 40 points a frame for `frames` frames, then one frame more. */
export function scrollFrames(page, testId, frames) {
  return page.evaluate(
    ({ count, id }) =>
      new Promise((resolve) => {
        const list = document.querySelector(`[data-testid="${id}"]`);
        let left = count;
        const step = () => {
          list.scrollTop += 40;
          if (--left > 0) requestAnimationFrame(step);
          else requestAnimationFrame(() => resolve());
        };
        requestAnimationFrame(step);
      }),
    { count: frames, id: testId },
  );
}

/** Milliseconds of script per frame while the element of test id `testId` scrolls for `frames` frames. */
export async function scrollScriptPerFrame(page, cdp, testId, frames) {
  await cdp.send('Performance.enable');
  const before = await scriptSeconds(cdp);
  await scrollFrames(page, testId, frames);
  return (((await scriptSeconds(cdp)) - before) * 1000) / frames;
}

/** Seconds of script the page has run so far (needs Performance.enable on the session). */
export async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration').value;
}

/** The page's app starts as after the language question and the onboarding slides, unless it has been started. */
export function afterOnboarding(page) {
  return page.addInitScript(() => {
    const key = 'QELO-StartupStatus';
    if (localStorage.getItem(key) === null) {
      localStorage.setItem(key, JSON.stringify({ languageSelectedTime: 1, onboardedTime: 1, blindMode: false }));
    }
  });
}

/** As `afterOnboarding`, and the home tour seen, as a returning user's: no copy of the bar stands over the home's. */
export async function afterHomeTour(page) {
  await afterOnboarding(page);
  await page.addInitScript((history) => {
    if (localStorage.getItem('QELO-userDemotourHistory') === null) {
      localStorage.setItem('QELO-userDemotourHistory', history);
    }
  }, seenTourHistory());
}

/** Signs a sample in through the account fixture page of the test build, once its session is stored. */
export async function signInThroughAccountFixture(page, base, phone) {
  await page.goto(`${base}/fixtures/account?phone=${phone}`);
  await page.getByTestId('sign-in').click();
  await page.getByTestId('stored-user').filter({ hasText: phone }).waitFor({ timeout: 60_000 });
}

/**
 * Signs a sample in through the account fixture page, then in to its wallet from the home bar's wallet tile with the
 * code the sandbox sent; the wallet sign-in is kept for the page's later starts.
 */
export async function signInToWallet(page, base, phone, timeout = 60_000) {
  await signInThroughAccountFixture(page, base, phone);
  await page.goto(`${base}/`);
  await page.getByTestId('navbar-tile-wallet').click({ timeout });
  await page.getByTestId('OTPInput').first().waitFor({ timeout });
  await page
    .getByTestId('OTPInput')
    .first()
    .pressSequentially(await codeSentTo(base, phone, timeout));
  await page.getByTestId('walletScreen').waitFor({ timeout });
}

/** Has the content host serve the layout tests' pages (every widget kind) to the pages of this context. */
export async function drawLayoutTests(context, base) {
  const scope = 'bench-layout-tests';
  await context.addCookies([{ name: 'sandbox-scope', value: scope, url: base }]);
  const answer = await fetch(`${base}/control/faults?scope=${scope}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ layoutTests: true }),
  });
  if (!answer.ok) throw new Error(`the layout tests' switch answered ${answer.status}`);
}
