import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { codeSentTo, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { moneyRequestHome as home, openMoneyRequests } from './moneyRequestHome';
import { atRest, pressUntil, pressUntilChecked, pressUntilGone, pressUntilSelected } from './pressUntil';
import { expect, test } from './signedIn';
import { stubShare } from './webShare';

// Paying a friend's money request as a subscriber does it: from the wallet's "Request Money", the Received tab,
// the 8,000 share with the commission of the band that holds 10,000, Pay, the purchase page, the wallet on the
// payment page pressed twice, one settlement and the result, and the share paid in the sandbox with the payer's
// serial. …001 reads left to right, …002 right to left; a repeated run takes the
// next pair, as repeats may run side by side.

const REQUESTER = '989120930051';
const phoneOf = (info: TestInfo) =>
  `9891209300${String(1 + (rtlOf(info) ? 1 : 0) + 2 * (info.repeatEachIndex % 4)).padStart(2, '0')}`;
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);

/** The text with Persian digits read as Latin ones and without separators, blanks or direction marks. */
const plain = (text: string | null) =>
  (text ?? '')
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\s,٬\u2066-\u2069\u200e\u200f]/g, '');

interface Settlement {
  service: string;
  amount: number;
  tax: number;
  payment_mode_id: string;
}
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[]).filter(
    (s) => s.service === 'PayMoneyRequest',
  );

