import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './signedIn';
import { pressUntilGone } from './pressUntil';
import { rtlOf } from './fixturePage';
import { faultScopePerTest } from './faultScope';
import { menuRow, openHistoryHub } from './historyHub';

// The line's usage history, signed in through the sign-in pages and walked to as a user does: the navigation
// bar's self-care tile, the service page, its history entry and the hub's entry. The sandbox answers the last two
// days in the usage system's form: 15 data records, two calls, two messages, one value-added service, no video
// calls; the tariff changes are each sample's own (sandbox/data/samples/usageHistory.json holds the samples). The
// TD-LTE line, a variant of the last two days' road, and the corporate line, a variant of the package history's,
// take their sessions from the account fixture page.

const samples = {
  fd: ['989120509001', '989120509002'],
  td: ['989120509003', '989120509004'],
  tariff: ['989120509005', '989120509006'],
  monitoring: ['989120509007', '989120509008'],
  packages: ['989120509009', '989120509010'],
  corporate: ['989120509011', '989120509012'],
} as const;
const { switchFaults } = faultScopePerTest(test, 'usageHistory');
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
        last15Days: '۱۵ روز اخیر',
        calls: 'مکالمه',
        messages: 'پیامک',
        megabytes: 'مگابایت',
        minutes: 'دقیقه',
        noUsage: 'مصرفی یافت نشد',
      }
    : {
        entry: 'Last 2 Days Usage History',
        kind: 'Type',
        used: 'Used',
        callTo: 'Called number',
        duration: 'Duration',
        currency: 'IRR.',
        last15Days: 'Last 15 days',
        calls: 'Calls',
        messages: 'SMS',
        megabytes: 'MB',
        minutes: 'Min',
        noUsage: 'No usage was found',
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
  // The usage system's Jalali day/month/year stands as year/month/day over the time: the Jalali day in Persian,
  // the Gregorian one in English. (Persian digits come wrapped in direction marks.)
  await expect(table.getByTestId('last2Days-row-0-time')).toHaveText(
    rtlOf(info)
      ? /^\W*۱۴[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}\W*[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2}\W*$/
      : /^20\d\d\/\d\d\/\d\d\s*\d\d:\d\d:\d\d$/,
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
  await expect(cards.nth(0)).toContainText(rtl ? /۱۴[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}/ : /\d{4}\/\d\d\/\d\d \d\d:\d\d/);
});

/** Gregorian YYYY-MM-DD of `days` days back, as the sandbox dates its daily usage. */
const daysBack = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000).toISOString().slice(0, 10);

test('consumption monitoring: 7 days of data first, then 15 days of calls through the filter sheet', async ({
  signedIn,
  request,
}, info) => {
  const rtl = rtlOf(info);
  const shown = texts(info);
  const digits = (text: string) => (rtl ? persianDigits(text) : text);
  const page = await signedIn(sampleOf(info, 'monitoring'));
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/usage/monitoring')) asked.push(url.searchParams.get('number_of_days') ?? '');
  });
  const hub = await openHub(page, false);
  await hub.getByTestId(menuRow('consumptionMonitoring')).click();
  const usage = page.getByTestId('consumptionMonitoring-usage');
  await expect(usage).toBeVisible();
  expect(asked).toEqual(['7']);

  // The sandbox sends the days oldest first; the chart and the table list them newest first, from yesterday.
  const rows = usage.getByTestId(/^monitoring-row-\d+$/);
  await expect(rows).toHaveCount(7);
  await expect(usage.getByTestId(/^usageBarChart-bar-\d+$/)).toHaveCount(7);
  const yesterday = daysBack(1);
  if (!rtl) {
    await expect(usage.getByTestId('monitoring-row-0-date')).toHaveText(yesterday.replace(/-/g, '/'));
    await expect(usage.getByTestId('usageBarChart-day-0')).toHaveText(yesterday.slice(5).replace('-', '/'));
  } else {
    await expect(usage.getByTestId('monitoring-row-0-date')).toHaveText(/^\W*۱۴[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}\W*$/);
  }
  await expect(usage.getByTestId('monitoring-row-1-amount')).toContainText(digits('384.0'));
  await expect(usage.getByTestId('monitoring-row-1-amount')).toContainText(shown.megabytes);
  // The largest day, 864 MB, puts the axis at 1024: steps of 256 MB, each bar its share of the plot.
  for (const [step, value] of [
    [1, '256'],
    [2, '512'],
    [3, '768'],
  ] as const) {
    await expect(usage.getByTestId(`usageBarChart-step-${step}`)).toContainText(digits(value));
  }
  await expect(usage.getByTestId('usageBarChart-step-1')).toContainText(shown.megabytes);
  const plot = (await usage.getByTestId('usageBarChart-plot').boundingBox())?.width ?? 0;
  const widthOf = async (index: number) =>
    (await usage.getByTestId(`usageBarChart-bar-${index}`).boundingBox())?.width ?? -1;
  expect(plot).toBeGreaterThan(100);
  await expect.poll(() => widthOf(2)).toBeCloseTo((plot * 768) / 1024, 0);
  expect(await widthOf(0)).toBe(0);

  // The period's pill opens the sheet; 15 days of calls are one request, slow to come: the page waits on its
  // loading look.
  await switchFaults(request, { delay: [{ path: '/api/billandusage/v1/usage/monitoring', ms: 1500 }] });
  await page.getByTestId('filterItem_time').click();
  const sheet = page.getByTestId('filterSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('filterSheet-category-time').getByTestId(`filterItem_${shown.last15Days}`).click();
  await sheet.getByTestId('filterSheet-category-usage_type').getByTestId(`filterItem_${shown.calls}`).click();
  await pressUntilGone(sheet.getByTestId('filterSheet-apply'), sheet);
  await expect(page.getByTestId('empty-placeholder-card').first()).toBeVisible();
  await expect(rows).toHaveCount(15);
  expect(asked).toEqual(['7', '15']);
  // 388 s is 6 minutes and 28 seconds; the longest day, 970 s, is 16.17 minutes on an axis of 20.
  await expect(usage.getByTestId('monitoring-row-1-amount')).toHaveText(
    new RegExp(`${digits('6')}\\W*${shown.minutes}\\W*${rtl ? 'و' : 'and'}\\W*${digits('28')}`),
  );
  await expect(usage.getByTestId('usageBarChart-step-2')).toContainText(digits('10'));
  await expect(usage.getByTestId('usageBarChart-step-2')).toContainText(shown.minutes);

  // This line's answers hold no messages: choosing them shows the empty page.
  await page.getByTestId('filterItem_usage_type').click();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('filterSheet-category-usage_type').getByTestId(`filterItem_${shown.messages}`).click();
  await sheet.getByTestId('filterSheet-apply').click();
  await expect(page.getByTestId('empty-placeholder')).toContainText(shown.noUsage);
  await expect(usage).toHaveCount(0);
});

