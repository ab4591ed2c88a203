/*
 * These tests drive the wallet's scan flow in a browser and check the outcome twice: on the page,
 * and in the sandbox's own record read through `/control/wallet`. `beforeEach` resets both wallets
 * of the run, so exact balances can be asserted. Each test stubs the camera with the code to be
 * read, then `scanCode` walks from the home to the purchase or gift page; `confirmAmount` follows
 * where the code carries no amount. The ledger is read once, without polling, so a test must first
 * wait for a visible result. Stubs and failing answers have to be in place before the step that
 * uses them.
 */
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf, sampleOfRun } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { stubCamera } from './qrCamera';
import { stubShare } from './webShare';
import { openWallet, walletScreen } from './walletSignIn';

// Paying a merchant from the wallet by a scanned code, as a wallet user does it: the home's wallet tile, the wallet
// sign-in, the scan button, My QR Code and the scanner sheet fed by a stubbed camera, then the purchase
// confirmation and the result; a short wallet sent to cash in what it lacks; a merchant's gift received once. Each
// project and repeat has a rich sample (…6001 left to right, …6002 right to left, then …40001, …40002, …40005,
// …40006) and one holding 30,000 (…6003, …6004, …40003, …40004, …40007, …40008); a file's tests run one after
// another.

const rich = ['989120706001', '989120706002', '989120840001', '989120840002', '989120840005', '989120840006'];
/**
 * No number is in both lists, so a payment from the rich wallet can't change the 30,000 that the
 * shortfall test counts on.
 */
const short = ['989120706003', '989120706004', '989120840003', '989120840004', '989120840007', '989120840008'];
/**
 * The path as the ledger records it. The browser's address for it has `/api` in front, which is
 * why the failing-payment test adds that prefix when it switches the fault.
 */
const PAY = '/digitalwallet/v1/payment/qr';

// Four of the tests draw on the same rich sample of their run. Side by side, the reset of one
// would wipe the ledger another is about to read, so they keep to one worker in file order.
test.describe.configure({ mode: 'default' });
const faults = faultScopePerTest(test, 'qrPayment');

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  // Both wallets are reset whichever one the test uses. A retry of the 120,000 payment then starts
  // from 1,650,000 again and not from the 1,530,000 left behind.
  for (const phone of [sampleOfRun(rich, info), sampleOfRun(short, info)]) {
    // A refused reset stops the test here, where the cause is plain, and not later at a balance
    // that doesn't match.
    expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  }
});

const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);
/** What an element reads, without the marks that isolate a run of digits in Persian. */
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069\u200e]/g, '');
/**
 * Reads the element again on each poll and wants the whole text equal. A plain `toHaveText` would
 * compare the isolating marks too and miss in Persian.
 */
const expectReads = (locator: Locator, text: string) => expect.poll(() => plain(locator)).toBe(text);

/**
 * Just the fields the tests read. Amounts are signed: a payment of 120,000 is -120000 and a gift
 * of 20,000 is 20000.
 */
interface Ledger {
  total: number;
  transactions: { operation_code: number; amount: number; merchant_name?: string }[];
  requests: { path: string; status: number }[];
}
/**
 * One read with a cast, so the shape isn't checked. Call it after the page shows the outcome, or
 * the entry may not be there yet.
 */
const ledgerOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/wallet/${phone}`)).json()) as Ledger;

/** From the home to the page the camera's code leads to: the wallet, My QR Code, the scanner sheet. */
async function scanCode(page: Page, phone: string, opened: Locator) {
  await openWallet(page, phone, { signIn: startSignedIn });
  await pressUntil(walletScreen(page).getByTestId('walletScanButton'), page.getByTestId('myQrCodePage'));
  await expect(page.getByTestId('qrWithActions')).toBeVisible();
  // The stubbed camera can have its code read at once, so the page behind the scanner counts as
  // arrival as well as the scanner itself. Waiting for the scanner alone could miss it.
  await pressUntil(page.getByTestId('wallet_qr_scan_button'), page.getByTestId('qrPaymentEntry').or(opened));
  await expect(opened).toBeVisible();
  await atRest(opened);
}

/** Types an amount into the purchase's editor key by key and confirms it. */
async function confirmAmount(page: Page, amount: string) {
  const field = page.getByTestId('qrPurchase-price-Test-ID');
  await field.click();
  // Selects and deletes whatever the editor holds, so the typed digits don't join an earlier
  // amount. `ControlOrMeta` is Command on macOS and Control elsewhere.
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(amount);
  // Typing alone must not enable Pay; the amount counts only after the confirm button is pressed.
  await expect(page.getByTestId('qrPurchase-pay')).toHaveAttribute('aria-disabled', 'true');
  // The button is both what is pressed and what must vanish: its going is the sign that the amount
  // was taken.
  await pressUntilGone(page.getByTestId('qrPurchase-confirm'), page.getByTestId('qrPurchase-confirm'));
}

test('a payment code, 120,000 confirmed and Pay pressed twice: one payment, the receipt, back to the wallet', async ({
  page,
  context,
  request,
}, info) => {
  const phone = sampleOfRun(rich, info);
  // Both stubs go on the context before `scanCode` opens the app, so the page meets them from the
  // start.
  await stubCamera(context, 'NVQR:merchant:1001');
  await stubShare(context);
  await scanCode(page, phone, page.getByTestId('qrPurchase'));
  await expect(page.getByTestId('qrPurchase-merchant')).toHaveText('Kooche Bakery');
  await expectReads(
    page.getByTestId('qrPurchase-balance_price'),
    pick(info, 'Mavuko Balance : 1,650,000 IRR.', 'موجودی ماووکو : ۱,۶۵۰,۰۰۰ ریال'),
  );
  await expect(page.getByTestId('qrPurchase-pay')).toHaveAttribute('aria-disabled', 'true');
  await confirmAmount(page, '120000');
  await expectReads(page.getByTestId('qrPurchase-amount'), pick(info, '120,000 IRR.', '۱۲۰,۰۰۰ ریال'));
  const pay = page.getByTestId('qrPurchase-pay');
  await expect(pay).toHaveText(pick(info, 'Pay', 'پرداخت'));
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  // A bare double click in place of `pressUntil`, because the number of presses is the point: two
  // quick ones must lead to one request.
  await pay.dblclick();

  const result = page.getByTestId('qrResult');
  await expect(result.getByTestId('qrResult-title')).toHaveText(pick(info, 'Successfull Payment', 'پرداخت موفق'));
  await expect(result.getByTestId('qrResult-receipt')).toContainText('Kooche Bakery');
  await expect
    .poll(async () => plain(result.getByTestId('qrResult-receipt')))
    .toContain(pick(info, '120,000', '۱۲۰,۰۰۰'));
  const ledger = await ledgerOf(request, phone);
  // Comparing the whole filtered array asserts the count as well: a second request, even a refused
  // one, would make it longer and fail.
  expect(ledger.requests.filter((r) => r.path === PAY)).toEqual([expect.objectContaining({ status: 200 })]);
  expect(ledger.transactions.filter((t) => t.operation_code === 218)).toEqual([
    expect.objectContaining({ amount: -120_000, merchant_name: 'Kooche Bakery' }),
  ]);
  // 1,650,000 - 120,000 = 1,530,000. A payment taken twice would leave 1,410,000.
  expect(ledger.total).toBe(1_530_000);

  await atRest(page.getByTestId('qrResult-share'));
  await page.getByTestId('qrResult-share').click();
  await expect.poll(() => page.evaluate(() => window.sharedTexts ?? [])).toHaveLength(1);
  // Compared raw, without `plain`, so isolating marks in the shared text would fail the test.
  expect((await page.evaluate(() => window.sharedTexts))![0]).toBe(
    pick(
      info,
      'Successfull Payment\n\nMerchant Name: Kooche Bakery\n\nPaid Amount: 120,000',
      'پرداخت موفق\n\nنام پذیرنده: Kooche Bakery\n\nمبلغ پرداختی: ۱۲۰,۰۰۰',
    ),
  );
  // Back from the result skips the pages passed on the way: the wallet shows and My QR Code is no
  // longer mounted.
  await pressUntilGone(page.getByTestId('qrResult-back'), result);
  await expect(walletScreen(page)).toBeVisible();
  await expect(page.getByTestId('myQrCodePage')).toHaveCount(0);
});

test('a fixed-amount code shows its amount and no editor, and Pay is ready at once', async ({
  page,
  context,
}, info) => {
  // The last part of the code, 50000, fixes the price. The 1001 code has no such part, and that is
  // what brings up the editor in the other tests.
  await stubCamera(context, 'NVQR:merchant:1002:50000');
  await scanCode(page, sampleOfRun(rich, info), page.getByTestId('qrPurchase'));
  await expect(page.getByTestId('qrPurchase-merchant')).toHaveText('Sepid Pharmacy');
  await expectReads(page.getByTestId('qrPurchase-amount'), pick(info, '50,000 IRR.', '۵۰,۰۰۰ ریال'));
  await expect(page.getByTestId('qrPurchase-pay')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('qrPurchase-price-Test-ID')).toHaveCount(0);
});

// The shortfall is price less balance: 100,000 - 30,000 = 70,000. That figure has to survive three
// steps: the purchase page of the code, the cash-in page and the request for payment methods.
test('30,000 in the wallet at 100,000: Cash In hands the purchase page a cash-in of 70,000', async ({
  page,
  context,
}, info) => {
  await stubCamera(context, 'NVQR:merchant:1001');
  await scanCode(page, sampleOfRun(short, info), page.getByTestId('qrPurchase'));
  await confirmAmount(page, '100000');
  await expect(page.getByTestId('qrPurchase-short')).toHaveText(
    pick(info, 'Insufficient Balance!', 'موجودی کافی نیست!'),
  );
  await expectReads(page.getByTestId('qrPurchase-shortfall'), pick(info, '70,000 IRR.', '۷۰,۰۰۰ ریال'));
  // The same button serves both cases; with too little in the wallet its label turns from Pay to
  // Cash In.
  const cashIn = page.getByTestId('qrPurchase-pay');
  await expect(cashIn).toHaveText(pick(info, 'Cash In', 'افزایش موجودی'));
  await pressUntil(cashIn, page.getByTestId('purchasePage'));
  const purchase = page.getByTestId('purchasePage');
  await expect.poll(() => plain(purchase)).toContain(pick(info, 'Price70,000 IRR.', 'قیمت۷۰,۰۰۰ ریال'));

  // The payment step asks for the modes of a cash-in of the shortfall, not of the merchant's price.
  const asked: Record<string, unknown>[] = [];
  // Listening starts before Continue is pressed, otherwise the first request could pass unseen.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/payment/v3/methods')) asked.push(r.postDataJSON() as Record<string, unknown>);
  });
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  await expect.poll(() => asked[0]).toMatchObject({ service: 'WalletCashIn', amount: 70_000 });
  // `every` is true for an empty list, so this line relies on the poll above having seen one
  // request. It then holds any repeated request to the same amount.
  expect(asked.every((body) => body.service === 'WalletCashIn' && body.amount === 70_000)).toBe(true);
});

test('a gift code received twice in one press credits once; a second receive has the server’s warning', async ({
  page,
  context,
  request,
}, info) => {
  const phone = sampleOfRun(rich, info);
  await stubCamera(context, 'NVQR:gift:2001');
  await scanCode(page, phone, page.getByTestId('qrGift'));
  await expect(page.getByTestId('qrGift-giver')).toHaveText('Kooche Bakery');
  await page.getByTestId('qrGift-receive').dblclick();
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByTestId('confirm-sheet-success')).toBeVisible();
  await expectReads(
    sheet.getByTestId('confirm-sheet-title'),
    pick(info, '20,000 added to your mavuko', '۲۰,۰۰۰ به ماووکوی شما افزوده شد'),
  );
  const ledger = await ledgerOf(request, phone);
  // Gifts are received through the same path as payments, so `PAY` counts them too.
  expect(ledger.requests.filter((r) => r.path === PAY)).toHaveLength(1);
  expect(ledger.transactions.filter((t) => t.operation_code === 208)).toEqual([
    expect.objectContaining({ amount: 20_000 }),
  ]);

  await atRest(sheet);
  // Presses near the top of the backdrop, as its centre, the default target, can lie under the
  // sheet.
  await pressUntilGone(page.getByTestId('bottomSheetBackDropTestID'), sheet, { position: { x: 195, y: 20 } });
  await atRest(page.getByTestId('qrGift-receive'));
  await pressUntil(page.getByTestId('qrGift-receive'), sheet.getByTestId('confirm-sheet-warning'));
  // One text for both languages: the warning is shown as the server words it.
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText('You have taken this gift already.');
  // 1,650,000 + 20,000 = 1,670,000, read afresh after the second receive, which must add nothing.
  expect((await ledgerOf(request, phone)).total).toBe(1_670_000);
});

test('a payment the service fails shows Unsuccessful Payment, without Share', async ({
  page,
  context,
  request,
}, info) => {
  await faults.switchFaults(request, { status: [{ path: `/api${PAY}`, status: 500 }] });
  await stubCamera(context, 'NVQR:merchant:1002:50000');
  // With sharing stubbed in, a missing Share button comes from the failed payment and not from a
  // browser that can't share.
  await stubShare(context);
  await scanCode(page, sampleOfRun(rich, info), page.getByTestId('qrPurchase'));
  await pressUntil(page.getByTestId('qrPurchase-pay'), page.getByTestId('qrResult'));
  await expect(page.getByTestId('qrResult-title')).toHaveText(pick(info, 'Unsuccessful Payment', 'پرداخت ناموفق'));
  await expect(page.getByTestId('qrResult-back')).toBeVisible();
  await expect(page.getByTestId('qrResult-share')).toHaveCount(0);
});
