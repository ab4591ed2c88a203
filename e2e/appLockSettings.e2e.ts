import type { Locator, Page, TestInfo } from '@playwright/test';
import { application } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { readableStorage } from './readableStorage';
import { expect, test } from './signedIn';

// From the main menu: the app lock's settings (a password set after a mismatch and a short one, changed after a
// wrong current one, then turned off), and the update page with its red dot, its sections by version case and
// the button that restarts the application. Samples of sandbox/data/samples/appLock.json, one per test, project
// and run of a repeated test.

const samples = {
  security: [
    ['989121009001', '989121009002'],
    ['989121009003', '989121009004'],
  ],
  update: [
    ['989121009005', '989121009006'],
    ['989121009007', '989121009008'],
  ],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) =>
  samples[kind][info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];

const texts = {
  mismatch: ['Passwords are not the same.', 'رمزها یکسان نیستند.'],
  length: ['Please check password length.', 'طول رمز عبور را بررسی کنید.'],
  wrong: ['Invalid password', 'رمز عبور نادرست است'],
  pageTitle: ['App Version', 'نسخهٔ برنامه'],
  whatsNew: ["What's new", 'تازه‌ها'],
  fixed: ['Fixed problems', 'مشکلات رفع‌شده'],
  update: ['Update the app', 'به‌روزرسانی نوروسا من'],
} as const;
const say = (info: TestInfo, key: keyof typeof texts) => texts[key][rtlOf(info) ? 1 : 0];
// Persian digits in the Persian project: typed as they are, they are other characters than Latin ones.
const passwords = (info: TestInfo) =>
  rtlOf(info) ? { first: '۰۰۷۱۹۴۲', next: '۵۸۲۰' } : { first: '0071942', next: '5820' };

const faults = faultScopePerTest(test, 'appLockSettings');

/** The password as a number of its own in what is stored, not as digits inside another (a coordinate). */
const asNumber = (password: string) => new RegExp(`(?<![0-9۰-۹.٫])${password}(?![0-9۰-۹.٫])`);

const menuSheet = (page: Page) => page.getByTestId('mainMenuSheet');
const menuRow = (page: Page, key: string) => menuSheet(page).getByTestId(`lineItem-menuItem-${key}-Test-ID`);
const securityPage = (page: Page) => page.getByTestId('securityPage');
const lockRow = (page: Page) => securityPage(page).getByTestId('lineItem-securityLock-Test-ID');
const lockSwitch = (page: Page) => securityPage(page).getByTestId('securityLock_toggle');
const changeRow = (page: Page) => securityPage(page).getByTestId('securityChangePasswordRow');
const updatePage = (page: Page) => page.getByTestId('updateAppPage');

/** From the home, the menu button until the menu's rows show. */
async function openMenu(page: Page) {
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntil(page.getByTestId('headerMenu'), menuSheet(page).getByTestId('menuSection').first());
}

/**
 * Types the texts into a sheet's fields, in order, and presses its confirm until the error shows: a press while the
 * sheet is still coming in is dropped, and a repeated one only tells the same error again.
 */
async function confirmUntilError(sheet: Locator, confirm: string, entries: [string, string][], error: string) {
  for (const [label, text] of entries) await sheet.getByTestId(`${label}_input`).fill(text);
  await pressUntil(sheet.getByTestId(confirm), sheet.getByTestId(/_error$/).filter({ hasText: error }));
}

