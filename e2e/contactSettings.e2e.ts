import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo, startSignedIn, typeCode } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';

// The line's contact settings, each signed in and reached from self care's service
// page: My information with the e-mail's code and the address, the PUK codes, the system notifications' channels
// and the saved numbers (samples in sandbox/data/samples/contactSettings.json, one pair per test).

const samples = {
  profile: ['989120807001', '989120807002'],
  notifications: ['989120807003', '989120807004'],
  allOff: ['989120807005', '989120807006'],
  saved: ['989120807007', '989120807008'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
const { switchFaults } = faultScopePerTest(test, 'contactSettings');

test.beforeEach(async ({ page }) => afterOnboarding(page));

/**
 * From the home through self care's service page to one of its line tiles, until what the tile opens shows: each
 * press follows a page's opening, which the router may still count as too close.
 */
async function openTile(page: Page, tile: string, opened: string) {
  const service = page.getByTestId('selfCareNav-service');
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), service);
  await pressUntil(service, page.getByTestId(`app-tile-${tile}`));
  await pressUntil(page.getByTestId(`app-tile-${tile}`), page.getByTestId(opened));
}

// The system notifications page, by its SMS row (the page's title carries the page's own test id too).
const SMS_ROW = 'lineItem-systemNotifications-sms-Test-ID';
/** Leaves the system notifications page by its back button. */
const leaveNotifications = (page: Page) =>
  pressUntilGone(page.getByTestId('systemNotifications-back'), page.getByTestId(SMS_ROW));
/** Opens the system notifications page again from the service page it was left for. */
const reopenNotifications = (page: Page) =>
  pressUntil(page.getByTestId('app-tile-systemNotifications'), page.getByTestId(SMS_ROW));

test('my information: the rows, a new e-mail after the code, the address by its postal code, the PUK codes', async ({
  page,
}, info) => {
  const own = sampleOf(info, 'profile');
  const rtl = rtlOf(info);
  await startSignedIn(page, own);
  await openTile(page, 'pukCodes', 'puk');
  const suffix = own.slice(-4);
  const digits = (text: string) => (rtl ? text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!) : text);
  await expect(page.getByTestId('puk-1')).toContainText(new RegExp(`${suffix}7311|${digits(`${suffix}7311`)}`));
  await expect(page.getByTestId('puk-2')).toContainText(new RegExp(`${suffix}9024|${digits(`${suffix}9024`)}`));
  await pressUntilGone(page.getByTestId('puk-close'), page.getByTestId('puk'));
  await pressUntil(page.getByTestId('app-tile-myInformation'), page.getByTestId('simProfile-rows'));
  await expect(page.getByTestId('simProfile-rows')).toContainText(rtl ? 'شمارهٔ سریال سیم‌کارت' : 'SIM Card Serial No.');
  await expect(page.getByTestId('simProfile-name-value')).toHaveText(rtl ? 'Omid Rahimi' : 'Mina Jafari');

  await page.getByTestId('simProfile-email').click();
  const email = `owner${own.slice(-1)}@example.com`;
  await page.getByTestId('email_input').fill(email);
  await page.getByTestId('editEmail-confirm').click();
  await typeCode(page, await codeSentTo(page, own));
  // The code sheet opens the profile page anew, over the one it came from.
  const profile = page.getByTestId('simProfile').last();
  await expect(profile.getByTestId('simProfile-email-value')).toHaveText(email);

  // No control leads to the address sheet: the operator's short link opens it by its path.
  await page.goto('/dlp?id=addr');
  const postal = page.getByTestId('simProfileAddress_postal_code_input');
  await postal.fill('123456789');
  await expect(page.getByTestId('simProfileAddress_province_input')).toHaveCount(0);
  await expect(page.getByTestId('editAddress-save')).toHaveAttribute('aria-disabled', 'true');
  await postal.pressSequentially('0');
  await expect(page.getByTestId('simProfileAddress_province_input')).toHaveValue('Tehran');
  await expect(page.getByTestId('simProfileAddress_city_input')).toHaveValue('Tehran');
  await page.getByTestId('simProfileAddress_street_name_input').fill('Azadi');
  const address = page.getByTestId('simProfile').last().getByTestId('simProfile-address-value');
  // The sheet came with the application's start and has just grown by the found province and city.
  await pressUntil(page.getByTestId('editAddress-save'), address);
  // Persian keeps each value in its own direction run.
  await expect(address).toHaveText(
    rtl
      ? /^استان .?Tehran.? شهر .?Tehran.? خیابان .?Azadi.? کد پستی .?۱۲۳۴۵۶۷۸۹۰.? $/
      : 'Province Tehran City Tehran Street Azadi Postal Code 1234567890 ',
  );
});

