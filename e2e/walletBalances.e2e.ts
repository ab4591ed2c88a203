import type { Locator, Page, TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { openWallet } from './walletSignIn';

// The wallet's balances as a subscriber meets them, signed in: the home bar's wallet tile and the wallet sign-in lead
// to the landing, whose card shows the total of cash, gift and exclusive balances; its chart and link open the balance
// detail, its four buttons the screens they lead to; the gift-money announcement leads to the history of gift money;
// back home, the wallet boxes show the balance and open the wallet, and a suspended wallet's box explains itself. …4001
// reads left to right, …4002 right to left.

const samples = ['989120704001', '989120704002'] as const;
const suspended = ['989120704004', '989120704005'] as const;
const phoneOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
const digitsOf = (info: TestInfo, text: string) => (rtlOf(info) ? persianDigits(text) : text);

/** Cash 170,000, gift 5,000 and four exclusive wallets of 1,000 to 4,000. */
const TOTAL = '185,000';

/** The sample's messages, which each test sets afresh under new ids, as a message seen before is not sent again. */
const sampleMessages = (phone: string): { id: string; notify_options: { target: string }[] }[] =>
  (
    JSON.parse(readFileSync(new URL('../sandbox/data/iam.json', import.meta.url), 'utf8')) as {
      iams: Record<string, never[]>;
    }
  ).iams[phone]!;

async function giveMessages(page: Page, phone: string, targets: string[]) {
  const fresh = sampleMessages(phone)
    .filter((message) => message.notify_options.some((option) => targets.includes(option.target)))
    .map((message) => ({ ...message, id: `${message.id}-${Date.now()}` }));
  expect((await page.request.delete(`/control/iams/${phone}`)).ok()).toBe(true);
  expect((await page.request.post(`/control/iams/${phone}`, { data: { messages: fresh } })).ok()).toBe(true);
}

test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  await request.post(`/control/reset/${phoneOf(info)}`);
});

const wallet = (page: Page) => page.getByTestId('walletScreen');
const landing = (page: Page) => wallet(page).getByTestId('walletLanding');
/** What an element reads, without the marks that isolate a run of digits in Persian. */
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
const expectReads = (locator: Locator, text: string) => expect.poll(() => plain(locator)).toBe(text);

/** Opens the wallet from the home bar's tile, through the wallet sign-in, on its landing. */
async function openWalletLanding(page: Page, phone: string) {
  await openWallet(page, phone, { signIn: startSignedIn });
  await expect(landing(page)).toBeVisible();
}

/** Closes the open sheet by a tap on its backdrop, above the sheet, as a user does. */
const closeSheet = (page: Page, sheet: Locator) =>
  pressUntilGone(page.getByTestId('bottomSheetBackDropTestID'), sheet, { position: { x: 195, y: 40 } });

// The landing's card. Its balance detail and its four buttons are two tests, each road short enough for its time
// on a loaded machine.
const walletCard = (page: Page) => landing(page).getByTestId('wallet_credit');

