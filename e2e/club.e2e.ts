import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterDemoTour, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { atRest, pressUntil, pressUntilGone, pressUntilSelected } from './pressUntil';
import { expect, test } from './signedIn';

// The loyalty club as a subscriber meets it from the hub's banner: the campaign cards with their running clocks,
// the rules and the banner, the rewards history, and a reward claimed free through the purchase and payment pages.
// Samples of sandbox/data/samples/club.json, one per test and project: with lists, a claim's own, none, failing.

const SAMPLES = {
  lists: ['989120903001', '989120903002'],
  claim: ['989122000001', '989122000002'],
  empty: ['989120903003', '989122000003'],
  failing: ['989120903004', '989122000004'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];
const LOYALTY = '/api/digital-experience/v1/loyalty';

const faults = faultScopePerTest(test, 'club');
test.beforeEach(async ({ page }) => afterDemoTour(page));

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        title: 'چالش اینترنت زمستان',
        target: '۹.۵۴ گیگابایت',
        reward: 'جایزه ماهانه ۱۰ گیگابایت',
        rule: 'مصرف اینترنت رایگان در رسیدن به هدف حساب نمی‌شود.',
        badges: ['منقضی شده', 'منقضی شده', 'استفاده شده'],
        empty: 'در حال حاضر کمپین فعالی برای شما وجود ندارد.',
        emptyHistory: 'کمپینی برای نمایش در این بخش وجود ندارد.',
      }
    : {
        title: 'Winter data challenge',
        target: '9.54 GB',
        reward: 'Monthly data reward 10 GB',
        rule: 'Free internet usage does not count toward the target.',
        badges: ['Expired', 'Expired', 'Used'],
        empty: 'There are currently no active campaigns available for you.',
        emptyHistory: 'There are no campaigns to display in this section.',
      };

/** A text as read, without the marks by which the Persian text isolates its digit and Latin runs. */
const plainText = async (shown: Locator) => (await shown.innerText()).replace(/[\u2066-\u2069]/g, '');

const club = (page: Page) => page.getByTestId('clubIndex');
const cards = (page: Page) => club(page).getByTestId('club-challenge');
// The page on top: a press whose hub was slow to come may have opened a second one above it.
const hub = (page: Page) => page.getByTestId('gamificationHub').last();

/** Home → the header's gift → the hub's club banner → the club page. */
async function openClub(page: Page) {
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await pressUntil(page.getByTestId('headerGift'), hub(page));
  await pressUntil(hub(page).getByTestId('gamification-club-banner'), club(page));
}

/** The loyalty answers come a little late, so that the placeholders can be seen. */
const slowLoyalty = (request: APIRequestContext) =>
  faults.switchFaults(request, { delay: [{ path: LOYALTY, ms: 1500 }] });

test.describe.configure({ mode: 'default' });

test('the club shows placeholders, then the cards with running clocks; the rules, banner and history', async ({
  page,
  request,
}, info) => {
  const t = texts(info);
  await slowLoyalty(request);
  await startSignedIn(page, sampleOf(info, 'lists'));
  await openClub(page);

  await expect(club(page).getByTestId('club-skeleton')).toHaveCount(2);
  await expect(cards(page)).toHaveCount(4);
  await expect(club(page).getByTestId('club-skeleton')).toHaveCount(0);
  const first = cards(page).first();
  await expect(first.getByTestId('club-challenge-title')).toHaveText(t.title);
  await expect.poll(() => plainText(first.getByTestId('club-main-target'))).toBe(t.target);
  await expect(first.getByTestId('club-progress')).toHaveAttribute('data-usage', '92');
  await expect(first.getByTestId('club-progress')).toHaveAttribute('data-boost', '8');
  // The clock counts down: 12 days and a little, the days first in both languages.
  const clock = first.getByTestId('club-countdown');
  const seconds = Number(await clock.getAttribute('data-seconds'));
  expect(seconds).toBeGreaterThan(12 * 86400);
  await expect.poll(async () => Number(await clock.getAttribute('data-seconds'))).toBeLessThan(seconds);
  const groups = clock.getByTestId('club-countdown-group');
  const [days, minutes] = [await groups.first().boundingBox(), await groups.last().boundingBox()];
  expect(days!.x).toBeLessThan(minutes!.x);
  await expect(groups.first().getByTestId('club-flip-card').first()).toHaveAttribute('data-digit', '1');
  // The calculating card has its notice in place of the clock.
  await expect(cards(page).nth(2).getByTestId('club-card-notice')).toBeVisible();
  await expect(cards(page).nth(2).getByTestId('club-countdown')).toHaveCount(0);

  const banner = club(page).getByTestId('club-banner').locator('img');
  await expect(banner).toHaveAttribute('src', rtlOf(info) ? /club-5g-banner\.png$/ : /club-5g-banner-en\.png$/);

  const panel = club(page).getByTestId('club-rules-panel');
  await expect(panel).toHaveAttribute('data-open', 'false');
  await pressUntil(club(page).getByTestId('club-rules-toggle'), panel.and(page.locator('[data-open="true"]')));
  await expect(panel.getByText(t.rule)).toBeVisible();
  await pressUntil(club(page).getByTestId('club-rules-toggle'), panel.and(page.locator('[data-open="false"]')));
  await expect(panel.getByText(t.rule)).not.toBeInViewport();

  await pressUntilSelected(club(page).getByTestId('club-tab-history'));
  await expect(club(page).getByTestId('club-skeleton')).toHaveCount(2);
  await expect(cards(page)).toHaveCount(7);
  await expect(club(page).getByTestId('club-challenge-badge')).toHaveText(t.badges);
  await expect(club(page).getByTestId('club-countdown')).toHaveCount(0);
  await pressUntilSelected(club(page).getByTestId('club-tab-missions'));
  await expect(club(page).getByTestId('club-skeleton')).toHaveCount(2);
  await expect(cards(page)).toHaveCount(4);
});

