import type { Page, TestInfo } from '@playwright/test';
import { codeSentTo, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// Usage reports, signed in through the sign-in pages (once per worker) and walked to as a user does: the
// navigation bar's self-care tile, the service page, the history hub and its last-three-months entry. The sandbox
// prepares each report until a control call completes it (sandbox/data/samples/usageReport.json).

const samples = {
  general: ['989120505001', '989120505002'],
  detailed: ['989120505003', '989120505004'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        preparing: 'در حال آماده‌سازی',
        view: 'مشاهده گزارش',
        getReport: 'دریافت فایل گزارش',
        download: 'دانلود گزارش',
        getDetail: 'دریافت گزارش جزئی',
        downloadDetail: 'دانلود گزارش جزئی',
        waiting: 'فایل شما در حال آماده‌سازی است',
        excel: 'فایل اکسل',
        incorrect: 'کد نادرست است.',
        kind: 'اینترنت',
        amount: '۱,۲۵۰,۰۰۰',
      }
    : {
        preparing: 'Preparing',
        view: 'View Report',
        getReport: 'Get report file',
        download: 'Download report',
        getDetail: 'Get detailed report',
        downloadDetail: 'Download detailed report',
        waiting: 'Your file is being prepared',
        excel: 'Excel file',
        incorrect: 'Incorrect code.',
        kind: 'Internet',
        amount: '1,250,000',
      };

const menuRow = (key: string) => `lineItem-menuItem-${key}-Test-ID`;
const moving = (page: Page) => expect(page.getByTestId('application')).toHaveAttribute('data-moving', 'false');

/** From the home: self care, its service page, the history hub and its usage reports, none asked for yet. */
async function openRequestPage(page: Page, phone: string) {
  expect((await page.request.delete(`/control/usage-reports/${phone}`)).ok()).toBe(true);
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  await page.getByTestId('selfCareNav-service').click();
  await page.getByTestId(menuRow('history')).click();
  await page.getByTestId('simHistoryMenu').getByTestId(menuRow('simHistoryLast3Month')).click();
  await expect(page.getByTestId('simHistoryLast3Month')).toBeVisible();
  await expect(page.getByTestId('usageReport-empty')).toBeVisible();
}

/** Opens a box and picks the selector's first entry. */
async function pickFirst(page: Page, box: string) {
  const sheet = page.getByTestId('selector-sheet');
  await moving(page);
  await pressUntil(page.getByTestId(`lineItem-usageReport-${box}-Test-ID`), sheet);
  // The last box's sheet closed and this one opened within the router's throttle, which outlasts the moving flag:
  // the row's close may be dropped, as a user's quick tap is.
  await pressUntilGone(sheet.getByTestId('selector-row-0'), sheet);
}

/** The one-day report of the latest day of the window's first month, asked for and listed as being prepared. */
async function askReport(page: Page, info: TestInfo) {
  const confirm = page.getByTestId('usageReport-confirm');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  for (const box of ['from.years', 'from.months', 'from.days', 'to.years', 'to.months', 'to.days']) {
    await pickFirst(page, box);
  }
  const card = page.getByTestId(/^reportCard-\d{4}-\d\d-\d\d-\d{4}-\d\d-\d\d$/);
  // The last sheet has just closed over the page: the press is repeated until the card shows, and one card only.
  await pressUntil(confirm, card.first());
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(texts(info).preparing);
  return card;
}

const complete = async (page: Page, phone: string) =>
  expect((await page.request.post(`/control/usage-reports/${phone}/complete`)).ok()).toBe(true);

/** Once the sandbox has completed the report, the card opens the viewer with its table. */
async function openViewer(page: Page, phone: string, info: TestInfo, card: ReturnType<Page['getByTestId']>) {
  await complete(page, phone);
  await expect(card).toContainText(texts(info).view, { timeout: 15_000 });
  await card.click();
  await expect(page.getByTestId('viewReport')).toBeVisible();
  const rows = page.getByTestId('reportTable-row');
  await expect(rows).toHaveCount(9);
  return rows;
}

test('a range asked for is prepared, then its table shows; its PDF downloads under the server’s name', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, 'general');
  const shown = texts(info);
  const page = await signedIn(phone);
  await openRequestPage(page, phone);
  // The information button tells the limits of a report.
  await page.getByTestId('usageReport-info').click();
  const info90 = page.getByTestId('confirm-sheet');
  await expect(info90.getByTestId('confirm-sheet-title')).toHaveText(
    rtlOf(info) ? 'درباره گزارش‌های مصرف' : 'About usage reports',
  );
  await expect(info90).toContainText(rtlOf(info) ? /۹۰\W* روز/ : '90 days');
  await moving(page);
  await pressUntilGone(info90.getByTestId('confirm-sheet-button-0'), info90);

  const card = await askReport(page, info);
  await expect(card).toContainText(
    rtlOf(info) ? /[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}\W*تا\W*[۰-۹]{4}/ : /\d{4}\/\d\d\/\d\d to \d{4}/,
  );
  const range = /^reportCard-(\d{4}-\d\d-\d\d)-(\d{4}-\d\d-\d\d)$/.exec((await card.getAttribute('data-testid')) ?? '');
  const rows = await openViewer(page, phone, info, card);

  // The summary rows share one date on their middle row; amounts carry their separators, in the language's digits.
  await expect(rows.nth(0)).toContainText(shown.kind);
  await expect(rows.nth(0)).toContainText(shown.amount);
  await expect(rows.nth(3)).toContainText(rtlOf(info) ? /[۰-۹]{2}:[۰-۹]{2}/ : /\d\d:\d\d/);

  const general = page.getByTestId('viewReport-generalFile');
  await expect(general).toContainText(shown.getReport);
  await general.click();
  await moving(page);
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByTestId('confirm-sheet-button-1')).toContainText(shown.excel);
  await sheet.getByTestId('confirm-sheet-button-0').click();
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(shown.waiting);
  await moving(page);
  await pressUntilGone(sheet.getByTestId('confirm-sheet-button-0'), sheet);
  await expect(general).toContainText(shown.preparing);
  await expect(general).toHaveAttribute('aria-disabled', 'true');

  await complete(page, phone);
  await expect(general).toContainText(shown.download, { timeout: 10_000 });
  const download = page.waitForEvent('download');
  await general.click();
  expect((await download).suggestedFilename()).toBe(`usage-report-${range?.[1]}-${range?.[2]}.pdf`);
});

