/*
 * Signs two numbers in on one page, logs out of both through the main menu, and checks the result
 * from two sides: the sessions the page stores and the open refresh tokens the sandbox counts for
 * a number. One test lets the logout through; the other first makes its path answer 503, then
 * clears the fault and repeats the press. Counts are compared with readings taken earlier in the
 * same test, so tokens left by former runs do not matter.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { addNumberThroughPages, afterOnboarding, application, startSignedIn, storedSessions } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';

// "Logout from all accounts" with two numbers signed in ends both sessions on the back end, the one not active
// too: afterwards neither refresh token is taken. When the back end cannot end them, the app keeps the numbers
// signed in and says which. Samples of their own per project.
const { switchFaults } = faultScopePerTest(test, 'logoutAll');
test.beforeEach(async ({ page }) => afterOnboarding(page));

/**
 * Within a kind, the first pair is for left-to-right projects and the second for right-to-left.
 * The tests share no number, since a sign-in elsewhere would shift the counts they compare.
 */
const samples = {
  ended: [
    ['989121410003', '989121410004'],
    ['989121410005', '989121410006'],
  ],
  kept: [
    ['989121410007', '989121410008'],
    ['989121410009', '989121410010'],
  ],
} as const;
const samplesOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const LOGOUT_PATH = '/api/authorization/v1/logout';
/**
 * The renewal in refreshStatus has to name a client and its secret; the first entry of the
 * sandbox's own list serves for that.
 */
const client = (
  JSON.parse(readFileSync(new URL('../sandbox/data/clients.json', import.meta.url), 'utf8')) as {
    id: string;
    secret: string;
  }[]
)[0]!;

const openSessions = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/refresh-tokens/${phone}`)).json()) as { open: number }).open;

/** What the back end answers a renewal with the refresh token. */
const refreshStatus = async (request: APIRequestContext, refreshToken: string) =>
  (
    await request.post('/api/authorization/v1/token', {
      data: {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        client_id: client.id,
        client_secret: client.secret,
      },
    })
  ).status();

/** Both samples signed in, the second one active, and their stored sessions. */
async function signBothIn(page: Page, info: TestInfo, [first, second]: readonly [string, string]) {
  await startSignedIn(page, first);
  await pressUntil(page.getByTestId('userSwitcher-press'), page.getByTestId('sessionsAll-addNewAccount'));
  await addNumberThroughPages(page, second, rtlOf(info));
  // Waiting for two stored entries makes the read below sure to find a list holding both refresh
  // tokens.
  await expect.poll(async () => (await storedSessions(page))?.list.length).toBe(2);
  return (await storedSessions(page))!.list;
}

async function logOutOfAll(page: Page, info: TestInfo) {
  await pressUntil(
    page.getByTestId('headerMenu'),
    page.getByTestId('mainMenuSheet').getByTestId('menuSection').first(),
  );
  // The menu has to come to rest before its logout item is pressed.
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  const confirm = page.getByTestId('confirm-sheet');
  await pressUntil(page.getByTestId('mainMenuSheet').getByTestId('lineItem-menuItem-logoutAll-Test-ID'), confirm);
  await expect(confirm.getByTestId('confirm-sheet-title')).toHaveText(
    rtlOf(info) ? 'خروج از همهٔ حساب‌ها' : 'Log out from all accounts',
  );
  // This returns once the sheet is gone, which says nothing about the outcome of the logout;
  // callers wait for that themselves.
  await pressUntilGone(confirm.getByTestId('confirm-sheet-button-0'), confirm);
}

test('logging out of all numbers ends both sessions on the back end', async ({ page, request }, testInfo) => {
  const [first, second] = samplesOf(testInfo, 'ended');
  // Read before signing in: a number with 2 open tokens must show 3 once signed in and 2 again
  // after the logout.
  const before = { first: await openSessions(request, first), second: await openSessions(request, second) };
  // Kept in a variable because the logout empties the stored list, while the old refresh tokens
  // are still needed for the final check.
  const sessions = await signBothIn(page, testInfo, [first, second]);
  expect(await openSessions(request, first)).toBe(before.first + 1);
  expect(await openSessions(request, second)).toBe(before.second + 1);

  await logOutOfAll(page, testInfo);
  await expect(page.getByTestId('supperApp_addSession')).toBeVisible();
  await expect.poll(async () => (await storedSessions(page))?.list.length).toBe(0);
  // Read once without polling, so the back end must have ended the sessions by the time the stored
  // list is empty.
  expect(await openSessions(request, first)).toBe(before.first);
  expect(await openSessions(request, second)).toBe(before.second);
  for (const session of sessions) expect(await refreshStatus(request, session.refresh_token)).toBe(403);
});

test('numbers the back end could not log out stay signed in, and the app names them', async ({
  page,
  request,
}, testInfo) => {
  const [first, second] = samplesOf(testInfo, 'kept');
  await signBothIn(page, testInfo, [first, second]);
  // Switched on only after both sign-ins, and checked, because without the fault the logout would
  // succeed and the notice would not appear.
  expect((await switchFaults(request, { status: [{ path: LOGOUT_PATH, status: 503 }] })).ok()).toBe(true);

  await logOutOfAll(page, testInfo);
  const shown = (phone: string) => {
    // The country code gives way to a leading zero: 989121410007 becomes 09121410007, in Persian
    // digits for a right-to-left project.
    const local = `0${phone.slice(2)}`;
    return rtlOf(testInfo) ? local.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!) : local;
  };
  const notice = page.getByTestId('toast');
  await expect(notice).toContainText(
    rtlOf(testInfo) ? 'خروج از این شماره‌ها انجام نشد' : 'These numbers could not be logged out',
  );
  await expect(notice).toContainText(shown(first));
  await expect(notice).toContainText(shown(second));
  await expect.poll(async () => (await storedSessions(page))?.list.length).toBe(2);
  await expect(page.getByTestId('supperApp_addSession')).toHaveCount(0);

  // Once the back end takes them, the same press ends both.
  await switchFaults(request, { status: [] });
  // Counted afresh after the refused attempt, so the drop of one per number belongs to the second
  // press alone.
  const open = { first: await openSessions(request, first), second: await openSessions(request, second) };
  await logOutOfAll(page, testInfo);
  await expect(page.getByTestId('supperApp_addSession')).toBeVisible();
  expect(await openSessions(request, first)).toBe(open.first - 1);
  expect(await openSessions(request, second)).toBe(open.second - 1);
});
