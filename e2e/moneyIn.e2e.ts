/*
 * Drives the wallet's money roads in a browser, then checks three of them against the sandbox's
 * own records instead of trusting the screen alone. Each test picks its numbers by project
 * direction and repeat index, resets the giver, signs in and lands in the wallet before it presses
 * anything. The state shared between tests lives in the sandbox, keyed by phone number, so exact
 * totals hold only after that reset. The over-budget test stops at the Cash In sheet and moves no
 * money.
 */
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo, startSignedIn, typeCode } from './appStart';
import { payAtTheBank } from './bankPage';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { shownFigure } from './shownFigure';
import { fillGift, openService, typeAmount } from './walletServices';
import { openWallet as signInToWallet, walletScreen } from './walletSignIn';

// Money into the wallet and out as gifts, signed in: the home bar's wallet tile and the
// wallet sign-in lead to the landing, whose Cash In sheet goes through the purchase page and the bank's page; the
// services page opens gift money and the fan club. Each road, run and language has a giver of its own (500,000 in
// cash); the sandbox's ledger and settlements say what moved.

const givers = {
  cashIn: [
    ['989120860001', '989120860002'],
    ['989120860003', '989120860004'],
  ],
  gift: [
    ['989120860005', '989120860006'],
    ['989120860007', '989120860008'],
  ],
  overBudget: [
    ['989120860009', '989120860010'],
    ['989120860011', '989120860012'],
  ],
  fanClub: [
    ['989120860013', '989120860014'],
    ['989120860015', '989120860016'],
  ],
} as const;
/**
 * Outer index is the repeat, inner index the direction: left to right first, right to left second,
 * as in the givers' table.
 */
const receivers = [
  ['989120860021', '989120860022'],
  ['989120860023', '989120860024'],
] as const;
/**
 * The remainder keeps the index at 0 or 1, which is what the non-null mark relies on. Repeat 1 in
 * a right-to-left project takes givers[road][1][1], which for cashIn is 989120860004; repeat 2
 * comes back to the first pair.
 */
const giverOf = (info: TestInfo, road: keyof typeof givers) =>
  givers[road][info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];
const receiverOf = (info: TestInfo) => receivers[info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);

/**
 * Only the fields these tests read. The JSON is cast to this shape without a runtime check, so a
 * renamed field shows up as a failed expectation, not as a type error.
 */
interface Ledger {
  total: number;
  /**
   * Amounts are signed: money in is positive (200,000 for the cash-in), money out negative
   * (-22,000 for the fan club).
   */
  transactions: { operation_code: number; amount: number; card_id?: string; destination_phone_number?: string }[];
}
/**
 * Reads once without retrying, so call it after the page has shown the result of the payment.
 */
const ledgerOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/wallet/${phone}`)).json()) as Ledger;
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as { service: string; payment_mode_id: string }[];

test.beforeEach(async ({ page }) => afterOnboarding(page));

/** What an element reads, without the marks that isolate a run of digits in Persian. */
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069\u200e]/g, '');
/**
 * Polls because the text may arrive after the element does. Use it for figures in Persian text,
 * where the invisible marks would break an exact comparison.
 */
const expectReads = (locator: Locator, text: string) => expect.poll(() => plain(locator)).toBe(text);

const landing = (page: Page) => walletScreen(page).getByTestId('walletLanding');

/** The sample as it started, signed in, then into the wallet by the home bar's tile. */
async function openWallet(page: Page, request: APIRequestContext, phone: string) {
  // The reset comes before the sign-in so the pages load the starting balance; a refused reset
  // fails here, not later as a puzzling total.
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await signInToWallet(page, phone, { signIn: startSignedIn });
  await expect(landing(page)).toBeVisible();
}

test('Cash In: 200,000 through the purchase page and the bank, into the wallet once', async ({
  page,
  context,
  request,
}, info) => {
  const phone = giverOf(info, 'cashIn');
  await openWallet(page, request, phone);
  const cashIn = landing(page).getByTestId('wallet_credit').getByTestId('_wallet_cash_in_button');
  const sheet = page.getByTestId('walletCashInSheet');
  await atRest(cashIn);
  await pressUntil(cashIn, sheet);
  // The sheet states what the wallet holds, as the ledger has it.
  const held = (await ledgerOf(request, phone)).total;
  // Nothing moves money between the ledger read and this check, so one reading serves as the fixed
  // target while the sheet's figure settles.
  await expect.poll(() => shownFigure(sheet.getByTestId('walletCashIn-balance'))).toBe(held);
  await atRest(sheet.getByTestId('priceBox-200000'));
  await sheet.getByTestId('priceBox-200000').click();
  await expect(sheet.getByTestId('walletCashIn-amount-Test-ID')).toHaveValue(pick(info, '200,000', '۲۰۰,۰۰۰'));

  // Continue pressed twice opens one purchase page.
  await sheet.getByTestId('walletCashIn-continue').dblclick();
  await expect(page.getByTestId('purchasePage')).toHaveCount(1);
  await expect(page.getByTestId('purchasePage')).toContainText(pick(info, 'Mavuko', 'ماووکو'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  // Wait for the placeholder to go first: while the ways to pay are still loading, the wallet's
  // absence below would pass without proving anything.
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  // The wallet never pays its own cash-in.
  await expect(page.getByTestId('payment-wallet')).toHaveCount(0);
  await payAtTheBank(page, context);
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();

  const ledger = await ledgerOf(request, phone);
  // 500,000 after the reset plus 200,000 paid in.
  expect(ledger.total).toBe(700_000);
  // Comparing the whole filtered list, not just finding a row, makes a second credit fail the
  // test.
  expect(ledger.transactions.filter((row) => row.operation_code === 204)).toEqual([
    expect.objectContaining({ amount: 200_000 }),
  ]);
  expect(await settlementsOf(request, phone)).toEqual([
    expect.objectContaining({ service: 'WalletCashIn', payment_mode_id: 'BA' }),
  ]);
});

test('gift money: a design, a receiver and 100,000, confirmed by the code, arrive on the receiver’s card', async ({
  page,
  request,
}, info) => {
  const phone = giverOf(info, 'gift');
  const receiver = receiverOf(info);
  // The receiver is reset too, since a gift left from an earlier run would add a second row to the
  // exact list checked below.
  expect((await request.post(`/control/reset/${receiver}`)).ok()).toBe(true);
  await openWallet(page, request, phone);
  await openService(page, pick(info, 'Nowruz gift', 'عیدی نوروزی'), page.getByTestId('giveEidi'));
  await expect(page.getByTestId('giveEidi-available_price')).toContainText(pick(info, '500,000', '۵۰۰,۰۰۰'));
  await fillGift(page, receiver, '100000');
  await expect(page.getByTestId('lineItem-giveEidi-design-Test-ID')).toContainText(
    pick(info, 'Orlin design', 'طرح اورلین'),
  );

  const confirm = page.getByTestId('giveEidiConfirm');
  await pressUntil(page.getByTestId('giveEidi-continue'), confirm);
  await expectReads(confirm.getByTestId('giveEidiConfirm-printedAmount'), pick(info, '100,000 IRR', '۱۰۰,۰۰۰ ریال'));
  await atRest(confirm.getByTestId('giveEidiConfirm-yes'));
  // Yes pressed twice asks for one code.
  await confirm.getByTestId('giveEidiConfirm-yes').dblclick();
  // The code input can match more than one element, and Playwright's strict mode would refuse such
  // a locator without first().
  await expect(page.getByTestId('OTPInput').first()).toBeVisible();
  // The code goes to the giver's number, not the receiver's.
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('giveEidiResult-title')).toHaveText(
    pick(info, 'Transaction successful', 'تراکنش موفق'),
  );

  const gifts = (await ledgerOf(request, receiver)).transactions.filter((row) => row.operation_code === 225);
  expect(gifts).toEqual([expect.objectContaining({ amount: 100_000, card_id: 'CARD002' })]);
  // The giver's side of the same gift: 500,000 less 100,000, with nothing added on top.
  expect((await ledgerOf(request, phone)).total).toBe(400_000);

  // Back empties the form and reloads the available amount.
  await atRest(page.getByTestId('giveEidiResult-back'));
  await pressUntilGone(page.getByTestId('giveEidiResult-back'), page.getByTestId('giveEidiResult'));
  await expect(page.getByTestId('giveEidi-available_price')).toContainText(pick(info, '400,000', '۴۰۰,۰۰۰'));
  await expect(page.getByTestId('phonenumber_input')).toHaveValue('');
});

test('a gift above the budget warns, and its Cash In opens with the gift’s top-up limits', async ({
  page,
  request,
}, info) => {
  await openWallet(page, request, giverOf(info, 'overBudget'));
  await openService(page, pick(info, 'Nowruz gift', 'عیدی نوروزی'), page.getByTestId('giveEidi'));
  await expect(page.getByTestId('giveEidi-available_price')).toBeVisible();
  // One rial above the 500,000 held, the smallest amount that must warn. The receiver is shared
  // with the gift test, but no gift is sent here, so that test's ledger rows stay as they are.
  await fillGift(page, receiverOf(info), '500001');
  const title = page.getByTestId('confirm-sheet-title');
  await pressUntil(page.getByTestId('giveEidi-continue'), title);
  await expect(title).toHaveText(pick(info, 'The amount is greater than your budget', 'مبلغ از موجودی شما بیشتر است'));
  const sheet = page.getByTestId('walletCashInSheet');
  await atRest(page.getByTestId('confirm-sheet-button-0'));
  await pressUntil(page.getByTestId('confirm-sheet-button-0'), sheet);
  for (const preset of [100000, 200000, 500000]) await expect(sheet.getByTestId(`priceBox-${preset}`)).toBeVisible();
  // The field opens at 10,000, although the gift is short by only 1 rial.
  await expect(sheet.getByTestId('walletCashIn-amount-Test-ID')).toHaveValue(pick(info, '10,000', '۱۰,۰۰۰'));
});

test('the fan club: 5,000 shows the minimum error, 20,000 is paid once from the wallet', async ({
  page,
  request,
}, info) => {
  const phone = giverOf(info, 'fanClub');
  await openWallet(page, request, phone);
  const sheet = page.getByTestId('fanClubSheet');
  await openService(page, pick(info, 'Fan club', 'باشگاه هواداران'), sheet);
  await expect(sheet.getByTestId('wallet_fanclub_price_box_2')).toBeVisible();
  await typeAmount(sheet.getByTestId('wallet_fanclub-Test-ID'), '5000');
  await sheet.getByTestId('wallet_fanclub_continue').click();
  await expectReads(
    sheet.getByTestId('wallet_fanclub-Min-Error-Test-ID'),
    pick(info, 'At least 10,000 Rials must be added.', 'دست‌کم باید ۱۰,۰۰۰ ریال افزوده شود.'),
  );
  // Checked after the error is visible, when the refused press has had its effect; asked earlier,
  // a page still opening would be missed.
  await expect(page.getByTestId('purchasePage')).toHaveCount(0);
  await typeAmount(sheet.getByTestId('wallet_fanclub-Test-ID'), '20000');
  await expect(sheet.getByTestId('wallet_fanclub-Min-Error-Test-ID')).toHaveCount(0);
  await pressUntil(sheet.getByTestId('wallet_fanclub_continue'), page.getByTestId('purchasePage'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  // Nothing here selects the wallet, so this proves it is preselected; otherwise the press below
  // would pay another way.
  await expect(page.getByTestId('payment-wallet-radio')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('payment-pay').dblclick();
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();

  // One settlement after a double press shows the second press paid nothing. Its mode is MWA where
  // the cash-in through the bank has BA.
  expect(await settlementsOf(request, phone)).toEqual([
    expect.objectContaining({ service: 'PerspolisFC', payment_mode_id: 'MWA' }),
  ]);
  const ledger = await ledgerOf(request, phone);
  // The debit is 2,000 more than the 20,000 typed, so compare with -22,000 and not with the typed
  // figure.
  expect(ledger.transactions.filter((row) => row.operation_code === 222)).toEqual([
    expect.objectContaining({ amount: -22_000 }),
  ]);
});
