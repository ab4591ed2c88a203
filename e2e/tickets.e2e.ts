/*
 * Drives the complaint pages through the main menu and compares what they show with what the
 * sandbox holds. Each test signs in with a sample chosen by `sampleOf`, reaches its page through
 * `openFromMenu`, and words its expectations through `say` and `localDigits`, so one body serves
 * both languages. The filing test reads the stored ticket back over a control endpoint, while the
 * tracking test creates its ticket over the API before opening the page. Sign-in comes first in
 * every test, since the menu, the stored token and the switched fault all build on it.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn, storedSessions } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone, pressUntilSelected } from './pressUntil';

// Complaint tickets from the main menu's tiles: a complaint filed with Persian digits, a new ticket read back on
// the tracking tab, the tracking tab while the ticket list fails, and the ticket history's table with a cut
// description opened whole. Samples of their own per project (sandbox/data/samples/tickets112.json); the filing
// test has a sample per run of a repeated test too, as it signs in.

const samples = {
  filing: [
    ['989121005001', '989121005002'],
    ['989121005011', '989121005012'],
  ],
  tracking: [['989121005007', '989121005008']],
  failing: [['989121005005', '989121005006']],
  history: [['989121005003', '989121005004']],
} as const;
/**
 * The repeat index wraps round the pairs of a kind: for `filing`, repeat 3 gives 3 % 2 = 1, so the
 * left-to-right project signs in as 989121005011. Kinds with a single pair use the same sample in
 * every repeat.
 */
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => {
  const runs = samples[kind];
  return runs[info.repeatEachIndex % runs.length]![rtlOf(info) ? 1 : 0];
};
const say = (info: TestInfo, en: string | RegExp, fa: string | RegExp) => (rtlOf(info) ? fa : en);
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const persianDigits = (text: string) => text.replace(/\d/g, (d) => PERSIAN[Number(d)]!);
/**
 * Expected text as the page shows it: "May 1404" stays so left to right and becomes "May ۱۴۰۴" in
 * the right-to-left project; letters are untouched.
 */
const localDigits = (info: TestInfo, text: string) => (rtlOf(info) ? persianDigits(text) : text);
/** The digits of a shown text, Latin, without separators. */
const digitsOf = (text: string) => text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d))).replace(/[^0-9]/g, '');

test.beforeEach(async ({ page }) => afterOnboarding(page));
const faults = faultScopePerTest(test, 'tickets');

const menuSheet = (page: Page) => page.getByTestId('mainMenuSheet');
const selector = (page: Page) => page.getByTestId('selector-sheet');
const confirmSheet = (page: Page) => page.getByTestId('confirm-sheet');
const requestPage = (page: Page) => page.getByTestId('trackAndRegisterPage');
const line = (page: Page, name: string) => page.getByTestId(`lineItem-${name}-Test-ID`);

/** From the home, the menu button and then the menu's tile of the application until its page shows. */
async function openFromMenu(page: Page, tile: string, opened: Locator) {
  // The wanted tile, not the sheet, is the sign that the menu is open, so the next press has
  // something to land on.
  await pressUntil(page.getByTestId('headerMenu'), menuSheet(page).getByTestId(`app-tile-${tile}`));
  const press = menuSheet(page).getByTestId(`app-tile-${tile}`);
  await press.scrollIntoViewIfNeeded();
  await pressUntil(press, opened);
}

/** Opens a chooser row's sheet and picks its row number `at`. */
async function pick(page: Page, row: Locator, at: number) {
  // No press is made while the application marks itself as moving. The row's appearance then
  // proves the sheet open, and the whole sheet's disappearance proves the choice was taken.
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntil(row, selector(page).getByTestId(`selector-row-${at}`));
  await pressUntilGone(selector(page).getByTestId(`selector-row-${at}`), selector(page));
}

