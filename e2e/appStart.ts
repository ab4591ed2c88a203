import { expect, type Page } from '@playwright/test';
import { pressUntil } from './pressUntil';
import { TOUR_PHASES } from '../scripts/tourPhases.mjs';
import { underSampleLock } from './sampleLock';

export { TOUR_PHASES };

/** How a start treats the home tour: every phase seen (so no test meets its lock), or a fresh installation's. */
export interface TourStart {
  freshTour?: boolean;
}

/** Starts every page load as after the onboarding, the home tour seen unless a fresh one is asked for. */
export async function afterOnboarding(page: Page, { freshTour = false }: TourStart = {}): Promise<void> {
  await page.addInitScript(
    ({ fresh, phases }) => {
      // The application's own window only: a framed page of another site has no storage to reach.
      if (window !== window.top) return;
      const key = 'QELO-StartupStatus';
      if (localStorage.getItem(key) === null) {
        localStorage.setItem(key, JSON.stringify({ languageSelectedTime: 1, onboardedTime: 1, blindMode: false }));
      }
      const history = 'QELO-userDemotourHistory';
      if (!fresh) {
        if (localStorage.getItem(history) === null)
          localStorage.setItem(history, JSON.stringify(phases.map((phase) => ({ phase, seen: true }))));
        return;
      }
      // A fresh tour once for the tab: its later starts (reloads) keep what the tour wrote.
      if (sessionStorage.getItem('e2e-freshTour') === null) {
        sessionStorage.setItem('e2e-freshTour', '1');
        localStorage.removeItem(history);
      }
    },
    { fresh: freshTour, phases: TOUR_PHASES },
  );
}

/** Starts every page load as after the home's demo tour, which the app-wide pop-up sheets wait for. */
export async function afterDemoTour(page: Page): Promise<void> {
  await afterOnboarding(page);
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const key = 'QELO-StartupStatus';
    const status = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    if (!status.demoTourDoneTime) localStorage.setItem(key, JSON.stringify({ ...status, demoTourDoneTime: 1 }));
  });
}

/** The root of the application, which carries the start-up readiness and the stage as data attributes. */
export const application = (page: Page) => page.getByTestId('application');

/**
 * Signs a sample subscriber in through the account fixture page (the sandbox's one-time code stands in for the
 * sign-in pages); the session is kept in the origin's encrypted store, so the application started next has it.
 */
export async function signInThroughFixture(page: Page, phone: string): Promise<void> {
  await page.goto(`/fixtures/account?phone=${phone}`);
  await underSampleLock(page, phone, async () => {
    await page.getByTestId('sign-in').click();
    await expect(page.getByTestId('user')).toHaveText(phone);
  });
  // The list is written a moment after the sign-in shows; leaving the page earlier would lose it.
  await expect(page.getByTestId('stored-user')).toHaveText(phone);
}

/**
 * Starts the application signed in as the sample, on its home at rest, the session taken from the account fixture
 * page: for a test whose flow another test already signs in through the sign-in pages, in both projects. It saves
 * those pages' three screens and a start (about three seconds a test on a busy machine).
 */
export async function startSignedIn(page: Page, phone: string): Promise<void> {
  await signInThroughFixture(page, phone);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** A sample number as a subscriber types it: with its leading 0, and in Persian digits when asked. */
export const typedNumber = (phone: string, persian = false): string => {
  const local = `0${phone.slice(2)}`;
  return persian ? local.replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]!) : local;
};

/** The live code (a sign-in code of 4 digits unless told) the sandbox's SMS gateway sent to the number, once sent. */
export async function codeSentTo(page: Page, phone: string, digits = 4): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await page.request.get(`/control/otp/${phone}`);
      code = answer.ok() ? String(((await answer.json()) as { code: string }).code) : '';
      return code;
    })
    .toMatch(new RegExp(`^\\d{${digits}}$`));
  return code;
}

