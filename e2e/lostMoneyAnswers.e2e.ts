import type { APIRequestContext, BrowserContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, startSignedIn, typeCode, typedNumber } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { lineAccount } from './lineAccount';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { stubCamera } from './qrCamera';
import { dailyPackageToPayment } from './dailyPackagePayment';
import { openStoreFromHome } from './storeFromHome';
import { cashInToPayment, fillGift, openService } from './walletServices';
import { instalmentsOfOverDueWallet, openWallet, walletScreen } from './walletSignIn';

// A money order whose answer is lost after the sandbox carried it out (its switch acts, then drops the
// connection), on each road that sends one from its own screen: the screen says the order is not confirmed yet and
// may have gone through, shows the figure read again, and the same order again is asked first; paid again, the
// back end answers the first outcome and the ledger holds one settlement. Each road and project signs in a
// sample of its own (left to right first).

const { switchFaults } = faultScopePerTest(test, 'lostMoney');
test.beforeEach(async ({ page }) => {
  // The page's own clock, running on from now: a timer the tests do not check is run on rather than waited for.
  await page.clock.install();
  await afterOnboarding(page);
});

const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);
const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const digitsOf = (text: string | null) => Number(LATIN(text ?? '').replace(/\D/g, ''));

interface Ledger {
  transactions: { operation_code: number; amount: number }[];
}
const ledgerOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/wallet/${phone}`)).json()) as Ledger;
const rowsOf = async (request: APIRequestContext, phone: string, code: number) =>
  (await ledgerOf(request, phone)).transactions.filter((row) => row.operation_code === code);

/** The notice the page shows in its own place once the figures are read again. */
async function noticeShown(scope: Locator, info: TestInfo) {
  await expect(scope.getByTestId('payment-unconfirmed-title')).toHaveText(
    pick(info, 'Payment not confirmed yet', 'پرداخت هنوز تأیید نشده است'),
  );
  await expect(scope.getByTestId('payment-unconfirmed-text')).toContainText(
    pick(info, 'it may have gone through', 'ممکن است انجام شده باشد'),
  );
}

/** How long a button drops further presses after one it took. */
const REARM_MS = 500;

/** Pressed again, the same order asks first; "Pay again" sends it, and a refusal of the question nothing. */
async function askedAgain(page: Page, press: Locator, info: TestInfo, go: boolean) {
  const again = page.getByTestId('confirm-sheet-button-1');
  // A button drops a second press within half a second of the one that sent the order, as a double tap; the user
  // reading the notice presses later than that.
  await page.clock.runFor(REARM_MS);
  await pressUntil(press, again);
  await expect(again).toHaveText(pick(info, 'Pay again', 'پرداخت دوباره'));
  if (go) await pressUntilGone(again, again);
  else await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), again);
}

/** The project's sample of a road, put back as it started (money tests rerun). */
async function freshSample(request: APIRequestContext, samples: readonly [string, string], info: TestInfo) {
  const phone = samples[rtlOf(info) ? 1 : 0];
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  return phone;
}

/** Counts the requests of a path the page sends from now on. */
function sentTo(page: Page, path: string) {
  let sent = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/api${path}`) sent += 1;
  });
  return () => sent;
}

interface Road {
  name: string;
  samples: readonly [string, string];
  /** The API path whose answer is lost. */
  path: string;
  /** The operation code of the order's rows in the wallet's ledger. */
  operation: number;
  /** What the browser stands in for before the app starts. */
  prepare?(context: BrowserContext): Promise<void>;
  /** From the wallet's landing to the screen whose press sends the money. */
  open(page: Page, phone: string, info: TestInfo): Promise<void>;
  /** The press (and code) that sends the order. */
  send(page: Page, phone: string): Promise<void>;
  /** After the lost answer: the notice, and the figure read again. */
  unconfirmed(page: Page, phone: string, info: TestInfo): Promise<void>;
  /** The same order again, from where the user stands; it ends on the outcome the back end gives. */
  repeat(page: Page, phone: string, info: TestInfo): Promise<void>;
}

const qrPay = (page: Page) => page.getByTestId('qrPurchase-pay');
const withdrawConfirm = (page: Page) => page.getByTestId('walletWithdrawalConfirm-confirm');
const transferReceivers = { '989141360031': '989141360033', '989141360032': '989141360034' } as Record<string, string>;

