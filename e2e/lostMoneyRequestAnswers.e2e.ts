import type { Page, TestInfo } from '@playwright/test';
import { codeSentTo, typeCode } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { callsOf, MONEY_REQUEST_API, moneyRequestHome as home, openMoneyRequests } from './moneyRequestHome';
import { fillNewRequest, typeRecipient } from './newRequestSteps';
import { atRest, pressUntil, pressUntilChecked, pressUntilGone, pressUntilSelected } from './pressUntil';
import { expect, test, type SignedIn } from './signedIn';

// Money-request calls whose answer the sandbox drops after carrying them out (its `answerLost` switch): a new
// request, a rejected share, a cancelled request, the instalments' direct-debit access switched on, and the
// contract's amount changed or the contract removed. Each ends "not confirmed yet" with the lists, the switch or the
// contract read again, never a refusal; the new request sent again asks first, and the sandbox holds one request. A
// share paid with its answer lost ends on the payment page's notice with the wallet read again, and paid again after
// the question it settles once. …001 reads left to right, …002 right to left, …003 and …004 are their recipients,
// …005 and …006 hold a direct-debit contract with the instalments' access off, …009 and …010 owe a share of 8,000
// to …011 and …012.

const samples = [
  {
    phone: '989120871001',
    recipient: '989120871003',
    debit: '989120871005',
    payer: '989120871009',
    requester: '989120871011',
  },
  {
    phone: '989120871002',
    recipient: '989120871004',
    debit: '989120871006',
    payer: '989120871010',
    requester: '989120871012',
  },
] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);

test.describe.configure({ mode: 'default' });
const { switchFaults } = faultScopePerTest(test, 'lostMoneyRequest');

test.beforeEach(async ({ request }, info) => {
  const { phone, recipient, debit, payer, requester } = sampleOf(info);
  for (const number of [phone, recipient, debit, payer, requester]) await request.post(`/control/reset/${number}`);
  await request.post(`/control/directDebit/${debit}/reset`);
});

const cards = (page: Page, list: string) => home(page).getByTestId(list).getByTestId('moneyCard');
const sheet = (page: Page) => page.getByTestId('confirm-sheet');

/** The sheet a lost answer ends in: not a refusal, and it says the lists were read again. */
async function expectUnconfirmed(page: Page, info: TestInfo) {
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(
    pick(info, 'Not confirmed yet', 'هنوز تأیید نشده است'),
  );
  await expect(sheet(page)).toContainText(pick(info, 'it may have gone through', 'ممکن است انجام شده باشد'));
  await expect(page.getByTestId('not-available-sheet')).toHaveCount(0);
}

/**
 * How often the sandbox carried out a call: the browser itself may send a POST again on the dropped connection,
 * and such a repeat carries the order's key, so the sandbox answers it with the first outcome without carrying it
 * out again; exactly one call is noted as answered 200.
 */
const carriedOut = async (page: Page, phone: string, path: string) =>
  (await callsOf(page, phone)).filter((call) => call.path === `${MONEY_REQUEST_API}${path}` && call.status === 200)
    .length;

