import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';

// The shared account of a subscriber signed in: activation, a consumer's quota, a removal and the add path to the
// purchase page. Every test changes its sample's account, so each has a sample of its own per project
// (sandbox/data/samples/recovery.json), put back as it started before the test signs in: a repeated run finds the
// account its test expects.

const { switchFaults } = faultScopePerTest(test, 'shared');
const sampleOf = (info: TestInfo, ltr: number) => `989133000${rtlOf(info) ? ltr + 1 : ltr}`;

async function openSharedAccount(page: Page, phone: string) {
  expect((await page.request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await afterOnboarding(page);
  await startSignedIn(page, phone);
  await page.goto('/sharedAccount');
  await expect(page.getByTestId('sharedAccountPage')).toBeVisible({ timeout: 15_000 });
}

/**
 * Replaces a field's text. A field shows its text otherwise while it has the focus (raw digits, in the language's
 * digits), and that change would drop a selection made as it takes the focus: so it is filled once it has.
 */
async function retype(field: Locator, text: string) {
  await field.focus();
  await field.fill(text);
}

/** Presses a button until what it leads to shows: a press may come within the debounce wait of an earlier one. */
const pressUntilShown = (page: Page, testID: string, shown: string) =>
  pressUntil(page.getByTestId(testID), page.getByTestId(shown));

/** Opens the question by its control and answers that the user is sure; a press as the sheet comes in may drop. */
async function answerSure(page: Page, info: TestInfo, control: Locator) {
  const question = page.getByTestId('confirm-sheet');
  const sure = question.getByText(rtlOf(info) ? 'مطمئن هستم.' : "I'm sure.");
  await pressUntil(control, sure);
  await pressUntilGone(sure, question);
}

test('activating a shared account that is not active shows the change in progress', async ({ page }, info) => {
  await openSharedAccount(page, sampleOf(info, 111));
  await expect(page.getByTestId('sharedAccountStatus-notActive')).toBeVisible();
  await answerSure(page, info, page.getByTestId('sharedAccountAction-activate'));
  await expect(page.getByTestId('sharedAccountStatus-inProgress')).toBeVisible();
  await expect(page.getByTestId('sharedAccountBadge-inProgress')).toBeVisible();
  await expect(page.getByTestId('sharedAccountAction-returnHome')).toBeVisible();
  await expect(page.getByTestId('sharedAccountAction-activate')).toHaveCount(0);
});

test("a consumer's data quota typed as 30000 is sent as 20280 and its card shows the change in progress", async ({
  page,
}, info) => {
  await openSharedAccount(page, sampleOf(info, 113));
  await expect(page.getByTestId('sharedAccountStatus-activeProvider')).toBeVisible();
  await page.getByTestId('sharedAccountConsumer-1').getByTestId('quotaCardEdit').click();
  await expect(page.getByTestId('sharedAccountEditPage-editConsumer')).toBeVisible();
  const data = page.getByTestId('sharedAccountDataSlider-number_input');
  await expect(data).toHaveValue(rtlOf(info) ? '۲۰۴۸' : '2048');
  // The slider places its starting value once it has measured its track; a number typed before would be lost.
  await expect
    .poll(() => page.getByTestId('sharedAccountDataSlider-knob').evaluate((knob) => getComputedStyle(knob).transform))
    .not.toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await retype(data, '30000');
  await data.blur();
  await expect(data).toHaveValue(rtlOf(info) ? '۲۰۲۸۰' : '20280');
  const sent = page.waitForRequest((r) => r.url().endsWith('/sharedaccount/consumers/setquota'));
  await page.getByTestId('sharedAccountEditSave').click();
  expect((await sent).postDataJSON()).toEqual({
    consumer: `98913300013${rtlOf(info) ? 3 : 1}`,
    data: 20280,
    fund: 50000,
  });
  const card = page.getByTestId('sharedAccountConsumer-1');
  await expect(card.getByTestId('quotaCardChange')).toHaveText(
    rtlOf(info)
      ? 'در حال انجام (نتیجه از طریق پیامک برایتان ارسال می‌شود) ...'
      : 'In progress (the result will be sent to you via SMS) ...',
  );
});

test('a removed consumer shows its removal in progress', async ({ page }, info) => {
  await openSharedAccount(page, sampleOf(info, 115));
  await page.getByTestId('sharedAccountConsumer-2').getByTestId('quotaCardEdit').click();
  await expect(page.getByTestId('sharedAccountEditPage-editConsumer')).toBeVisible();
  await answerSure(page, info, page.getByTestId('sharedAccountEditRemove'));
  await expect(page.getByTestId('sharedAccountEditPage-editConsumer')).toHaveCount(0);
  await expect(page.getByTestId('sharedAccountConsumer-2').getByTestId('quotaCardChange')).toBeVisible();
  await expect(page.getByTestId('sharedAccountConsumer-1').getByTestId('quotaCardData')).toBeVisible();
});

test('adding a consumer hands the purchase page the consumer fee and the number', async ({ page }, info) => {
  await openSharedAccount(page, sampleOf(info, 117));
  await pressUntilShown(page, 'sharedAccountAction-addConsumer', 'sharedAccountEditPage-addConsumer');
  const number = page.getByTestId('phonenumber_input');
  // The own number is already a member of the account.
  await number.fill(`0${sampleOf(info, 117).slice(2)}`);
  await page.getByTestId('sharedAccountEditAdd').click();
  await expect(page.getByTestId('phoneNumberPicker-error')).toHaveText(
    rtlOf(info) ? 'این شماره در حساب اشتراکی شما هست.' : 'This number has already been added.',
  );
  await retype(number, '09133000199');
  const standIn = page.getByTestId('stand-in-PurchasePage');
  const purchase = page.getByTestId('purchasePage');
  await pressUntil(page.getByTestId('sharedAccountEditAdd'), standIn.or(purchase));
  // Right-to-left text isolates its Latin runs, and digits may be Persian; the Latin digits are what is read.
  const plain = async (shown: Locator) =>
    ((await shown.textContent()) ?? '')
      .replace(/[\u2066-\u2069\u200e]/g, '')
      .replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
  if (await standIn.isVisible()) {
    const state = await plain(page.getByTestId('stand-in-state'));
    expect(state).toContain('"method":"SharedAccConsumerAdd"');
    expect(state).toContain('"beneficiaryPhoneNumber":"09133000199"');
    expect(state).toContain('"amount":50000');
  } else {
    // The purchase page shows the fee and the consumer's number among its rows.
    const shown = await plain(purchase);
    expect(shown.replace(/\s/g, '')).toContain('09133000199');
    expect(shown).toContain('50,000');
  }
});

test('an activation already under way shows in progress, and one that fails tells of the error', async ({
  page,
  request,
}, info) => {
  await openSharedAccount(page, sampleOf(info, 121));
  await answerSure(page, info, page.getByTestId('sharedAccountAction-activate'));
  await expect(page.getByTestId('sharedAccountStatus-inProgress')).toBeVisible();

  await switchFaults(request, { status: [{ path: '/api/sim/v1/sharedaccount/service', status: 503 }] });
  await page.reload();
  // The status request fails too, so the page offers activation.
  await expect(page.getByTestId('sharedAccountStatus-notActive')).toBeVisible({ timeout: 15_000 });
  await answerSure(page, info, page.getByTestId('sharedAccountAction-activate'));
  await expect(page.getByTestId('sharedAccountStatus-error')).toBeVisible();
  await expect(page.getByTestId('sharedAccountAction-support')).toBeVisible();
});
