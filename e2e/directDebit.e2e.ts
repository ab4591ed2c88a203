import type { Locator, Page, TestInfo } from '@playwright/test';
import { codeSentTo, typeCode } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// Direct debit as a subscriber meets it from the wallet's services. Signed in through the sign-in pages and the
// wallet sign-in, a line without a contract switches the instalments' access on (the sandbox gets [5]) and is led
// to the new-contract page, whose bank tiles follow their placeholders (…001 left to right, …002 right to left).
// From a kept session: the whole form sent and signed on the bank's page in a tab of its own, then the new
// contract listed in the tab the signing started from, or in the signing tab once that one was closed; an active
// contract's threshold changed and the contract deactivated; an inactive one removed; a bank's refusal with its own
// text. Each road has samples of its own, one per repeat.

const roads = [
  ['989120940001', '989120940011', '989120940021'],
  ['989120940002', '989120940012', '989120940022'],
] as const;
const withContract = [
  ['989120940005', '989120940015', '989120940025'],
  ['989120940006', '989120940016', '989120940026'],
] as const;
const signing = [
  ['989120940031', '989120940041', '989120940051'],
  ['989120940032', '989120940042', '989120940052'],
] as const;
const signedAlone = [
  ['989120940091', '989120940101', '989120940111'],
  ['989120940092', '989120940102', '989120940112'],
] as const;
const inactive = [
  ['989120940061', '989120940071', '989120940081'],
  ['989120940062', '989120940072', '989120940082'],
] as const;
const refused = [
  ['989120940003', '989120940013', '989120940023'],
  ['989120940004', '989120940014', '989120940024'],
] as const;
const sampleOf = (
  info: TestInfo,
  table: typeof roads | typeof withContract | typeof signing | typeof signedAlone | typeof inactive | typeof refused,
) => table[rtlOf(info) ? 1 : 0][info.repeatEachIndex % 3]!;
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);
const V1 = '/digitalwallet/v1/direct_debit';

test.describe.configure({ mode: 'default' });
const { switchFaults } = faultScopePerTest(test, 'directDebit');

test.beforeEach(async ({ request }, info) => {
  for (const table of [roads, withContract, signing, signedAlone, inactive, refused]) {
    const phone = sampleOf(info, table);
    await request.post(`/control/reset/${phone}`);
    await request.post(`/control/directDebit/${phone}/reset`);
  }
});

interface Noted {
  method: string;
  path: string;
  sent: Record<string, unknown> | null;
  status: number;
}
const notedOf = async (page: Page, phone: string) =>
  (await (await page.request.get(`/control/directDebit/${phone}`)).json()) as { calls: Noted[] };
const sentTo = (page: Page, phone: string, path: string) =>
  expect.poll(async () =>
    (await notedOf(page, phone)).calls.filter((c) => c.method === 'POST' && c.path === path).map((c) => c.sent),
  );

/** Digits as Latin, without separators and direction marks, as the figures compare. */
const plain = (text: string | null) =>
  (text ?? '')
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[,٬\s\u200e\u200f\u2066-\u2069]/g, '');
const figureOf = (element: Locator) => expect.poll(async () => plain(await element.textContent()));

const contractList = (page: Page) => page.getByTestId('contractList');
const panels = (page: Page) => page.getByTestId('smartServicesForm-Rect');
const confirmSheet = (page: Page) => page.getByTestId('confirm-sheet');
const selector = (page: Page) => page.getByTestId('valueSelector');

/** From the home: the wallet sign-in, the wallet's services and their Direct Debit tile. */
async function openDirectDebit(page: Page, phone: string) {
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  await openFromServices(page);
}

async function openFromServices(page: Page) {
  const wallet = page.getByTestId('walletScreen');
  await pressUntil(wallet.getByTestId('walletTab-services'), wallet.getByTestId('walletServices'));
  const tile = wallet.getByTestId('app-tile-directDebit');
  await atRest(tile);
  await pressUntil(tile, contractList(page));
  await expect(panels(page)).toBeVisible();
}