/** From the home screen of a visitor, through "Add Account" and the number, to the login method page. */
export async function askLoginKinds(page: Page, phone: string, typed = typedNumber(phone)): Promise<void> {
  // The home's first moves (its own start, a sheet it opens and closes) may leave either press in the router's
  // throttle, so each is pressed until what it opens shows.
  const number = page.getByTestId('number_input');
  await pressUntil(page.getByTestId('supperApp_addSession'), number);
  await number.fill(typed);
  await pressUntil(page.getByTestId('addSessionContinue'), page.getByTestId('loginMethodPage'));
}

/** Types a code into the code boxes as a user does, digit after digit from the first box. */
export const typeCode = (page: Page, code: string) => page.getByTestId('OTPInput').first().pressSequentially(code);

/**
 * Closes the nickname prompt by one of its buttons once it is due. It shows only when the sign-in has landed (the
 * referral step over), just as the sign-in pages close behind it, and presses wait while pages move: so the press
 * comes once the prompt is there and nothing moves, and then the prompt must go, however long a busy machine takes.
 */
export async function closeNicknamePrompt(
  page: Page,
  button: 'nicknameConfirm' | 'nicknameNextTime',
  { timeout = 15_000 }: { timeout?: number } = {},
) {
  const prompt = page.getByTestId('nicknameOverlay');
  await expect(prompt.getByTestId(button), 'the nickname prompt after the sign-in').toBeVisible({ timeout });
  await expect(application(page)).toHaveAttribute('data-moving', 'false', { timeout });
  await prompt.getByTestId(button).click();
  await expect(prompt).toHaveCount(0, { timeout });
}

/**
 * Signs a sample subscriber in through the sign-in pages as a user does: the number, the SMS code the sandbox
 * sent, and "Next time" on the nickname prompt. Starts from a fresh load of the home screen.
 */
export async function signInThroughPages(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  await underSampleLock(page, phone, async () => {
    await askLoginKinds(page, phone);
    await typeCode(page, await codeSentTo(page, phone));
    await closeNicknamePrompt(page, 'nicknameNextTime');
  });
  // The list is written a moment after the prompt closes; leaving the page earlier would lose it.
  await expect.poll(async () => (await storedSessions(page))?.list.length ?? 0).toBeGreaterThan(0);
}

/** From the open number list, "Add" a further number through the sign-in pages and "Next time" on its nickname. */
export async function addNumberThroughPages(page: Page, phone: string, persian = false): Promise<void> {
  const number = page.getByTestId('number_input');
  await pressUntil(page.getByTestId('sessionsAll-addNewAccount'), number);
  await number.fill(typedNumber(phone, persian));
  // The add-number page has just come from the number list's sheet: its Continue may fall in the router's throttle.
  await underSampleLock(page, phone, async () => {
    await pressUntil(page.getByTestId('addSessionContinue'), page.getByTestId('loginMethodPage'));
    await typeCode(page, await codeSentTo(page, phone));
    await closeNicknamePrompt(page, 'nicknameNextTime');
  });
}

export interface StoredSessions {
  list: { access_token: string; refresh_token: string; nick_name?: string | false }[];
  active: number;
}

/** The session list as the page keeps it in its encrypted store, decrypted with the page's own key. */
export function storedSessions(page: Page): Promise<StoredSessions | null> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('mynorvessa-secure');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new Error(`the secure store did not open: ${String(request.error)}`));
    });
    const read = <T>(store: string, key: string) =>
      new Promise<T | undefined>((resolve) => {
        if (!db.objectStoreNames.contains(store)) return resolve(undefined);
        const request = db.transaction(store).objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result as T | undefined);
        request.onerror = () => resolve(undefined);
      });
    const key = await read<CryptoKey>('keys', 'aes-gcm-v1');
    const entry = await read<{ iv: Uint8Array; data: ArrayBuffer }>('entries', 'QELO-Sessions');
    db.close();
    if (!key || !entry) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(entry.iv) }, key, entry.data);
    return JSON.parse(new TextDecoder().decode(plain)) as StoredSessions;
  });
}

/** Everything the page keeps in clear: every local-storage value and cookie, as one text. */
export const clearStorageText = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const values = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k) ?? ''}`);
    return [...values, document.cookie].join('\n');
  });
