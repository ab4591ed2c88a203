// The app's first paints beside an empty react-native-web shell's, in one run on the same machine, so the ratio
// says what the app adds whatever the machine's speed. Loads alternate (app, shell, app, shell …) so a slow
// spell of the machine falls on both.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { initialJs } from '../initialJs.mjs';
import { kB } from '../startJs.mjs';
import { median, ms, throttledPage } from './measure.mjs';
import { startSandbox } from './sandbox.mjs';

export const name = 'First paint, app beside an empty shell (phone viewport, 4x CPU throttle)';
const RUNS = 7;
const SHELL_DIR = 'dist-bench-shell';
const CONTENTFUL_PAINT_TARGET = 1.5;

// The shell is built from the app's own page and build settings; only the page's script is swapped for it.
async function buildShell() {
  const shellEntry = fileURLToPath(new URL('./shell.entry.tsx', import.meta.url));
  await build({
    mode: 'production',
    logLevel: 'warn',
    plugins: [
      {
        name: 'bench-shell-entry',
        enforce: 'pre',
        resolveId: (id) => (id === '/src/main.tsx' ? shellEntry : null),
      },
    ],
    build: { outDir: SHELL_DIR, emptyOutDir: true },
  });
}

/** Navigation to the first contentful paint and to the app-first-frame mark, in one fresh throttled page. */
async function paintsOf(browser, url) {
  const { page, context } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const paints = await page.waitForFunction(
      () => {
        const contentful = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
        const frame = performance.getEntriesByName('app-first-frame')[0];
        return contentful && frame ? { contentful: contentful.startTime, frame: frame.startTime } : null;
      },
      null,
      { timeout: 30_000, polling: 50 },
    );
    return await paints.jsonValue();
  } finally {
    await context.close();
  }
}

const comparison = (app, shell) => `${ms(app)} / ${ms(shell)} = ${(app / shell).toFixed(2)}x`;

export async function run({ base, browser }) {
  await buildShell();
  const shell = await startSandbox(0, SHELL_DIR);
  const appPaints = { contentful: [], frame: [] };
  const shellPaints = { contentful: [], frame: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [url, paints] of [
        [base, appPaints],
        [shell.base, shellPaints],
      ]) {
        const { contentful, frame } = await paintsOf(browser, url);
        paints.contentful.push(contentful);
        paints.frame.push(frame);
      }
    }
  } finally {
    shell.stop();
  }
  const contentful = [median(appPaints.contentful), median(shellPaints.contentful)];
  const withinTarget = contentful[0] / contentful[1] <= CONTENTFUL_PAINT_TARGET;
  const shellJs = initialJs(SHELL_DIR).gzip;
  return [
    [
      `first contentful paint, app / shell, median of ${RUNS}`,
      `${comparison(...contentful)}  (target <= ${CONTENTFUL_PAINT_TARGET}x)${withinTarget ? '' : '  OVER TARGET'}`,
    ],
    [`first frame, app / shell, median of ${RUNS}`, comparison(median(appPaints.frame), median(shellPaints.frame))],
    ["the shell's initial JS, gzip", `${shellJs} B (${kB(shellJs)})`],
  ];
}