interface Share {
  id: string;
  amount: number;
  status: number;
  serial?: string;
}
const openSharesOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/moneyRequestShares/${phone}`)).json()) as Share[];

test.describe.configure({ mode: 'default' });

// The receipt changes nothing, and keeps the wallet sign-in an earlier test of the worker made.
test.beforeEach(async ({ request }, info) => {
  if (!info.title.startsWith('the receipt')) await request.post(`/control/reset/${phoneOf(info)}`);
});

const shareCards = (page: Page) => home(page).getByTestId('moneyRequestForPayment').getByTestId('moneyCard');

test('the 8,000 share: its commission, Pay, the wallet pressed twice, one settlement, paid with the payer’s serial', async ({
  signedIn,
  request,
}, info) => {
  const phone = phoneOf(info);
  const [share] = (await openSharesOf(request, phone)).filter((s) => s.amount === 8000);
  const page = await signedIn(phone);
  await openMoneyRequests(page, phone);
  await pressUntilSelected(home(page).getByTestId('moneyRequestTab-moneyRequestForPayment'));
  await expect(shareCards(page)).toHaveCount(2);
  const card = shareCards(page).filter({ hasText: 'Coffee break' });
  // The card names who asks.
  await expect
    .poll(async () => plain(await card.getByTestId('moneyCardRequester').textContent()))
    .toContain(REQUESTER.slice(2));
  await atRest(card);
  const pay = page.getByTestId('moneyRequestPay');
  await pressUntil(card.getByTestId('moneyCardHead'), pay);

  // The band that holds 10,000 gives the commission of a smaller share; the footer shows the share's amount.
  await expect(pay.getByTestId('moneyRequestPay-title')).toHaveText('Coffee break');
  await expect
    .poll(async () => plain(await pay.getByTestId('moneyRequestPay-commission').textContent()))
    .toContain('3000');
  await expect.poll(async () => plain(await pay.getByTestId('moneyRequestPay-total').textContent())).toContain('8000');
  await expect(pay.getByTestId('moneyRequestPay-receipt')).toContainText(pick(info, 'Requester', 'درخواست‌کننده'));

  const purchase = page.getByTestId('purchasePage');
  await pressUntil(pay.getByTestId('moneyRequestPay-pay'), purchase);
  await expect(purchase).toContainText(pick(info, 'little by little', 'کم‌کم'));
  await expect.poll(async () => plain(await purchase.textContent())).toContain(REQUESTER.slice(2));

  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  const wallet = page.getByTestId('payment-wallet');
  await atRest(wallet);
  await pressUntilChecked(wallet.getByTestId('payment-wallet-radio'));
  // The payment adds the commission the pay page announced.
  await expect
    .poll(async () => plain(await page.getByTestId('payment-footer-amount').textContent()))
    .toContain('11000');
  await page.getByTestId('payment-pay').dblclick();
  await expect(page.getByTestId('paymentCallback')).toBeVisible();
  await expect(page.getByTestId('paymentCallback-heading')).toHaveText(pick(info, 'Payment Result', 'نتیجهٔ پرداخت'));
  // The result's number row names the requester, as the purchase page did, and the total is what was taken.
  const receipt = page.getByTestId('paymentCallback-receipt');
  await expect.poll(async () => plain(await receipt.textContent())).toContain(REQUESTER.slice(2));
  expect(plain(await receipt.textContent())).not.toContain(phone.slice(2));
  expect(plain(await receipt.textContent())).toContain('11000');

  await expect
    .poll(() => settlementsOf(request, phone))
    .toEqual([expect.objectContaining({ amount: 8000, tax: 3000, payment_mode_id: 'MWA' })]);
  expect((await openSharesOf(request, phone)).map((s) => s.id)).not.toContain(share!.id);
  const answered = (await (await request.get(`/control/moneyRequestAnswered/${phone}`)).json()) as Share[];
  const { transactions } = (await (await request.get(`/control/wallet/${phone}`)).json()) as {
    transactions: { serial_number: string; amount: number }[];
  };
  expect(answered.find((s) => s.id === share!.id)).toMatchObject({
    status: 1,
    serial: transactions.at(-1)!.serial_number,
  });
  expect(transactions.at(-1)!.amount).toBe(-11000);
});

/** Flings the history's list to its end with the mouse wheel, as a user scrolls to see more. */
async function scrollToEnd(page: Page, list: ReturnType<Page['getByTestId']>) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the history list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 50_000);
}

test('the history: 25 sent requests once each as the list scrolls, one opens with "Back" only; a paid entry shows its Transaction ID', async ({
  signedIn,
  request,
}, info) => {
  const phone = phoneOf(info);
  const page = await signedIn(phone, { through: 'session' });
  await openMoneyRequests(page, phone);
  const history = page.getByTestId('moneyRequestHistoryPage');
  await pressUntil(home(page).getByTestId('moneyRequestHistoryButton'), history);
  await expect(history).toContainText(pick(info, 'History', 'سوابق'));

  const sent = history.getByTestId('moneyRequestHistoryList-moneyRequestHistorySent');
  const sentCards = sent.getByTestId('moneyRequestSentCard');
  await expect(sentCards).toHaveCount(10);
  for (const count of [20, 25]) {
    await scrollToEnd(page, sent);
    await expect(sentCards).toHaveCount(count);
  }
  await scrollToEnd(page, sent);
  await expect(sent.getByTestId('moneyRequestMorePlaceholder')).toHaveCount(0);
  const titles = await sentCards.allTextContents();
  expect(new Set(titles).size).toBe(25);
  const asked = (
    (await (await request.get(`/control/moneyRequests/${phone}`)).json()) as { path: string; query: { page: string } }[]
  )
    .filter((call) => call.path.endsWith('/history/requests'))
    .map((call) => call.query.page);
  expect(asked).toEqual(['1', '2', '3']);

  // A finished request opens its detail, which offers only the way back.
  const detail = page.getByTestId('requestDetail');
  await pressUntil(sentCards.first(), detail);
  await expect(page.getByTestId('requestDetailBack')).toBeVisible();
  await expect(page.getByTestId('requestDetailReminder')).toHaveCount(0);
  await pressUntilGone(page.getByTestId('requestDetailBack'), detail);

  // Received: the seven answered shares; the paid one folds open with its date, requester, id and amount.
  await pressUntilSelected(history.getByTestId('switchButton_moneyRequestHistoryReceived'));
  const received = history.getByTestId('moneyRequestHistoryList-moneyRequestHistoryReceived');
  const receivedCards = received.getByTestId('moneyRequestReceivedCard');
  await expect(receivedCards).toHaveCount(7);
  const dinner = receivedCards.filter({ hasText: 'Dinner at Shandiz' });
  await pressUntil(dinner, dinner.getByTestId('moneyRequestReceivedCard-body'));
  await expect(dinner.getByTestId('moneyRequestReceivedRow-walletTransactionID')).toContainText(
    `MRP${phone.slice(-6)}01`,
  );
  await expect
    .poll(async () => plain(await dinner.getByTestId('moneyRequestReceivedRow-moneyRequestPurchase').textContent()))
    .toContain('120000');
  const office = receivedCards.filter({ hasText: 'Office lunch' });
  await pressUntil(office, office.getByTestId('moneyRequestReceivedCard-body'));
  await expect(office.getByTestId('moneyRequestReceivedRow-walletTransactionID')).toHaveCount(0);
});

test('the receipt of a paid share, opened by its route: its rows, Sharing hands on its text, the survey opens', async ({
  signedIn,
}, info) => {
  const phone = phoneOf(info);
  const page = await signedIn(phone, { through: 'session' });
  await stubShare(page.context());
  const { transactions } = (await (await page.request.get(`/control/wallet/${phone}`)).json()) as {
    transactions: { serial_number: string; operation_code: number; transaction_id: string }[];
  };
  const paid = transactions.find((t) => t.serial_number === `MRP${phone.slice(-6)}01`)!;
  const state = JSON.stringify({ serialNumber: paid.serial_number, operationCode: paid.operation_code });
  const go = '/wallet/moneyRequest/history/receivedHistoryDetails';
  await page.goto(`/fixtures/routes?go=${encodeURIComponent(go)}&state=${encodeURIComponent(state)}`);
  // The wallet asks for its sign-in unless this worker's session still holds the wallet's token.
  const receipt = page.getByTestId('receivedHistory-receipt');
  const walletCode = page.getByTestId('OTPInput').first();
  await expect(walletCode.or(receipt)).toBeVisible();
  if (await walletCode.isVisible()) await typeCode(page, await codeSentTo(page, phone));
  await expect(receipt).toContainText(pick(info, 'Money Request Payment', 'پرداخت درخواست پول'));
  await expect.poll(async () => plain(await receipt.textContent())).toContain(plain(paid.transaction_id));
  await expect.poll(async () => plain(await receipt.textContent())).toContain('120000');

  await page.getByTestId('receivedHistory-share').click();
  await expect.poll(() => page.evaluate(() => window.sharedTexts ?? [])).toHaveLength(1);
  const [shared] = await page.evaluate(() => window.sharedTexts ?? []);
  expect(shared).toContain(`: ${paid.transaction_id} \n\n`);
  expect(plain(shared!)).toContain('120000');
  expect(shared).not.toMatch(/120,000|۱۲۰٬۰۰۰/);

  const survey = page.waitForEvent('popup');
  await page.getByTestId('receivedHistory-survey').click();
  await expect((await survey).getByTestId('survey-title')).toHaveText('Sandbox survey');
});
