/*
 * These browser tests drive the list of a subscriber's registered numbers: adding, logging out,
 * terminating, settling a debt and cancelling a termination. A test signs in with sample numbers,
 * then openMyNumbers walks to the list and passes its code page, so a sign-in has to come first.
 * warnedOf carries a termination past its first sheet, and rows, buttons and sheets are found by
 * test ids built from the phone in its 98… form. Each project, left to right or right to left,
 * signs in with numbers of its own, because the tests change the state those numbers are in.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import {
  addNumberThroughPages,
  afterOnboarding,
  codeSentTo,
  signInThroughPages,
  storedSessions,
  typeCode,
} from './appStart';
import { payAtTheBank } from './bankPage';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';

// The numbers registered under the subscriber's identity, reached as a user does: self care's service page, its
// tile, the code sent to the own number. The samples (sandbox/data/samples/myNumbers.json) hold numbers of every
// termination status and a TD-LTE line, and one more number signed in beside the own one.

const ownOf = (info: TestInfo) => (rtlOf(info) ? '989120806002' : '989120806001');
/** The registered number each project's sample holds signed in beside its own. */
const besideOf = (info: TestInfo) => (rtlOf(info) ? '989120806006' : '989120806003');
/**
 * Shared by both projects, unlike the other numbers here: the tests look it up and open the add
 * page with it, but never complete the adding.
 */
const TD_LTE = '984120806001';
const row = (page: Page, phone: string) => page.getByTestId(`registeredNumber-${phone}`);

test.beforeEach(async ({ page }) => afterOnboarding(page));

/**
 * From the home through self care's service page and the tile to the list, through the code: each press follows
 * a page's opening, which the router may still count as too close.
 */
async function openMyNumbers(page: Page, own: string) {
  const service = page.getByTestId('selfCareNav-service');
  const tile = page.getByTestId('app-tile-registeredSims');
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), service);
  await pressUntil(service, tile);
  // The code page may hold several inputs under this test id; first() keeps the locator to one
  // element, as Playwright's strict locators demand.
  await pressUntil(tile, page.getByTestId('OTPInput').first());
  // The code is looked up only once the code page shows, so the press that leads to it has already
  // taken effect.
  await typeCode(page, await codeSentTo(page, own));
  await expect(page.getByTestId('registeredSims')).toBeVisible();
}

/**
 * A locator is resolved anew at each use, so this one stands for whichever sheet is up: the
 * warning, a reason's guidance or the final confirmation. A step that waits for a new sheet
 * therefore needs the previous one gone.
 */
const sheet = (page: Page) => page.getByTestId('confirm-sheet');

/**
 * A number's termination press and its first sheet's button, until what follows shows: the second sheet follows
 * the first one's opening, which the router may still count as too close, and the first takes no press while it
 * comes in.
 */
async function warnedOf(page: Page, phone: string, follows: Locator) {
  // The caller names what should follow, because the first sheet's button leads to different
  // places: the error sheet for a suspended number, the amount owed for one in debt.
  await pressUntil(page.getByTestId(`registeredNumber-${phone}-termination`), sheet(page));
  await pressUntil(sheet(page).getByTestId('confirm-sheet-button-0'), follows);
}

test('on the service page the labels of tiles side by side keep a blank between them', async ({ page }, info) => {
  await signInThroughPages(page, rtlOf(info) ? '989120503030' : '989120503029');
  const service = page.getByTestId('selfCareNav-service');
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), service);
  await pressUntil(service, page.getByTestId('app-tile-registeredSims'));
  // The pattern takes in the title of every tile on the page, not just the two named below.
  const labels = page.getByTestId('selfCareServicePage').getByTestId(/^app-tile-.*-title$/);
  const mine = page.getByTestId('app-tile-registeredSims-icon-title');
  const saved = page.getByTestId('app-tile-savedNumbers-icon-title');
  // These two checks also serve as the wait: evaluateAll measures whatever is in the page at that
  // moment and does not wait for labels to arrive.
  await expect(mine).toHaveText(rtlOf(info) ? 'شماره‌های به نام من' : 'Numbers in my name');
  await expect(saved).toHaveText(rtlOf(info) ? 'شماره‌های ذخیره‌شده' : 'Saved numbers');
  // Where each label's letters are drawn: the text's own extent, cut to its box when it ends in "…".
  const drawn = await labels.evaluateAll((found) =>
    found.map((label) => {
      // A range around the label's contents gives the extent of the letters, which can be narrower
      // or wider than the box. With a box from 100 to 180, text from 120 to 160 counts as 120 to
      // 160, and text from 90 to 200 is cut to 100 to 180.
      const box = label.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      return { top: box.top, left: Math.max(box.left, text.left), right: Math.min(box.right, text.right) };
    }),
  );
  // Without at least nine labels the loops below could pass having compared next to nothing.
  expect(drawn.length).toBeGreaterThan(8);
  for (const a of drawn)
    for (const b of drawn) {
      // Tops within 4 pixels count as one row. Both orders of a pair come up and only the one with
      // a on the left is measured: a ending at 100 and b starting at 106 give a blank of 6, while
      // the swapped pair is skipped.
      if (a === b || Math.abs(a.top - b.top) > 4 || a.right > b.left) continue;
      expect(b.left - a.right, 'blank between two labels of a row').toBeGreaterThanOrEqual(4);
    }
});

