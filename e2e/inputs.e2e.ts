/*
 * Drives the input and button fixture page in a real browser, checking what each field displays
 * against what its owner element reports: the value held, followed by "valid" or "invalid". Every
 * test first opens the page through one helper, which takes the direction from the project's name,
 * so expected digits differ between the two directions. Phone checks depend on focus, since the
 * field groups its digits only after losing it.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';

const rtl = (info: TestInfo) => info.project.name.endsWith('rtl');

async function open(page: Page, info: TestInfo) {
  await page.goto(`/fixtures/inputs${rtl(info) ? '?dir=rtl' : ''}`);
  await expect(page.getByTestId('fixture-page')).toBeVisible();
}

test('a phone field takes Persian digits as Latin ones and shows the phone layout once left', async ({
  page,
}, info) => {
  await open(page, info);
  const field = page.getByTestId('phone_input');
  await field.fill('۰۹۱۲ ۱۰۰-۰۰۰۱');
  await expect(page.getByTestId('phone-owner')).toHaveText('09121000001 valid');
  // The owner already holds 11 digits and the field stops at 13, so the first two nines are kept
  // and the third is dropped.
  await field.press('9');
  await field.press('9');
  await field.press('9');
  await expect(page.getByTestId('phone-owner')).toHaveText('0912100000199 invalid');
  // Focusing another field blurs this one, which brings on the grouped layout.
  await page.getByTestId('email_input').focus();
  const persianLayout = '۰۹۱۲\u200e \u200e۱۰۰\u200e \u200e۰۰۰۱۹۹';
  await expect(field).toHaveValue(rtl(info) ? persianLayout : '0912\u200e \u200e100\u200e \u200e000199');
});

test('a number filled over the one a phone field shows replaces it, though the focus ungroups the digits', async ({
  page,
}, info) => {
  await open(page, info);
  const field = page.getByTestId('phone_input');
  await field.fill('09121000001');
  await page.getByTestId('email_input').focus();
  await expect(field).toHaveValue(
    rtl(info) ? '۰۹۱۲\u200e \u200e۱۰۰\u200e \u200e۰۰۰۱' : '0912\u200e \u200e100\u200e \u200e0001',
  );
  // Filling focuses the field, which rewrites its text without groups; the new number must neither
  // mix with the old one nor be lost.
  await field.fill('09357654321');
  await expect(page.getByTestId('phone-owner')).toHaveText('09357654321 valid');
  await expect(field).toHaveValue(rtl(info) ? '۰۹۳۵۷۶۵۴۳۲۱' : '09357654321');
});

test('no contact button where the browser has no contact chooser; the clear button empties', async ({ page }, info) => {
  await open(page, info);
  await page.getByTestId('phone_input').fill('0912');
  await expect(page.getByTestId('phone_reset')).toBeVisible();
  await expect(page.getByTestId('phone_contactPicker')).toHaveCount(0);
  await page.getByTestId('phone_reset').click();
  await expect(page.getByTestId('phone-owner')).toHaveText('invalid');
});

test('a long pasted e-mail text is checked at once, and the password eye shows the characters', async ({
  page,
}, info) => {
  await open(page, info);
  // 10,001 characters ending in "@": a pattern that backtracks heavily would hang the page here
  // and time out the next expectation.
  await page.getByTestId('email_input').fill(`${'a.'.repeat(5000)}@`);
  await expect(page.getByTestId('email-owner')).toContainText('invalid');
  await page.getByTestId('email_input').fill(' Someone@Example.com ');
  // The leading space matters, because "invalid" also ends in "valid".
  await expect(page.getByTestId('email-owner')).toHaveText(/ valid$/);
  const password = page.getByTestId('password_input');
  await password.fill('12345');
  await expect(page.getByTestId('password-owner')).toHaveText('12345 invalid');
  await password.press('6');
  await expect(page.getByTestId('password-owner')).toHaveText('123456 valid');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('password_psw_switch').click();
  await expect(password).not.toHaveAttribute('type', 'password');
});

test('every button type draws and presses; a disabled one does not', async ({ page }, info) => {
  await open(page, info);
  await page.getByTestId('button-secondary').click();
  // Without force, Playwright would wait for the button to become enabled until the test timed
  // out.
  await page.getByTestId('button-disabled').click({ force: true });
  await expect(page.getByTestId('button-presses')).toHaveText('1');
  await info.attach(`inputs-${rtl(info) ? 'rtl' : 'ltr'}.png`, {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
});
