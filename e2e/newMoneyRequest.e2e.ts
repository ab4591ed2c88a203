import type { Locator, TestInfo } from '@playwright/test';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { callsOf, MONEY_REQUEST_API, moneyRequestHome, openMoneyRequests } from './moneyRequestHome';
import { fillNewRequest, typeRecipient } from './newRequestSteps';
import { atRest, pressUntil, pressUntilChecked, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// A new money request as a requester makes it from the wallet, signed in through the sign-in pages and the wallet
// sign-in: a chip and the stepper give the title and total, recipients are typed and the own share added, the
// sandbox splits the total, shares are typed by hand and one removed, and "Confirm and send" pressed twice creates
// one request, which the home lists and the recipient is asked to pay. A second road: a saved number picked with
// its nickname, a failed create that shows its sheet and keeps the shares, and "Go to mavuko" to the wallet.
// …001 reads left to right, …002 right to left (…005 and …006 in a repeated run), each with a recipient of its
// own and "Kian" (…009) among its saved numbers.

const samples = [
  [
    { phone: '989120803001', recipient: '989120803003' },
    { phone: '989120803005', recipient: '989120803007' },
  ],
  [
    { phone: '989120803002', recipient: '989120803004' },
    { phone: '989120803006', recipient: '989120803008' },
  ],
] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0][info.repeatEachIndex % 2]!;
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);
const KIAN = '09120803009';
const KIAN_98 = '989120803009';

test.describe.configure({ mode: 'default' });
const { switchFaults } = faultScopePerTest(test, 'newMoneyRequest');

test.beforeEach(async ({ request }, info) => {
  await request.post(`/control/reset/${sampleOf(info).phone}`);
});

/** Digits as Latin, without separators and direction marks, as the figures compare. */
const plain = (text: string | null) =>
  (text ?? '')
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[,٬\s\u200e\u200f\u2066-\u2069]/g, '');
const zeroForm = (phone: string) => `0${phone.slice(2)}`;
const persianDigits = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
const shownNumber = (info: TestInfo, phone: string) => pick(info, zeroForm(phone), persianDigits(zeroForm(phone)));
const figureOf = (element: Locator) => expect.poll(async () => plain(await element.textContent()));

test('a new request: chip, stepper, typed and own recipients, split, typed and removed shares, one create that the home lists and the recipient is asked for', async ({
  signedIn,
}, info) => {
  const { phone, recipient } = sampleOf(info);
  const page = await signedIn(phone);
  await openMoneyRequests(page, phone);
  const { title, tag, recipients } = await fillNewRequest(page, info, 110_000);

  // Recipients: two typed numbers and the own share, which shows no chip.
  await typeRecipient(page, info, recipient);
  await typeRecipient(page, info, KIAN_98);
  const chips = recipients.getByTestId('recipientChip-name');
  await expect(chips).toHaveText([shownNumber(info, recipient), shownNumber(info, KIAN_98)]);
  await pressUntilChecked(recipients.getByTestId('recipients-payMySelf'));
  await expect(chips).toHaveCount(2);

  // Division: the sandbox's equal split by position, the odd rials one each on the first shares.
  const division = page.getByTestId('moneyRequestDivision');
  await pressUntil(page.getByTestId('recipients-continue'), division);
  const rows = division.getByTestId('shareRow-price');
  await expect(rows).toHaveCount(3);
  await expect.poll(async () => (await rows.allTextContents()).map(plain)).toEqual(['36667', '36667', '36666']);
  await expect(division.getByTestId('shareRow-name')).toHaveText([
    pick(info, 'My Share', 'سهم من'),
    shownNumber(info, recipient),
    shownNumber(info, KIAN_98),
  ]);

  // By hand: the split off empties every share and holds Confirm back until each is typed; the last row removed.
  const split = division.getByTestId('division-splitEqually');
  await pressUntil(split, split.and(page.locator('[aria-checked="false"]')));
  const amounts = division.getByTestId('shareRow-amount_input');
  await expect(amounts).toHaveCount(3);
  await expect(page.getByTestId('division-confirm')).toHaveAttribute('aria-disabled', 'true');
  for (const [i, typed] of ['100000', '150000', '70000'].entries()) await amounts.nth(i).fill(typed);
  await expect(page.getByTestId('division-confirm')).not.toHaveAttribute('aria-disabled', 'true');
  await division.getByTestId('shareRow-2').getByTestId('shareRow-remove').click();
  await expect(amounts).toHaveCount(2);
  await expect
    .poll(async () => Promise.all([0, 1].map(async (i) => plain(await amounts.nth(i).inputValue()))))
    .toEqual(['100000', '150000']);

  // The sheet lists the two shares and their sum; two presses of its button make one request.
  const sheet = page.getByTestId('moneyRequestConfirm');
  await pressUntil(page.getByTestId('division-confirm'), sheet);
  await expect(sheet.getByTestId('confirmRow')).toHaveCount(2);
  await figureOf(sheet.getByTestId('confirmTotal-amount')).toBe(`250000${pick(info, 'IRR.', 'ریال')}`);
  const send = sheet.getByTestId('moneyRequestConfirm-send');
  await atRest(send);
  await send.dblclick();
  const success = page.getByTestId('confirm-sheet');
  await expect(success).toContainText(pick(info, 'Your request has been sent.', 'درخواست شما ارسال شد.'));
  const creates = (await callsOf(page, phone)).filter((call) => call.path === `${MONEY_REQUEST_API}/create`);
  expect(creates).toHaveLength(1);
  expect(creates[0]).toMatchObject({
    status: 200,
    sent: {
      title,
      total_amount: 250_000,
      icon: 'MoneyRequestsIconCafe',
      items: [
        { phone_number: phone, amount: 100_000, name: pick(info, 'My Share', 'سهم من'), order_number: 1 },
        { phone_number: recipient, amount: 150_000, name: recipient, order_number: 2 },
      ],
    },
  });

  // Track request: the home again, its list loaded anew with the new request.
  const home = moneyRequestHome(page);
  await expect(success.getByTestId('confirm-sheet-button-0')).toHaveText(pick(info, 'Track request', 'پیگیری درخواست'));
  await pressUntilGone(success.getByTestId('confirm-sheet-button-0'), success);
  await expect(division).toHaveCount(0);
  await expect(home.getByTestId('moneyRequestMyRequests').getByTestId('moneyCardTitle').first()).toContainText(tag);

  // The recipient is asked for the share (the Received tab lists these shares; its own road is the home's tests).
  await expect
    .poll(async () => {
      const shares = (await (await page.request.get(`/control/moneyRequestShares/${recipient}`)).json()) as {
        title: string;
        amount: number;
      }[];
      return shares.filter((share) => share.title === title).map((share) => share.amount);
    })
    .toEqual([150_000]);
});

