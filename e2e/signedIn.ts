import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import {
  afterOnboarding,
  application,
  signInThroughFixture,
  signInThroughPages,
  startSignedIn,
  storedSessions,
} from './appStart';
import { sayClicks, test as appTest, expect, throttleCpu, watchPolicy } from './fixtures';

// A test that signs in only to reach a screen takes its sample's session from a browser context of its worker in
// which that sample signed in once, through the account fixture page unless the test asks for the sign-in pages
// (their road costs a visitor's start and three screens more, and the sign-in tests walk it). A stored browser state cannot carry the session:
// its key is a non-extractable CryptoKey in the origin's IndexedDB, which only the context that made it can use.
// So the context itself is kept, and each test gets a fresh page in it, its local storage put back as it was just
// after the sign-in: the application starts anew with the stored session, as after a relaunch.

/** How a page starts before the application loads (the onboarding passed, the demo tour done, ...). */
export type StartAs = (page: Page) => Promise<void>;

interface KeptSession {
  context: BrowserContext;
  /** The local storage just after the sign-in, but for the start-up status each test sets itself. */
  localStorage: [string, string][];
  /** Where the context's policy violations go: the running test's list. */
  report: (violation: string) => void;
}

// The sandbox's liveness answer: a page of the application's origin that runs none of the application.
const NEUTRAL_PAGE = '/api/authorization/v1/client/live';
const STARTUP_STATUS = 'QELO-StartupStatus';
// The lock under which the application changes its stored sessions, token renewals included.
const SESSION_LOCK = 'MyNorvessa-sessions';

/** The number an access token belongs to, from its claims. */
function numberOfToken(token: string): string | undefined {
  try {
    return (JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { phone_number?: string })
      .phone_number;
  } catch {
    return undefined;
  }
}

/** Whether the context's application still holds exactly that one number's session, active. */
async function holdsOnly(page: Page, phone: string): Promise<boolean> {
  const sessions = await storedSessions(page);
  return (
    sessions?.list.length === 1 && sessions.active === 0 && numberOfToken(sessions.list[0]!.access_token) === phone
  );
}

/**
 * Waits until no renewal of the tokens is under way and keeps any new one from starting, so the page can close
 * without losing a renewed refresh token (the old one then no longer works). The lock goes with the page.
 */
async function quiet(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await page
    .evaluate(
      (lock) =>
        Promise.race([
          new Promise<void>((granted) => {
            void navigator.locks.request(lock, () => {
              granted();
              return new Promise(() => undefined);
            });
          }),
          new Promise<void>((late) => setTimeout(late, 10_000)),
        ]),
      SESSION_LOCK,
    )
    .catch(() => undefined); // a page that crashed or never loaded holds nothing to lose
}

/** How a test signs its sample in: through the sign-in pages, or through the account fixture page. */
export interface SignInWay {
  /** What the page does before the application loads; the onboarding passed unless told. */
  startAs?: StartAs;
  /**
   * 'session' (the default) takes the session from the account fixture page and starts the application on its
   * home; 'pages' signs in through the sign-in pages, which leave the page on the home; 'fixture' leaves the test
   * to open its own page after the fixture page.
   */
  through?: 'pages' | 'fixture' | 'session';
}

const signInBy = { pages: signInThroughPages, fixture: signInThroughFixture, session: startSignedIn };

/** Gives a page of the application signed in as the sample, as its sign-in left it or started anew with it. */
export type SignedIn = (phone: string, way?: SignInWay) => Promise<Page>;

/** What a test hands on to the pages it is given: its cookies, and where their errors and violations go. */
interface TestWatch {
  cookies: Parameters<BrowserContext['addCookies']>[0];
  report: (violation: string) => void;
  pageErrors: Error[];
}

