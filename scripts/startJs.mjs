// The JavaScript a start really loads before the home is drawn, read from a production build served by the sandbox
// in a real browser: signed out (a visitor after the onboarding) and signed in with a stored session. Shared by the
// budget check of `npm test` and the benchmark. Only the set of files depends on the browser; their bytes are those
// of the build, so the verdict never depends on the speed of the machine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The most JS, gzip, the signed-in start may load before its home is drawn: what it loads today (263.0 kB, the
 * operator's home drawing the balance widgets it starts with and asking for its in-app messages; the package cards,
 * the advertisements below its first screen, the announcement sheets, the edit controls, the wallet and credit tab
 * boxes, and the home's widgets its default layout does not hold, come when first shown; the sheet's frame and its
 * drag handling come once the home has painted, or with the first sheet; the favourites' operations, the offer and
 * shared-account actions, the date texts and groupings of the history lists and the banner sizing come with the
 * screens that use them; the texts and the configuration come with the stored bundle, so no built-in table or file
 * loads, and the drawings' index comes with the first drawing, after the home has drawn its icons' boxes) and a
 * little room. The aim is 230 kB; every cut of the start's code moves this down with it.
 */
export const SIGNED_IN_START_BUDGET_BYTES = 264_000;

/** The sample the budget and the benchmark sign in: a postpaid line with a wallet, as most homes show. */
export const START_SAMPLE = '989149000101';

const ONBOARDED = { languageSelectedTime: 1, onboardedTime: 1, blindMode: false };
const HOME = 'homeScreen';
const WAIT_MS = 60_000;

// The SIM box's figure: the signed-in home has drawn the account's balances.
const BALANCES = `[data-testid="${HOME}"] [data-testid="mySim-number"]`;

/**
 * Runs in the page before its scripts: stamps the moments the home and its balances first show (a mutation
 * observer runs before any later task, so a chunk asked for once the home is drawn always comes after the stamp),
 * and keeps the page's long tasks.
 */
function stampStart({ onboarded, home, balances }) {
  if (localStorage.getItem('QELO-StartupStatus') === null) {
    localStorage.setItem('QELO-StartupStatus', JSON.stringify(onboarded));
  }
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

/** A context whose pages start as after the onboarding and stamp when the home and its balances show. */
export async function startContext(browser, options = {}) {
  const context = await browser.newContext(options);
  await context.addInitScript(stampStart, { onboarded: ONBOARDED, home: HOME, balances: BALANCES });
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

/** The build's JS files (paths under the build folder) a page asked for before its home showed, in order. */
export async function scriptsUntilHome(page) {
  await page.waitForFunction(() => performance.getEntriesByName('start-home-drawn').length > 0, null, {
    timeout: WAIT_MS,
    polling: 100,
  });
  return page.evaluate(() => {
    const drawn = performance.getEntriesByName('start-home-drawn')[0].startTime;
    const own = (entry) => new URL(entry.name).origin === location.origin;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => own(entry) && entry.startTime <= drawn && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
  });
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

/** The signed-out and the signed-in start sets of the build that the sandbox at `base` serves from `distDir`. */
export async function startSets(browser, base, distDir, phone = START_SAMPLE) {
  const context = await startContext(browser);
  try {
    const visitor = (await coldPage(context)).page;
    await visitor.goto(base);
    const signedOut = sized(distDir, await scriptsUntilHome(visitor));
    await signInThroughPages(visitor, base, phone);
    await visitor.close();
    const subscriber = (await coldPage(context)).page;
    await subscriber.goto(base);
    const signedIn = sized(distDir, await scriptsUntilHome(subscriber));
    return { signedOut, signedIn };
  } finally {
    await context.close();
  }
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The chunk's name without its content hash. */
export const chunkName = (file) => file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '');