/** Opens a row's value selector, picks the option and hands it on with Select. */
async function choose(page: Page, row: Locator, option: string) {
  await atRest(row);
  await pressUntil(row, selector(page));
  const card = selector(page).getByTestId(option);
  await atRest(card);
  await card.click();
  await expect(card).toHaveAttribute('aria-checked', 'true');
  await pressUntilGone(selector(page).getByTestId('valueSelector-select'), selector(page));
}

/** From the list, the new-contract form filled row by row: Continue lights only once the last value is in. */
async function fillNewContract(page: Page) {
  const form = page.getByTestId('newContract');
  await pressUntil(page.getByTestId('lineItem-newContractCard-Test-ID'), form);
  const continueButton = page.getByTestId('newContract-continue');
  await choose(page, form.getByTestId('lineItem-newContractRow-amount-Test-ID'), 'valueSelectorOption-3000000');
  await choose(page, form.getByTestId('lineItem-newContractRow-bank-Test-ID'), 'valueSelectorBank-24');
  await choose(page, form.getByTestId('lineItem-newContractRow-threshold-Test-ID'), 'valueSelectorOption-700000');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await choose(
    page,
    form.getByTestId('lineItem-newContractRow-max_amount_per_day-Test-ID'),
    'valueSelectorOption-7000000',
  );
  await figureOf(form.getByTestId('newContractRow-threshold-price')).toContain('700000');
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
  return { form, continueButton };
}

test('no contract: the instalments switched on are sent alone and lead to the new-contract page, whose bank comes after its placeholders', async ({
  signedIn,
  request,
}, info) => {
  const phone = sampleOf(info, roads);
  const page = await signedIn(phone);
  await openDirectDebit(page, phone);

  // The state without a contract: the invitation, the notice and the four panels, all off.
  await expect(page.getByTestId('lineItem-newContractCard-Test-ID')).toContainText(
    pick(info, 'New contract', 'قرارداد جدید'),
  );
  await expect(page.getByTestId('newContractNotice-Rect')).toContainText(pick(info, 'Norvessa', 'نوروسا'));
  await expect(panels(page).locator('[role="switch"]')).toHaveCount(4);
  await expect(panels(page).getByTestId('accessPanel-5')).toContainText(pick(info, 'BNPL', 'اعتبار خرید'));
  for (const id of [5, 4, 3, 2]) {
    await expect(page.getByTestId(`accessPanel-${id}-toggle`)).toHaveAttribute('aria-checked', 'false');
  }
  await expect(page.getByTestId('accessPanel-4-toggle')).toHaveAttribute('aria-disabled', 'true');

  // The instalments on: asked first, then [5] sent and the new-contract page.
  await pressUntil(page.getByTestId('accessPanel-5-toggle'), confirmSheet(page));
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(pick(info, 'Credit service', 'سرویس اعتباری'));
  const form = page.getByTestId('newContract');
  await pressUntil(page.getByTestId('confirm-sheet-button-0'), form);
  await sentTo(page, phone, `${V1}/contracts/access`).toEqual([{ access_ids: [5] }]);

  // The form: the fixed number and the bank, whose tiles follow eleven placeholders; Continue waits for all four.
  const continueButton = page.getByTestId('newContract-continue');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByTestId('phoneNumberCard-number')).toBeVisible();
  await switchFaults(request, { delay: [{ path: `/api${V1}/banks`, ms: 1500 }] });
  const bankRow = form.getByTestId('lineItem-newContractRow-bank-Test-ID');
  await atRest(bankRow);
  await pressUntil(bankRow, selector(page));
  await expect(selector(page).getByTestId('valueSelectorBank-placeholder')).toHaveCount(11);
  await expect(selector(page).getByTestId('valueSelector-select')).toHaveAttribute('aria-disabled', 'true');
  const saman = selector(page).getByTestId('valueSelectorBank-24');
  await expect(saman).toBeVisible();
  await expect(selector(page).getByTestId('valueSelectorBank-placeholder')).toHaveCount(0);
  await saman.click();
  await expect(saman).toHaveAttribute('aria-checked', 'true');
  await pressUntilGone(selector(page).getByTestId('valueSelector-select'), selector(page));
  await expect(form.getByTestId('newContractRow-bank-title')).toHaveText(pick(info, 'Saman Bank', 'بانک سامان'));
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
});