test('the detailed file asks for a code: a wrong one is refused in the sheet, the right one brings the waiting sheet', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, 'detailed');
  const shown = texts(info);
  const page = await signedIn(phone);
  await openRequestPage(page, phone);
  const card = await askReport(page, info);
  await openViewer(page, phone, info, card);

  const detail = page.getByTestId('viewReport-detailFile');
  await expect(detail).toContainText(shown.getDetail);
  await detail.click();
  // The sheet asks for a code to the own number at once.
  await expect(page.getByTestId('recipientNumber')).toHaveText(phone);
  const code = await codeSentTo(page, phone);
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
  await typeCode(page, wrong);
  await expect(page.getByTestId('OTPInputErrorText')).toHaveText(shown.incorrect);
  for (const box of await page.getByTestId('OTPInput').all()) await expect(box).toHaveValue('');

  await typeCode(page, code);
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(shown.waiting);
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  await moving(page);
  await sheet.getByTestId('confirm-sheet-button-0').click();
  await expect(detail).toContainText(shown.preparing);
  await expect(detail).toHaveAttribute('aria-disabled', 'true');

  await complete(page, phone);
  await expect(detail).toContainText(shown.downloadDetail, { timeout: 10_000 });

  // Back on the request page the list is emptied and asked again: its placeholders, then the report.
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/billandusage/v1/usage_detail/status', async (route) => {
    await held;
    await route.continue();
  });
  await moving(page);
  await page.getByTestId(/^detailUsageViewReport-\d+-BackButton$/).click();
  await expect(page.getByTestId('usageReport-placeholder')).toHaveCount(3);
  answer();
  await expect(card).toContainText(shown.view);
  await page.unrouteAll();
});
