/*
 * Drives the bill pages against the sandbox, whose control routes reset a number and list its
 * payments. The tests of a project share one number, so it is reset before each of them, and
 * serial mode keeps a reset from falling into the middle of another test. Two tests enter through
 * `openBillCentre`, the credit-limit one through the navigation bar's bill tile. Figures are
 * compared either in Latin digits, after `plain`, or in the page's own digits, through `shown`.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, startSignedIn, typeCode } from './appStart';
import { payAtTheBank } from './bankPage';
import { expect, test } from './fixtures';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';

// The bill centre as a postpaid subscriber walks it from the home: the self-care services' "Bill" row, the
// current bill's ring and tables, a past bill's files behind a code, the paper-bill opt-out by e-mail, and a
// credit-limit increase paid at the sandbox's bank from the bill sheet. One sample per project; its tests run one
// after another.

test.describe.configure({ mode: 'serial' });

/**
 * One number per project, so that a reset in one project leaves the other's bill alone.
 */
const sampleOf = (info: TestInfo) => (rtlOf(info) ? '989120608002' : '989120608001');
/**
 * A digit's position in the string is its value: "۳" stands at index 3 and becomes "3". Other
 * characters stay as they are.
 */
const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
/**
 * Also drops the left-to-right mark and the directional isolates, which are invisible but would
 * break an exact comparison. Null becomes an empty text.
 */
const plain = (text: string | null) => LATIN(text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');
/**
 * The reverse of `LATIN`. Separators are kept, so "1,000" becomes "۱,۰۰۰".
 */
const persian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
const shown = (info: TestInfo, text: string) => (rtlOf(info) ? persian(text) : text);

test.beforeEach(async ({ page, request }, info) => {
  // A refused reset fails here, before a test can run on what an earlier one left behind.
  expect((await request.post(`/control/reset/${sampleOf(info)}`)).ok()).toBe(true);
  await afterOnboarding(page);
});

/** Signed in, from the home: the self-care tile, its services page and the "Bill" row. */
async function openBillCentre(page: Page, info: TestInfo) {
  await startSignedIn(page, sampleOf(info));
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  await page.getByTestId('selfCareNav-service').click();
  await page.getByTestId('lineItem-menuItem-billDetail-Test-ID').click();
  const bill = page.getByTestId('billPage');
  await expect(bill).toBeVisible();
  return bill;
}

test('the current bill, then a past bill behind its code: a wrong code, the right one, the file twice', async ({
  page,
}, info) => {
  const bill = await openBillCentre(page, info);
  const summary = bill.getByTestId('billSummaryView');
  const centre = summary.getByTestId('usagePieChart-subTitle');
  await expect.poll(async () => plain(await centre.textContent())).toBe(rtlOf(info) ? '1,000 ریال' : '1,000 IRR.');
  // The check above has already turned the digits into Latin ones, so it can't tell which set the
  // page uses; this one reads the raw text and does.
  await expect(centre).toContainText(shown(info, '1,000'));
  await expect(summary.getByTestId('usagePieChart-slice')).toHaveCount(5);
  // The anchored pattern counts the category rows alone, not elements inside them whose ids merely
  // begin the same way.
  await expect(summary.getByTestId(/^billSummary-category-\d-Rect$/)).toHaveCount(5);
  await expect(summary.getByTestId('billSummary-category-1-Rect')).toContainText(rtlOf(info) ? 'اینترنت' : 'Internet');
  await expect(summary.getByTestId('billSummary-category-1-Rect')).toContainText(shown(info, '300'));

  await bill.getByTestId('filterItem_billGetPrevBills').click();
  const first = bill.getByTestId('billCycle-0');
  // The server answered the older cycle first; the newer one leads.
  await expect(first.getByTestId('billCycle-0-period')).toContainText(shown(info, '2026/03/21'));
  await first.getByTestId('billCycle-0-itemized').click();
  const sheet = page.getByTestId('OTPInput').first();
  await expect(sheet).toBeVisible();
  // Allows at most one invisible direction mark on each side of a date, so the sentence matches
  // whether or not the page wraps its dates in them.
  const isolated = (date: string) => `[\u2066-\u2069\u200e]?${shown(info, date)}[\u2066-\u2069\u200e]?`;
  const period = rtlOf(info)
    ? `دوره: ${isolated('2026/03/21')} تا ${isolated('2026/05/20')}`
    : `Period: ${isolated('2026/03/21')} to ${isolated('2026/05/20')}`;
  await expect(page.getByText(new RegExp(`^${period}$`))).toBeVisible();
  const code = await codeSentTo(page, sampleOf(info));
  // The real code could itself be 1111; then 2222 is typed, so the first attempt is wrong in
  // either case.
  await typeCode(page, code === '1111' ? '2222' : '1111');
  await expect(page.getByText(rtlOf(info) ? 'کد نادرست است.' : 'Incorrect code.')).toBeVisible();

  // The link opens in a window of its own; the browser reports the file on the page that opened it.
  const downloaded = page.waitForEvent('download');
  // The wrong attempt hasn't used up the code: the one read before it is typed again, and the
  // download starts. The wait above is set up first so that the event can't be missed.
  await typeCode(page, code);
  expect((await downloaded).suggestedFilename()).toMatch(/^bill-itemized-2026-03-21-2026-05-20\.pdf$/);
  await expect(first.getByTestId('billCycle-0-itemized')).toHaveText(
    rtlOf(info) ? 'دریافت صورت‌حساب' : 'Download Bill',
  );
  const again = page.waitForEvent('download');
  await first.getByTestId('billCycle-0-itemized').click();
  await again;
  // The second download came without asking for a code, so no code sheet may be open.
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
});

test('paper bills: an e-mail, its code, and the panel shows the address read-only', async ({ page }, info) => {
  const bill = await openBillCentre(page, info);
  await bill.getByTestId('filterItem_billCancelPaperBill').click();
  const panel = bill.getByTestId('paperBillPanel');
  await expect(panel.getByTestId('paperBill-offer')).toBeVisible();
  // Each project has an address of its own, because the code is looked up by address below.
  const address = `bill${rtlOf(info) ? 'rtl' : 'ltr'}@example.com`;
  await panel.getByRole('textbox').fill(address);
  await panel.getByTestId('paperBill-submit').click();
  await expect(page.getByTestId('OTPInput').first()).toBeVisible();
  // The code is asked for by the e-mail address, not the phone number; encoding turns its "@" into
  // "%40".
  await typeCode(page, await codeSentTo(page, encodeURIComponent(address)));
  await expect(panel.getByTestId('paperBill-optedOut')).toBeVisible();
  await expect(panel.getByRole('textbox')).toHaveValue(address);
  await expect(panel.getByTestId('paperBill-submit')).toHaveCount(0);
});

interface Settlement {
  service: string;
}
/**
 * Keeps the credit-limit increases alone, so other payments of the number don't affect the count.
 */
const increasesOf = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[]).filter(
    (s) => s.service === 'PostpaidCLIncrease',
  );