/** From the wallet's landing to the transfer's confirmation of 110,000 to the number's receiver. */
async function transferConfirmation(page: Page, phone: string) {
  const destination = page.getByTestId('walletTransferDestination');
  await pressUntil(page.getByTestId('wallet_transfer_button'), destination);
  await page.getByTestId('walletTransferDestination-phone_input').fill(typedNumber(transferReceivers[phone]!));
  const amountSheet = page.getByTestId('walletTransferAmount');
  await pressUntil(page.getByTestId('walletTransferDestination-continue'), amountSheet);
  await atRest(amountSheet);
  await page.getByTestId('walletTransferAmount-price-Plus-Button-Test-ID').click();
  const confirm = page.getByTestId('walletTransferConfirm');
  await pressUntil(page.getByTestId('walletTransferAmount-continue'), confirm);
  await atRest(confirm);
}

const giftReceivers = { '989141370021': '989141370023', '989141370022': '989141370024' } as Record<string, string>;

/** From the gift page holding the form, its confirmation. */
async function giftConfirmation(page: Page) {
  const yes = page.getByTestId('giveEidiConfirm-yes');
  await pressUntil(page.getByTestId('giveEidi-continue'), yes);
  await atRest(yes);
}

const landingTotal = async (page: Page) =>
  digitsOf(await walletScreen(page).getByTestId('walletChart-total').first().textContent());

