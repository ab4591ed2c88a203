import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, signInThroughFixture, storedSessions } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// What a new user of the operator's deployment sees: the visitor's home and each line kind's home drawn from
// the content host's default pages, screenshot and attached to the test's output, with no raw translation key,
// no stand-in and nothing failing on the console or the network; and the bank's page as a phone shows it.
// Samples of their own per project (sandbox/data/samples/journeys.json).

test.beforeEach(async ({ page }) => afterOnboarding(page));

// Each line's own box; a mobile line also has its SIM box at the top, the others their own announcement first.
const LINES = {
  'mobile prepaid': {
    samples: ['989150000121', '989150000122'],
    own: 'chargeBalanceWithActionHorizontal',
    mobile: true,
  },
  'mobile postpaid': { samples: ['989150000123', '989150000124'], own: 'balanceWithActionHorizontal', mobile: true },
  'TD-LTE': { samples: ['984150000125', '984150000126'], own: 'packageBalance-data', mobile: false },
  fibre: { samples: ['989150000127', '989150000128'], own: 'fttxPackageBalance', mobile: false },
} as const;

/** Console errors and failed answers of the app's own hosts, from now on. */
function troublesOf(page: Page) {
  const troubles: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') troubles.push(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) troubles.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  // A request the page itself drops (the push channel's stream as the page goes) is no failure.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') troubles.push(`failed ${new URL(request.url()).pathname}`);
  });
  return troubles;
}

/** The page as it shows, kept in the test's output folder and attached to its report. */
async function attachScreenshot(page: Page, info: TestInfo, name: string) {
  const path = info.outputPath(`${name.replace(/\W+/g, '-')}.png`);
  await page.screenshot({ path });
  await info.attach(`${name} (${info.project.name})`, { path, contentType: 'image/png' });
}

// A translation key shown as it is reads as one camel-case or underscored word.
const RAW_KEY = /(?:^|[\s(«"'])([a-z]+(?:[A-Z][a-z0-9]*)+|[a-z]+_[a-z0-9_]+)(?=$|[\s).,:»"'])/m;

/** The home as it settles: laid out, every picture loaded, checked and screenshot into the test's output. */
async function checkHome(page: Page, info: TestInfo, name: string, troubles: string[]) {
  const home = page.getByTestId('homeScreen');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(home).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0)))
    .toBe(true);
  const text = await home.innerText();
  expect(RAW_KEY.exec(text)?.[1], 'a raw translation key on the home').toBeUndefined();
  await expect(home.getByTestId(/^widget-|^stand-in-/)).toHaveCount(0);
  expect(troubles).toEqual([]);
  await attachScreenshot(page, info, `${name} home`);
}

test("a visitor's home: the way in, the services and the banners", async ({ page }, info) => {
  const troubles = troublesOf(page);
  await page.goto('/');
  const home = page.getByTestId('homeScreen');
  await expect(home.getByTestId('addSessionBox')).toBeVisible();
  await expect(home.getByTestId('application-widget-services').getByTestId('application-cell')).toHaveCount(6);
  await expect(home.getByTestId('app-tile-packages')).toContainText(rtlOf(info) ? 'بستهٔ اینترنت' : 'Internet packages');
  await checkHome(page, info, 'visitor', troubles);
});

for (const [kind, { samples, own, mobile }] of Object.entries(LINES)) {
  test(`a ${kind} line's home: its own balance and the services`, async ({ page }, info) => {
    await signInThroughFixture(page, samples[rtlOf(info) ? 1 : 0]);
    const troubles = troublesOf(page);
    await page.goto('/');
    const home = page.getByTestId('homeScreen');
    if (!mobile) {
      const announcement = page.getByTestId('announcement-sheet');
      await expect(announcement).toContainText(
        rtlOf(info) ? 'اینترنت خانگی‌تان اینجاست' : 'Your home internet is here',
      );
      await expect(announcement.getByTestId(/^widget-/)).toHaveCount(0);
      await page.getByTestId('announcement-backdrop').click();
      await expect(announcement).toHaveCount(0);
    }
    await expect(home.getByTestId('mySim')).toHaveCount(mobile ? 1 : 0);
    // A home-internet line is offered its packages and numbers, a mobile line calls and top-up as well.
    await expect(
      home.getByTestId(mobile ? 'application-widget-services' : 'application-widget-homeInternet'),
    ).toBeVisible();
    await expect(home.getByTestId('app-tile-topup')).toHaveCount(mobile ? 1 : 0);
    await expect(home.getByTestId(own)).toBeVisible();
    await expect(home.getByTestId('addSessionBox')).toHaveCount(0);
    await checkHome(page, info, kind, troubles);
  });
}

const BANK = {
  en: {
    lang: 'en',
    dir: 'ltr',
    merchant: 'Norvessa',
    pay: 'Pay',
    cancel: 'Cancel payment',
    unpaid: 'Return without paying',
  },
  fa: {
    lang: 'fa',
    dir: 'rtl',
    merchant: 'نوروسا',
    pay: 'پرداخت',
    cancel: 'انصراف از پرداخت',
    unpaid: 'بازگشت بدون پرداخت',
  },
};

/** The bank's page of a daily pack the line starts paying by the bank, through the API as the app does. */
async function bankPageAddress(page: Page): Promise<string> {
  const sessions = await storedSessions(page);
  const headers = { authorization: sessions?.list[sessions.active]?.access_token ?? '' };
  const order = (await (
    await page.request.post('/api/payment/v3/methods', {
      headers,
      data: { service: 'NormalBolton', offer_code: 'D1GB1' },
    })
  ).json()) as { order_id: string; reference_id: string };
  const started = await page.request.post('/api/payment/v2/initiate', {
    headers,
    data: { ...order, payment_mode_id: 'BA', bank_id: 1, callback_type: 'native' },
  });
  return ((await started.json()) as { redirection_url: string }).redirection_url;
}

test("the bank's page at 390 by 844 reads in the payer's language, each way out a full-width button", async ({
  page,
}, info) => {
  const t = BANK[rtlOf(info) ? 'fa' : 'en'];
  await signInThroughFixture(page, rtlOf(info) ? '989150000118' : '989150000117');
  const address = await bankPageAddress(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(address);
  await expect(page.locator('html')).toHaveAttribute('lang', t.lang);
  await expect(page.locator('html')).toHaveAttribute('dir', t.dir);
  await expect(page.getByTestId('bank-merchant')).toHaveText(t.merchant);
  expect(LATIN(await page.getByTestId('bank-amount').innerText()).replace(/\D/g, '')).toBe('108900');
  for (const choice of ['pay', 'cancel', 'unpaid'] as const) {
    const button = page.getByTestId(`bank-${choice}`);
    await expect(button).toHaveText(t[choice]);
    const box = (await button.boundingBox())!;
    // Laid out for the phone's width, not a desktop page shrunk to it: wide, tall enough for a thumb.
    expect(box.width).toBeGreaterThan(300);
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  }
  const fontSize = await page.getByTestId('bank-amount').evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  expect(fontSize).toBeGreaterThanOrEqual(16);
  await attachScreenshot(page, info, 'bank page');
});

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