test('the registered numbers by tab; a number is added through the add page, another logged out', async ({
  page,
}, info) => {
  const own = ownOf(info);
  const rtl = rtlOf(info);
  const beside = besideOf(info);
  // The order of the two sign-ins matters: the neighbour comes first and takes place 0 among the
  // stored sessions, so the own number, added second, is the active one at place 1.
  await signInThroughPages(page, beside);
  await pressUntil(page.getByTestId('userSwitcher-press'), page.getByTestId('sessionsAll-addNewAccount'));
  await addNumberThroughPages(page, own, rtl);
  await expect.poll(async () => (await storedSessions(page))?.active).toBe(1);

  await openMyNumbers(page, own);
  await expect(row(page, own)).toBeVisible();
  // The list shows the national form in groups: 989120806001 is drawn as 0912-080-6001, in Persian
  // digits when right to left.
  await expect(page.getByTestId(`registeredNumber-${own}-number`)).toContainText(
    rtl ? `۰۹۱۲-۰۸۰-۶۰۰۲` : '0912-080-6001',
  );
  await expect(page.getByTestId(`registeredNumber-${own}-logout`)).toBeVisible();
  await expect(page.getByTestId(`registeredNumber-${beside}-logout`)).toBeVisible();
  // The replacement turns the last two digits from 0x into 1x, so 989120806001 gives 989120806011
  // and 989120806002 gives 989120806012. Those samples already have a termination under way, so
  // their button offers to cancel it.
  await expect(page.getByTestId(`registeredNumber-${own.replace(/0(\d)$/, '1$1')}-termination`)).toHaveText(
    rtl ? 'انصراف از درخواست لغو' : 'Cancel Revoke Request',
  );
  await expect(row(page, TD_LTE)).toHaveCount(0);

  await page.getByTestId('switchButton_TD-LTE').click();
  await expect(row(page, TD_LTE)).toBeVisible();
  await expect(row(page, own)).toHaveCount(0);
  await page.getByTestId(`registeredNumber-${TD_LTE}-add`).click();
  // The add page opens with the number filled in; the pattern is tied to the end only, so any
  // prefix before the ten digits is accepted.
  await expect(page.getByTestId('number_input')).toHaveValue(rtl ? /۴۱۲۰۸۰۶۰۰۱$/ : /4120806001$/);
  // Closed without adding, so the stored sessions stay at two and the count after the logout below
  // can be exactly one.
  await page.getByTestId('addSessionCloseButton').click();
  await expect(page.getByTestId('addSessionPage')).toHaveCount(0);

  await page.getByTestId('switchButton_mobileNumber').click();
  await page.getByTestId(`registeredNumber-${beside}-logout`).click();
  await expect(page.getByTestId('registeredSims')).toHaveCount(0);
  // Polled until the removal has reached storage; only then is the snapshot below taken, so its
  // list and active place belong together.
  await expect.poll(async () => (await storedSessions(page))?.list.length).toBe(1);
  const sessions = await storedSessions(page);
  // The access token is a JWT: its second dot-separated part is base64url-coded JSON, and the
  // phone number in it tells whose session is left.
  const owner = JSON.parse(Buffer.from(sessions!.list[0]!.access_token.split('.')[1]!, 'base64url').toString()) as {
    phone_number: string;
  };
  // With the neighbour gone from place 0, the own session moves up, and the active place has to
  // follow it from 1 to 0.
  expect([owner.phone_number, sessions!.active]).toEqual([own, 0]);
});

