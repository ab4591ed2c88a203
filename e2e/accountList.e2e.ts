/*
 * Drives the application with one or two numbers signed in on the same installation and checks the
 * pages against the session store. A test signs its samples in through the fixture or the sign-in
 * pages, opens a route, acts on it, then compares what is shown with what storedSessions returns.
 * The order of the sign-ins matters, because rows, cards and the stored active value all go by
 * position in the list. The owner of a stored session is read from its access token, so order can
 * be checked by number and not only by name.
 */
import type { Page, TestInfo } from '@playwright/test';
import { addNumberThroughPages, afterOnboarding, signInThroughFixture, storedSessions } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';
import { touchDrag } from './touch';

// The numbers signed in on one installation: the switcher, the management page, a number's device sessions,
// its nickname and the order of the numbers. Each test signs in samples of its own per project
// (sandbox/data/samples/accounts.json, 9891310001NN).

const sampleOf = (info: TestInfo, ltr: number, rtl: number) =>
  `9891310001${String(rtlOf(info) ? rtl : ltr).padStart(2, '0')}`;
const faults = faultScopePerTest(test, 'accounts');

test.beforeEach(async ({ page }) => afterOnboarding(page));

/** Opens a path of the route table from the home screen, as a control would. */
const openRoute = (page: Page, go: string) => page.goto(`/fixtures/routes?go=${encodeURIComponent(go)}`);
/**
 * The index is a place in the list, not a number: after a reorder the same index finds another
 * subscriber's row.
 */
const switcherRow = (page: Page, index: number) => page.getByTestId(`sessionsAll-sim-${index}`);
/**
 * The pattern is anchored at both ends, so a row and its star, bar or number are left out.
 * Compared with an array, the names must then match in count and in order.
 */
const switcherNames = (page: Page) => page.getByTestId(/^sessionsAll-sim-\d+-name$/);
/**
 * Reads the JSON between the token's first and second dots without checking the signature. A
 * scheme word before the token does no harm, so a whole authorization header can be passed too.
 */
const ownerOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as { phone_number: string })
    .phone_number;

test('a second number through the switcher and the sign-in pages; the switcher lists both and switches', async ({
  page,
}, info) => {
  // With these arguments a left-to-right project signs in 989131000101 and then 989131000102, a
  // right-to-left one the numbers ending in 03 and 04.
  const first = sampleOf(info, 1, 3);
  const second = sampleOf(info, 2, 4);
  const rtl = rtlOf(info);
  await signInThroughFixture(page, first);
  await openRoute(page, '/sessions/all');
  await expect(page.getByTestId('sessionsAll')).toBeVisible();
  await expect(switcherNames(page)).toHaveText([rtl ? 'Kaveh Moradi' : 'Navid Rahimi']);

  await addNumberThroughPages(page, second, rtl);
  await expect.poll(async () => (await storedSessions(page))?.list.length).toBe(2);

  await openRoute(page, '/sessions/all');
  await expect(switcherNames(page)).toHaveText(
    rtl ? ['Kaveh Moradi', 'Ladan Ebrahimi'] : ['Navid Rahimi', 'Shirin Tavakoli'],
  );
  // The number added last has become the active one, at index 1; the bar must be gone from index
  // 0, not merely shown twice.
  await expect(page.getByTestId('sessionsAll-sim-1-activeBar')).toBeVisible();
  await expect(page.getByTestId('sessionsAll-sim-0-activeBar')).toHaveCount(0);
  await expect(page.getByTestId('sessionsAll-sim-0-number')).toContainText(rtl ? '۰۹۱۳' : '0913');

  // The wait starts before the click, since a request sent at once after it would otherwise be
  // missed.
  const accountRequest = page.waitForRequest((r) => r.url().includes('/api/sim/v3/account'));
  await switcherRow(page, 0).click();
  await expect(page.getByTestId('sessionsAll')).toHaveCount(0);
  // The account must be asked for with the first number's own token: a switch that changed only
  // the display would fail here.
  expect(ownerOf((await accountRequest).headers().authorization!)).toBe(first);
  await expect.poll(async () => (await storedSessions(page))?.active).toBe(0);
});

