import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, startSignedIn, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone, pressUntilSelected } from './pressUntil';
import { countRequests } from './requestCounts';

// The wallet's history as a subscriber meets it from the home screen's bar, signed in through the sign-in pages:
// it opens on today's rows, the credit type asks the service for its group and shows the answer as it came
// (a code the configuration lacks and one filed under "Others" among it), the gift-money type leaves only the
// gifts, and a double tap on a gift opens its detail once: the card with its amount, who sent and who received
// it, and the breakdown. …3001 reads left to right, …3002 right to left.

const samples = ['989120703001', '989120703002'] as const;
const phoneOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
const digitsOf = (info: TestInfo, text: string) => (rtlOf(info) ? persianDigits(text) : text);
/** A number as the screens write it: 0912 100 0004, the groups held in order by left-to-right marks. */
const phoneForm = (number: string) =>
  `0${number.slice(2, 5)}\u200e \u200e${number.slice(5, 8)}\u200e \u200e${number.slice(8)}`;

const DETAIL = '/api/digitalwallet/v2/transactions/detail';

/** What an element reads, without the marks that isolate a run of digits in Persian. */
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
const expectReads = (locator: Locator, text: string) => expect.poll(() => plain(locator)).toBe(text);
const expectHolds = (locator: Locator, text: string) => expect.poll(() => plain(locator)).toContain(text);

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  await request.post(`/control/reset/${phoneOf(info)}`);
});

const history = (page: Page) => page.getByTestId('walletHistory');
const titles = (page: Page) => history(page).getByTestId('wallet_history_title-title');

/** The titles the list shows, once the answer of the latest selection has filled it. */
async function expectTitles(page: Page, expected: string[]) {
  await expect(history(page).getByTestId('walletHistory-loading')).toHaveCount(0);
  await expect(titles(page)).toHaveText(expected);
}

/** Chooses one chip of the filter sheet and applies the choice. */
async function applyFilter(page: Page, chip: string) {
  const sheet = page.getByTestId('filterSheet');
  await pressUntil(history(page).getByTestId('filter_button'), sheet);
  // The sheet may still be rising when its chip is pressed: the chip is pressed until it shows chosen.
  await pressUntilSelected(sheet.getByTestId(`filterItem_${chip}`));
  await pressUntilGone(sheet.getByTestId('filterSheet-apply'), sheet);
}

test('the history opens on today, filters by credit and by gift money, and opens a gift’s detail once', async ({
  page,
}, info) => {
  const phone = phoneOf(info);
  await startSignedIn(page, phone);
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  await page.getByTestId('walletTab-history').click();

  // Today is chosen when the application starts; the unknown code and the one filed under "Others" stay hidden.
  await expect(history(page).getByTestId('filterItem_time')).toHaveAttribute('aria-pressed', 'true');
  await expect(history(page).getByTestId('filterItem_operation_codes')).toHaveAttribute('aria-pressed', 'false');
  await expectTitles(
    page,
    pick(
      info,
      ['Buy Package', 'Refund of Norvessa Services', 'Eidi', 'Transfer', 'Granting monthly credit BNPL'],
      ['خرید بسته', 'برگشت وجه خدمات نوروسا', 'عیدی', 'انتقال وجه', 'اعطای اعتبار سرویس اعتباری ماهانه'],
    ),
  );
  await expect(history(page).getByTestId('dateGroup-today')).toBeVisible();
  await expect(history(page).getByTestId('dateGroup-yesterday')).toHaveCount(0);
  await expect(history(page).getByTestId('wallet_history_caption').first()).toHaveText(
    pick(info, 'Credit Service', 'سرویس اعتباری'),
  );

  // The credit group comes from the service as it stands.
  await applyFilter(page, pick(info, 'Credit Sercice', 'سرویس اعتباری'));
  await expect(history(page).getByTestId('filterItem_operation_codes')).toHaveAttribute('aria-pressed', 'true');
  await expectTitles(
    page,
    pick(
      info,
      ['Purchase', 'Credit shop purchase', 'Granting monthly credit BNPL'],
      ['خرید', 'خرید اعتباری از فروشگاه', 'اعطای اعتبار سرویس اعتباری ماهانه'],
    ),
  );

  await applyFilter(page, pick(info, 'Eidi', 'عیدی'));
  await expectTitles(page, [pick(info, 'Eidi', 'عیدی')]);
  await expect(history(page).getByTestId('wallet_history_date-amount')).toHaveText(digitsOf(info, '-500,000'));

  const details = countRequests(page, [DETAIL]);
  await history(page)
    .getByTestId(/^lineItem-wallet_history_row_/)
    .dblclick();
  const receipt = page.getByTestId('walletTransactionReceipt');
  await expect(receipt).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await expect(page.getByTestId('walletTransaction')).toHaveCount(1);
  expect(details[DETAIL]).toBe(1);

  await expect(page.getByTestId('callback-status')).toBeVisible();
  await expect(page.getByTestId('titleCallback-TestID')).toHaveText(pick(info, 'Successful Action', 'عملیات موفق'));
  // The design the gift was sent on, from the content host in the language's picture, in the card's shape.
  const card = page.getByTestId('walletTransaction-giftCard');
  await expect(card).toBeVisible();
  const picture = card.locator('img');
  await expect(picture).toHaveAttribute('src', new RegExp(`/wallet_cards/2-noPrice${pick(info, '-en', '')}\\.png$`));
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(600);
  const box = await card.boundingBox();
  expect(box!.width / box!.height).toBeCloseTo(1.565 / 0.77, 1);
  // The amount stands 16 in from the card's right edge, from its left one right to left.
  // Card and figure are measured together, once the page has come to rest and the text has its font.
  const inset = async () => {
    const [frame, figure] = [
      (await card.boundingBox())!,
      (await page.getByTestId('walletTransaction-giftAmount').boundingBox())!,
    ];
    return rtlOf(info) ? figure.x - frame.x : frame.x + frame.width - (figure.x + figure.width);
  };
  await expect.poll(async () => Math.abs((await inset()) - 16)).toBeLessThan(0.5);
  const amount = digitsOf(info, `500,000 ${pick(info, 'IRR.', 'ریال')}`);
  await expectReads(page.getByTestId('walletTransaction-giftAmount'), amount);
  const rows = receipt.getByTestId('walletTransactionReceipt-row');
  const row = (label: string) => rows.filter({ hasText: label });
  await expectHolds(
    row(pick(info, 'Sender mobile phone number', 'شمارهٔ همراه فرستنده')),
    digitsOf(info, phoneForm(phone)),
  );
  await expectHolds(
    row(pick(info, 'Receiver mobile phone number', 'شمارهٔ همراه گیرنده')),
    digitsOf(info, phoneForm('989121000004')),
  );
  await expectReads(receipt.getByTestId('walletTransactionReceipt-amount'), amount);
  await expectHolds(receipt, pick(info, 'Amount deducted from cash balance', 'مبلغ کسرشده از موجودی نقدی'));
  await expectHolds(receipt, `-${amount}`);

  await pressUntilGone(page.getByTestId('walletTransaction-back'), page.getByTestId('walletTransaction'));
  await expectTitles(page, [pick(info, 'Eidi', 'عیدی')]);
});