test('a new request whose answer is lost: not confirmed, the list read again, sending it again asked first; one request is made', async ({
  signedIn,
  request,
}, info) => {
  const { phone, recipient } = sampleOf(info);
  const page = await signedIn(phone);
  await openMoneyRequests(page, phone);
  const { title, tag } = await fillNewRequest(page, info, 10_000);
  await typeRecipient(page, info, recipient);
  const division = page.getByTestId('moneyRequestDivision');
  await pressUntil(page.getByTestId('recipients-continue'), division);
  const confirm = page.getByTestId('moneyRequestConfirm');
  await pressUntil(page.getByTestId('division-confirm'), confirm);

  await switchFaults(request, { answerLost: [`/api${MONEY_REQUEST_API}/create`] });
  const send = confirm.getByTestId('moneyRequestConfirm-send');
  await atRest(send);
  await pressUntil(send, sheet(page));
  await expectUnconfirmed(page, info);
  // Made on the server, and the home's list asked again after it.
  expect(await carriedOut(page, phone, '/create')).toBe(1);
  await expect.poll(async () => (await callsOf(page, phone)).at(-1)?.path).toBe(`${MONEY_REQUEST_API}/requests`);

  // The same request again: the sheet warns before its button sends.
  await switchFaults(request, { answerLost: [] });
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), sheet(page));
  await pressUntil(page.getByTestId('division-confirm'), confirm);
  await expect(confirm.getByTestId('moneyRequestConfirm-again')).toContainText(
    pick(info, 'may ask your friends twice', 'دو بار از دوستانتان درخواست کند'),
  );
  await expect(send).toHaveText(pick(info, 'Send again', 'ارسال دوباره'));

  // Back on the home (the sheet and the three form pages), the request made is listed once.
  await expect(async () => {
    if (!(await home(page).isVisible())) await page.goBack();
    await expect(home(page)).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  await expect(
    cards(page, 'moneyRequestMyRequests').getByTestId('moneyCardTitle').filter({ hasText: tag }),
  ).toHaveCount(1);
  const shares = (await (await page.request.get(`/control/moneyRequestShares/${recipient}`)).json()) as {
    title: string;
  }[];
  expect(shares.filter((share) => share.title === title)).toHaveLength(1);
});

test('a rejection and a cancellation whose answers are lost: not confirmed, and the lists read again show them gone', async ({
  signedIn,
  request,
}, info) => {
  const { phone } = sampleOf(info);
  const page = await signedIn(phone);
  await openMoneyRequests(page, phone);
  await switchFaults(request, {
    answerLost: [`/api${MONEY_REQUEST_API}/receiver/reject`, `/api${MONEY_REQUEST_API}/request/cancel`],
  });

  // The share rejected: the home shows the one share left, with nothing to pay for the rejected one.
  await pressUntilSelected(home(page).getByTestId('moneyRequestTab-moneyRequestForPayment'));
  await expect(cards(page, 'moneyRequestForPayment')).toHaveCount(2);
  const share = cards(page, 'moneyRequestForPayment').first();
  const shareTitle = (await share.getByTestId('moneyCardTitle').textContent()) ?? '';
  await atRest(share.getByTestId('moneyCardReject'));
  const question = page.getByTestId('rejectorCancelConfirm');
  await pressUntil(share.getByTestId('moneyCardReject'), question);
  await pressUntil(question.getByTestId('rejectorCancelConfirm-confirm'), sheet(page));
  await expectUnconfirmed(page, info);
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), sheet(page));
  await expect(cards(page, 'moneyRequestForPayment')).toHaveCount(1);
  await expect(
    home(page).getByTestId('moneyRequestForPayment').getByTestId('moneyCardTitle').filter({ hasText: shareTitle }),
  ).toHaveCount(0);
  expect(await carriedOut(page, phone, '/receiver/reject')).toBe(1);

  // The request cancelled from its detail: the home again, without it.
  await pressUntilSelected(home(page).getByTestId('moneyRequestTab-moneyRequestMyRequests'));
  await expect(cards(page, 'moneyRequestMyRequests')).toHaveCount(2);
  const sent = cards(page, 'moneyRequestMyRequests').first();
  const sentTitle = (await sent.getByTestId('moneyCardTitle').textContent()) ?? '';
  await atRest(sent.getByTestId('moneyCardHead'));
  await pressUntil(sent.getByTestId('moneyCardHead'), page.getByTestId('requestDetail'));
  await atRest(page.getByTestId('requestDetailCancel'));
  await pressUntil(page.getByTestId('requestDetailCancel'), question);
  await pressUntil(question.getByTestId('rejectorCancelConfirm-confirm'), sheet(page));
  await expectUnconfirmed(page, info);
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), sheet(page));
  await expect(page.getByTestId('requestDetail')).toHaveCount(0);
  await expect(cards(page, 'moneyRequestMyRequests')).toHaveCount(1);
  await expect(
    home(page).getByTestId('moneyRequestMyRequests').getByTestId('moneyCardTitle').filter({ hasText: sentTitle }),
  ).toHaveCount(0);
  expect(await carriedOut(page, phone, '/request/cancel')).toBe(1);
});