test('the landing’s total, and the balance detail from its chart and its link', async ({ page }, info) => {
  const phone = phoneOf(info);
  await giveMessages(page, phone, ['moneyRequest_walletManagement']);
  await openWalletLanding(page, phone);
  const card = walletCard(page);
  await expectReads(card.getByTestId('walletChart-total'), `${digitsOf(info, TOTAL)} ${pick(info, 'IRR.', 'ریال')}`);
  await expect(card).toContainText(pick(info, 'Mavuko Management', 'مدیریت ماووکو'));

  // The chart and the link open the detail sheet, whose four exclusive wallets scroll sideways.
  const detail = page.getByTestId('walletBalanceDetail');
  for (const opener of ['walletChart', 'walletManagement-balanceDetail']) {
    await atRest(card.getByTestId(opener));
    await pressUntil(card.getByTestId(opener), detail);
    await expectReads(detail.getByTestId('wallet-detail-price-wallet-id-1-TestID'), digitsOf(info, '170,000'));
    await expectReads(detail.getByTestId('wallet-detail-price-wallet-id-13-TestID'), digitsOf(info, '5,000'));
    await expectReads(detail.getByTestId('wallet-detail-price-wallet-exclisive-TestID'), digitsOf(info, '10,000'));
    const strip = detail.getByTestId('exclusiveWallets-scroll');
    await expect(strip.getByTestId(/^exclusiveWallet-\d$/)).toHaveCount(4);
    await expect(detail.getByTestId('exclusiveWallet-0-title')).toHaveText(
      pick(info, 'Norvessa Gift Credit', 'اعتبار هدیهٔ نوروسا'),
    );
    expect(await strip.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    await closeSheet(page, detail);
    await expect(application(page)).toHaveAttribute('data-moving', 'false');
  }
});

test('the landing’s four buttons open what they lead to, with their states', async ({ page }, info) => {
  const phone = phoneOf(info);
  await giveMessages(page, phone, ['moneyRequest_walletManagement']);
  await openWallet(page, phone, { signIn: startSignedIn });
  const card = walletCard(page);

  // Cash In pressed twice opens one sheet, with the cash-in limits. A double press the router drops, as it follows
  // the sheet's closing too closely, is pressed again.
  const cashIn = card.getByTestId('_wallet_cash_in_button');
  const cashInSheet = page.getByTestId('walletCashInSheet');
  await atRest(cashIn);
  await expect(async () => {
    if (!(await cashInSheet.isVisible())) await cashIn.dblclick({ timeout: 2000 });
    await expect(cashInSheet).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await expect(cashInSheet).toHaveCount(1);
  for (const preset of [100000, 200000, 500000])
    await expect(cashInSheet.getByTestId(`priceBox-${preset}`)).toBeVisible();
  await expectReads(
    cashInSheet.getByTestId('walletCashIn-hint'),
    pick(
      info,
      'The entered amount should be between 10,000 and 10,000,000 Rials.',
      `مبلغ واردشده باید بین ${persianDigits('10,000')} و ${persianDigits('10,000,000')} ریال باشد.`,
    ),
  );
  await closeSheet(page, cashInSheet);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');

  // The transfer opens its recipient sheet, the withdrawal its page.
  await atRest(card.getByTestId('wallet_transfer_button'));
  await pressUntil(card.getByTestId('wallet_transfer_button'), page.getByTestId('walletTransferDestination'));
  await closeSheet(page, page.getByTestId('walletTransferDestination'));
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await expect(card.getByTestId('money_request_button-red-dot')).toBeVisible();
  await atRest(card.getByTestId('wallet_withdrawal_button'));
  await pressUntil(card.getByTestId('wallet_withdrawal_button'), page.getByTestId('walletWithdrawal'));
  await page.goBack();
  await expect(page.getByTestId('walletWithdrawal')).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  // The money request opens its home, whose Received tab carries the message's red dot.
  await atRest(card.getByTestId('money_request_button'));
  await pressUntil(card.getByTestId('money_request_button'), page.getByTestId('moneyRequestHome'));
  await expect(page.getByTestId('moneyRequestRedDot-moneyRequestForPayment')).toBeVisible();
});

test('the gift-money announcement shows on the landing, and its button opens the history of gift money', async ({
  page,
}, info) => {
  const phone = phoneOf(info);
  await giveMessages(page, phone, ['supperapp_navbar_wallet']);
  await openWalletLanding(page, phone);
  const announcement = page.getByTestId('messaging-announcement');
  await expect(announcement).toContainText(pick(info, 'Your holiday gift has arrived', 'عیدی شما رسید'));
  await atRest(announcement.getByText(pick(info, 'See my gift', 'دیدن عیدی')));
  await pressUntil(announcement.getByText(pick(info, 'See my gift', 'دیدن عیدی')), page.getByTestId('walletHistory'));
  const history = page.getByTestId('walletHistory');
  await expect(history.getByTestId('walletHistory-loading')).toHaveCount(0);
  await expect(history.getByTestId('wallet_history_title-title')).toHaveText([pick(info, 'Eidi', 'عیدی')]);
});

test('back home, the wallet box shows the balance and opens the wallet', async ({ page }, info) => {
  const phone = phoneOf(info);
  await giveMessages(page, phone, []);
  await openWalletLanding(page, phone);
  await pressUntilGone(wallet(page).getByTestId('walletHeader-back'), wallet(page));
  const box = page.getByTestId('homeScreen').getByTestId('walletBalanceBoxWithActionHorizontal');
  await expect(box).toContainText(pick(info, 'Mavuko Balance', 'موجودی ماووکو'));
  await expectReads(box.getByTestId('walletBoxBalanceTestID'), digitsOf(info, TOTAL));
  await atRest(box.getByTestId('walletBalanceBoxWithActionHorizontal-action'));
  await pressUntil(box.getByTestId('walletBalanceBoxWithActionHorizontal-action'), wallet(page));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
});

test('a suspended wallet’s box on the home gives its reason, and no wallet opens', async ({ page, request }, info) => {
  const other = suspended[rtlOf(info) ? 1 : 0];
  await request.post(`/control/reset/${other}`);
  await startSignedIn(page, other);
  const reason = page.getByTestId('homeScreen').getByTestId('walletBalanceBoxWithActionHorizontal');
  await expect(reason).toContainText(pick(info, "It's been deactivated.", 'غیرفعال شده است.'));
  await atRest(reason.getByTestId('walletBalanceBoxWithActionHorizontal-action'));
  await pressUntil(
    reason.getByTestId('walletBalanceBoxWithActionHorizontal-action'),
    page.getByTestId('confirm-sheet-title'),
  );
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(
    pick(info, 'Your Mavuko is suspended for now', 'ماووکوی شما فعلاً معلق است'),
  );
  await expect(wallet(page)).toHaveCount(0);
});