test("a number's device sessions page as the list scrolls, and a removal loads the first page again", async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 5, 6);
  await signInThroughFixture(page, phone);
  // The delay of 600 ms keeps the placeholders on the screen long enough to be counted before the
  // first entries replace them.
  await faults.switchFaults(request, { delay: [{ path: '/api/authorization/v1/sessions', ms: 600 }] });
  await openRoute(page, '/sessions/management');
  await page.getByTestId('sessionManagement-viewSessions-0').click();
  await expect(page.getByTestId('empty-placeholder-card')).toHaveCount(5);
  const entries = page.getByTestId(/^deviceSessions-entry-/);
  await expect(entries).toHaveCount(10);
  await expect(page.getByTestId('deviceSessions-heading')).toHaveText(rtlOf(info) ? 'Bahar Najafi' : 'Arash Kamali');
  await expect(page.getByTestId('deviceSessions-current')).toContainText(rtlOf(info) ? 'نشست فعلی' : 'current session');

  // The pointer is put over the list first, because wheel events go to whatever lies under it. The
  // distance is far more than the list's height, so the scroll stops at the end of what is loaded.
  const toEnd = async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 20_000);
  };
  await toEnd();
  // Twenty entries have to be in before the next scroll, which would otherwise stop at the end of
  // the old list and ask for nothing new.
  await expect(entries).toHaveCount(20);
  await toEnd();
  // 25 sessions, this device's shown once, as the current one.
  await expect(entries).toHaveCount(24);

  // Index 14 is the fifteenth entry, so it came with the second page of ten.
  const removed = entries.nth(14);
  // The id is taken before the press: the locator is resolved anew at each use and would find a
  // different entry, or none, once the list has changed.
  const removedId = await removed.getAttribute('data-testid');
  await removed.getByTestId(/^deviceSessions-remove-/).click();
  await expect(page.getByTestId(removedId!)).toHaveCount(0);
  // Ten entries, not the 23 that a removal in place would leave, show that the list started again
  // from its first page.
  await expect(entries).toHaveCount(10);
});

test('renaming a number to "Work" shows in the switcher, with the premium star', async ({ page }, info) => {
  const phone = sampleOf(info, 7, 8);
  await signInThroughFixture(page, phone);
  await openRoute(page, '/sessions/management');
  const nicknameSheet = page.getByTestId('sessionNickname');
  await pressUntil(page.getByTestId('sessionManagement-editName-0'), nicknameSheet);
  // The blanks around the name are there to be trimmed. The page checks by text ignore outer
  // blanks, so it is the exact comparison with the stored nick_name that proves the trimming.
  await page.getByTestId('nicknameinputPlaceholder_input').fill('  Work ');
  await pressUntilGone(page.getByTestId('sessionNickname-confirm'), nicknameSheet);
  await expect(page.getByTestId('sessionManagement-card-0-title')).toHaveText('Work');
  await expect.poll(async () => (await storedSessions(page))?.list[0]?.nick_name).toBe('Work');

  await openRoute(page, '/sessions/all');
  await expect(switcherNames(page)).toHaveText(['Work']);
  await expect(page.getByTestId('sessionsAll-sim-0-star').locator('svg')).toBeVisible();
});

test('dragging the first card below the second by touch and "submit" reorders the switcher, keeps the active number and survives a reload', async ({
  page,
}, info) => {
  const first = sampleOf(info, 9, 11);
  const second = sampleOf(info, 10, 12);
  const rtl = rtlOf(info);
  const names = rtl ? ['Behrouz Kiani', 'Elham Rostami'] : ['Peyman Asadi', 'Nasrin Hosseini'];
  await signInThroughFixture(page, first);
  await signInThroughFixture(page, second);
  await openRoute(page, '/sessions/management');
  await page.getByTestId('sessionManagement-ordering').click();
  // The card is found by its phone number, so the locator follows it to its new place.
  const card = page.getByTestId(`sessionOrdering-sim-${first}-Rect`);
  await expect(card).toBeVisible();
  const from = (await card.boundingBox())!;
  const next = (await page.getByTestId(`sessionOrdering-sim-${second}-Rect`).boundingBox())!;
  // The distance between the tops of the two cards, gap included, is one place in the list.
  const step = next.y - from.y;
  const startY = from.y + from.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The drag counts from the finger's first move, and moves sent in the same instant count once: 1.4 steps of
  // finger make more than one step of drag, still inside the list's band.
  await touchDrag(cdp, from.x + from.width / 2, startY, startY + 1.4 * step);
  // The target is where the second card stood before the drag. Polling waits for the card to
  // settle there, and rounding drops fractions of a pixel.
  await expect.poll(async () => Math.round((await card.boundingBox())!.y)).toBe(Math.round(next.y));
  await page.getByTestId('sessionOrdering-submit').click();
  await expect(page.getByTestId('sessionOrdering')).toHaveCount(0);

  // Owners and active index are read from one snapshot, so a poll can't match the order of one
  // moment with the index of another.
  const storedOrder = async () => {
    const stored = await storedSessions(page);
    return { owners: stored?.list.map((s) => ownerOf(s.access_token)), active: stored?.active };
  };
  // The second number, signed in last, was active at index 1. It now stands first, so the stored
  // index must become 0 for the same number to stay active.
  await expect.poll(storedOrder).toEqual({ owners: [second, first], active: 0 });
  await openRoute(page, '/sessions/all');
  await expect(switcherNames(page)).toHaveText([names[1]!, names[0]!]);
  await expect(page.getByTestId('sessionsAll-sim-0-activeBar')).toBeVisible();
  // A fresh start of the application: the switcher itself does not reopen on a reload, so it is asked again.
  await openRoute(page, '/sessions/all');
  await expect(switcherNames(page)).toHaveText([names[1]!, names[0]!]);
  await expect(page.getByTestId('sessionsAll-sim-0-activeBar')).toBeVisible();
  expect(await storedOrder()).toEqual({ owners: [second, first], active: 0 });
});
