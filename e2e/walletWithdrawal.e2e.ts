import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo, startSignedIn, typeCode } from './appStart';
import { boxOf, rtlOf, sampleOfRun } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { shownFigure } from './shownFigure';

// Cashing out of the wallet, as a subscriber does it from the wallet's landing, signed in through the sign-in
// pages: the registered card shows read-only, Edit takes an IBAN, the confirmation sends once however often it is
// pressed, and the result shows the fee; an amount the back end refuses ends on the failed page with its reason;
// a wallet without enough cash says so. Per project: …0007 or …0008 withdraws (…003x in repeated runs), …0005
// or …0006 has too little; …0041 to …0046 have only a 26-character IBAN on record.

// A repeated run has a withdrawer of its own, so that runs side by side never share a ledger; the short wallets
// only show what they hold.
const WITHDRAWERS = ['989120850007', '989120850008', '989120850031', '989120850032', '989120850033', '989120850034'];
const SHORT = ['989120850005', '989120850006'] as const;
const withdrawerOf = (info: TestInfo) => WITHDRAWERS[(info.repeatEachIndex % 3) * 2 + (rtlOf(info) ? 1 : 0)]!;
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const shown = (info: TestInfo, text: string) =>
  rtlOf(info) ? text.replace(/\d/g, (d) => PERSIAN[Number(d)] as string) : text;
const IBAN = '120170000000123456789012';
const LONG_IBAN_ONLY = [
  '989120850041',
  '989120850042',
  '989120850043',
  '989120850044',
  '989120850045',
  '989120850046',
] as const;

test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  await request.post(`/control/reset/${withdrawerOf(info)}`);
});

/** Starts signed in, opens the wallet through the wallet sign-in, then its withdrawal page. */
async function openWithdrawal(page: Page, phone: string) {
  await startSignedIn(page, phone);
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  await pressUntil(page.getByTestId('wallet_withdrawal_button'), page.getByTestId('walletWithdrawal'));
  await atRest(page.getByTestId('walletWithdrawal'));
}

interface Ledger {
  transactions: { operation_code: number; amount: number; iban?: string | null; card_number?: string | null }[];
}
const withdrawalsOf = async (page: Page, phone: string) =>
  ((await (await page.request.get(`/control/wallet/${phone}`)).json()) as Ledger).transactions.filter(
    (t) => t.operation_code === 40,
  );

const field = (page: Page) => page.getByTestId('walletWithdrawal-field_input');
const confirmSheet = (page: Page) => page.getByTestId('walletWithdrawalConfirm');

type Box = Awaited<ReturnType<typeof boxOf>>;
// Half a pixel of slack for the browser's rounding of fractional layout.
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The drawing a user reads: the available amount wholly inside its banner, and the read-only number at the field's
 * start with the pencil after it, in the reading direction, never on it.
 */
async function expectClearLayout(page: Page, info: TestInfo) {
  await expect(page.getByTestId('walletWithdrawal-edit')).toBeVisible();
  await expect
    .poll(async () =>
      inside(await boxOf(page, 'walletWithdrawal-banner_price'), await boxOf(page, 'walletWithdrawal-banner')),
    )
    .toBe(true);
  const [number, pencil] = [
    await boxOf(page, 'walletWithdrawal-field_input'),
    await boxOf(page, 'walletWithdrawal-edit'),
  ];
  if (rtlOf(info)) expect(pencil.x + pencil.width).toBeLessThanOrEqual(number.x + 0.5);
  else expect(pencil.x).toBeGreaterThanOrEqual(number.x + number.width - 0.5);
}