const DIRECT_DEBIT = '/digitalwallet/v1/direct_debit/contracts';

/** From the home: the wallet's sign-in, its services and the direct-debit page with the project's contract. */
async function openContract(signedIn: SignedIn, info: TestInfo) {
  const { debit } = sampleOf(info);
  const page = await signedIn(debit);
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, debit));
  const wallet = page.getByTestId('walletScreen');
  await pressUntil(wallet.getByTestId('walletTab-services'), wallet.getByTestId('walletServices'));
  await atRest(wallet.getByTestId('app-tile-directDebit'));
  await pressUntil(wallet.getByTestId('app-tile-directDebit'), page.getByTestId('contractList'));
  await expect(page.getByTestId('activeContractCard-Rect')).toBeVisible();
  return { page, debit };
}

interface HeldContracts {
  calls: { method: string; path: string; status: number }[];
  contracts: { amount: number }[];
}
const heldContracts = async (page: Page, phone: string) =>
  (await (await page.request.get(`/control/directDebit/${phone}`)).json()) as HeldContracts;
const changesOf = (held: HeldContracts, path: string) =>
  held.calls.filter((c) => c.method === 'POST' && c.path.endsWith(path));

test('the instalments’ access switched on with its answer lost reads on, as the back end holds it', async ({
  signedIn,
  request,
}, info) => {
  const { page, debit } = await openContract(signedIn, info);
  const toggle = page.getByTestId('accessPanel-5-toggle');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  // Only the change loses its answer: the panels read again are answered.
  await switchFaults(request, { answerLost: [`POST /api${DIRECT_DEBIT}/access`] });
  await pressUntil(toggle, sheet(page));
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), sheet(page));
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('not-available-sheet')).toHaveCount(0);
  const changes = changesOf(await heldContracts(page, debit), '/contracts/access');
  expect(changes.every((c) => c.status === 200)).toBe(true);
});

/** The figure of a box, Persian digits read as Latin ones. */
const figureOf = async (box: ReturnType<Page['getByTestId']>) =>
  Number(
    ((await box.textContent()) ?? '').replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/\D/g, ''),
  );

const walletRows = async (page: Page, phone: string) =>
  ((await (await page.request.get(`/control/wallet/${phone}`)).json()) as { transactions: { amount: number }[] })
    .transactions;

