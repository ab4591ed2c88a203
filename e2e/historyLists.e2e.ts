import type { Locator, Page, TestInfo } from '@playwright/test';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The voucher, gift, special-service gift and shared-account histories, signed in through the sign-in pages (once
// per worker) and walked to as a user does: the navigation bar's self-care tile, the service page, its history
// entry and the hub's entry of the list. Each project has a sample of its own per test
// (sandbox/data/samples/historyLists.json): vouchers of every status, gifts with and without a receiver and a
// failed one, two rewards, and a provider whose shared-account history holds added and removed members, its own
// activation and deactivation, and two broken records.

const samples = {
  vouchers: ['989120511001', '989120511002'],
  gifts: ['989120511003', '989120511004'],
  rewards: ['989120511005', '989120511006'],
  shared: ['989120511007', '989120511008'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
const persian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
/** The digits as the page's language writes them. */
const digitsOf = (info: TestInfo) => (text: string) => (rtlOf(info) ? persian(text) : text);

const { switchFaults } = faultScopePerTest(test, 'historyLists');

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        today: 'امروز',
        succeeded: 'موفق',
        failed: 'ناموفق',
        inProgress: 'در حال انجام',
        sent: 'ارسال شد',
        notSent: 'ارسال نشد',
        error500: 'در حال حاضر امکان نمایش هدیه‌های سرویس‌های ویژه نیست.',
        add: 'افزودن',
        remove: 'حذف',
        providerRequest: 'درخواست تأمین‌کننده',
        consumerRequest: 'درخواست مصرف‌کننده',
        executed: 'انجام شد',
        queue: 'در صف',
        waiting: 'در انتظار پرداخت',
        activation: 'فعال‌سازی',
        deactivation: 'غیرفعال‌سازی',
        volumeExpiry: 'پایان حجم',
        notFound: 'موردی برای نمایش پیدا نشد.',
      }
    : {
        today: 'Today',
        succeeded: 'Successful',
        failed: 'Unsuccessful',
        inProgress: 'In progress',
        sent: 'Sent',
        notSent: 'Not sent',
        error500: 'The gifts of special services cannot be shown right now.',
        add: 'Add',
        remove: 'Remove',
        providerRequest: "Provider's request",
        consumerRequest: "Consumer's request",
        executed: 'Done',
        queue: 'In queue',
        waiting: 'Waiting for payment',
        activation: 'Activation',
        deactivation: 'Deactivation',
        volumeExpiry: 'Volume used up',
        notFound: 'No items were found to display.',
      };

/** A row of a configured menu section. */
const menuRow = (key: string) => `lineItem-menuItem-${key}-Test-ID`;

/** From the home: self care, its service page, the history hub and one of its entries, until its page shows. */
async function openFromHub(page: Page, entry: string, opened: string) {
  // Each press follows the page it is on too closely for a moving page to take it.
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), page.getByTestId('selfCareMainPage'));
  await pressUntil(page.getByTestId('selfCareNav-service'), page.getByTestId('selfCarePage-service'));
  const hub = page.getByTestId('simHistoryMenu');
  await pressUntil(page.getByTestId(menuRow('history')), hub);
  await pressUntil(hub.getByTestId(menuRow(entry)), page.getByTestId(opened));
}

/** The back button of the page on top. */
const back = (page: Page) => page.getByTestId(/^.+-\d+-BackButton$/).last();

