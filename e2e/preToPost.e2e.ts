/*
 * Drives the prepaid-to-postpaid switch in a signed-in browser, once as a purchase carried through
 * to the payment page and once per kind of line that is refused. The project's direction picks the
 * phone number, the expected wording and the digit script, so the same steps serve both languages.
 * Each test takes its page from the signedIn fixture, then walks from home to the offer, and only
 * then makes its checks. Text is read with its direction marks stripped and polled until it
 * matches, since the page fills in while the test is already looking.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { application } from './appStart';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';
import { expect, test } from './signedIn';

// The switch from prepaid to postpaid, walked to from self care's services as a user does: the offer with its
// terms, the confirm sheet and a raised credit limit, up to the purchase page and the payment page. The sandbox
// offers a fee of 1,500,000 and a limit of 10,000,000 (sandbox/preToPost.mjs); its samples
// (sandbox/data/samples/preToPost.json) hold a postpaid line and one with a debt, whose refusals take their
// sessions from the account fixture page.

const samples = {
  switches: ['989120808001', '989120808002'],
  postpaid: ['989120808003', '989120808006'],
  debtor: ['989120808004', '989120808007'],
} as const;
/**
 * The right-to-left project takes the second number of a pair and the other the first, so a debtor
 * is 989120808007 or 989120808004 and the two projects never share a line.
 */
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
/**
 * Only digits change; the separators stay as they are, so '10,500,000' becomes '۱۰,۵۰۰,۰۰۰'.
 */
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
const shownDigits = (info: TestInfo, text: string) => (rtlOf(info) ? persianDigits(text) : text);
/** What an element reads, without the marks that isolate a run of digits. */
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069\u200e]/g, '');

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        acceptError: 'لطفاً شرایط سرویس را بخوانید و بپذیرید',
        baseCost: 'هزینهٔ پایه:\u200c ۱۵۰,۰۰۰ تومان',
        activation: 'مشترک گرامی، این سرویس ویژهٔ شماره‌های اعتباری فعال است.',
        debt: 'به دلیل بدهی ۱,۲۵۰,۰۰۰ ریالی، ثبت درخواست ممکن نیست.',
        rows: ['سقف اعتبار', 'سقف اعتبار افزوده', 'هزینهٔ تبدیل اعتباری به دائمی', 'مبلغ کل پرداختی'],
      }
    : {
        acceptError: 'Please read and accept the service terms',
        baseCost: 'Basic Cost:\u200c 150,000 Tomans',
        activation: 'Dear subscriber,this service is for valid prepaid numbers.',
        debt: 'It is not possible to submit the request due to 1,250,000 IRR loan amount.',
        rows: ['Credit Limit', 'Added Credit Limit', 'Prepaid to Postpaid Switch Cost', 'Total Paid Amount'],
      };

/** From the home through self care's service page to the switch. */
async function openPreToPost(page: Page) {
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  await page.getByTestId('selfCareNav-service').click();
  // The tile is pressed again if the router drops the navigation, and the bullets showing is what
  // proves the page has opened.
  await pressUntil(page.getByTestId('app-tile-preToPost'), page.getByTestId('preToPost-bullets'));
}

test('the switch asks for the terms, then a raised limit goes to the purchase and the payment page', async ({
  signedIn,
}, info) => {
  const shown = texts(info);
  const page = await signedIn(sampleOf(info, 'switches'));
  await openPreToPost(page);
  // plain() reads the text once and does not wait, so the poll repeats the read until the cost has
  // arrived.
  await expect.poll(() => plain(page.getByTestId('preToPost-bullets'))).toContain(shown.baseCost);
  await expect(page.getByTestId('preToPost-terms')).toBeVisible();

  // Without the terms the button only points at them.
  await page.getByTestId('preToPost-convert').click();
  await expect(page.getByText(shown.acceptError)).toBeVisible();
  // An absent sheet would also pass before the press took effect; the error awaited just above
  // shows that the press was handled.
  await expect(page.getByTestId('preToPost-confirm')).toHaveCount(0);
  await page.getByTestId('preToPost-accept').click();
  await expect(page.getByText(shown.acceptError)).toHaveCount(0);
  await expect(page.getByTestId('preToPost-accept')).toHaveAttribute('aria-checked', 'true');

  await pressUntil(page.getByTestId('preToPost-convert'), page.getByTestId('preToPost-confirm'));
  await expect
    .poll(() => plain(page.getByTestId('preToPost-confirm-limit')))
    .toContain(shownDigits(info, '10,000,000'));
  await expect.poll(() => plain(page.getByTestId('preToPost-confirm-fee'))).toContain(shownDigits(info, '1,500,000'));
  // A locator is looked up at each use, so it can be named here before the press below brings the
  // field in.
  const amount = page.getByTestId('preToPost-limit-Test-ID');
  await pressUntil(page.getByTestId('preToPost-confirm-change'), amount);
  // The field opens at the present limit, which is the base for the step that follows. The
  // left-to-right mark is removed because toBe compares the whole value.
  await expect
    .poll(async () => (await amount.inputValue()).replace(/\u200e/g, ''))
    .toBe(shownDigits(info, '10,000,000'));
  await page.getByTestId('preToPost-limit-Plus-Button-Test-ID').click();
  // One press of plus adds 500,000: 10,000,000 becomes 10,500,000.
  await expect
    .poll(async () => (await amount.inputValue()).replace(/\u200e/g, ''))
    .toBe(shownDigits(info, '10,500,000'));
  await expect(page.getByTestId('preToPost-limit-error')).toHaveText('');

  await pressUntil(page.getByTestId('preToPost-addCredit-go'), page.getByTestId('purchasePage'));
  const purchase = page.getByTestId('purchasePage');
  for (const row of shown.rows) await expect(purchase).toContainText(row);
  await expect.poll(() => plain(purchase)).toContain(shownDigits(info, '10,500,000'));
  await expect.poll(() => plain(purchase)).toContain(shownDigits(info, '500,000'));
  // The total is the fee and the added credit together: 1,500,000 + 500,000 = 2,000,000.
  await expect.poll(() => plain(purchase)).toContain(shownDigits(info, '2,000,000'));
  // The test ends once the pay button shows and never presses it, so no payment is made here.
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
});

test.describe('a line that cannot switch', () => {
  // The loop registers one test per kind while the file loads; the kind in the title keeps the two
  // titles distinct.
  for (const kind of ['postpaid', 'debtor'] as const) {
    test(`a ${kind} line sees why, with no terms box and no button`, async ({ signedIn }, info) => {
      const page = await signedIn(sampleOf(info, kind), { through: 'session' });
      await openPreToPost(page);
      // Waiting for the whole message first means the page has its answer before the absence
      // checks below, which would pass at once on a page still loading.
      await expect
        .poll(() => plain(page.getByTestId('preToPost-message')))
        .toBe(kind === 'postpaid' ? texts(info).activation : texts(info).debt);
      await expect(page.getByTestId('preToPost-bullets-item-3')).toBeVisible();
      await expect(page.getByTestId('preToPost-bullets-item-4')).toHaveCount(0);
      await expect(page.getByTestId('preToPost-accept')).toHaveCount(0);
      await expect(page.getByTestId('preToPost-convert')).toHaveCount(0);
    });
  }
});