test('a credit-limit increase from the bill sheet, paid at the bank: the limit raised once', async ({
  page,
  context,
  request,
}, info) => {
  const phone = sampleOf(info);
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-tile-bill').click();
  await page
    .getByTestId('billOverviewCard')
    .getByText(rtlOf(info) ? 'افزایش سقف اعتبار' : 'Increase Credit Limit')
    .click();
  const increase = page.getByTestId('creditLimitIncrease');
  const amount = increase.getByTestId('creditLimitIncrease-amount-Test-ID');
  await expect.poll(async () => plain(await amount.inputValue())).toBe('10,500,000');
  await increase.getByTestId('creditLimitIncrease-amount-Plus-Button-Test-ID').click();
  // One press of the plus button adds 500,000 to the 10,500,000 the field starts from.
  await expect.poll(async () => plain(await amount.inputValue())).toBe('11,000,000');
  await increase.getByTestId('creditLimitIncrease-ok').click();
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  // Returns once the bank's tab has closed and the starting tab shows the result, so the receipt
  // is looked for in `page`.
  await payAtTheBank(page, context);
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();
  // Polled, as the sandbox may list the payment a little after the result shows.
  await expect.poll(async () => (await increasesOf(request, phone)).length).toBe(1);

  // In the tab the payment started in, the new limit is what the page starts from now.
  await page.getByTestId('paymentCallback-back').click();
  await page.getByTestId('navbar-tile-bill').click();
  await page
    .getByTestId('billOverviewCard')
    .getByText(rtlOf(info) ? 'افزایش سقف اعتبار' : 'Increase Credit Limit')
    .click();
  await expect(page.getByTestId('creditLimitIncrease-card')).toContainText(shown(info, '11,000,000'));
  // The poll above stops at the first count of one and would not see a later duplicate; this
  // second reading, after the walk back through the home, would.
  expect(await increasesOf(request, phone)).toHaveLength(1);
});