test('the active gift claims the reward free: the purchase page, the result, and the card then disabled', async ({
  signedIn,
  request,
}, info) => {
  const t = texts(info);
  const phone = sampleOf(info, 'claim');
  const account = async () =>
    (await (await request.get(`/control/account/${phone}`)).json()) as { main_account_balance: number };
  const before = (await account()).main_account_balance;
  // The test's own scope keeps its own copy of the campaigns, so the reward is claimable in every run.
  const page = await signedIn(phone, { through: 'session' });
  await openClub(page);

  const gift = cards(page).first().getByTestId('club-gift-button');
  await expect(gift.locator('[data-theme="active"]')).toBeVisible();
  await atRest(gift);
  const purchase = page.getByTestId('purchasePage');
  await pressUntil(gift, purchase);
  await expect.poll(() => plainText(purchase.getByTestId('receiptCard-row'))).toContain(t.reward);
  await expect(purchase.getByTestId('receiptCard-amount')).toHaveText(rtlOf(info) ? /۰/ : /0/);
  // The claim's answer comes a little late, so that the payment page's placeholder shows: once the claim has
  // settled, the purchase page is back under the coming result, and a second Continue would claim again.
  await faults.switchFaults(request, { delay: [{ path: '/api/payment/v3/methods', ms: 700 }] });
  await atRest(purchase.getByTestId('purchaseContinue'));
  await pressUntil(
    purchase.getByTestId('purchaseContinue'),
    page.getByTestId('payment-placeholder').or(page.getByTestId('paymentCallback')),
  );
  await expect(page.getByTestId('paymentCallback')).toBeVisible();

  const settled = (await (await request.get(`/control/payments/${phone}`)).json()) as Record<string, unknown>[];
  expect(settled).toContainEqual(
    expect.objectContaining({ service: 'LoyaltyReward', amount: 0, payment_mode_id: null }),
  );
  expect((await account()).main_account_balance).toBe(before);

  // Back home from the result, and to the club again: the claimed card reads used.
  const result = page.getByTestId('paymentCallback');
  await pressUntilGone(page.getByTestId('paymentCallback-back'), result);
  await openClub(page);
  await expect(cards(page).first()).toHaveAttribute('data-status', 'offer_redeemed');
  await expect(cards(page).first().getByTestId('club-gift-button').locator('[data-theme="disabled"]')).toBeVisible();
});

test('a number without campaigns sees both empty states', async ({ signedIn }, info) => {
  const t = texts(info);
  const page = await signedIn(sampleOf(info, 'empty'), { through: 'session' });
  await openClub(page);
  await expect(club(page).getByTestId('club-empty-campaigns')).toHaveText(t.empty);
  await pressUntilSelected(club(page).getByTestId('club-tab-history'));
  await expect(club(page).getByTestId('club-empty-history')).toHaveText(t.emptyHistory);
  await expect(page.getByTestId('not-available-sheet')).toHaveCount(0);
});

test('failing loyalty answers show the empty state and then the not-available sheet', async ({
  signedIn,
  request,
}, info) => {
  await faults.switchFaults(request, { status: [{ path: LOYALTY, status: 503 }] });
  const page = await signedIn(sampleOf(info, 'failing'), { through: 'session' });
  await openClub(page);
  await expect(club(page).getByTestId('club-empty-campaigns')).toBeVisible();
  await expect(page.getByTestId('not-available-sheet')).toBeVisible();
});