const roads: Road[] = [
  {
    name: 'a QR payment to a merchant code typed as printed',
    samples: ['989141360011', '989141360012'],
    path: '/digitalwallet/v1/payment/qr',
    operation: 218,
    prepare: (context) => stubCamera(context, ''),
    async open(page, _phone, info) {
      await pressUntil(walletScreen(page).getByTestId('walletScanButton'), page.getByTestId('myQrCodePage'));
      await expect(page.getByTestId('qrWithActions')).toBeVisible();
      await pressUntil(page.getByTestId('wallet_qr_scan_button'), page.getByTestId('qrPaymentEntry'));
      const field = page.getByTestId('qrCode_input');
      await atRest(field);
      // A number no merchant prints says so; the pharmacy's printed number leads to its fixed amount.
      await field.fill('9999');
      await page.getByTestId('qrContinue').click();
      await expect(page.getByTestId('qrLookupError')).toHaveText(pick(info, 'Invalid Code', 'کد نامعتبر است'));
      await field.fill('1002');
      await pressUntil(page.getByTestId('qrContinue'), page.getByTestId('qrPurchase'));
      await expect(page.getByTestId('qrPurchase-merchant')).toHaveText('Sepid Pharmacy');
      await expect(qrPay(page)).not.toHaveAttribute('aria-disabled', 'true');
      await atRest(qrPay(page));
    },
    send: (page) => qrPay(page).click(),
    async unconfirmed(page, _phone, info) {
      await noticeShown(page.getByTestId('qrPurchase'), info);
      // The wallet held 1,650,000; the 50,000 was taken.
      await expect
        .poll(async () => digitsOf(await page.getByTestId('qrPurchase-balance_price').textContent()))
        .toBe(1_600_000);
      await expect(page.getByTestId('qrResult')).toHaveCount(0);
    },
    async repeat(page, _phone, info) {
      await askedAgain(page, qrPay(page), info, true);
      await expect(page.getByTestId('qrResult-title')).toHaveText(pick(info, 'Successfull Payment', 'پرداخت موفق'));
    },
  },
  {
    name: 'a withdrawal to the registered card',
    samples: ['989141360021', '989141360022'],
    path: '/digitalwallet/v1/withdraw',
    operation: 40,
    async open(page) {
      await pressUntil(page.getByTestId('wallet_withdrawal_button'), page.getByTestId('walletWithdrawal'));
      await atRest(page.getByTestId('walletWithdrawal'));
      await expect(page.getByTestId('walletWithdrawal-continue')).not.toHaveAttribute('aria-disabled', 'true');
      await pressUntil(page.getByTestId('walletWithdrawal-continue'), page.getByTestId('walletWithdrawalConfirm'));
      await atRest(withdrawConfirm(page));
    },
    send: (page) => withdrawConfirm(page).click(),
    async unconfirmed(page, _phone, info) {
      await noticeShown(page.getByTestId('walletWithdrawalConfirm'), info);
      await expect(withdrawConfirm(page)).not.toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('withdrawalResult')).toHaveCount(0);
    },
    async repeat(page, phone, info) {
      await askedAgain(page, withdrawConfirm(page), info, true);
      await expect(page.getByTestId('withdrawalResult-mark-title')).toHaveText(
        pick(info, 'Transaction successful', 'تراکنش موفق'),
      );
      const [row] = await rowsOf(page.request, phone, 40);
      expect(row?.amount).toBeLessThan(0);
      // Back on the landing, the wallet's 1,500,000 shows less the one withdrawal and its fee.
      await pressUntilGone(page.getByTestId('withdrawalResult-back'), page.getByTestId('withdrawalResult'));
      await expect.poll(() => landingTotal(page)).toBe(1_500_000 + (row?.amount ?? 0));
    },
  },
  {
    name: 'a wallet transfer to another number',
    samples: ['989141360031', '989141360032'],
    path: '/digitalwallet/v1/transfer',
    operation: 202,
    open: (page, phone) => transferConfirmation(page, phone),
    async send(page, phone) {
      await pressUntil(page.getByTestId('walletTransferConfirm-sure'), page.getByTestId('OTPInput').first());
      await typeCode(page, await codeSentTo(page, phone));
    },
    async unconfirmed(page, phone, info) {
      const title = page.getByText(pick(info, 'Payment not confirmed yet', 'پرداخت هنوز تأیید نشده است'));
      await expect(title).toBeVisible();
      await expect(page.getByTestId('walletTransferResult')).toHaveCount(0);
      await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), title);
      const [row] = await rowsOf(page.request, phone, 202);
      // The landing's total is the one read again: the transfer and its fee are gone from its 1,500,000.
      await expect(walletScreen(page)).toBeVisible();
      await expect.poll(() => landingTotal(page)).toBe(1_500_000 + (row?.amount ?? 0));
    },
    async repeat(page, phone, info) {
      // The same transfer asks before a new code is sent; kept back, nothing goes.
      await transferConfirmation(page, phone);
      await askedAgain(page, page.getByTestId('walletTransferConfirm-sure'), info, false);
      await expect(page.getByTestId('OTPInput')).toHaveCount(0);
    },
  },
  {
    name: 'gift money to another number',
    samples: ['989141370021', '989141370022'],
    path: '/digitalwallet/v1/transfer',
    operation: 225,
    async open(page, phone, info) {
      await openService(page, pick(info, 'Nowruz gift', 'عیدی نوروزی'), page.getByTestId('giveEidi'));
      await expect(page.getByTestId('giveEidi-available_price')).toContainText(pick(info, '1,500,000', '۱,۵۰۰,۰۰۰'));
      await fillGift(page, giftReceivers[phone]!, '100000');
      await giftConfirmation(page);
    },
    async send(page, phone) {
      await pressUntil(page.getByTestId('giveEidiConfirm-yes'), page.getByTestId('OTPInput').first());
      await typeCode(page, await codeSentTo(page, phone));
    },
    async unconfirmed(page, _phone, info) {
      const title = page.getByText(pick(info, 'Payment not confirmed yet', 'پرداخت هنوز تأیید نشده است'));
      await expect(title).toBeVisible();
      await expect(page.getByTestId('giveEidiResult')).toHaveCount(0);
      await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), title);
      // The page's available amount is the one read again, and the form keeps what was typed.
      await expect
        .poll(async () => digitsOf(await page.getByTestId('giveEidi-available_price').textContent()))
        .toBe(1_400_000);
      await expect(page.getByTestId('phonenumber_input')).not.toHaveValue('');
    },
    async repeat(page, _phone, info) {
      // The same gift asks before a new code is sent; kept back, nothing goes.
      await giftConfirmation(page);
      await askedAgain(page, page.getByTestId('giveEidiConfirm-yes'), info, false);
      await expect(page.getByTestId('OTPInput')).toHaveCount(0);
    },
  },
];