/** A context of its own in which the sample signs in; its page is the first test's, as the sign-in left it. */
async function signInOnce(
  browser: Browser,
  options: BrowserContextOptions,
  phone: string,
  { startAs = afterOnboarding, through = 'session' }: SignInWay,
  watch: TestWatch,
): Promise<{ kept: KeptSession; page: Page }> {
  const context = await browser.newContext(options);
  throttleCpu(context);
  try {
    const kept: KeptSession = { context, localStorage: [], report: watch.report };
    await watchPolicy(context, (violation) => kept.report(violation));
    await sayClicks(context);
    await context.addCookies(watch.cookies);
    const page = await context.newPage();
    page.on('pageerror', (error) => watch.pageErrors.push(error));
    await startAs(page);
    await signInBy[through](page, phone);
    kept.localStorage = await page.evaluate(
      (skip) => Object.entries<string>({ ...localStorage }).filter(([key]) => key !== skip),
      STARTUP_STATUS,
    );
    return { kept, page };
  } catch (failure) {
    await context.close();
    throw failure;
  }
}

/**
 * A fresh page of the kept context with the local storage as just after the sign-in, the application started
 * anew on its home when the sign-in pages would have left it there; nothing when the session is gone.
 */
async function reopen(kept: KeptSession, phone: string, { startAs = afterOnboarding, through = 'session' }: SignInWay) {
  const page = await kept.context.newPage();
  await page.goto(NEUTRAL_PAGE);
  if (!(await holdsOnly(page, phone))) {
    await page.close();
    return undefined;
  }
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, kept.localStorage);
  await startAs(page);
  if (through !== 'fixture') {
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: 15_000 });
    await expect(application(page)).toHaveAttribute('data-moving', 'false');
  }
  return page;
}

export const test = appTest.extend<{ signedIn: SignedIn }, { keptSessions: Map<string, KeptSession> }>({
  keptSessions: [
    // The kept contexts belong to the worker's browser, and close before it does.
    async ({ browser }, provide) => {
      const kept = new Map<string, KeptSession>();
      await provide(kept);
      if (browser.isConnected()) for (const session of kept.values()) await session.context.close();
    },
    { scope: 'worker' },
  ],
  signedIn: async (
    {
      browser,
      keptSessions,
      context,
      policyViolations,
      pageErrors,
      timeline,
      baseURL,
      locale,
      viewport,
      screen,
      userAgent,
      deviceScaleFactor,
      isMobile,
      hasTouch,
    },
    provide,
  ) => {
    const options = { baseURL, locale, viewport, screen, userAgent, deviceScaleFactor, isMobile, hasTouch };
    const used = new Set<KeptSession>();
    await provide(async (phone, way = {}) => {
      const given = await signedInPage(phone, way);
      timeline.watch(given);
      given.context().on('page', timeline.watch);
      return given;
    });
    async function signedInPage(phone: string, way: SignInWay): Promise<Page> {
      const watch = {
        cookies: await context.cookies(),
        report: (violation: string) => policyViolations.push(violation),
        pageErrors,
      };
      const kept = keptSessions.get(phone);
      if (kept) {
        kept.report = watch.report;
        await kept.context.addCookies(watch.cookies);
        used.add(kept);
        const page = await reopen(kept, phone, way);
        if (page) {
          page.on('pageerror', (error) => pageErrors.push(error));
          return page;
        }
        // Another test of the worker ended the session, or its renewal was lost: the sample signs in anew.
        used.delete(kept);
        keptSessions.delete(phone);
        await kept.context.close();
      }
      const made = await signInOnce(browser, options, phone, way, watch);
      keptSessions.set(phone, made.kept);
      used.add(made.kept);
      return made.page;
    }
    // What a test changed in the kept context goes with the test; the stored session stays. Its pages (a tab the
    // bank's page opened, say) close one after another, each once quiet.
    for (const kept of used) {
      kept.context.off('page', timeline.watch);
      for (const page of kept.context.pages()) {
        await quiet(page);
        await page.close();
      }
      await kept.context.clearCookies();
      await kept.context.clearPermissions();
      await kept.context.unrouteAll({ behavior: 'ignoreErrors' });
      await kept.context.setOffline(false);
      kept.report = () => undefined;
    }
  },
});

export { expect };
