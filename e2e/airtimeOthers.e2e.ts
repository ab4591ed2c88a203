import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { application } from './appStart';
import { expect, test, type SignedIn } from './signedIn';
import { rtlOf } from './fixturePage';
import { payAtTheBank } from './bankPage';
import { atRest, pressUntil, pressUntilChecked, pressUntilGone, pressUntilSelected } from './pressUntil';

// Airtime for other numbers as the subscriber buys it: the navigation bar's top-up sheet and its "Send" tab, a
// saved number or a typed one, the purchase and payment pages, the bank's page or a line-to-line transfer from the
// main account; the top-up page keeping a picked number; the credit-transfer page's request. Each project has its
// own sender and receiver, and the tests of a project run one after another, since they share that sender.

test.describe.configure({ mode: 'serial' });

const samples = { sender: ['989120604001', '989120604002'], receiver: ['989120604003', '989120604004'] } as const;
const senderOf = (info: TestInfo) => samples.sender[rtlOf(info) ? 1 : 0];
const receiverOf = (info: TestInfo) => samples.receiver[rtlOf(info) ? 1 : 0];
// A number that no sample holds and no sender has saved.
const NEW_NUMBER = '09120604090';

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const plain = (text: string | null) => LATIN(text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');

interface Sent {
  service?: string;
  phone_number?: string;
  amount: number;
}
const sentBy = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as Sent[];
const balanceOf = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/account/${phone}`)).json()) as { main_account_balance: number })
    .main_account_balance;

test.beforeEach(async ({ request }, info) => {
  expect((await request.post(`/control/reset/${senderOf(info)}`)).ok()).toBe(true);
});

/** Signed in, opens the top-up sheet's "Send" tab from the navigation bar of the home screen. */
async function openSendTab(signedIn: SignedIn, phone: string): Promise<Page> {
  const page = await signedIn(phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  const sendTab = page.getByTestId('switchButton_topupBuyChargeForOthersSendTabTitle');
  await pressUntil(page.getByTestId('navbar-charge'), sendTab);
  await pressUntil(sendTab, page.getByTestId('topupOtherNumberForm'));
  return page;
}

/**
 * The field's contact button, then the saved numbers of the choice sheet: the second sheet follows the first one's
 * opening, which the router may still count as too close.
 */
async function openSavedNumbers(page: Page) {
  const savedNumbers = page.getByTestId('selectNumberMethod-savedNumbers');
  await pressUntil(page.getByTestId('topupDestinationPhoneNumber_contactPicker'), savedNumbers);
  await pressUntil(savedNumbers, page.getByTestId('numberList'));
}

/** Picks a row of the open saved-number list: a list still coming in takes no press. */
const pickSaved = (page: Page, row: string | RegExp) =>
  pressUntilChecked(page.getByTestId('numberList').getByTestId(row));

const sameNumber = (info: TestInfo) =>
  rtlOf(info) ? 'شمارهٔ واردشده همان شمارهٔ سیم‌کارت شماست.' : 'The entered number matches your SIM card number.';
const numberField = (page: Page) => page.getByTestId('topupDestinationPhoneNumber_input');
const fieldMessage = (page: Page) => page.getByTestId('phoneNumberPicker-error');

test('a saved number from the list, 200,000 by the bank: the receiver is credited once', async ({
  signedIn,
  request,
}, info) => {
  const receiver = receiverOf(info);
  const page = await openSendTab(signedIn, senderOf(info));
  const before = await balanceOf(request, receiver);
  await openSavedNumbers(page);
  const list = page.getByTestId('numberList');
  // The sender once saved the own number too: the list refuses it and stays open.
  await pickSaved(page, `numberList-row-${rtlOf(info) ? '09120604002' : '9120604001'}`);
  await list.getByTestId('numberList-continue').click();
  await expect(list.getByTestId('numberList-error')).toHaveText(sameNumber(info));
  await pickSaved(page, /^numberList-row-.*060400[34]$/);
  await pressUntilGone(list.getByTestId('numberList-continue'), list);
  const form = page.getByTestId('topupOtherNumberForm');
  await expect(form).toBeVisible();
  await expect.poll(async () => plain(await numberField(page).inputValue()).replace(/\D/g, '')).toMatch(/060400[34]$/);
  await form.getByTestId('priceBox-200000').click();
  await form.getByTestId('topupOtherNumberContinue').click();
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  // A saved number is not offered for saving again.
  await expect(page.getByTestId('lineItem-purchaseSaveNumber-Test-ID')).toHaveCount(0);
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  await payAtTheBank(page, page.context());
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();
  await expect.poll(() => balanceOf(request, receiver)).toBe(before + 200000);
  await page.waitForTimeout(500);
  expect(await balanceOf(request, receiver)).toBe(before + 200000);
});

test('5,000 to a new number goes line to line: the save row, the fee, 5,500, two presses and one transfer', async ({
  signedIn,
  request,
}, info) => {
  const sender = senderOf(info);
  const page = await openSendTab(signedIn, sender);
  // The own number is refused under the field.
  await numberField(page).fill(`0${sender.slice(2)}`);
  await page.getByTestId('topupOtherNumberContinue').click();
  await expect(fieldMessage(page)).toHaveText(sameNumber(info));
  await numberField(page).fill(NEW_NUMBER);
  const form = page.getByTestId('topupOtherNumberForm');
  await form.getByRole('textbox').nth(1).fill('5000');
  // The button takes no second press within half a second of the refused one.
  await pressUntil(form.getByTestId('topupOtherNumberContinue'), page.getByTestId('purchasePage'));
  await expect(page.getByTestId('lineItem-purchaseSaveNumber-Test-ID')).toBeVisible();
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-main-account'));
  await expect(page.getByTestId('payment-main-account')).toContainText(
    rtlOf(info) ? 'کارمزد انتقال خط به خط' : 'line-to-line transfer fee',
  );
  expect(plain(await page.getByTestId('payment-footer-amount').textContent())).toContain('5,500');
  const pay = page.getByTestId('payment-pay');
  await pay.click();
  await pay.click({ timeout: 2_000 }).catch(() => undefined);
  await expect(page.getByTestId('paymentCallback-services')).toBeVisible();
  const transfers = async () => (await sentBy(request, sender)).filter((s) => s.service === 'to_friend');
  await expect.poll(async () => (await transfers()).length).toBe(1);
  expect((await transfers())[0]).toMatchObject({ phone_number: `98${NEW_NUMBER.slice(1)}`, amount: 5000 });
});

test('on the top-up page opened from the bonus-charge sheet, a picked number stays on its tab', async ({
  signedIn,
}, info) => {
  const page = await signedIn(senderOf(info));
  // The home's charge line opens the bonus-charge sheet.
  await page.getByTestId('mySimChargeLine').click();
  await page.getByTestId('qwixDetail').getByTestId('qwixDetail-buy').click();
  const topupPage = page.getByTestId('topupPage');
  await expect(topupPage).toBeVisible();
  await topupPage.getByTestId('filterItem_topupBuyChargeForOthers').click();
  await topupPage.getByTestId('priceBox-500000').click();
  await openSavedNumbers(page);
  const list = page.getByTestId('numberList');
  await pickSaved(page, /^numberList-row-.*060400[34]$/);
  await pressUntilGone(list.getByTestId('numberList-continue'), list);
  await expect(topupPage.getByTestId('topupOtherNumberForm')).toBeVisible();
  await expect.poll(async () => plain(await numberField(page).inputValue()).replace(/\D/g, '')).toMatch(/060400[34]$/);
  // The amount chosen before the pick is kept: the page's footer takes it to the purchase page.
  await pressUntil(page.getByTestId('topupPage-continue'), page.getByTestId('purchasePage'));
  expect(plain(await page.getByTestId('purchasePage').textContent())).toContain('500,000');
});

/** From the home screen through self care's service page to its Send Recharge entry. */
async function openServicePage(page: Page) {
  const service = page.getByTestId('selfCareNav-service');
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), service);
  await pressUntil(service, page.getByTestId('app-tile-chargeTransfer'));
}

test('a credit request of 2,000: the confirmation, "Send" twice, one request; again within a minute, refused', async ({
  signedIn,
  request,
}, info) => {
  const sender = senderOf(info);
  const receiver = receiverOf(info);
  const page = await signedIn(sender);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  const ask = async () => {
    await pressUntil(page.getByTestId('app-tile-chargeTransfer'), page.getByTestId('chargeTransfer'));
    await pressUntilSelected(page.getByTestId('switchButton_chargeTransferRequest'));
    await numberField(page).fill(`0${receiver.slice(2)}`);
    await page.getByTestId('priceBox-2000').click();
    await page.getByTestId('chargeTransfer-continue').click();
    const confirm = page.getByTestId('confirm-sheet');
    // The number in its grouped phone form, and the amount.
    await expect(confirm.getByTestId('confirm-sheet-title')).toContainText(
      rtlOf(info)
        ? /۰۹۱۲[\u200e\u200f\u2066-\u2069]* [\u200e\u200f\u2066-\u2069]*۰۶۰/
        : /0912[\u200e\u200f\u2066-\u2069]* [\u200e\u200f\u2066-\u2069]*060/,
    );
    await expect(confirm.getByTestId('confirm-sheet-title')).toContainText(rtlOf(info) ? /۲[,٬]۰۰۰/ : '2,000');
    // A double press: the second lands while the request is on its way; the first once the sheet has come in.
    const send = confirm.getByTestId('confirm-sheet-button-0');
    await atRest(send);
    await expect(page.getByTestId('bottomSheetMovingCover')).toHaveCount(0);
    await send.dblclick();
  };
  await openServicePage(page);
  await ask();
  const done = page.getByTestId('confirm-sheet');
  await expect(done.getByTestId('confirm-sheet-success')).toBeVisible();
  await expect(done.getByTestId('confirm-sheet-title')).toHaveText(
    rtlOf(info) ? 'درخواست شما با موفقیت ارسال شد.' : 'Your request has been successfully sent.',
  );
  const requests = async () => (await sentBy(request, sender)).filter((s) => s.service === 'by_friend');
  expect(await requests()).toMatchObject([{ phone_number: receiver, amount: 2000 }]);
  // "Back to Services" leaves for the top screen, here the self-care service page with its Send Recharge tile.
  await pressUntilGone(done.getByTestId('confirm-sheet-button-0'), page.getByTestId('chargeTransfer'));
  await expect(page.getByTestId('app-tile-chargeTransfer')).toBeVisible();

  await ask();
  await expect(page.getByTestId('confirm-sheet-warning')).toBeVisible();
  await expect(page.getByTestId('confirm-sheet')).toContainText(
    rtlOf(info) ? 'پردازش درخواست انجام نشد.' : 'Request processing failed.',
  );
  expect(await requests()).toHaveLength(1);
});
