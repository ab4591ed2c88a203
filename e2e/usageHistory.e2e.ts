import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './signedIn';
import { rtlOf } from './fixturePage';
import { menuRow, openHistoryHub } from './historyHub';

// The line's usage history, signed in through the sign-in pages and walked to as a user does: the navigation
// bar's self-care tile, the service page, its history entry and the hub's entry. The sandbox answers the last two
// days in the usage system's form: 15 data records, two calls, two messages, one value-added service, no video
// calls; the tariff changes are each sample's own (sandbox/data/samples/usageHistory.json holds the samples). The
// TD-LTE line, a variant of the last two days' road, takes its session from the account fixture page.

const samples = {
  fd: ['989120509001', '989120509002'],
  td: ['989120509003', '989120509004'],
  tariff: ['989120509005', '989120509006'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        entry: /سوابق مصرف .?۲.? روز اخیر/,
        kind: 'نوع',
        used: 'مصرف',
        callTo: 'شمارهٔ مقصد',
        duration: 'مدت',
        currency: 'ریال',
      }
    : {
        entry: 'Last 2 Days Usage History',
        kind: 'Type',
        used: 'Used',
        callTo: 'Called number',
        duration: 'Duration',
        currency: 'IRR.',
      };

/** From the home to the history hub; a line without a mobile account first meets its announcement. */
async function openHub(page: Page, announced: boolean) {
  if (announced) {
    await expect(page.getByTestId('announcement-sheet')).toBeVisible();
    await page.getByTestId('announcement-backdrop').click();
    await expect(page.getByTestId('announcement-sheet')).toHaveCount(0);
  }
  return openHistoryHub(page);
}

/** From the home to the hub's last-two-days entry. */
async function openLast2Days(page: Page, info: TestInfo, announced = false) {
  const hub = await openHub(page, announced);
  await expect(hub.getByTestId(menuRow('simHistoryLast2Days'))).toContainText(texts(info).entry);
  await hub.getByTestId(menuRow('simHistoryLast2Days')).click();
  const table = page.getByTestId('simHistoryLast2Days');
  await expect(table).toBeVisible();
  return table;
}

test('an fd line’s last two days: data first, then the calls through their chip', async ({ signedIn }, info) => {
  const shown = texts(info);
  const digits = (text: string) => (rtlOf(info) ? persianDigits(text) : text);
  const page = await signedIn(sampleOf(info, 'fd'));
  const table = await openLast2Days(page, info);

  await expect(page.getByTestId(/^filterItem_simHistoryLast2Days_/)).toHaveCount(5);
  await expect(table.getByTestId('last2Days-head-kind')).toHaveText(shown.kind);
  await expect(table.getByTestId('last2Days-head-amount')).toHaveText(shown.used);
  await expect(table.getByTestId(/^last2Days-row-\d+$/)).toHaveCount(15);
  // The usage system's day/month/year stands as year/month/day over the time.
  // (Persian digits come wrapped in direction marks.)
  await expect(table.getByTestId('last2Days-row-0-time')).toHaveText(
    rtlOf(info)
      ? /^\W*۱۴[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}\W*[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2}\W*$/
      : /^14\d\d\/\d\d\/\d\d\s*\d\d:\d\d:\d\d$/,
  );

  await page.getByTestId('filterItem_simHistoryLast2Days_voice').click();
  await expect(table.getByTestId('last2Days-head-kind')).toHaveCount(0);
  await expect(table.getByTestId('last2Days-head-called')).toHaveText(shown.callTo);
  await expect(table.getByTestId('last2Days-head-duration')).toHaveText(shown.duration);
  await expect(table.getByTestId(/^last2Days-row-\d+$/)).toHaveCount(2);
  await expect(table.getByTestId('last2Days-row-0-duration')).toContainText(digits('95'));
  await expect(table.getByTestId('last2Days-row-0-price')).toContainText(digits('4,750'));
  await expect(table.getByTestId('last2Days-total')).toContainText(digits('20,350'));
  await expect(table.getByTestId('last2Days-total')).toContainText(shown.currency);

  // The line used no video calls: their chip shows the empty page.
  await page.getByTestId('filterItem_simHistoryLast2Days_vilte').click();
  await expect(page.getByTestId('empty-placeholder')).toBeVisible();
  await expect(table).toHaveCount(0);
});

test('a TD-LTE line’s last two days show its data without chips', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'td'), { through: 'session' });
  const table = await openLast2Days(page, info, true);
  await expect(table.getByTestId(/^last2Days-row-\d+$/)).toHaveCount(15);
  await expect(table.getByTestId('last2Days-head-amount')).toHaveText(texts(info).used);
  await expect(page.getByTestId(/^filterItem_/)).toHaveCount(0);
});

test('the tariff changes stand in the answer’s order with their cost', async ({ signedIn }, info) => {
  const rtl = rtlOf(info);
  const page = await signedIn(sampleOf(info, 'tariff'));
  const hub = await openHub(page, false);
  await hub.getByTestId(menuRow('simHistoryTariff')).click();
  await expect(page.getByTestId('simHistoryTariff')).toBeVisible();
  const cards = page.getByTestId(/^tariffChange-\d+$/);
  await expect(cards).toHaveCount(3);
  // The sample's changes are 3, 200 and 35 days old: unsorted, as the server sent them.
  await expect(cards.nth(0)).toContainText('Youth');
  await expect(cards.nth(0)).toContainText(rtl ? persianDigits('120,000') : '120,000');
  await expect(cards.nth(1)).toContainText(rtl ? persianDigits('75,000') : '75,000');
  await expect(cards.nth(2)).toContainText('Standard');
  await expect(cards.nth(0)).toContainText(rtl ? /۱۴[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}/ : /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
});