test('the form filled and sent: signed on the bank’s page, and the starting tab shows the new contract in place of the form', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, signing);
  const page = await signedIn(phone, { through: 'session' });
  await openDirectDebit(page, phone);
  const { form, continueButton } = await fillNewContract(page);

  // Continue: the bank's page in a tab of its own, signed there; that tab hands the signature back and closes.
  const opened = page.context().waitForEvent('page');
  await continueButton.click();
  const bank = await opened;
  const closed = bank.waitForEvent('close', { timeout: 30_000 });
  await bank.getByTestId('directDebit-sign').click();
  await closed;
  await sentTo(page, phone, '/digitalwallet/v2/direct_debit/contracts/add').toEqual([
    { contract_phone_number: phone, bank_id: 24, max_amount_per_day: 7_000_000, threshold: 700_000, amount: 3_000_000 },
  ]);

  // Back in the app the filled form has gone: the list shows the new contract, and offers no second one.
  await page.bringToFront();
  await expect(form).toHaveCount(0);
  const card = contractList(page).getByTestId('activeContractCard-Rect');
  await expect(card.getByTestId('activeContractCard-status')).toHaveText(pick(info, 'Active contract', 'قرارداد فعال'));
  await figureOf(contractList(page).getByTestId('contractRow-threshold-price')).toContain('700000');
  await expect(page.getByTestId('lineItem-newContractCard-Test-ID')).toHaveCount(0);

  // The signed contract is the sample's one active contract.
  await expect
    .poll(
      async () => (await (await page.request.get(`/control/directDebit/${phone}`)).json()) as { contracts: unknown[] },
    )
    .toMatchObject({ contracts: [{ bank_id: 24, activation: 1, threshold: 700_000, amount: 3_000_000 }] });
});

test('with the starting tab closed before signing, the signing tab opens the list with the new contract', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, signedAlone);
  const page = await signedIn(phone, { through: 'session' });
  await openDirectDebit(page, phone);
  const { continueButton } = await fillNewContract(page);
  const opened = page.context().waitForEvent('page');
  await continueButton.click();
  const bank = await opened;
  await page.close();
  await bank.getByTestId('directDebit-sign').click();
  // No tab claims the signature: after its short wait the signing tab shows the list itself.
  const card = contractList(bank).getByTestId('activeContractCard-Rect');
  await expect(card.getByTestId('activeContractCard-status')).toHaveText(
    pick(info, 'Active contract', 'قرارداد فعال'),
    {
      timeout: 20_000,
    },
  );
  await figureOf(contractList(bank).getByTestId('contractRow-threshold-price')).toContain('700000');
});

test('an active contract: its threshold changed, then deactivated', async ({ signedIn }, info) => {
  const phone = sampleOf(info, withContract);
  const page = await signedIn(phone, { through: 'session' });
  await openDirectDebit(page, phone);
  const card = page.getByTestId('activeContractCard-Rect');
  await expect(card.getByTestId('activeContractCard-status')).toHaveText(pick(info, 'Active contract', 'قرارداد فعال'));
  await expect(page.getByTestId('accessPanel-4-toggle')).toHaveAttribute('aria-checked', 'true');

  // The threshold: the present option chosen, another picked; both values sent and the new one shown.
  const threshold = page.getByTestId('lineItem-contractRow-threshold-Test-ID');
  await atRest(threshold);
  await pressUntil(threshold, selector(page));
  await expect(selector(page).getByTestId('valueSelectorOption-500000')).toHaveAttribute('aria-checked', 'true');
  await selector(page).getByTestId('valueSelectorOption-1000000').click();
  await pressUntilGone(selector(page).getByTestId('valueSelector-select'), selector(page));
  await figureOf(page.getByTestId('contractRow-threshold-price')).toContain('1000000');
  await sentTo(page, phone, `${V1}/contracts/update`).toEqual([
    { threshold: 1_000_000, amount: 2_000_000, contract_id: `DD-${phone.slice(-4)}-1` },
  ]);

  // Deactivate: asked, then the card greys, the rows are disabled and the success sheet follows.
  const menu = card.getByTestId('activeContractCard-menu');
  await atRest(menu);
  await pressUntil(menu, page.getByTestId('editContract'));
  await pressUntil(page.getByTestId('editContract-switch'), confirmSheet(page));
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(
    pick(info, 'Deactivate Contract', 'غیرفعال‌سازی قرارداد'),
  );
  await page.getByTestId('confirm-sheet-button-0').click();
  await expect(card.getByTestId('activeContractCard-status')).toHaveText(
    pick(info, 'Deactivated contract', 'قرارداد غیرفعال'),
  );
  await expect(page.getByTestId('contractRow-threshold')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('contractRow-amount')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('contractRow-threshold-price')).toHaveCount(0);
  await expect(confirmSheet(page)).toContainText(
    pick(info, 'Your contract has been successfully deactivated.', 'قرارداد شما با موفقیت غیرفعال شد.'),
  );
  await sentTo(page, phone, `${V1}/contracts/changeactive`).toEqual([
    { contract_id: `DD-${phone.slice(-4)}-1`, activation: false },
  ]);
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), confirmSheet(page));
});