const persian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
/** The last four digits of a number as the project's language writes them. */
const tail = (info: TestInfo, phone: string) => (rtlOf(info) ? persian(phone.slice(-4)) : phone.slice(-4));
const notRegistered = (info: TestInfo) => (rtlOf(info) ? 'شماره‌ای ثبت نشده است' : 'Phone number is not registered');

/** Types a number in the number sheet, in place of what it holds, and confirms it. */
async function chooseSmsNumber(page: Page, typed: string) {
  const sheet = page.getByTestId('phoneInput');
  // The row follows the code sheet's close, and the confirmation the sheet's opening, within the router's throttle.
  await pressUntil(page.getByTestId(SMS_ROW), sheet);
  const field = page.getByTestId('phonenumber_input');
  await field.fill('');
  if (typed !== '') await field.pressSequentially(typed);
  await pressUntilGone(page.getByTestId('phoneInput-confirm'), sheet);
}

test('system notifications: another number after its code, the default one without, the last channel warned, SMS back on leaving', async ({
  page,
}, info) => {
  const own = sampleOf(info, 'notifications');
  const other = `98912080709${own.slice(-1)}`;
  await startSignedIn(page, own);
  await openTile(page, 'systemNotifications', SMS_ROW);
  const sms = page.getByTestId(SMS_ROW);
  await expect(sms).toContainText(tail(info, own));

  await chooseSmsNumber(page, `0${other.slice(2)}`);
  await typeCode(page, await codeSentTo(page, other));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  await expect(sms).toContainText(tail(info, other));

  // The default number needs no code.
  await chooseSmsNumber(page, `0${own.slice(2)}`);
  await expect(sms).toContainText(tail(info, own));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);

  // With the in-app channel on, SMS goes off at once; the in-app channel, then the last one, asks first.
  await chooseSmsNumber(page, '');
  await expect(sms).toContainText(notRegistered(info));
  await page.getByTestId('systemNotifications-inApp_toggle').click();
  await expect(page.getByTestId('confirm-sheet')).toContainText(rtlOf(info) ? persian(own.slice(-4)) : own.slice(-4));
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), page.getByTestId('confirm-sheet'));

  // Left with every channel off, the page turns SMS on for the own number.
  await leaveNotifications(page);
  await reopenNotifications(page);
  await expect(sms).toContainText(tail(info, own));
});

test('system notifications left after a failed load save nothing; after a load with every channel off, one save', async ({
  page,
  request,
}, info) => {
  const own = sampleOf(info, 'allOff');
  const saves: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PATCH' && sent.url().includes('/notification_preferences'))
      saves.push(sent.postData() ?? '');
  });
  await startSignedIn(page, own);
  const path = '/api/sim-options/v1/notification_preferences';
  await switchFaults(request, { status: [{ path, status: 500 }] });
  await openTile(page, 'systemNotifications', SMS_ROW);
  const sms = page.getByTestId(SMS_ROW);
  await expect(sms).toContainText(notRegistered(info));
  await leaveNotifications(page);

  await switchFaults(request, { status: [] });
  await reopenNotifications(page);
  await expect(page.getByTestId('systemNotifications-inApp_toggle')).toBeVisible();
  await expect(sms).toContainText(notRegistered(info));
  await leaveNotifications(page);
  await expect.poll(() => saves).toEqual([expect.stringContaining(`"sms_phone_number":"${own}"`)]);
  await reopenNotifications(page);
  await expect(sms).toContainText(tail(info, own));
});

