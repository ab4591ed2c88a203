import type { TestInfo } from '@playwright/test';
import { afterOnboarding } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';

// Finding a forgotten fixed line from the add-number page, as a visitor: a TD-LTE line by national id and kit
// code, carried back to the add-number page and on to its login kinds; fibre lines by national id, postal code
// and mobile, each identifier copied as Latin digits. Samples of sandbox/data/samples/recovery.json, one per project.

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const shown = (info: TestInfo, text: string) =>
  rtlOf(info) ? text.replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]!) : text;
/** The digits of a field's text, Latin, without the marks and spaces that group them. */
const digitsOf = (text: string) =>
  text.replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d))).replace(/[^\d]/g, '');

test.beforeEach(async ({ page }) => {
  await afterOnboarding(page);
  await page.goto('/');
  await page.getByTestId('supperApp_addSession').click();
  await expect(page.getByTestId('addSessionPage')).toBeVisible();
});

test('a TD-LTE line found by national id and kit code is added through the add-number page', async ({ page }, info) => {
  const line = rtlOf(info) ? 102 : 101;
  // The add-number page has just opened with the start: its first press may follow the start's navigations.
  await pressUntil(page.getByTestId('addSessionRecoverTDLTE'), page.getByTestId('recoverTDLTEPage'));
  const recover = page.getByTestId('recoverTDSubmit');
  await page.getByTestId('nationalId_input').fill(`00413${String(line).padStart(5, '0')}`);
  await page.getByTestId('kitCode_input').fill(`41330010`);
  await expect(recover).toHaveAttribute('aria-disabled', 'true');
  // A kit code of no line: the refusal repeats what was asked, and the form keeps it.
  await page.getByTestId('kitCode_input').fill('413300199');
  await recover.click();
  await expect(page.getByTestId('recoveryMessage')).toContainText(shown(info, '413300199'));
  // The full field filled again, in either direction: the new code replaces the whole of the old one.
  const kitCode = page.getByTestId('kitCode_input');
  const foundCode = `4133${String(line).padStart(5, '0')}`;
  await kitCode.fill(foundCode);
  await expect(kitCode).toHaveValue(shown(info, foundCode));
  await expect(page.getByTestId('recoveryMessage')).toHaveCount(0);
  // The button takes one press per debounce wait.
  await pressUntil(recover, page.getByTestId('tdNumberSheet'));

  await expect(page.getByTestId('tdNumber_input')).toHaveValue(/./);
  expect(digitsOf(await page.getByTestId('tdNumber_input').inputValue())).toBe(`4133000${line}`);
  await page.getByTestId('tdNumberAdd').click();

  // A new add-number page opens on top, with the found number in its field.
  const addPage = page.getByTestId('addSessionPage').last();
  await expect(addPage).toBeVisible();
  await expect(page.getByTestId('tdNumberSheet')).toHaveCount(0);
  await expect
    .poll(async () => digitsOf(await addPage.getByTestId('number_input').inputValue()))
    .toBe(`4133000${line}`);
  await pressUntil(addPage.getByTestId('addSessionContinue'), page.getByTestId('loginMethodPage'));
});

test('fibre lines found by national id, postal code and mobile are listed, each copied in Latin digits', async ({
  page,
  context,
  baseURL,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const holder = rtlOf(info) ? 2 : 1;
  // The add-number page may still be coming in, or scrolling its field into view, under the press.
  await pressUntil(page.getByTestId('addSessionRecoverFTTH'), page.getByTestId('recoverFTTHPage'));
  await page.getByTestId('nationalId_input').fill(`004133010${holder}`);
  await page.getByTestId('postalCode_input').fill(`141591330${holder}`);
  await page.getByTestId('ffthMobileNumberPlaceholder_input').fill(`0913300010${holder}`);
  await page.getByTestId('recoverFTTHSubmit').click();

  const sheet = page.getByTestId('ftthNumberSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId(/^ftthNumber-\d_input$/)).toHaveCount(2);
  await expect(page.getByTestId('ftthNumber-1_input')).toHaveValue(shown(info, `21${holder}00330102`));
  await page.getByTestId('ftthNumber-1_copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`21${holder}00330102`);
});

test('a holder the fibre search does not know is told so under the fields', async ({ page }, info) => {
  await pressUntil(page.getByTestId('addSessionRecoverFTTH'), page.getByTestId('recoverFTTHPage'));
  await page.getByTestId('nationalId_input').fill('0041330101');
  await page.getByTestId('postalCode_input').fill('1415913309');
  await page.getByTestId('ffthMobileNumberPlaceholder_input').fill('09133000101');
  await page.getByTestId('recoverFTTHSubmit').click();
  await expect(page.getByTestId('recoveryMessage')).toHaveText(
    rtlOf(info)
      ? 'با کد ملی، کد پستی و شمارهٔ همراه واردشده هیچ شماره‌ای پیدا نشد.'
      : 'No number was found based on the entered national ID, postal code, and mobile number.',
  );
  await expect(page.getByTestId('postalCode_input')).toHaveValue(shown(info, '1415913309'));
});