test('an inactive contract: its settings offer Activate and Remove; removed, the page shows no contract', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, inactive);
  const page = await signedIn(phone, { through: 'session' });
  await openDirectDebit(page, phone);
  const card = page.getByTestId('activeContractCard-Rect');
  await expect(card.getByTestId('activeContractCard-status')).toHaveText(
    pick(info, 'Deactivated contract', 'قرارداد غیرفعال'),
  );
  await expect(page.getByTestId('contractRow-amount')).toHaveAttribute('aria-disabled', 'true');
  const menu = card.getByTestId('activeContractCard-menu');
  await atRest(menu);
  await pressUntil(menu, page.getByTestId('editContract'));
  await expect(page.getByTestId('editContract-switch')).toHaveText(pick(info, 'Activate', 'فعال‌سازی'));
  await pressUntil(page.getByTestId('editContract-remove'), confirmSheet(page));
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(pick(info, 'Remove Contract', 'حذف قرارداد'));
  await page.getByTestId('confirm-sheet-button-0').click();
  await expect(page.getByTestId('lineItem-newContractCard-Test-ID')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(confirmSheet(page)).toContainText(
    pick(info, 'Your contract has been successfully removed.', 'قرارداد شما با موفقیت حذف شد.'),
  );
  await sentTo(page, phone, `${V1}/contracts/cancel`).toEqual([{ contract_id: `DD-${phone.slice(-4)}-1` }]);
});

test('a refused add shows the bank’s text under the problem’s title, and the form keeps its values', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, refused);
  const page = await signedIn(phone, { through: 'session' });
  await openDirectDebit(page, phone);
  await pressUntil(page.getByTestId('lineItem-newContractCard-Test-ID'), page.getByTestId('newContract'));
  const form = page.getByTestId('newContract');
  await choose(page, form.getByTestId('lineItem-newContractRow-bank-Test-ID'), 'valueSelectorBank-1');
  await choose(
    page,
    form.getByTestId('lineItem-newContractRow-max_amount_per_day-Test-ID'),
    'valueSelectorOption-5000000',
  );
  await choose(page, form.getByTestId('lineItem-newContractRow-threshold-Test-ID'), 'valueSelectorOption-500000');
  await choose(page, form.getByTestId('lineItem-newContractRow-amount-Test-ID'), 'valueSelectorOption-2000000');
  await pressUntil(page.getByTestId('newContract-continue'), confirmSheet(page));
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(
    pick(info, 'Request processing failed.', 'پردازش درخواست انجام نشد.'),
  );
  await expect(confirmSheet(page)).toContainText(
    pick(
      info,
      'Your bank account is not linked to this mobile number.',
      'حساب بانکی شما به این شماره همراه متصل نیست.',
    ),
  );
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), confirmSheet(page));
  await expect(form.getByTestId('newContractRow-bank-title')).toHaveText(pick(info, 'Mellat Bank', 'بانک ملت'));
});