test('a password is set after a mismatch and a short one, changed after a wrong one, and turned off', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, 'security'));
  const { first, next } = passwords(info);
  await openMenu(page);
  await pressUntil(menuRow(page, 'privacy'), securityPage(page));
  await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(changeRow(page)).toHaveAttribute('aria-disabled', 'true');

  const setSheet = page.getByTestId('inputPasswordSheet');
  const setConfirm = 'security_enable_password_imput_password_confirm';
  await pressUntil(lockRow(page), setSheet);
  await confirmUntilError(
    setSheet,
    setConfirm,
    [
      ['fingerprintPassword', first],
      ['confirmFingerprintPassword', `${first}1`],
    ],
    say(info, 'mismatch'),
  );
  await confirmUntilError(
    setSheet,
    setConfirm,
    [
      ['fingerprintPassword', first.slice(0, 3)],
      ['confirmFingerprintPassword', first.slice(0, 3)],
    ],
    say(info, 'length'),
  );
  await setSheet.getByTestId('fingerprintPassword_input').fill(first);
  // Any edit clears the error.
  await expect(setSheet.getByTestId('inputPasswordSheet_error')).toHaveCount(0);
  await setSheet.getByTestId('confirmFingerprintPassword_input').fill(first);
  await pressUntilGone(setSheet.getByTestId(setConfirm), setSheet);
  await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(changeRow(page)).not.toHaveAttribute('aria-disabled', 'true');
  const stored = await readableStorage(page);
  expect(stored).toContain('QELO-UseFingerPrint');
  expect(stored).not.toMatch(asNumber(first));

  // The change sheet compares with what the encrypted store holds.
  const changeSheet = page.getByTestId('changePasswordSheet');
  const changeConfirm = 'security_change_password_change_password_confirm';
  await pressUntil(changeRow(page), changeSheet);
  await confirmUntilError(
    changeSheet,
    changeConfirm,
    [
      ['currentFingerPrintPass', `${first}9`],
      ['newFingerPrintPass', next],
      ['confirmNewFingerPrintPass', next],
    ],
    say(info, 'wrong'),
  );
  await changeSheet.getByTestId('currentFingerPrintPass_input').fill(first);
  await pressUntilGone(changeSheet.getByTestId(changeConfirm), changeSheet);
  await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'true');

  const offSheet = page.getByTestId('disablePasswordSheet');
  const offConfirm = 'security_disable_password_disable_password_confirm';
  await pressUntil(lockRow(page), offSheet);
  await confirmUntilError(offSheet, offConfirm, [['currentFingerprintPassword', first]], say(info, 'wrong'));
  await offSheet.getByTestId('currentFingerprintPassword_input').fill(next);
  await pressUntilGone(offSheet.getByTestId(offConfirm), offSheet);
  await expect(lockSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(changeRow(page)).toHaveAttribute('aria-disabled', 'true');
  expect(await readableStorage(page)).not.toMatch(asNumber(next));
});

test('the update row’s dot leads to the not-updated sections, whose button restarts the app; then the dot is gone', async ({
  signedIn,
  request,
}, info) => {
  const page = await signedIn(sampleOf(info, 'update'));
  await openMenu(page);
  const dot = menuSheet(page).getByTestId('menuItem-updateApp_unread');
  await expect(dot).toBeVisible();
  await pressUntil(menuRow(page, 'updateApp'), updatePage(page));
  await expect(updatePage(page).getByTestId('updateAppTitle')).toHaveText(say(info, 'pageTitle'));
  // The sandbox publishes 9.70.6, newer than the web's 9.70.5, which does not meet the target 16.*.* either.
  const notUpdated = updatePage(page).getByTestId('updateAppSections-notUpdated');
  await expect(notUpdated.getByText(say(info, 'fixed'))).toBeVisible();

  // Every action restarts the application: a fresh load of the same address, which finds 9.70.5 the latest.
  await faults.switchFaults(request, { versionLatest: '9.70.5' });
  await page.evaluate(() => ((window as { beforeRestart?: boolean }).beforeRestart = true));
  await notUpdated.getByText(say(info, 'update')).click();
  await expect.poll(() => page.evaluate(() => (window as { beforeRestart?: boolean }).beforeRestart)).toBeUndefined();
  const updated = updatePage(page).getByTestId('updateAppSections-updated');
  await expect(updated.getByText(say(info, 'whatsNew'))).toBeVisible();
  await expect(updated.getByText(say(info, 'fixed'))).toHaveCount(0);

  // The notes were seen and no newer version is published: back in the menu, no dot.
  await pressUntilGone(updatePage(page).getByTestId('updateAppBack'), updatePage(page));
  await openMenu(page);
  await expect(menuRow(page, 'updateApp')).toBeVisible();
  await expect(dot).toHaveCount(0);
});
