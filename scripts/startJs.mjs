// The JavaScript a start really loads until its home shows and its first widgets have loaded, read from a production build served by the sandbox
// in a real browser: signed out (a visitor after the onboarding) and signed in with a stored session. Shared by the
// budget check of `npm test` and the benchmark. Only the set of files depends on the browser; their bytes are those
// of the build, so the verdict never depends on the speed of the machine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { seenTourHistory } from './tourPhases.mjs';

/**
 * The most JS, gzip, each start may load until its home's first widgets have loaded. Code moved out of the start
 * into a chunk the home then asks for anyway counts all the same. A returning visitor's start carries no tour layer.
 * The aim is `START_TARGET_BYTES` for each; until the start gets there, each budget holds what the start loads today, a few kB
 * above it, so that the start cannot grow unseen.
 */
export const START_BUDGET_BYTES = { signedOut: 304_000, signedIn: 406_000 };

/** What each start should load at most: the benchmark's target. */
export const START_TARGET_BYTES = 240_000;

/** The sample the budget and the benchmark sign in: a postpaid line with a wallet, as most homes show. */
export const START_SAMPLE = '989149000101';

// A returning visitor: past the onboarding and every phase of the home's tour, whose layer comes only with a tour.
const ONBOARDED = { languageSelectedTime: 1, onboardedTime: 1, demoTourDoneTime: 1, blindMode: false };
// Every phase of the tour seen (the list is checked against the application's tour state by its test).
const TOUR_SEEN = JSON.parse(seenTourHistory());
const HOME = 'homeScreen';
const WAIT_MS = 60_000;

// The SIM box's figure: the signed-in home has drawn the account's balances.
const BALANCES = `[data-testid="${HOME}"] [data-testid="mySim-number"]`;

/**
 * Runs in the page before its scripts: stamps the moments the home and its balances first show (a mutation
 * observer runs before any later task, so a chunk asked for once the home is drawn always comes after the stamp),
 * and keeps the page's long tasks.
 */
function stampStart({ onboarded, tourSeen, home, balances }) {
  const status = JSON.parse(localStorage.getItem('QELO-StartupStatus') ?? '{}');
  if (!status.demoTourDoneTime) localStorage.setItem('QELO-StartupStatus', JSON.stringify({ ...onboarded, ...status }));
  localStorage.setItem('QELO-userDemotourHistory', JSON.stringify(tourSeen));
  const stamps = [
    ['start-home-drawn', `[data-testid="${home}"]`],
    ['start-balances-drawn', balances],
  ];
  new MutationObserver((_, observer) => {
    for (const [mark, selector] of stamps) {
      if (performance.getEntriesByName(mark).length === 0 && document.querySelector(selector)) performance.mark(mark);
    }
    if (stamps.every(([mark]) => performance.getEntriesByName(mark).length > 0)) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  window.startLongTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.startLongTasks.push({ at: task.startTime, ms: task.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** A context whose pages start as after the onboarding and the home's tour, and stamp when the home and its balances show. */
export async function startContext(browser, options = {}) {
  const context = await browser.newContext(options);
  await context.addInitScript(stampStart, {
    onboarded: ONBOARDED,
    tourSeen: TOUR_SEEN,
    home: HOME,
    balances: BALANCES,
  });
  return context;
}

/** Milliseconds from the navigation to the performance mark `name`, once the page has made it. */
export async function markTime(page, name) {
  const handle = await page.waitForFunction((mark) => performance.getEntriesByName(mark)[0]?.startTime, name, {
    timeout: WAIT_MS,
    polling: 50,
  });
  return handle.jsonValue();
}

/** The page's long tasks so far (start and length in milliseconds). */
export const longTasks = (page) => page.evaluate(() => window.startLongTasks ?? []);

/**
 * The live one-time code the sandbox sent to `phone`, once it has been sent: a code field may show before its
 * request has been answered.
 */
export async function codeSentTo(base, phone, waitMs = WAIT_MS) {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const answer = await fetch(`${base}/control/otp/${phone}`);
    const code = answer.ok ? String((await answer.json()).code ?? '') : '';
    if (code) return code;
    if (Date.now() > deadline) throw new Error(`no one-time code was sent to ${phone}`);
    await new Promise((later) => setTimeout(later, 100));
  }
}

/** Signs `phone` in through the sign-in pages of the visitor's home, as a subscriber does; the session is stored. */
export async function signInThroughPages(page, base, phone) {
  await page.goto(base);
  await page.getByTestId('supperApp_addSession').click({ timeout: WAIT_MS });
  await page.getByTestId('number_input').fill(`0${phone.slice(2)}`);
  await page.getByTestId('addSessionContinue').click();
  const deadline = Date.now() + WAIT_MS;
  await page
    .getByTestId('OTPInput')
    .first()
    .pressSequentially(await codeSentTo(base, phone));
  // A press while the pages behind the prompt still close is not taken: the prompt is pressed again until it goes.
  const prompt = page.getByTestId('nicknameOverlay');
  await prompt.waitFor({ timeout: WAIT_MS });
  while (await prompt.count()) {
    if (Date.now() > deadline + WAIT_MS) throw new Error('the nickname prompt did not close');
    await page
      .getByTestId('nicknameNextTime')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await prompt.waitFor({ state: 'detached', timeout: 1000 }).catch(() => undefined);
  }
  // The session list is written a moment after the prompt closes.
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const request = indexedDB.open('mynorvessa-secure');
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(false);
          const get = db.transaction('entries').objectStore('entries').get('QELO-Sessions');
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => resolve(false);
        };
        request.onerror = () => resolve(false);
      }),
    null,
    { timeout: WAIT_MS, polling: 200 },
  );
}