test('a complaint is filed with Persian digits, and "Back to Services" leaves the request page', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'filing');
  await startSignedIn(page, phone);
  await openFromMenu(page, 'trackAndRegister', requestPage(page));
  const form = page.getByTestId('complaintForm');
  await expect(line(page, 'complaintCategory')).toHaveText(say(info, 'Request/Problem Summary', 'خلاصهٔ درخواست/مشکل'));

  await pick(page, line(page, 'complaintCategory'), 0);
  await expect(line(page, 'complaintCategory')).toContainText(say(info, 'Mobile internet', 'اینترنت همراه'));
  await pick(page, line(page, 'complaintSubCategory'), 0);
  const place = form.getByTestId('complaintField-0_input');
  // Two fields still lack a value once the subcategory is chosen, and sending stays disabled until
  // they are filled in below.
  await expect(
    form.getByText(say(info, 'Filling in this section is required.', 'تکمیل این بخش الزامی است.')),
  ).toHaveCount(2);
  await expect(page.getByTestId('complaintSend')).toHaveAttribute('aria-disabled', 'true');
  // Typed in Persian digits on purpose: the stored label is expected to hold the Latin
  // "1234567890".
  await place.fill('۱۲۳۴۵۶۷۸۹۰');
  await pressUntil(form.getByTestId('complaintField-1-text'), form.getByTestId('complaintField-1-option-1'));
  await form.getByTestId('complaintField-1-option-1').click();
  await expect(form.getByTestId('complaintField-1-text')).toHaveText('Modem');
  await form.getByTestId('complaintDescription_input').fill('کند از ۲ روز پیش');
  await expect(form.getByTestId('complaintField-1-required')).toHaveCount(0);

  const done = confirmSheet(page).getByTestId('confirm-sheet-success');
  await pressUntil(page.getByTestId('complaintSend'), done);
  // What the sandbox kept is the real check of the conversion. The first entry is taken to be the
  // ticket just filed, so this sample must have no other ticket listed ahead of it.
  const kept = (await (await request.get(`/control/tickets/${phone}`)).json()) as {
    ticket_id: string;
    detail: string;
    labels: unknown;
  }[];
  const ticket = kept[0]!;
  // Only the digit changes, ۲ to 2; the Persian words around it stay as typed.
  expect(ticket.detail).toBe('کند از 2 روز پیش');
  // `toEqual` also fixes the order of the labels. The waiting time of 3 is sent although the test
  // never enters one, and it is the number of working days the confirmation names below.
  expect(ticket.labels).toEqual([
    { name: 'Problem_location', value: '1234567890' },
    { name: 'Device_model', value: 'Modem' },
    { name: 'Contact_time', value: '' },
    { name: 'Maximum_waiting_time_to_solve_the_problem', value: '3' },
  ]);
  await expect(confirmSheet(page)).toContainText(localDigits(info, ticket.ticket_id));
  // The Persian pattern allows anything but letters and digits between the words, so spaces or
  // invisible direction marks around ۳ do not fail it. `\p{...}` needs the `u` flag.
  await expect(confirmSheet(page)).toContainText(
    say(info, 'within 3 working days', /ظرف[^\p{L}\p{N}]*۳[^\p{L}\p{N}]*روز کاری/u),
  );

  await pressUntilGone(confirmSheet(page).getByTestId('confirm-sheet-button-0'), confirmSheet(page));
  await expect(requestPage(page)).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('"Track" shows a new ticket chosen by its number in six rows, "Pending"', async ({ page, request }, info) => {
  const phone = sampleOf(info, 'tracking');
  await startSignedIn(page, phone);
  // The token exists only after sign-in, so the ticket cannot be filed any earlier.
  const token = (await storedSessions(page))!.list[0]!.access_token;
  // Filed before the request page is opened, so that the list offered on the tracking tab can
  // already include it.
  const filed = await request.post('/api/ticketing/v2/complaint', {
    headers: { authorization: token },
    data: { category: 'Bills and top-up', sub_category: 'Copy of a bill', description: 'May 1404', labels: [] },
  });
  const { ticket_id: id } = (await filed.json()) as { ticket_id: string };

  await openFromMenu(page, 'trackAndRegister', requestPage(page));
  await pressUntilSelected(page.getByTestId('switchButton_trackAndRegisterTrackTabTitle'));
  const chooser = line(page, 'trackingChooser');
  await expect(page.getByTestId('trackingHeading')).toHaveText(
    say(
      info,
      'To track your request,please select a tracking number.',
      'برای پیگیری درخواست خود،لطفاً یک شمارهٔ پیگیری را انتخاب کنید.',
    ),
  );
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  // Found by its number rather than its position, so other tickets of this sample do not matter.
  // The locator is resolved anew at each use and may be built before the sheet opens.
  const entry = selector(page)
    .getByTestId(/^selector-row-\d+$/)
    .filter({ hasText: localDigits(info, id) });
  await pressUntil(chooser, entry);
  await pressUntilGone(entry, selector(page));
  const details = page.getByTestId('trackingDetails');
  await expect(details.getByTestId(/^trackingRow-\d$/)).toHaveCount(6);
  await expect(details.getByTestId('trackingRow-0')).toContainText(localDigits(info, id));
  // Category and subcategory are expected in English in both projects, exactly as posted; only
  // digits and the status follow the language.
  await expect(details.getByTestId('trackingRow-1')).toContainText('Bills and top-up');
  await expect(details.getByTestId('trackingRow-3')).toContainText('Copy of a bill');
  await expect(details.getByTestId('trackingRow-4')).toContainText(localDigits(info, 'May 1404'));
  await expect(details.getByTestId('trackingRow-5')).toContainText(say(info, 'Pending', 'در انتظار'));
  await expect(chooser).toContainText(localDigits(info, id));
});