test('a saved recipient by nickname; a failed create shows its sheet and keeps the shares; sent again, Go to mavuko returns to the wallet', async ({
  signedIn,
  request,
}, info) => {
  const { phone, recipient } = sampleOf(info);
  const page = await signedIn(phone);
  await openMoneyRequests(page, phone);
  const { recipients } = await fillNewRequest(page, info, 10_000);
  // A typed number, and Kian from the saved numbers with his nickname.
  await typeRecipient(page, info, recipient);
  const list = page.getByTestId('numberList');
  const savedNumbers = page.getByTestId('selectNumberMethod-savedNumbers');
  await pressUntil(recipients.getByTestId('phonenumber_contactPicker'), savedNumbers);
  await pressUntil(savedNumbers, list);
  await pressUntilChecked(list.getByTestId(`numberList-row-${KIAN}`));
  await pressUntilGone(list.getByTestId('numberList-continue'), list);
  await expect(recipients.getByTestId('recipientChip-name')).toHaveText([shownNumber(info, recipient), 'Kian']);
  const division = page.getByTestId('moneyRequestDivision');
  await pressUntil(page.getByTestId('recipients-continue'), division);
  const prices = division.getByTestId('shareRow-price');
  await expect.poll(async () => (await prices.allTextContents()).map(plain)).toEqual(['5000', '5000']);
  await expect(division.getByTestId('shareRow-name')).toHaveText([shownNumber(info, recipient), 'Kian']);

  await switchFaults(request, { status: [{ path: `/api${MONEY_REQUEST_API}/create`, status: 500 }] });
  const sheet = page.getByTestId('moneyRequestConfirm');
  await pressUntil(page.getByTestId('division-confirm'), sheet);
  await expect(sheet.getByTestId('confirmRow')).toHaveCount(2);
  const send = sheet.getByTestId('moneyRequestConfirm-send');
  await atRest(send);
  const notAvailable = page.getByTestId('not-available-sheet');
  await pressUntil(send, notAvailable);
  await pressUntilGone(notAvailable.getByTestId('not-available-button'), notAvailable);
  await expect.poll(async () => (await prices.allTextContents()).map(plain)).toEqual(['5000', '5000']);

  await switchFaults(request, { status: [] });
  await pressUntil(page.getByTestId('division-confirm'), sheet);
  await atRest(send);
  const success = page.getByTestId('confirm-sheet');
  await pressUntil(send, success);
  await pressUntilGone(success.getByTestId('confirm-sheet-button-1'), success);
  await expect(page.getByTestId('walletLanding')).toBeVisible();
  await expect(moneyRequestHome(page)).toHaveCount(0);
  const creates = (await callsOf(page, phone)).filter((call) => call.path === `${MONEY_REQUEST_API}/create`);
  // The failed send never reached the back end's area: one request was made, Kian named by his nickname.
  expect(creates.map((call) => call.status)).toEqual([200]);
  expect(creates[0]?.sent?.items).toEqual([
    { phone_number: recipient, amount: 5000, name: recipient, order_number: 1 },
    { phone_number: KIAN_98, amount: 5000, name: 'Kian', order_number: 2 },
  ]);
});
