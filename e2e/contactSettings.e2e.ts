import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo, signInThroughPages, typeCode } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The line's contact settings, each signed in through the sign-in pages and reached from self care's service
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

/** From the home through self care's service page to one of its line tiles. */
async function openTile(page: Page, tile: string) {
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  await page.getByTestId('selfCareNav-service').click();
  await page.getByTestId(`app-tile-${tile}`).click();
}

test('my information: the rows, a new e-mail after the code, the address by its postal code, the PUK codes', async ({
  page,
}, info) => {
  const own = sampleOf(info, 'profile');
  const rtl = rtlOf(info);
  await signInThroughPages(page, own);
  await openTile(page, 'pukCodes');
  const suffix = own.slice(-4);
  const digits = (text: string) => (rtl ? text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!) : text);
  await expect(page.getByTestId('puk-1')).toContainText(new RegExp(`${suffix}7311|${digits(`${suffix}7311`)}`));
  await expect(page.getByTestId('puk-2')).toContainText(new RegExp(`${suffix}9024|${digits(`${suffix}9024`)}`));
  await page.getByTestId('puk-close').click();
  await expect(page.getByTestId('puk')).toHaveCount(0);
  await page.getByTestId('app-tile-myInformation').click();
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
  await page.getByTestId('editAddress-save').click();
  const address = page.getByTestId('simProfile').last().getByTestId('simProfile-address-value');
  // Persian keeps each value in its own direction run.
  await expect(address).toHaveText(
    rtl
      ? /^استان .?Tehran.? شهر .?Tehran.? خیابان .?Azadi.? کد پستی .?۱۲۳۴۵۶۷۸۹۰.? $/
      : 'Province Tehran City Tehran Street Azadi Postal Code 1234567890 ',
  );
});