for (const road of roads) {
  test(`${road.name}: the answer lost, the figure read again, asked before it goes again, settled once`, async ({
    page,
    context,
    request,
  }, info) => {
    test.slow();
    const phone = await freshSample(request, road.samples, info);
    await road.prepare?.(context);
    await openWallet(page, phone, { signIn: startSignedIn });
    await road.open(page, phone, info);
    const sent = sentTo(page, road.path);
    await switchFaults(request, { answerLost: [`POST /api${road.path}`] });
    await road.send(page, phone);
    await road.unconfirmed(page, phone, info);
    expect(sent()).toBe(1);
    expect(await rowsOf(request, phone, road.operation)).toHaveLength(1);

    await switchFaults(request, { answerLost: [] });
    await road.repeat(page, phone, info);
    expect(await rowsOf(request, phone, road.operation)).toHaveLength(1);
  });
}

interface PaymentRoad {
  name: string;
  samples: readonly [string, string];
  /** Signs the sample in and leads to where `open` starts (the loaded home unless given). */
  signIn?(page: Page, phone: string): Promise<void>;
  /** From where the sign-in leaves the user to the payment page's modes. */
  open(page: Page, phone: string): Promise<void>;
  /** The box of the mode to choose, where the page does not offer one alone. */
  mode?: string;
  /** What the order costs the main account. */
  cost: number;
  /** The box whose figure is read again and what it shows then (the main account's unless given). */
  shown?: { box: string; figure: number };
  /** The API path of the payment. */
  path: string;
  /** Repeats the order from a new load of the payment page, one step back, rather than from the same page. */
  stepBack: boolean;
  /** The settlements of this order the sandbox holds. */
  settled(request: APIRequestContext, phone: string): Promise<unknown[]>;
  /** The line the order charges, by the payer's number, and what it gains. */
  receiver?: { of: Record<string, string>; gains: number };
}

