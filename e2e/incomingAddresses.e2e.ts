import type { APIRequestContext, Page } from '@playwright/test';
import { afterOnboarding, application } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './signedIn';
import { atRest } from './pressUntil';

// Addresses from outside against the sandbox, in the application itself: the address it is opened at is followed
// once the application has loaded and the session is known. One sample subscriber per project, so that the two
// running side by side never read each other's codes.
const subscriberOf = (rtl: boolean) => (rtl ? '989121000032' : '989121000031');

// Every test signs its project's subscriber in, and a second code request while one is live is refused: the
// tests of one project run one after another.
test.describe.configure({ mode: 'default' });
test.beforeEach(async ({ page }) => afterOnboarding(page));

async function openAt(page: Page, address: string) {
  await page.goto(address);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
}

async function sandboxCode(request: APIRequestContext, phone: string): Promise<string> {
  const answer = await request.get(`/control/otp/${phone}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
}

test('a wallet link asks for the wallet code first, then opens the wallet', async ({ signedIn, request }, info) => {
  const phone = subscriberOf(rtlOf(info));
  const page = await signedIn(phone, { through: 'fixture' });
  await openAt(page, '/dlp?id=wlt');
  await expect(page.getByTestId('recipientNumber')).toBeVisible();
  await expect(page.getByTestId('walletScreen')).toHaveCount(0);
  // A user types into the code sheet once it has come in; the sheet then goes on to the wallet path the link asked
  // for a moment ago.
  await atRest(page.getByTestId('OTPInput').first());
  await page
    .getByTestId('OTPInput')
    .first()
    .pressSequentially(await sandboxCode(request, phone));
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
});

test('a short page link opens its page and is reported with its source', async ({ signedIn, request }, info) => {
  const source = `sms-${info.project.name}-${Date.now()}`;
  const page = await signedIn(subscriberOf(rtlOf(info)), { through: 'fixture' });
  await openAt(page, `/dlp?id=pkg&source=${source}`);
  await expect(page.getByTestId('packagesPage')).toBeVisible();
  await expect
    .poll(async () => {
      const answer = await request.get('/control/reports?path=/reporting-analytics/v1/click/deep_link');
      const reports = (await answer.json()) as { body: unknown; signedIn: boolean }[];
      return reports.filter((report) => JSON.stringify(report.body).includes(source));
    })
    .toEqual([expect.objectContaining({ body: { id: 'pkg', type: 'page', source }, signedIn: true })]);
});

test('a plain route path replays as its page, over the home screen', async ({ signedIn }, info) => {
  const page = await signedIn(subscriberOf(rtlOf(info)), { through: 'fixture' });
  await openAt(page, '/faq/detail');
  const detail = page.getByTestId('faqDetailPage');
  await expect(detail).toBeVisible();
  // Each page along the path has opened; closing the last leaves the one below.
  await page.getByTestId('menuFaq-1-BackButton').click();
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('faqPage')).toBeInViewport();
});

test('the bank return of the stored payment opens its result page once, the address bar at "/"', async ({
  signedIn,
}, info) => {
  const reference = `R-${info.project.name}-${Date.now()}`;
  const page = await signedIn(subscriberOf(rtlOf(info)), { through: 'fixture' });
  await page.evaluate((record) => localStorage.setItem('QELO-LastTransaction', JSON.stringify(record)), {
    transaction_id: 'T1',
    reference_id: reference,
    amount: 10000,
    tax: 0,
    items: [],
  });
  await openAt(page, `/callback/payment?status=success&transaction=${reference}&path=home`);
  const result = page.getByTestId('paymentCallback');
  // A status other than "0" is a failure; the stored payment's receipt still shows.
  await expect(result.getByTestId('paymentCallback-heading')).toHaveText(
    rtlOf(info) ? 'پرداخت ناموفق' : 'Unsuccessful Payment',
  );
  await expect(result.getByTestId('paymentCallback-receipt')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.waitForTimeout(500);
  await expect(result).toHaveCount(1);
});

test('a bank return for another payment, or with a value that leaves its segment, opens nothing', async ({
  signedIn,
}, info) => {
  const page = await signedIn(subscriberOf(rtlOf(info)), { through: 'fixture' });
  await page.evaluate(() => localStorage.setItem('QELO-LastTransaction', JSON.stringify({ reference_id: 'R1' })));
  for (const query of ['status=success&transaction=R2', 'status=0%2F..%2Fwallet&transaction=R1']) {
    await openAt(page, `/callback/payment?${query}`);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('paymentCallback')).toHaveCount(0);
    await expect(page.getByTestId('walletScreen')).toHaveCount(0);
  }
});

test('a javascript: address does nothing', async ({ page }) => {
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await openAt(page, '/javascript:alert(1)');
  await openAt(page, '/dla?id=javascript:alert(1)');
  await page.waitForTimeout(500);
  expect(dialogs).toBe(0);
  await expect(page.getByTestId('homeScreen')).toBeInViewport();
});
