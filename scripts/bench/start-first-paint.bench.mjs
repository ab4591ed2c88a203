// The app's first paints beside an empty react-native-web shell's, in one run on the same machine, so the ratio
// says what the app adds whatever the machine's speed; and the cold start of a stored session until its home draws
// the balances, with the script until "ready" and the long tasks of that start. Loads alternate (app, shell,
// signed-in app, app, shell …) so a slow spell of the machine falls on all.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { initialJs } from '../initialJs.mjs';
import { coldPage, kB, longTasks, markTime, signInThroughPages, startContext } from '../startJs.mjs';
import { PHONE, judged, median, ms, msWithin, scriptSeconds, throttledPage } from './measure.mjs';
import { startSandbox } from './sandbox.mjs';

export const name = 'First paint, app beside an empty shell (phone viewport, 4x CPU throttle)';
const RUNS = 7;
const SHELL_DIR = 'dist-bench-shell';
const CONTENTFUL_PAINT_TARGET = 1.5;
// A signed-in start, against the shell's first paint (balances) and its script until its frame ("ready").
const BALANCES_TARGET = 3;
const READY_SCRIPT_TARGET = 2;
const LONG_TASK_TARGET_MS = 150;
// The budget signs in its own sample; the benchmark's start figures come from another.
const BENCH_SAMPLE = '989149000102';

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

/** Navigation to the first contentful paint, to the app-first-frame mark, and the script run until that mark. */
async function paintsOf(browser, url) {
  const { page, context, cdp } = await throttledPage(browser);
  try {
    await cdp.send('Performance.enable');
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
    return { ...(await paints.jsonValue()), script: await scriptSeconds(cdp) };
  } finally {
    await context.close();
  }
}

/** The signed-in start of a stored session in `context`, cold: balances drawn, script until "ready", long tasks. */
async function signedInStartOf(context, base) {
  const { page, cdp } = await coldPage(context);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await page.goto(base, { waitUntil: 'commit' });
    await markTime(page, 'app-ready');
    const script = await scriptSeconds(cdp);
    const balances = await markTime(page, 'start-balances-drawn');
    const tasks = (await longTasks(page)).filter((task) => task.at < balances);
    return { balances, script, tasks };
  } finally {
    await page.close();
  }
}

const comparison = (app, shell) => `${ms(app)} / ${ms(shell)} = ${(app / shell).toFixed(2)}x`;
const comparedWithin = (app, shell, target) => judged(comparison(app, shell), app / shell <= target, `<= ${target}x`);
const longest = (tasks) => Math.max(0, ...tasks.map((task) => task.ms));

export async function run({ base, browser }) {
  await buildShell();
  const shell = await startSandbox(0, SHELL_DIR);
  const appPaints = { contentful: [], frame: [] };
  const shellPaints = { contentful: [], frame: [], script: [] };
  const signedIn = { balances: [], script: [], longest: [], over: [] };
  let slowestStart = [];
  const subscriber = await startContext(browser, PHONE);
  try {
    await signInThroughPages(await subscriber.newPage(), base, BENCH_SAMPLE);
    for (let i = 0; i < RUNS; i++) {
      for (const [url, paints] of [
        [base, appPaints],
        [shell.base, shellPaints],
      ]) {
        const { contentful, frame, script } = await paintsOf(browser, url);
        paints.contentful.push(contentful);
        paints.frame.push(frame);
        paints.script?.push(script);
      }
      const start = await signedInStartOf(subscriber, base);
      signedIn.balances.push(start.balances);
      signedIn.script.push(start.script);
      signedIn.longest.push(longest(start.tasks));
      signedIn.over.push(start.tasks.filter((task) => task.ms > LONG_TASK_TARGET_MS).length);
      if (longest(start.tasks) >= longest(slowestStart)) slowestStart = start.tasks;
    }
  } finally {
    await subscriber.close();
    shell.stop();
  }
  const contentful = [median(appPaints.contentful), median(shellPaints.contentful)];
  const shellJs = initialJs(SHELL_DIR).gzip;
  const longestTask = median(signedIn.longest);
  return [
    [`first contentful paint, app / shell, median of ${RUNS}`, comparedWithin(...contentful, CONTENTFUL_PAINT_TARGET)],
    [`first frame, app / shell, median of ${RUNS}`, comparison(median(appPaints.frame), median(shellPaints.frame))],
    [
      `signed in, navigation -> balances / shell's first paint, median of ${RUNS}`,
      comparedWithin(median(signedIn.balances), contentful[1], BALANCES_TARGET),
    ],
    [
      `signed in, script until "ready" / shell's until its frame, median of ${RUNS}`,
      comparedWithin(median(signedIn.script) * 1000, median(shellPaints.script) * 1000, READY_SCRIPT_TARGET),
    ],
    [`signed in, longest task until the balances, median of ${RUNS}`, msWithin(longestTask, LONG_TASK_TARGET_MS)],
    [`signed in, tasks over ${LONG_TASK_TARGET_MS} ms per start, median of ${RUNS}`, String(median(signedIn.over))],
    [
      '  long tasks of the start with the longest one (at: length)',
      slowestStart.map((task) => `${ms(task.at)}: ${ms(task.ms)}`).join(', ') || 'none',
    ],
    ["the shell's initial JS, gzip", `${shellJs} B (${kB(shellJs)})`],
  ];
}