test('with the ticket list failing, the tracking tab tells it cannot follow requests up now', async ({
  page,
  request,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'failing'));
  // Switched after sign-in but before the page opens, so the page's request for the list meets the
  // 503.
  await faults.switchFaults(request, { status: [{ path: '/api/ticketing/v2/tickets', status: 503 }] });
  await openFromMenu(page, 'trackAndRegister', requestPage(page));
  await pressUntilSelected(page.getByTestId('switchButton_trackAndRegisterTrackTabTitle'));
  await expect(page.getByTestId('trackingUnavailable')).toContainText(
    say(info, 'At present your request cannot be followed up', 'درحال حاضر امکان پیگیری درخواست شما وجود ندارد'),
  );
  await expect(page.getByTestId('trackingHeading')).toHaveText(
    say(info, 'You have no submitted requests.', 'شما درخواست ثبت‌شده‌ای ندارید.'),
  );
});

test('the history lists five tickets newest first, and a cut description opens whole', async ({ page }, info) => {
  await startSignedIn(page, sampleOf(info, 'history'));
  const history = page.getByTestId('ticketsHistory');
  await openFromMenu(page, 'ticketHistory', history);
  await expect(history.getByTestId('ticketsHistoryTitle')).toHaveText(
    say(info, 'Your open and recent requests', 'درخواست‌های باز و اخیر شما'),
  );
  const rows = history.getByTestId('ticketsTable-row');
  await expect(rows).toHaveCount(5);
  // The two samples hold tickets with different prefixes but the same endings, so one list of
  // endings serves both projects.
  const prefix = rtlOf(info) ? '4105400' : '4105200';
  const numbers = await history.getByTestId('ticketsTable-cell-ticket_id').allTextContents();
  // `digitsOf` brings the shown numbers back to Latin digits, so ۴۱۰۵۴۰۰۳۰۶ compares as
  // 4105400306. The order is checked too, and it is not numeric: 307 stands after 305.
  expect(numbers.map(digitsOf)).toEqual(['306', '305', '307', '303', '310'].map((n) => `${prefix}${n}`));
  await expect(rows.nth(1).getByTestId('ticketsTable-cell-ticket_status')).toHaveText(say(info, 'Resolved', 'حل‌شده'));
  const whole = "Please send a copy of last month's bills.";
  const cut = rows.nth(1).getByTestId('ticketsTable-cell-detail');
  // The text has 41 characters, one over the 40 kept, so only its full stop is lost and the cell
  // ends in "bills...".
  await expect(cut).toHaveText(`${whole.slice(0, 40)}...`);
  // The "-" of a ticket without a description has no icon.
  await expect(rows.nth(0).getByTestId('ticketsTable-info')).toHaveCount(0);

  const sheet = page.getByTestId('ticketDetailSheet');
  // The icon is looked up inside the cut cell, so the sheet opened belongs to that row, and its
  // text must be the whole sentence with the full stop.
  await cut.getByTestId('ticketsTable-info').scrollIntoViewIfNeeded();
  await pressUntil(cut.getByTestId('ticketsTable-info'), sheet);
  await expect(sheet.getByTestId('ticketDetailText')).toHaveText(whole);
  await pressUntilGone(sheet.getByTestId('ticketDetailClose'), sheet);
  await expect(history).toBeVisible();
});