test('the registered card, Edit to an IBAN, a confirmation pressed twice, and one withdrawal', async ({
  page,
}, info) => {
  const phone = withdrawerOf(info);
  await openWithdrawal(page, phone);
  await expect(field(page)).toHaveValue(shown(info, '603799******1234'));
  await expect(field(page)).not.toBeEditable();
  await expect(page.getByTestId('walletWithdrawal-banner_price')).toContainText(shown(info, '1,490,000'));
  await expectClearLayout(page, info);

  const edit = page.getByTestId('walletWithdrawal-edit');
  await pressUntilGone(edit, edit);
  await expect(field(page)).toBeEditable();
  // "Ir" before the digits, or 25 digits, is no IBAN: the field says so and Continue stays closed.
  await field(page).fill(`Ir${IBAN}`);
  await expect(page.getByTestId('walletWithdrawal-field_error')).toBeVisible();
  await expect(page.getByTestId('walletWithdrawal-continue')).toHaveAttribute('aria-disabled', 'true');
  await field(page).fill(`IR${IBAN}`);
  await expect(page.getByTestId('walletWithdrawal-continue')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('walletWithdrawal-price-Plus-Button-Test-ID').click();
  await expect(page.getByTestId('walletWithdrawal-price-Test-ID')).toHaveValue(shown(info, '200,000'));

  await pressUntil(page.getByTestId('walletWithdrawal-continue'), confirmSheet(page));
  // The card states what leaves the wallet, the fee grouped like the amount.
  await expect(page.getByTestId('walletWithdrawalConfirm-receipt-tax')).toHaveText(
    rtlOf(info) ? /شامل \u2066?۱۰,۰۰۰\u2069? ریال کارمزد/ : 'Including 10,000 Rials Fee',
  );
  const confirmed = await shownFigure(page.getByTestId('walletWithdrawalConfirm-receipt-amount'));
  await atRest(confirmSheet(page));
  const sent: unknown[] = [];
  page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('/digitalwallet/v1/withdraw') && sent.push(r));
  await page.getByTestId('walletWithdrawalConfirm-confirm').click({ clickCount: 2 });

  const result = page.getByTestId('withdrawalResult');
  await expect(result).toBeVisible();
  await expect(page.getByTestId('withdrawalResult-mark-title')).toHaveText(
    rtlOf(info) ? 'تراکنش موفق' : 'Transaction successful',
  );
  await expect(page.getByTestId('withdrawalResult-receipt-tax')).toContainText(shown(info, '10,000'));
  expect(sent).toHaveLength(1);
  const rows = await withdrawalsOf(page, phone);
  expect(rows.map((t) => [t.amount, t.iban, t.card_number])).toEqual([[-210000, IBAN, null]]);
  // The figure confirmed and the one on the result are what the ledger took.
  expect(confirmed).toBe(210000);
  expect(await shownFigure(page.getByTestId('withdrawalResult-receipt-amount'))).toBe(-rows[0]!.amount);

  await pressUntilGone(page.getByTestId('withdrawalResult-back'), result);
  await expect(page.getByTestId('walletLanding')).toBeVisible();
  await expect(page.getByTestId('walletWithdrawal')).toHaveCount(0);
});

test('an amount the back end refuses ends on the failed page with its reason, and nothing leaves', async ({
  page,
}, info) => {
  const phone = withdrawerOf(info);
  await openWithdrawal(page, phone);
  await expect(field(page)).toHaveValue(shown(info, '603799******1234'));
  // Within the configured 2,000,000 but above the 1,490,000 available: the app lets it go, the back end refuses.
  await page.getByTestId('walletWithdrawal-price-Test-ID').fill('1500000');
  await expect(page.getByTestId('walletWithdrawal-continue')).not.toHaveAttribute('aria-disabled', 'true');
  await pressUntil(page.getByTestId('walletWithdrawal-continue'), confirmSheet(page));
  await atRest(confirmSheet(page));
  await page.getByTestId('walletWithdrawalConfirm-confirm').click();
  await expect(page.getByTestId('withdrawalResult-mark-title')).toHaveText(
    rtlOf(info) ? 'تراکنش ناموفق' : 'Transaction failed',
  );
  await expect(page.getByTestId('withdrawalResult-error')).toHaveText('Your withdrawable balance is too low.');
  expect(await withdrawalsOf(page, phone)).toEqual([]);
});

test('a wallet without enough cash says so and keeps Continue closed; the supported banks show', async ({
  page,
}, info) => {
  await openWithdrawal(page, SHORT[rtlOf(info) ? 1 : 0]);
  await expect(page.getByTestId('walletWithdrawal-hint')).toHaveText(
    rtlOf(info) ? 'موجودی کافی نیست' : 'Not enough amount',
  );
  await field(page).fill('6037991234567893');
  await expect(page.getByTestId('walletWithdrawal-continue')).toHaveAttribute('aria-disabled', 'true');

  // The banks a withdrawal reaches, by name in the page's language, until "Ok, Got it." closes them.
  const banks = page.getByTestId('withdrawalSupportedBanks');
  await pressUntil(page.getByTestId('walletWithdrawal-banks'), banks);
  await expect(banks.getByText(rtlOf(info) ? 'ملت' : 'Mellat', { exact: true })).toBeVisible();
  await pressUntilGone(page.getByTestId('withdrawalSupportedBanks-ok'), banks);
  await expect(page.getByTestId('walletWithdrawal')).toBeVisible();
});

test('a 26-character IBAN on record and the available amount stay clear of the pencil and the banner’s edge, 390 and 360 wide', async ({
  page,
  request,
}, info) => {
  const phone = sampleOfRun(LONG_IBAN_ONLY, info);
  await request.post(`/control/reset/${phone}`);
  await openWithdrawal(page, phone);
  await expect(field(page)).toHaveValue(shown(info, 'IR06001200000000****456789'));
  await expect(field(page)).not.toBeEditable();
  await expect(page.getByTestId('walletWithdrawal-banner_price')).toContainText(shown(info, '1,490,000'));
  await expectClearLayout(page, info);
  // A narrower phone: the same page, laid out again.
  await page.setViewportSize({ width: 360, height: 800 });
  await expect.poll(async () => (await boxOf(page, 'walletWithdrawal-banner')).width).toBeLessThan(330);
  await expectClearLayout(page, info);
});