test('vouchers stand under their day in the answer’s order; a detail shows its serial number and time', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, 'vouchers');
  const shown = texts(info);
  const digits = digitsOf(info);
  const serial = (n: number) => `5110${phone.slice(-1)}000000${n}`;
  const row = (n: number) => page.getByTestId(`lineItem-voucher-${serial(n)}-Test-ID`);
  const page = await signedIn(phone);
  await openFromHub(page, 'simHistoryVoucher', 'simHistoryVouchers');

  const today = page.getByTestId('dateGroup-today');
  await expect(page.getByTestId('dateGroup-today-title')).toHaveText(shown.today);
  await expect(today.getByTestId(/^lineItem-voucher-\d+-Test-ID$/)).toHaveCount(2);
  await expect(today.getByTestId(/^lineItem-voucher-\d+-Test-ID$/).first()).toHaveAttribute(
    'data-testid',
    `lineItem-voucher-${serial(1)}-Test-ID`,
  );
  // The amount came as the text 50000; the second voucher is in progress, the fourth outside every status.
  await expect(page.getByTestId(`voucher-${serial(1)}-price`)).toHaveText(rtlOf(info) ? /۵۰.۰۰۰/ : /50,000/);
  await expect(page.getByTestId(`voucher-${serial(1)}-status`)).toHaveText(shown.succeeded);
  await expect(page.getByTestId(`voucher-${serial(2)}-status`)).toHaveText(shown.inProgress);
  await expect(page.getByTestId(`voucher-${serial(3)}-status`)).toHaveText(shown.failed);
  await expect(page.getByTestId(`voucher-${serial(4)}-status`)).toHaveText('');
  const rowDate = await page.getByTestId(`voucher-${serial(1)}-date`).innerText();
  expect(rowDate).toMatch(rtlOf(info) ? /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/ : /^\d{4}\/\d\d\/\d\d$/);

  await row(1).click();
  const receipt = page.getByTestId('voucherReceipt');
  await expect(receipt).toBeVisible();
  await expect(page.getByTestId('voucherDetail-title')).toHaveText(shown.succeeded);
  await expect(page.getByTestId('voucherDetail-status-Success')).toBeVisible();
  await expect(receipt).toContainText(digits(serial(1)));
  await expect(receipt.getByTestId('voucherReceipt-amount')).toHaveText(rtlOf(info) ? /۵۰.۰۰۰/ : /50,000/);
  // English shows the row's date with its time; Persian the Jalali date alone, as on the row.
  const detailDate = receipt.getByTestId('voucherReceipt-value').first();
  if (rtlOf(info)) await expect(detailDate).toHaveText(rowDate);
  else await expect(detailDate).toHaveText(new RegExp(`^${rowDate} \\d\\d:\\d\\d$`));

  await pressUntilGone(page.getByTestId('voucherDetail-back'), page.getByTestId('voucherDetail'));
  await pressUntil(row(2), page.getByTestId('voucherDetail'));
  await expect(page.getByTestId('voucherDetail-status-Result')).toBeVisible();
  await expect(page.getByTestId('voucherDetail-title')).toHaveText(shown.inProgress);
});

test('gifts show their outcome; a detail names its receiver, and one without a receiver has no number row', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, 'gifts');
  const shown = texts(info);
  const id = (n: number) => `5110${phone.slice(-1)}0${n}`;
  const page = await signedIn(phone);
  await openFromHub(page, 'simHistoryGift', 'simHistoryGifts');
  // The package's title is written with the language's digits.
  await expect(page.getByTestId(/^lineItem-gift-\d+-Test-ID$/)).toHaveCount(3);
  await expect(page.getByTestId(`gift-${id(1)}-title`)).toHaveText(digitsOf(info)('Weekly 5 GB'));
  await expect(page.getByTestId(`gift-${id(3)}-status`)).toHaveText(shown.failed);

  const receipt = page.getByTestId('giftReceipt');
  await page.getByTestId(`lineItem-gift-${id(1)}-Test-ID`).click();
  await expect(receipt).toContainText(rtlOf(info) ? '۰۹۱۲-۱۰۰-۰۰۰۴' : '0912-100-0004');
  await expect(receipt).toContainText(shown.sent);
  await expect(page.getByTestId('giftDetail-title')).toHaveText(shown.succeeded);

  await pressUntilGone(page.getByTestId('giftDetail-back'), page.getByTestId('giftDetail'));
  await pressUntil(page.getByTestId(`lineItem-gift-${id(2)}-Test-ID`), page.getByTestId('giftDetail'));
  await expect(receipt.getByTestId('giftReceipt-row')).toHaveCount(3);
  await expect(receipt).not.toContainText(/0912|۰۹۱۲/);

  await pressUntilGone(page.getByTestId('giftDetail-back'), page.getByTestId('giftDetail'));
  await pressUntil(page.getByTestId(`lineItem-gift-${id(3)}-Test-ID`), page.getByTestId('giftDetail'));
  await expect(page.getByTestId('giftDetail-status-Failure')).toBeVisible();
  await expect(page.getByTestId('giftDetail-title')).toHaveText(shown.failed);
  await expect(page.getByTestId('giftDetail-title')).toHaveCSS('color', 'rgb(224, 81, 81)');
  await expect(receipt).toContainText(shown.notSent);
});