test('saved numbers: a duplicate in another form refused, a number added and renamed, two deleted with one refused', async ({
  page,
}, info) => {
  const own = sampleOf(info, 'saved');
  const rtl = rtlOf(info);
  // The sample's saved numbers end in 1 (left to right) or 2 (right to left).
  const digit = rtl ? '2' : '1';
  await startSignedIn(page, own);
  await openTile(page, 'savedNumbers', 'savedNumbers-add');
  const rows = page.getByTestId(/^lineItem-savedNumbers-row-\d+-Test-ID$/);
  await expect(rows).toHaveCount(3);

  const input = page.getByTestId('savedNumberInput');
  await pressUntil(page.getByTestId('savedNumbers-add'), input);
  const number = page.getByTestId('phoneInputLabel_input');
  await number.pressSequentially(`912080701${digit}`);
  // The sheet may still be coming in when the number is typed: a press then is dropped.
  await pressUntil(page.getByTestId('savedNumberInput-confirm'), page.getByTestId('phoneInputLabel_error'));
  await expect(page.getByTestId('phoneInputLabel_error')).toHaveText(
    rtl
      ? 'این شمارهٔ تلفن همراه پیش‌تر به فهرست افزوده شده است.'
      : 'This mobile phone number has already been added to the list.',
  );
  await number.fill('');
  await number.pressSequentially(`0912080704${digit}`);
  await pressUntilGone(page.getByTestId('savedNumberInput-confirm'), input);
  await expect(rows).toHaveCount(4);
  const added = page.getByTestId('lineItem-savedNumbers-row-3-Test-ID');
  await expect(added).toContainText(rtl ? 'بدون نام مستعار' : 'No Nick Name');
  await expect(added).toContainText(rtl ? persian(`704${digit}`) : `704${digit}`);

  const edit = page.getByTestId('savedNumberEdit');
  await pressUntil(added, edit);
  const nickname = page.getByTestId('nicknameinputPlaceholder_input');
  await nickname.pressSequentially('Ni ma');
  await expect(nickname).toHaveValue('Nima');
  await pressUntilGone(page.getByTestId('savedNumberEdit-submit'), edit);
  await expect(page.getByTestId('savedNumbers-row-3-nickname')).toHaveText('Nima');

  // The server keeps the second number: the first goes, and the notice names the other.
  const remove = page.getByTestId('savedNumbers-remove');
  await pressUntil(page.getByTestId('savedNumbers-deleteMode'), remove);
  await expect(remove).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('lineItem-savedNumbers-row-0-Test-ID').click();
  await page.getByTestId('lineItem-savedNumbers-row-1-Test-ID').click();
  await expect(remove).not.toHaveAttribute('aria-disabled', 'true');
  const confirm = page.getByTestId('confirm-sheet');
  await pressUntil(remove, confirm);
  await pressUntilGone(confirm.getByTestId('confirm-sheet-button-0'), confirm);
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('savedNumbers-deleteMode')).toBeVisible();
  const notice = page.getByTestId('savedNumberDeleteNotice');
  await expect(notice).toContainText(rtl ? persian(`702${digit}`) : `702${digit}`);
  await expect(page.getByTestId('savedNumbers-row-0-nickname')).toHaveText(rtl ? 'بدون نام مستعار' : 'No Nick Name');
  await page.getByTestId('savedNumberDeleteNotice-close').click();
  await expect(notice).toHaveCount(0);
});