test('a share paid from the wallet with its answer lost: the notice, the wallet read again, asked before it is paid again; settled once', async ({
  signedIn,
  request,
}, info) => {
  const { payer, requester } = sampleOf(info);
  const page = await signedIn(payer);
  // The page's own clock, running on from now: the pay button's half second after a press is run on below.
  await page.clock.install();
  await openMoneyRequests(page, payer);
  await pressUntilSelected(home(page).getByTestId('moneyRequestTab-moneyRequestForPayment'));
  const card = cards(page, 'moneyRequestForPayment').filter({ hasText: 'Cinema night' });
  await atRest(card);
  const pay = page.getByTestId('moneyRequestPay');
  await pressUntil(card.getByTestId('moneyCardHead'), pay);
  await pressUntil(pay.getByTestId('moneyRequestPay-pay'), page.getByTestId('purchasePage'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  const wallet = page.getByTestId('payment-wallet');
  await atRest(wallet);
  await pressUntilChecked(wallet.getByTestId('payment-wallet-radio'));
  const balance = page.getByTestId('payment-wallet-balance');
  const before = await figureOf(balance);
  expect(before).toBeGreaterThan(0);

  await switchFaults(request, { answerLost: ['POST /api/payment/v2/initiate'] });
  const press = page.getByTestId('payment-pay');
  await atRest(press);
  await press.click();
  await expect(page.getByTestId('payment-unconfirmed-title')).toHaveText(
    pick(info, 'Payment not confirmed yet', 'پرداخت هنوز تأیید نشده است'),
  );
  await expect(page.getByTestId('payment-unconfirmed-text')).toContainText(
    pick(info, 'it may have gone through', 'ممکن است انجام شده باشد'),
  );
  // The share and the commission of its band left the wallet, as the figure read again shows.
  await expect.poll(() => figureOf(balance)).toBe(before - 11_000);

  // Paid again: asked first, and the back end answers the first outcome.
  await switchFaults(request, { answerLost: [] });
  const again = page.getByTestId('confirm-sheet-button-1');
  // The button drops a second press within half a second of the one that sent the order, as a double tap; the
  // user reading the notice presses later than that.
  await page.clock.runFor(500);
  await pressUntil(press, again);
  await expect(again).toHaveText(pick(info, 'Pay again', 'پرداخت دوباره'));
  await pressUntilGone(again, again);
  await expect(page.getByTestId('paymentCallback')).toBeVisible();

  const settled = ((await (await request.get(`/control/payments/${payer}`)).json()) as { service: string }[]).filter(
    (s) => s.service === 'PayMoneyRequest',
  );
  expect(settled).toHaveLength(1);
  expect((await walletRows(page, payer)).filter((row) => row.amount === -11_000)).toHaveLength(1);
  expect((await walletRows(page, requester)).filter((row) => row.amount === 8_000)).toHaveLength(1);
});

test('a contract’s amount changed with its answer lost: not confirmed, and the page shows the amount the back end holds; chosen again it changes nothing more', async ({
  signedIn,
  request,
}, info) => {
  const { page, debit } = await openContract(signedIn, info);
  const price = page.getByTestId('contractRow-amount-price');
  await expect.poll(async () => figureOf(price)).toBe(2_000_000);

  await switchFaults(request, { answerLost: [`POST /api${DIRECT_DEBIT}/update`] });
  const row = page.getByTestId('lineItem-contractRow-amount-Test-ID');
  const selector = page.getByTestId('valueSelector');
  await atRest(row);
  await pressUntil(row, selector);
  await selector.getByTestId('valueSelectorOption-3000000').click();
  await pressUntil(selector.getByTestId('valueSelector-select'), sheet(page));
  await expectUnconfirmed(page, info);
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), sheet(page));
  await expect.poll(async () => figureOf(price)).toBe(3_000_000);
  expect((await heldContracts(page, debit)).contracts[0]?.amount).toBe(3_000_000);

  // The same amount again is already the contract's: the row shows it chosen, and Select sends nothing.
  await switchFaults(request, { answerLost: [] });
  await atRest(row);
  await pressUntil(row, selector);
  await expect(selector.getByTestId('valueSelectorOption-3000000')).toHaveAttribute('aria-checked', 'true');
  await pressUntilGone(selector.getByTestId('valueSelector-select'), selector);
  await expect.poll(async () => figureOf(price)).toBe(3_000_000);
  const held = await heldContracts(page, debit);
  expect(changesOf(held, '/contracts/update').filter((c) => c.status === 200)).toHaveLength(1);
  await expect(page.getByTestId('not-available-sheet')).toHaveCount(0);
});

test('a contract removed with its answer lost: not confirmed, and the page read again offers a new contract, as the back end holds none', async ({
  signedIn,
  request,
}, info) => {
  const { page, debit } = await openContract(signedIn, info);
  const card = page.getByTestId('activeContractCard-Rect');
  await switchFaults(request, { answerLost: [`POST /api${DIRECT_DEBIT}/cancel`] });
  const menu = card.getByTestId('activeContractCard-menu');
  await atRest(menu);
  await pressUntil(menu, page.getByTestId('editContract'));
  await pressUntil(page.getByTestId('editContract-remove'), sheet(page));
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(pick(info, 'Remove Contract', 'حذف قرارداد'));
  await page.getByTestId('confirm-sheet-button-0').click();
  await expectUnconfirmed(page, info);
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), sheet(page));
  await expect(page.getByTestId('lineItem-newContractCard-Test-ID')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('editContract')).toHaveCount(0);
  const held = await heldContracts(page, debit);
  expect(held.contracts).toHaveLength(0);
  expect(changesOf(held, '/contracts/cancel').filter((c) => c.status === 200)).toHaveLength(1);
});