test('a number is terminated: warning, form, reason, confirmation, a wrong code, then the right one and home', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  const own = rtl ? '989120806005' : '989120806004';
  const consoleLines: string[] = [];
  // Listening starts before the sign-in, so the check at the end covers the console output of the
  // whole journey.
  page.on('console', (line) => consoleLines.push(line.text()));
  await signInThroughPages(page, own);
  await openMyNumbers(page, own);

  // A number whose line is suspended tells why, each reason with its guidance.
  const suspended = rtl ? '989120806075' : '989120806074';
  await warnedOf(page, suspended, page.getByTestId('terminationError'));
  await pressUntil(page.getByTestId('terminationError-reason-0'), sheet(page));
  await expect(sheet(page)).toContainText(
    rtl ? 'برای وصل مجدد به دفتر خدمات مراجعه کنید.' : 'Visit a service office to reactivate it.',
  );
  // The guidance sheet has to be gone first: the next step waits for the same test id and would
  // take a leftover sheet for the new warning.
  await pressUntilGone(sheet(page).getByTestId('confirm-sheet-button-0'), sheet(page));

  await pressUntil(page.getByTestId(`registeredNumber-${own}-termination`), sheet(page));
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(
    rtl ? 'به‌روزرسانی حساب‌های شبکه‌های اجتماعی' : 'Updating social media accounts',
  );
  await pressUntil(sheet(page).getByTestId('confirm-sheet-button-0'), page.getByTestId('terminateForm'));

  const nationalId = page.getByTestId('terminateForm-nationalId_input');
  // Typed key by key so that the field filters each character: the Persian digit and the hyphen
  // are dropped, leaving A1245, which is the form searched for at the end.
  await nationalId.pressSequentially('A12۳4-5');
  await expect(nationalId).toHaveValue('A1245');
  const confirm = page.getByTestId('terminateForm-confirm');
  await page.getByTestId('terminateForm-name_input').fill('Sara');
  await page.getByTestId('terminateForm-lastName_input').fill('Karimi');
  await page.getByTestId('terminateForm-fatherName_input').fill('Reza');
  await pressUntil(page.getByTestId('terminateForm-reason'), page.getByTestId('selector-row-1'));
  // Choosing a row closes the selector by itself, and the form then shows the chosen reason.
  await pressUntilGone(page.getByTestId('selector-row-1'), page.getByTestId('selector-sheet'));
  await expect(page.getByTestId('terminateForm-reason-chosen')).toHaveText(
    rtl ? 'عدم اطلاع از صدور سیم\u200cکارت' : 'I dont know about this sim',
  );
  await confirm.click();
  await expect(sheet(page)).toBeVisible();
  await pressUntil(sheet(page).getByTestId('confirm-sheet-button-0'), page.getByTestId('OTPInput').first());

  const code = await codeSentTo(page, own);
  // One above the right code, wrapped and padded to four digits, so it is well formed yet always
  // different: 0041 gives 0042 and 9999 gives 0000.
  await typeCode(page, String((Number(code) + 1) % 10_000).padStart(4, '0'));
  await expect(page.getByText(rtl ? 'کد نادرست است.' : 'Incorrect code.')).toBeVisible();
  // The same code is still accepted after one wrong attempt, with no new one requested.
  await typeCode(page, code);
  await expect(page.getByTestId('titleCallback-TestID')).toContainText(own);
  await page.getByTestId('terminateResult-home').click();
  await expect(page.getByTestId('titleCallback-TestID')).toHaveCount(0);
  // The owner's national ID is in no console line and no stored value.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // Comparing the matching lines themselves, not their count, makes a failure print the line that
  // held the ID.
  expect([consoleLines.filter((line) => line.includes('A1245')), stored.includes('A1245')]).toEqual([[], false]);
});

test('a bill debt is settled from the termination-error sheet through the bank, and the number may then be terminated', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  const own = rtl ? '989120806010' : '989120806009';
  const inDebt = rtl ? '989120806095' : '989120806094';
  await signInThroughPages(page, own);
  await openMyNumbers(page, own);
  await warnedOf(page, inDebt, page.getByTestId('terminationError-amount'));
  // The right-to-left pattern allows one optional character between the figure and the currency.
  await expect(page.getByTestId('terminationError-amount')).toHaveText(rtl ? /۸۴۵,۰۰۰.? ریال/ : '845,000 IRR.');
  await pressUntilGone(page.getByTestId('terminationError-settle'), page.getByTestId('terminationError'));
  await expect(page.getByText(rtl ? 'پرداخت نیمی از صورت‌حساب' : 'Bill Half Payment')).toBeVisible();
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));

  await payAtTheBank(page, page.context());
  await expect(page.getByTestId('paymentCallback-heading')).toHaveText(rtl ? 'نتیجهٔ پرداخت' : 'Payment Result');
  // The receipt shows a tenth more than the debt: 845,000 + 84,500 = 929,500.
  await expect(page.getByTestId('paymentCallback-receipt')).toContainText(rtl ? '۹۲۹,۵۰۰' : '929,500');
  await pressUntilGone(page.getByTestId('paymentCallback-back'), page.getByTestId('paymentCallback'));

  // Paid, the number's debt no longer holds its termination back: the warning before the form follows.
  await openMyNumbers(page, own);
  // Goes no further than the first sheet, so the number is left unterminated.
  await pressUntil(page.getByTestId(`registeredNumber-${inDebt}-termination`), sheet(page));
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(
    rtl ? 'به‌روزرسانی حساب‌های شبکه‌های اجتماعی' : 'Updating social media accounts',
  );
  await expect(page.getByTestId('terminationError')).toHaveCount(0);
});

test('a termination in its grace period is cancelled, and the notice leads home', async ({ page }, info) => {
  const own = rtlOf(info) ? '989120806008' : '989120806007';
  await signInThroughPages(page, own);
  await openMyNumbers(page, own);
  await expect(page.getByTestId(`registeredNumber-${own}-termination`)).toHaveText(
    rtlOf(info) ? 'انصراف از درخواست لغو' : 'Cancel Revoke Request',
  );
  // Cancelling asks for no warning or code: one click brings the success sheet straight away.
  await page.getByTestId(`registeredNumber-${own}-termination`).click();
  await expect(page.getByTestId('confirm-sheet-success')).toBeVisible();
  // The notice's button closes the list along with the sheet, so the list's absence is what shows
  // the way home was taken.
  await pressUntilGone(sheet(page).getByTestId('confirm-sheet-button-0'), page.getByTestId('registeredSims'));
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
});