test('special-service gifts show as they came; opened again while the service fails, the 500 text', async ({
  signedIn,
  request,
}, info) => {
  const phone = sampleOf(info, 'rewards');
  const shown = texts(info);
  const digits = digitsOf(info);
  const page = await signedIn(phone);
  await openFromHub(page, 'simHistorySpecialServiceGift', 'simHistorySpecialServiceGift');
  const list = page.getByTestId('simHistorySpecialServiceGift');
  await expect(list.getByTestId(/^specialServiceGift-\d$/)).toHaveCount(2);
  const first = list.getByTestId('specialServiceGift-0');
  await expect(first).toContainText(digits('1,000,000 Rials of Mavuko credit'));
  await expect(first).toContainText(digits('2026-11-20 14:05:00'));
  await expect(first).toContainText('Mavuko Club');

  await switchFaults(request, { status: [{ path: '/api/sim-options/v1/reward_history', status: 500 }] });
  await pressUntilGone(back(page), list);
  await pressUntil(page.getByTestId(menuRow('simHistorySpecialServiceGift')), page.getByTestId('empty-placeholder'));
  await expect(page.getByTestId('empty-placeholder')).toContainText(shown.error500);
  await expect(list).toHaveCount(0);
});

test('the shared-account history lists added and removed members, and on its other tab the own activations', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, 'shared');
  const shown = texts(info);
  const digits = digitsOf(info);
  /** A member's number in the phone form, its groups apart (the marks that keep their order taken out). */
  const member = (n: number) => digits(`0912 051 10${phone.slice(-1)}${n}`);
  const plain = async (record: Locator) => (await record.innerText()).replace(/\u200e/g, '');
  const page = await signedIn(phone);
  await openFromHub(page, 'simHistorySharedAccount', 'sharedAccountConsumerHistory');

  // The consumer tab: four member records, latest first; the one without a time and the one without an action
  // are dropped.
  const consumers = page.getByTestId('sharedAccountConsumerHistory');
  await expect(page.getByTestId('switchButton_sharedAccountConsumer')).toHaveAttribute('aria-selected', 'true');
  const records = consumers.getByTestId('sharedAccountConsumerHistory-record');
  await expect(records).toHaveCount(4);
  await expect(records.nth(0)).toContainText(shown.add);
  await expect(records.nth(0)).toContainText(shown.providerRequest);
  await expect(records.nth(0)).toContainText(shown.executed);
  // Of the two changes two days ago, the removal at 18:40 comes before the addition at 9:05.
  await expect(records.nth(1)).toContainText(shown.remove);
  await expect(records.nth(1)).toContainText(shown.consumerRequest);
  await expect(records.nth(1)).toContainText(shown.queue);
  await expect(records.nth(1)).toContainText(digits('18:40'));
  await expect(records.nth(2)).toContainText(shown.add);
  await expect(records.nth(2)).toContainText(shown.waiting);
  await expect(records.nth(3)).toContainText(shown.remove);
  expect(await plain(records.nth(0))).toContain(member(1));
  expect(await plain(records.nth(3))).toContain(member(3));

  // The provider tab: the own activation 30 days ago and the deactivation 60 days ago, under the own number.
  await page.getByTestId('switchButton_sharedAccountHistoryProvider').click();
  const providers = page.getByTestId('sharedAccountProviderHistory');
  await expect(page.getByTestId('sharedAccountHistory-caption')).toContainText(digits(phone));
  const own = providers.getByTestId('sharedAccountProviderHistory-record');
  await expect(own).toHaveCount(2);
  await expect(own.nth(0)).toContainText(shown.activation);
  await expect(own.nth(0)).toContainText(shown.providerRequest);
  await expect(own.nth(1)).toContainText(shown.deactivation);
  await expect(own.nth(1)).toContainText(shown.volumeExpiry);
  await expect(consumers).toHaveCount(0);
});
