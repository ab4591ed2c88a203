import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil } from './pressUntil';

// The wellbeing page's water glasses and recommended services, the health plans behind it, and the operator's
// anniversary card on the home, walked as a user walks them, signed in through the sign-in pages; the failing water
// partner, a variant of the wellbeing page's road, takes its session from the account fixture page. Each test has
// samples of its own per project (sandbox/data/samples/wellbeing.json, 9891204090NN).

test.beforeEach(async ({ page }) => afterOnboarding(page));
const { switchFaults } = faultScopePerTest(test, 'wellbeingWidgets');

const SAMPLES = {
  water: ['989120409005', '989120409006'],
  plans: ['989120409007', '989120409008'],
  birthday: ['989120409009', '989120409010'],
  refused: ['989120409013', '989120409014'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

const home = (page: Page) => page.getByTestId('homeScreen');
/** What an element reads, without the marks that isolate a run of digits. */
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');

/** From the home's lifestyle tile to the wellbeing page, until its water card shows. */
async function openWellbeing(page: Page) {
  const tile = home(page).getByTestId('app-tile-digitalWellBeing');
  await tile.scrollIntoViewIfNeeded();
  await pressUntil(tile, page.getByTestId('waterWidget'));
}

test('the wellbeing page shows the glasses counted so far and the recommended services; edit opens the count’s page', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'water'));
  await openWellbeing(page);
  const count = page.getByTestId('waterWidget-count');
  await expect(count).toBeVisible();
  expect(await plain(count)).toBe(rtlOf(info) ? '۳ لیوان' : '3 glasses');
  await expect(page.getByTestId('waterWidget-glass-full')).toHaveCount(3);
  await expect(page.getByTestId('waterWidget-glass-empty')).toHaveCount(5);
  // The count stands 20 from the card's end edge: the left one right to left, measured in the page's own font.
  await page.evaluate(() => document.fonts.ready);
  // Measured once the page has come to rest: while it slides in, each box is placed to its own fraction of a pixel.
  await atRest(page.getByTestId('waterWidget'));
  const card = (await page.getByTestId('waterWidget').boundingBox())!;
  const place = (await page.getByTestId('waterWidget-countPlace').boundingBox())!;
  const fromEnd = rtlOf(info) ? place.x - card.x : card.x + card.width - (place.x + place.width);
  expect(Math.round(fromEnd)).toBe(20);

  // The services the back end recommends, in its order, without the one the configuration lacks.
  const services = page.getByTestId('desiredServices').getByTestId(/^desiredServices-(?!banner)[A-Za-z]+$/);
  await expect(services).toHaveCount(4);
  expect(await services.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')))).toEqual([
    'desiredServices-mindfulBreath',
    'desiredServices-walkingPlan',
    'desiredServices-sleepPlan',
    'desiredServices-mealPlan',
  ]);
  await expect(page.getByTestId('desiredServices-mindfulBreath')).toContainText(
    rtlOf(info) ? 'تنفس آگاهانه' : 'Mindful breathing',
  );

  const counted = page.waitForRequest((request) => request.url().includes('/cdn/partner/water/count.json'));
  await page.getByTestId('waterWidget-edit').click();
  const browser = page.getByTestId('inAppBrowser-frame');
  await expect(browser).toBeVisible();
  expect(await browser.getAttribute('src')).toContain('/cdn/partner/water/index.html?app=ravavav&ticket=');
  await expect(page.getByTestId('inAppBrowser-title')).toHaveText(rtlOf(info) ? 'جریان سلامت' : 'Flow of health');
  // The path changed, so the card under the page asks for the count again.
  await counted;
  await page.goBack();
  await expect(count).toBeVisible();
});

test('while the water partner’s click fails the glasses keep loading and edit opens nothing; later the count comes', async ({
  page,
  request,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'refused'));
  await switchFaults(request, {
    status: [{ path: '/api/digital-services/v1/click/marketplace', status: 503 }],
  });
  await openWellbeing(page);
  const refused = page.waitForResponse(
    (response) => response.url().endsWith('/click/marketplace') && response.status() === 503,
  );
  await page.getByTestId('waterWidget-edit').click();
  await refused;
  await expect(page.getByTestId('waterWidget-glass-loading')).toHaveCount(8);
  await expect(page.getByTestId('waterWidget-count')).toHaveCount(0);
  await expect(page.getByTestId('inAppBrowserPage')).toHaveCount(0);

  // Once the partner answers again, coming back to the page asks for the count anew.
  await switchFaults(request, { status: [] });
  await page.goBack();
  // The page closing still shows its loading glasses: the tile is pressed once it has gone.
  await expect(page.getByTestId('waterWidget')).toHaveCount(0);
  await openWellbeing(page);
  await expect(page.getByTestId('waterWidget-glass-full')).toHaveCount(3);
  expect(await plain(page.getByTestId('waterWidget-count'))).toBe(rtlOf(info) ? '۳ لیوان' : '3 glasses');
});

test('the health plans open from the wellbeing page, and a plan opens its partner page', async ({ page }, info) => {
  await startSignedIn(page, sampleOf(info, 'plans'));
  await openWellbeing(page);
  const enter = page.getByTestId('enter-to-health-flow');
  await enter.scrollIntoViewIfNeeded();
  await pressUntil(enter, page.getByTestId('healthFlowPage'));
  const plans = page.getByTestId('healthFlowPlans');
  await expect(plans).toContainText(rtlOf(info) ? 'برنامه‌های سلامت' : 'Health Plans');
  await expect(plans.getByTestId(/^healthFlowPlans-cell-/)).toHaveCount(5);
  // A plan the configuration lacks keeps its cell, empty.
  await expect(plans.getByTestId('healthFlowPlans-cell-retiredPlan').locator('*')).toHaveCount(0);
  await pressUntil(plans.getByTestId('app-item-yogaPlan'), page.getByTestId('inAppBrowser-frame'));
  expect(await page.getByTestId('inAppBrowser-frame').getAttribute('src')).toContain(
    '/cdn/partner/index.html?app=yogaPlan',
  );
});

test('the anniversary card shows on the home; its primary button reports it seen and opens its entry', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'birthday'));
  const card = page.getByTestId('messaging-announcement').getByTestId('norvessaBirthday');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('norvessaBirthday-title')).toHaveText(
    rtlOf(info) ? 'تولد نوروسا مبارک' : 'Happy birthday, Norvessa',
  );
  await expect(card.getByTestId('norvessaBirthday-banner')).toBeVisible();
  const seen = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/notification-iam/v1/seen'),
  );
  await card.getByTestId('norvessaBirthday-primary').click();
  const phone = sampleOf(info, 'birthday');
  expect((await seen).postDataJSON()).toEqual({ id: `iam-anniversary-${phone.slice(-3)}` });
  await expect(page.getByTestId('gamificationHub')).toBeVisible();
  await expect(card).toHaveCount(0);
});
