import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo, startSignedIn, typeCode, typedNumber } from './appStart';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './fixtures';

// The fibre pre-order against the sandbox, from the home's services tile: the form and its postal lookup, the
// place picked on the coverage map's stand-in page and corrected, the summary, the form's own code sheet (a wrong
// code, then the sandbox's), the success sheet and the landing page alone, without its credit link; and a subscriber's refused pre-order.
// Samples of their own per project (sandbox/data/samples/fttxPreorder.json): visitors' mobiles …001 and …002, the
// signed-in …005 and …006, whose pre-orders the sandbox refuses.

test.beforeEach(async ({ page }) => afterOnboarding(page));

const TEXTS = {
  en: {
    first: 'Sara',
    last: 'Karimi',
    incorrect: 'Incorrect code.',
    done: 'Your pre-order is registered',
    refused: 'A fibre pre-order has already been made for this number.',
  },
  fa: {
    first: 'سارا',
    last: 'کریمی',
    incorrect: 'کد نادرست است.',
    done: 'پیش‌ثبت‌نام شما انجام شد',
    refused: 'برای این شماره پیش‌تر پیش‌ثبت‌نام فیبر نوری انجام شده است.',
  },
};
const textsOf = (info: TestInfo) => TEXTS[rtlOf(info) ? 'fa' : 'en'];
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const latin = (text: string) => text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d)));
const POSTAL_LOOKUP = '/api/sim-options/v1/sim_upgrade/postal/validate';

const mapFrame = (page: Page) => page.frameLocator('[data-testid="fttxCoverageMap-frame"]');

/** From the home, the services tile's pre-order form, filled but for the place and the confirmation. */
async function fillForm(page: Page, info: TestInfo, phone: string) {
  const texts = textsOf(info);
  const form = page.getByTestId('fttxPreorder');
  await pressUntil(page.getByTestId('app-tile-fttxPreorder'), form);
  await page.getByTestId('name_input').fill(texts.first);
  await page.getByTestId('sureName_input').fill(texts.last);
  await page.getByTestId('nationalCode_input').fill('0012345678');
  await page.getByTestId('phonenumber_input').fill(typedNumber(phone, rtlOf(info)));
  await page.getByTestId('contactNumber_input').fill('44556677');
  await page.getByTestId('phonePrefix_input').fill('021');
  const lookup = page.waitForRequest((r) => r.url().endsWith(POSTAL_LOOKUP) && r.method() === 'POST');
  await page.getByTestId('simProfileAddress_postal_code_input').fill('1458889911');
  const sent = (await lookup).postDataJSON() as Record<string, unknown>;
  // The lookup fills province and city, read only.
  await expect(page.getByTestId('simProfileAddress_province_input')).toHaveValue('Tehran');
  await expect(page.getByTestId('simProfileAddress_city_input')).toHaveValue('Tehran');
  await page.getByTestId('address_input').fill('Enghelab Street, Azadi Alley');
  await expect(page.getByTestId('address_input')).toHaveValue('Enghelab Street Azadi Alley');
  await page.getByTestId('simProfileAddress_block_number_input').fill('12');
  await page.getByTestId('simProfileEmail_input').fill('sara@example.org');
  await expect(page.getByTestId('fttxPreorder-submit')).toHaveAttribute('aria-disabled', 'true');
  return sent;
}

