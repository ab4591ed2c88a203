import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { application, afterOnboarding, addNumberThroughPages, startSignedIn, storedSessions } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The message inbox as a subscriber meets it, reached by its address after signing in: the pushed messages of the
// number grouped by day under three chips; reading the last unread one, and removing every message in delete mode.

const { scope } = faultScopePerTest(test, 'inbox');
const samples = {
  read: ['989121001003', '989121001004'],
  remove: ['989121001005', '989121001006'],
  // Signed in on the same device first: messages of a number no longer signed in here are dropped at a start.
  other: ['989121001007', '989121001008'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

/**
 * The page's today: a Wednesday early in its month, Gregorian and Jalali alike (days 5 to 15 of a Gregorian month
 * fall between the 14th and the 26th of a Jalali one), the latest on or before the real today. Only on such a day do
 * today, yesterday and the days before each head a group of their own: on a Saturday or the first of a month the
 * inbox puts yesterday under the week or the month before.
 */
const today = (() => {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  while (day.getDay() !== 3 || day.getDate() < 5 || day.getDate() > 15) day.setDate(day.getDate() - 1);
  return day;
})();

test.beforeEach(async ({ page }) => {
  // The clock then runs on from there; the back end's tokens, dated by the real clock, stay valid the longer.
  await page.clock.install({ time: today });
  await afterOnboarding(page);
});

const pair = (en: string, fa: string) => JSON.stringify({ en, fa });
const dayText = (daysAgo: number) => {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, 9, 30);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T${two(day.getHours())}:30:00`;
};

/** The messages as the back end pushes them, in arrival order. */
const messages = (phone: string, other: string) => [
  {
    own: true,
    data: {
      title: pair('Weekly offer', 'پیشنهاد هفتگی'),
      body: pair('Five gigabytes for a week at half the price', 'پنج گیگ برای یک هفته به نیم‌بها'),
      timestamp: dayText(0),
      type: 'offer',
    },
  },
  {
    own: true,
    data: {
      title: pair('Line update', 'به‌روزرسانی خط'),
      body: pair('Your line was renewed', 'خط شما تمدید شد'),
      timestamp: dayText(1),
      type: 'system',
    },
  },
  {
    own: true,
    data: {
      title: pair('Night offer', 'پیشنهاد شبانه'),
      body: pair('Free data from one to seven', 'اینترنت رایگان از یک تا هفت'),
      timestamp: dayText(0).replace('T09', 'T08'),
      type: 'offer',
    },
  },
  {
    own: false,
    data: { title: pair('Not yours', 'برای دیگری'), body: pair('x', 'x'), timestamp: dayText(0), target: other },
  },
  { own: false, data: { title: pair('No time', 'بی‌زمان'), body: pair('y', 'y'), type: 'offer', target: phone } },
];

async function pushToken(request: APIRequestContext): Promise<string> {
  let token = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`/control/push/tokens?scope=${scope()}`);
      token = ((await answer.json()) as { tokens: string[] }).tokens[0] ?? '';
      return token;
    })
    .not.toBe('');
  return token;
}

interface Stored {
  title?: string;
  target?: string;
  timestamp?: string;
  readed: boolean;
}
const storedInbox = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('QELO-notifications') ?? 'null') as unknown) as Promise<
    Stored[] | null
  >;

/** Adds a second number from the home's number switcher through the sign-in pages; it becomes the active one. */
async function addNumber(page: Page, phone: string, persian: boolean) {
  await page.getByTestId('userSwitcher-press').click();
  await addNumberThroughPages(page, phone, persian);
  await expect.poll(async () => (await storedSessions(page))?.list.length).toBe(2);
}

/** Signs in (after the other number), has the messages pushed to this device and opens the inbox by its address. */
async function openInbox(page: Page, request: APIRequestContext, info: TestInfo, kind: 'read' | 'remove') {
  const phone = sampleOf(info, kind);
  const other = sampleOf(info, 'other');
  if (kind === 'read') {
    await startSignedIn(page, other);
    await addNumber(page, phone, rtlOf(info));
  } else await startSignedIn(page, phone);
  const token = await pushToken(request);
  for (const { own, data } of messages(phone, other)) {
    const sent = own
      ? await request.post('/control/push/number', { data: { phone_number: phone, data, scope: scope() } })
      : await request.post('/control/push', { data: { token, data } });
    expect(sent.ok()).toBe(true);
  }
  await expect.poll(async () => (await storedInbox(page))?.length).toBe(5);
  // The side menu's row leads here as well (waysIn.e2e.ts); its address is the shorter way in.
  await page.goto('/notifications');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(page.getByTestId('notificationsPage')).toBeVisible();
}

const card = (page: Page, title: string) =>
  page.locator('[data-testid^="notificationCard-"][aria-expanded]').filter({ hasText: title });

test('the pushed messages show by day under three chips; reading the last unread one clears the flag', async ({
  page,
  request,
}, info) => {
  const rtl = rtlOf(info);
  await openInbox(page, request, info, 'read');
  const other = sampleOf(info, 'other');

  // The inbox's own chips: the home beneath the page may hold a tabbed section of its own.
  const chips = page.getByTestId('notificationsPage').getByRole('tab');
  await expect(chips).toHaveText(rtl ? ['همه', 'پیشنهادها', 'پیام‌های سیستمی'] : ['All', 'Offers', 'System Messages']);
  await expect(page.getByTestId('notificationsTitle')).toHaveText(rtl ? 'صندوق پیام‌ها' : 'Message Inbox');
  // Newest first, by day: today's two offers, then yesterday's line update.
  await expect(page.getByTestId('dateGroup-today').locator('[aria-expanded]')).toHaveCount(2);
  await expect(page.locator('[data-testid^="notificationCard-"][aria-expanded]')).toHaveText([
    new RegExp(rtl ? 'پیشنهاد هفتگی' : 'Weekly offer'),
    new RegExp(rtl ? 'پیشنهاد شبانه' : 'Night offer'),
    new RegExp(rtl ? 'به‌روزرسانی خط' : 'Line update'),
  ]);
  await expect(page.getByTestId('dateGroup-yesterday')).toContainText(rtl ? 'به‌روزرسانی خط' : 'Line update');
  // The broken entry is gone from storage; the other number's stays, unshown.
  await expect.poll(async () => (await storedInbox(page))?.map((m) => m.target ?? '')).toHaveLength(4);
  const stored = (await storedInbox(page)) ?? [];
  expect(stored.some((m) => m.timestamp === undefined)).toBe(false);
  expect(stored.filter((m) => m.target === other)).toHaveLength(1);

  // Under "Offers" only the two offers; a collapsed text is cut, an expanded one whole.
  await page.getByTestId('filterItem_notifFilter_offer').click();
  await expect(page.locator('[data-testid^="notificationCard-"][aria-expanded]')).toHaveCount(2);
  const weekly = card(page, rtl ? 'پیشنهاد هفتگی' : 'Weekly offer');
  if (!rtl) await expect(weekly).toContainText('Five gigabytes for a week at ...');
  // The day's badge: Jalali in Persian digits, or the Gregorian day.
  const day = dayText(0).slice(0, 10).replace(/-/g, '/');
  await expect(weekly.locator('[data-testid$="-date-amount"]')).toHaveText(
    rtl ? /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/ : day,
  );
  await page.getByTestId('filterItem_notifFilter_all').click();

  // Reading all three: the last one read turns the unread flag off.
  for (const title of rtl
    ? ['پیشنهاد هفتگی', 'پیشنهاد شبانه', 'به‌روزرسانی خط']
    : ['Weekly offer', 'Night offer', 'Line update']) {
    await card(page, title).click();
    await expect(card(page, title)).toHaveAttribute('aria-expanded', 'true');
    await expect(card(page, title).locator('[data-testid$="-icon-red-dot"]')).toHaveCount(0);
  }
  if (!rtl) await expect(weekly).toContainText('Five gigabytes for a week at half the price');
  await expect
    .poll(async () => ((await storedInbox(page)) ?? []).filter((m) => m.target !== other).map((m) => m.readed))
    .toEqual([true, true, true]);
  // The account loading reads the flag from the inbox again: nothing of this number is unread.
  await page.getByTestId('notificationsBackButton').click();
  await expect(page.getByTestId('notificationsPage')).toHaveCount(0);
});

test('select all under "Offers" and remove empties the whole inbox and shows the not-found placeholder', async ({
  page,
  request,
}, info) => {
  const rtl = rtlOf(info);
  await openInbox(page, request, info, 'remove');
  await page.getByTestId('filterItem_notifFilter_offer').click();
  await page.getByTestId('notificationsTrashButton').click();
  await expect(page.getByTestId('notificationsTitle')).toHaveText(rtl ? 'حذف پیام‌ها' : 'Delete Messages');
  // In delete mode a press selects a card, never opens it.
  const weekly = card(page, rtl ? 'پیشنهاد هفتگی' : 'Weekly offer');
  await weekly.click();
  await expect(weekly).toHaveAttribute('aria-selected', 'true');
  await expect(weekly).toHaveAttribute('aria-expanded', 'false');

  await page.getByTestId('notificationsSelectAll').click();
  await page.getByTestId('notificationsRemove').click();
  await expect(page.getByTestId('empty-placeholder')).toContainText(
    rtl ? 'موردی برای نمایش پیدا نشد.' : 'No items were found to display.',
  );
  await expect(page.getByTestId('notificationsTrashButton')).toHaveCount(0);
  // The system message went too: nothing of this number is kept.
  const phone = sampleOf(info, 'remove');
  await expect.poll(async () => ((await storedInbox(page)) ?? []).filter((m) => m.target === phone)).toEqual([]);
});