/** From the home (a TD-LTE line first meets its announcement) to the package history with its cards drawn. */
async function openPackages(page: Page, info: TestInfo) {
  const hub = await openHub(page, true);
  await hub.getByTestId(menuRow('simHistoryPackage')).click();
  await expect(page.getByTestId('simHistoryPackages')).toBeVisible();
  const cards = page.getByTestId(/^packageHistory-[\d-]+-\d+$/);
  await expect(cards).toHaveCount(3);
  // Names keep their digits, localised in Persian.
  return (name: string) => cards.filter({ hasText: rtlOf(info) ? persianDigits(name) : name });
}

/** The download button under a package's card. */
const downloadOf = async (page: Page, card: Locator) =>
  page.getByTestId(`${await card.getAttribute('data-testid')}-download`);

test('the package history by activation day; a recent package’s invoice opens the sandbox’s file', async ({
  signedIn,
}, info) => {
  const rtl = rtlOf(info);
  const page = await signedIn(sampleOf(info, 'packages'));
  const card = await openPackages(page, info);
  const recent = card('TD-LTE 100 GB');
  const sameDay = card('TD-LTE 10 GB');
  const older = card('TD-LTE 50 GB');

  // Both packages of 29 days ago stand in one date group.
  const groupOf = (locator: Locator) =>
    locator.evaluate((node) => node.closest('[data-testid^="dateGroup-"]')?.getAttribute('data-testid'));
  expect(await groupOf(recent)).toBe(await groupOf(sameDay));
  await expect(recent).toContainText(
    rtl ? /۱۴[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}\W*-\W*۰۹:۳۰/ : `${daysBack(29).replace(/-/g, '/')} 09:30`,
  );

  // The invoice is offered up to 30 days from the activation day's midnight (universal time), not after.
  await expect(await downloadOf(page, recent)).toBeVisible();
  await expect(await downloadOf(page, sameDay)).toBeVisible();
  await expect(await downloadOf(page, older)).toHaveCount(0);

  const asked = page.waitForRequest((request) => request.url().includes('/billandusage/v1/invoice/td?'));
  const file = page.context().waitForEvent('response', (response) => response.url().includes('/invoice/td/file'));
  await (await downloadOf(page, recent)).click();
  const query = new URL((await asked).url()).searchParams;
  expect([query.get('offer_code'), query.get('activation_date')]).toEqual(['TD100GB30', `${daysBack(29)}T09:30:00`]);
  const invoice = await file;
  expect(invoice.status()).toBe(200);
  expect(invoice.headers()['content-type']).toBe('application/pdf');
  expect(new URL(invoice.url()).searchParams.get('offer_code')).toBe('TD100GB30');
});

test('a corporate TD-LTE line’s package history offers no invoice', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'corporate'), { through: 'session' });
  const card = await openPackages(page, info);
  await expect(card('TD-LTE 100 GB')).toBeVisible();
  await expect(page.getByTestId(/^packageHistory-.*-download$/)).toHaveCount(0);
});