interface Settlement {
  service?: string;
  payment_mode_id?: string | null;
}
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[];
const mainBalanceOf = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/account/${phone}`)).json()) as { main_account_balance: number })
    .main_account_balance;
const INITIATE = '/payment/v2/initiate';
// D1GB1: 99,000 and its 10% tax.
const DAILY_1GB = 108_900;

const chargeReceivers = { '989141370071': '989141370073', '989141370072': '989141370074' } as Record<string, string>;

/** From the home's bar, the top-up sheet's "Send" tab: the number, the amount, on to the payment page's box. */
async function chargeForAnother(page: Page, number: string, amount: (form: Locator) => Promise<void>, box: string) {
  const sendTab = page.getByTestId('switchButton_topupBuyChargeForOthersSendTabTitle');
  await pressUntil(page.getByTestId('navbar-charge'), sendTab);
  await pressUntil(sendTab, page.getByTestId('topupOtherNumberForm'));
  const form = page.getByTestId('topupOtherNumberForm');
  await page.getByTestId('topupDestinationPhoneNumber_input').fill(number);
  await amount(form);
  await pressUntil(form.getByTestId('topupOtherNumberContinue'), page.getByTestId('purchasePage'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId(box));
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
}

/** The store's daily 1 GB offer on the payment page. */
async function dailyPackage(page: Page) {
  await openStoreFromHome(page);
  await dailyPackageToPayment(page);
}

const paymentRoads: PaymentRoad[] = [
  {
    name: 'the daily package from the main account, paid again one step back',
    samples: ['989141360041', '989141360042'],
    open: dailyPackage,
    mode: 'payment-main-account',
    cost: DAILY_1GB,
    path: INITIATE,
    stepBack: true,
    settled: async (request, phone) => (await settlementsOf(request, phone)).filter((s) => s.payment_mode_id === 'MA'),
  },
  {
    name: 'the daily package on credit, paid again one step back',
    samples: ['989141360061', '989141360062'],
    open: dailyPackage,
    mode: 'payment-credit',
    cost: 0,
    // The monthly credit's 2,000,000 less the package.
    shown: { box: 'payment-credit-balance', figure: 2_000_000 - DAILY_1GB },
    path: INITIATE,
    stepBack: true,
    settled: async (request, phone) =>
      (await settlementsOf(request, phone)).filter((s) => s.payment_mode_id === 'BNPLO'),
  },
  {
    name: 'a charge of 5,000 for another number, line to line',
    samples: ['989141360051', '989141360052'],
    open: (page) =>
      chargeForAnother(
        page,
        '09141360090',
        (form) => form.getByRole('textbox').nth(1).fill('5000'),
        'payment-main-account',
      ),
    // 5,000 and the line-to-line fee.
    cost: 5_500,
    path: '/sim/v1/recharge/to_friend',
    stepBack: false,
    settled: async (request, phone) => (await settlementsOf(request, phone)).filter((s) => s.service === 'to_friend'),
  },
  {
    name: 'a charge of 200,000 for another number from the wallet',
    samples: ['989141370071', '989141370072'],
    open: (page, phone) =>
      chargeForAnother(
        page,
        typedNumber(chargeReceivers[phone]!),
        (form) => form.getByTestId('priceBox-200000').click(),
        'payment-wallet',
      ),
    mode: 'payment-wallet',
    cost: 0,
    // The wallet's 1,500,000 less 200,000 and its 10% tax.
    shown: { box: 'payment-wallet-balance', figure: 1_280_000 },
    path: INITIATE,
    stepBack: false,
    settled: async (request, phone) =>
      (await settlementsOf(request, phone)).filter((s) => s.service === 'UnDecided' && s.payment_mode_id === 'MWA'),
    receiver: { of: chargeReceivers, gains: 200_000 },
  },
  {
    name: 'the bill of the last cycle from the wallet',
    samples: ['989141370011', '989141370012'],
    async open(page) {
      const sheet = page.getByTestId('billPaymentSheet');
      await pressUntil(page.getByTestId('navbar-tile-bill'), sheet.getByTestId('billOverviewCard'));
      const choice = page.getByTestId('billPaymentMethods');
      await pressUntil(sheet.getByTestId('billOverview-payment'), choice);
      // The total due of the last cycle is chosen when the choice opens.
      await expect(choice.getByTestId('billPaymentMethods-full-radio')).toHaveAttribute('aria-checked', 'true');
      await pressUntil(choice.getByTestId('billPaymentMethods-continue'), page.getByTestId('payment-pay'));
      await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
    },
    mode: 'payment-wallet',
    cost: 0,
    // The wallet's 1,500,000 less the 250,000 due.
    shown: { box: 'payment-wallet-balance', figure: 1_250_000 },
    path: INITIATE,
    stepBack: false,
    settled: async (request, phone) => (await settlementsOf(request, phone)).filter((s) => s.service === 'BillPayment'),
  },
  {
    name: 'the due instalments from the wallet',
    samples: ['989141370031', '989141370032'],
    signIn: async (page, phone) => {
      await instalmentsOfOverDueWallet(page, phone, startSignedIn);
    },
    async open(page) {
      await pressUntil(page.getByTestId('installments-pay'), page.getByTestId('purchasePage'));
      await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
      await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
    },
    mode: 'payment-wallet',
    cost: 0,
    // The wallet's 3,000,000 less the 1,470,000 due.
    shown: { box: 'payment-wallet-balance', figure: 1_530_000 },
    path: INITIATE,
    stepBack: false,
    settled: async (request, phone) => (await settlementsOf(request, phone)).filter((s) => s.service === 'BNPLPayBack'),
  },
];

const signInAtHome = async (page: Page, phone: string) => {
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
};

for (const road of paymentRoads) {
  test(`${road.name}: the notice, the balance read again, asked before it goes again, settled once`, async ({
    page,
    request,
  }, info) => {
    test.slow();
    const phone = await freshSample(request, road.samples, info);
    const receiver = road.receiver?.of[phone];
    if (receiver) expect((await request.post(`/control/reset/${receiver}`)).ok()).toBe(true);
    const received = receiver ? await mainBalanceOf(request, receiver) : 0;
    await (road.signIn ?? signInAtHome)(page, phone);
    const before = (await lineAccount(page)).main_account_balance;
    await road.open(page, phone);
    if (road.mode) await page.getByTestId(road.mode).click();
    const sent = sentTo(page, road.path);
    await switchFaults(request, { answerLost: [`POST /api${road.path}`] });
    await atRest(page.getByTestId('payment-pay'));
    await page.getByTestId('payment-pay').click();
    await noticeShown(page.getByTestId('payment-unconfirmed'), info);
    const { box, figure } = road.shown ?? { box: 'payment-main-account-balance', figure: before - road.cost };
    await expect.poll(async () => digitsOf(await page.getByTestId(box).textContent())).toBe(figure);
    expect(await road.settled(request, phone)).toHaveLength(1);
    const gains = road.receiver?.gains ?? 0;
    if (receiver) expect(await mainBalanceOf(request, receiver)).toBe(received + gains);

    await switchFaults(request, { answerLost: [] });
    if (road.stepBack) {
      await page.goBack();
      await expect(page.getByTestId('payment-pay')).toHaveCount(0);
      await atRest(page.getByTestId('purchaseContinue'));
      await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
      await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
      if (road.mode) await page.getByTestId(road.mode).click();
    }
    await askedAgain(page, page.getByTestId('payment-pay'), info, true);
    await expect(page.getByTestId('paymentCallback')).toBeVisible();
    expect(sent()).toBe(2);
    expect(await road.settled(request, phone)).toHaveLength(1);
    expect((await lineAccount(page)).main_account_balance).toBe(before - road.cost);
    if (receiver) expect(await mainBalanceOf(request, receiver)).toBe(received + gains);
  });
}

test('a cash-in whose start is lost: the notice, asked before it starts again, then the bank page once', async ({
  page,
  context,
  request,
}, info) => {
  test.slow();
  const phone = await freshSample(request, ['989141370041', '989141370042'], info);
  await openWallet(page, phone, { signIn: startSignedIn });
  await cashInToPayment(page, walletScreen(page).getByTestId('wallet_credit'));
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);

  const sent = sentTo(page, INITIATE);
  await switchFaults(request, { answerLost: [`POST /api${INITIATE}`] });
  await atRest(page.getByTestId('payment-pay'));
  await page.getByTestId('payment-pay').click();
  await noticeShown(page.getByTestId('payment-unconfirmed'), info);
  // No bank page opened on a start whose answer never came, and nothing moved.
  expect(context.pages()).toHaveLength(1);
  expect(await settlementsOf(request, phone)).toEqual([]);
  expect((await ledgerOf(request, phone)).transactions.filter((row) => row.operation_code === 204)).toEqual([]);

  await switchFaults(request, { answerLost: [] });
  const opened = context.waitForEvent('page');
  await askedAgain(page, page.getByTestId('payment-pay'), info, true);
  const bank = await opened;
  await expect(bank.getByTestId('bank-pay')).toBeVisible();
  expect(sent()).toBe(2);
  expect(context.pages()).toHaveLength(2);
  // The cash-in settles at the bank alone: nothing is settled before its page is paid.
  expect(await settlementsOf(request, phone)).toEqual([]);
});

test('a payment in doubt outlives a new load of the app: asked again, sent with the same key, settled once', async ({
  page,
  request,
}, info) => {
  test.slow();
  const phone = await freshSample(request, ['989141370051', '989141370052'], info);
  await signInAtHome(page, phone);
  const before = (await lineAccount(page)).main_account_balance;
  const keys: (string | undefined)[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/api${INITIATE}`) {
      keys.push(r.headers()['idempotency-key']);
    }
  });
  const payFromMainAccount = async () => {
    await dailyPackage(page);
    await page.getByTestId('payment-main-account').click();
    await atRest(page.getByTestId('payment-pay'));
  };
  await payFromMainAccount();
  await switchFaults(request, { answerLost: [`POST /api${INITIATE}`] });
  await page.getByTestId('payment-pay').click();
  await noticeShown(page.getByTestId('payment-unconfirmed'), info);
  await switchFaults(request, { answerLost: [] });

  // The app loaded anew, from its home, the same package again.
  await page.goto('/');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await payFromMainAccount();
  await askedAgain(page, page.getByTestId('payment-pay'), info, true);
  await expect(page.getByTestId('paymentCallback')).toBeVisible();
  expect(keys).toHaveLength(2);
  expect(keys[0]).toBeTruthy();
  expect(keys[1]).toBe(keys[0]);
  expect((await settlementsOf(request, phone)).filter((s) => s.payment_mode_id === 'MA')).toHaveLength(1);
  expect((await lineAccount(page)).main_account_balance).toBe(before - DAILY_1GB);
});