/** The place picked on the map's page, confirmed, then opened for a correction and left as it was. */
async function pickPlace(page: Page, info: TestInfo) {
  const sheet = page.getByTestId('fttxCoverageMap');
  await pressUntil(page.getByTestId('fttxPreorder-selectLocation'), sheet);
  await expect(sheet.getByTestId('fttxCoverageMap-latitude')).toHaveText('-');
  // A tap outside the sheet leaves it open.
  await page.getByTestId('bottomSheetBackDropTestID').click({ position: { x: 10, y: 10 }, force: true });
  await expect(sheet).toBeVisible();
  // A click inside the map's frame does not wait for the sheet to come to rest, as a click on the page does.
  await pressUntil(mapFrame(page).getByTestId('coverage-map'), mapFrame(page).getByTestId('coverage-marker'));
  const latitude = sheet.getByTestId('fttxCoverageMap-latitude');
  await expect(latitude).toHaveText(rtlOf(info) ? /^۳۵\.[۰-۹]+$/ : /^35\.\d+$/);
  const picked = latin(await latitude.innerText());
  await pressUntilGone(sheet.getByTestId('fttxCoverageMap-confirm'), sheet);
  await expect(page.getByTestId('fttxPreorder-locationRegistered')).toBeVisible();

  await pressUntil(page.getByTestId('fttxPreorder-correctLocation'), sheet);
  await expect(page.getByTestId('fttxCoverageMap-frame')).toHaveAttribute('src', new RegExp(`\\?lat=${picked}&lng=`));
  await expect(latitude).toHaveText(rtlOf(info) ? picked.replace(/\d/g, (d) => PERSIAN[Number(d)]!) : picked);
  await pressUntilGone(sheet.getByTestId('fttxCoverageMap-cancel'), sheet);
  await page.getByTestId('fttxPreorder-confirmRow').click();
  await expect(page.getByTestId('fttxPreorder-submit')).not.toHaveAttribute('aria-disabled', 'true');
  return picked;
}

/** The summary, then its code sheet once the code is on its way. */
async function openCodeSheet(page: Page) {
  const summary = page.getByTestId('fttxConfirm');
  await pressUntil(page.getByTestId('fttxPreorder-submit'), summary);
  await expect(summary.getByTestId('row-simProfileEmail')).toHaveText('sara@example.org');
  await pressUntil(summary.getByTestId('fttxConfirm-submit'), page.getByTestId('fttxVerify'));
  await expect(page.getByTestId('OTPRetryTimerText')).toBeVisible();
}

const wrongOf = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

test("a visitor's pre-order: lookup, map, summary, a wrong code, then the sandbox's, and the landing page alone", async ({
  page,
}, info) => {
  const phone = rtlOf(info) ? '989120904002' : '989120904001';
  const texts = textsOf(info);
  await page.goto('/');
  const lookup = await fillForm(page, info, phone);
  // A visitor's lookup names the mobile number as typed.
  expect(lookup).toEqual({ postal_code: '1458889911', phone_number: `0${phone.slice(2)}` });
  const latitude = await pickPlace(page, info);
  await openCodeSheet(page);

  const code = await codeSentTo(page, phone);
  await typeCode(page, wrongOf(code));
  await expect(page.getByTestId('OTPInputErrorText')).toHaveText(texts.incorrect);
  for (const box of await page.getByTestId('OTPInput').all()) await expect(box).toHaveValue('');
  await typeCode(page, code);

  const done = page.getByTestId('confirm-sheet-button-0');
  await expect(page.getByText(texts.done)).toBeVisible();
  const landing = page.getByTestId('fttxLanding');
  await pressUntil(done, landing);
  await expect(done).toHaveCount(0);
  // Opened without a state, the landing's credit banner has no link.
  await expect(landing.getByTestId('fttxLanding-bnpl')).toBeVisible();
  await expect(landing.getByTestId('fttxLanding-checkCredit')).toHaveCount(0);
  // The landing page is the only one open: one step back is the home, the form gone with it.
  await pressUntilGone(landing.getByTestId('fttxLanding-back'), landing);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('fttxPreorder')).toHaveCount(0);

  const kept = (await (await page.request.get(`/control/preorders?phone_number=${phone}`)).json()) as Record<
    string,
    unknown
  >[];
  expect(kept).toHaveLength(1);
  expect(kept[0]).toMatchObject({
    phone_number: phone,
    floor: null,
    nid: '0012345678',
    address: 'Enghelab Street Azadi Alley',
    latitude,
    signed_in: false,
  });
});

test("a subscriber's lookup sends the postal code alone, and a refused pre-order shows the server's message", async ({
  page,
}, info) => {
  const phone = rtlOf(info) ? '989120904006' : '989120904005';
  await startSignedIn(page, phone);
  expect(await fillForm(page, info, phone)).toEqual({ postal_code: '1458889911' });
  await pickPlace(page, info);
  await openCodeSheet(page);
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('OTPInputErrorText')).toHaveText(textsOf(info).refused);
  await expect(page.getByTestId('fttxVerify')).toBeVisible();
  expect(await (await page.request.get(`/control/preorders?phone_number=${phone}`)).json()).toEqual([]);
});