// The home's first widgets have loaded once, after the home (signed in: its balances) has drawn, the page has asked
// for nothing new for this long: each widget asks for its code and data as it mounts, and the drawings of its
// icons follow its first frame.
const QUIET_MS = 1500;

/**
 * The build's JS files (paths under the build folder) a page asked for until the mark `drawn` and, after it, until
 * the page asked for nothing new for a while (the start until the home's first widgets have loaded), in order,
 * each saying whether it was asked for before the home was drawn.
 */
export async function scriptsUntilFirstWidgets(page, drawn) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, drawn, {
    timeout: WAIT_MS,
    polling: 100,
  });
  await page.waitForFunction(
    (quietMs) => {
      const last = Math.max(0, ...performance.getEntriesByType('resource').map((entry) => entry.startTime));
      return performance.now() - last >= quietMs;
    },
    QUIET_MS,
    { timeout: WAIT_MS, polling: 100 },
  );
  return page.evaluate(() => {
    const drawn = performance.getEntriesByName('start-home-drawn')[0].startTime;
    const own = (entry) => new URL(entry.name).origin === location.origin;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => own(entry) && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        file: new URL(entry.name).pathname.replace(/^\//, ''),
        beforeHome: entry.startTime <= drawn,
      }));
  });
}

/** The files' sizes (see `sized`), and `beforeHome`: the files asked for before the home was drawn. */
function startSet(distDir, scripts) {
  const beforeHome = scripts.filter((script) => script.beforeHome).map((script) => script.file);
  return {
    ...sized(
      distDir,
      scripts.map((script) => script.file),
    ),
    beforeHome,
  };
}

/** Each file with its raw and gzip bytes, and the totals. */
export function sized(distDir, files) {
  const rows = files.map((file) => {
    const code = readFileSync(join(distDir, file));
    return { file, raw: code.length, gzip: gzipSync(code).length };
  });
  const sum = (key) => rows.reduce((total, row) => total + row[key], 0);
  return { files: rows, raw: sum('raw'), gzip: sum('gzip') };
}

/** A fresh page of the context that loads the build anew (no cached files), as a cold start does. */
export async function coldPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { page, cdp };
}

/**
 * The signed-out and the signed-in start sets of the build that the sandbox at `base` serves from `distDir`, each
 * until the home's first widgets have loaded (signed in, the quiet is counted from the balances).
 */
export async function startSets(browser, base, distDir, phone = START_SAMPLE) {
  const context = await startContext(browser);
  try {
    const visitor = (await coldPage(context)).page;
    await visitor.goto(base);
    const signedOut = startSet(distDir, await scriptsUntilFirstWidgets(visitor, 'start-home-drawn'));
    await signInThroughPages(visitor, base, phone);
    await visitor.close();
    const subscriber = (await coldPage(context)).page;
    await subscriber.goto(base);
    const signedIn = startSet(distDir, await scriptsUntilFirstWidgets(subscriber, 'start-balances-drawn'));
    return { signedOut, signedIn };
  } finally {
    await context.close();
  }
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The chunk's name without its content hash. */
export const chunkName = (file) => file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');
