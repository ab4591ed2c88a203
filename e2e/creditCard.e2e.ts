import type { Locator, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo, startSignedIn, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, doublePressOpensOnce, pressForWindow, pressUntil, pressUntilGone } from './pressUntil';
import { openWallet, pageToCreditCard, walletCreditCard, walletScreen } from './walletSignIn';

// The credit card as a subscriber meets it, signed in through the sign-in pages and the wallet sign-in: on the
// wallet's landing, paged to beside the wallet card, and in the home's credit tab. A pair of samples per state, the
// first left to right, the second right to left; nothing here changes a sample.

const STATES = ['active', 'overDue', 'intro', 'failed', 'waiting'] as const;
// A second set, in the same order, for a repeated run: two runs at once must not share a number's sign-in code.
const SETS = ['9891207090', '9891218700'] as const;
const sampleOf = (info: TestInfo, state: (typeof STATES)[number]) => {
  const index = STATES.indexOf(state) * 2 + (rtlOf(info) ? 2 : 1);
  return `${SETS[info.repeatEachIndex % 2]}${String(index).padStart(2, '0')}`;
};
const inReading = (info: TestInfo, en: string, fa: string) => (rtlOf(info) ? fa : en);
/** A text as read: the marks that keep numbers in their direction are no part of it. */
const readText = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
const expectRead = (locator: Locator, text: string) => expect.poll(() => readText(locator)).toBe(text);
const expectReadIn = (locator: Locator, text: string) => expect.poll(() => readText(locator)).toContain(text);

test.describe.configure({ mode: 'default' });
test.beforeEach(async ({ page }) => afterOnboarding(page));

const wallet = walletScreen;
const card = walletCreditCard;
const pageToCard = pageToCreditCard;

test('the wallet landing pages to the active credit card: its total, both rings, the legend, and each ring opens its detail sheet', async ({
  page,
}, info) => {
  await openWallet(page, sampleOf(info, 'active'));
  await pageToCard(page);
  const active = card(page).getByTestId('bnplCard-activated');
  await expectRead(active.getByTestId('bnplTotalCredit-amount'), inReading(info, '8,250,000 IRR.', '۸,۲۵۰,۰۰۰ ریال'));
  await expectRead(
    active.getByTestId('bnplChartPart-BnplPayingLatter-amount'),
    inReading(info, '1,250,000 IRR.', '۱,۲۵۰,۰۰۰ ریال'),
  );
  await expectRead(
    active.getByTestId('bnplChartPart-BnplRemainingInstallment-amount'),
    inReading(info, '7,000,000 IRR.', '۷,۰۰۰,۰۰۰ ریال'),
  );
  await expect(active.getByTestId('bnplMultiChart')).toBeVisible();
  await expectReadIn(
    active.getByTestId('bnplCreditCharts-legend'),
    inReading(info, 'Norvessa Services', 'خدمات نوروسا'),
  );

  // The operator services' part opens the detail sheet on their card alone, with its balance and its debt.
  const sheet = page.getByTestId('bnplDetail');
  await pressUntil(active.getByTestId('bnplChartPart-BnplPayingLatter'), sheet);
  await expectRead(sheet.getByTestId('bnplDetail-title'), inReading(info, 'Details', 'جزئیات'));
  const oneShot = sheet.getByTestId('bnplDetail-oneShot');
  await expectReadIn(oneShot, inReading(info, 'Norvessa Services', 'خدمات نوروسا'));
  await expectRead(
    oneShot.getByTestId('bnplDetail-oneShot-amount'),
    inReading(info, '1,250,000 IRR.', '۱,۲۵۰,۰۰۰ ریال'),
  );
  await expectRead(
    oneShot.getByTestId('bnplDetail-oneShot-debt'),
    inReading(info, 'Current Debt: 750,000 IRR.', 'بدهی فعلی: ۷۵۰,۰۰۰ ریال'),
  );
  await expect(sheet.getByTestId('bnplDetail-fibre')).toHaveCount(0);
  await expect(sheet.getByTestId('bnplDetail-button-1')).toHaveCount(0);
  await expectRead(sheet.getByTestId('bnplDetail-button-0'), inReading(info, 'Ok, Got it.', 'متوجه شدم'));
  await pressUntilGone(sheet.getByTestId('bnplDetail-button-0'), sheet);

  // The instalments' part opens it on the fibre and store cards; the store opens in a window of its own.
  await pressUntil(active.getByTestId('bnplChartPart-BnplRemainingInstallment'), sheet);
  await expect(sheet.getByTestId('bnplDetail-oneShot')).toHaveCount(0);
  await expectRead(sheet.getByTestId('bnplDetail-fibre-amount'), inReading(info, '4,000,000 IRR.', '۴,۰۰۰,۰۰۰ ریال'));
  const store = sheet.getByTestId('bnplDetail-store');
  await expectReadIn(store, inReading(info, 'Buy from stores', 'خرید از فروشگاه‌ها'));
  await expectRead(store.getByTestId('bnplDetail-store-amount'), inReading(info, '3,000,000 IRR.', '۳,۰۰۰,۰۰۰ ریال'));
  const partner = await pressForWindow(store);
  await expect.poll(() => partner.url()).toContain('/partner/index.html?app=brimomart');
  await expect(partner.getByRole('heading', { name: rtlOf(info) ? 'بازارچه' : 'Marketplace' })).toBeVisible();
  await expect(sheet).toBeVisible();
});

type Box = { x: number; y: number; width: number; height: number };
const boxIn = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
const PARTS = ['BnplPayingLatter', 'BnplRemainingInstallment'] as const;
const ACTIONS = ['bnpl_shopping_button', 'bnpl_payDebt_button', 'bnpl_shopHistory_button', 'bnpl_debtManaging_button'];

/** The active card's charts and actions as laid out at the page's present width. */
async function expectActiveCardLaidOut(active: Locator, banner: Locator) {
  // What the charts show stands above the banner's drawing, whose top is the drawing's own first shape.
  await expect
    .poll(async () => {
      const body = await boxIn(active.getByTestId('bnplCreditCharts'));
      const drawing = await boxIn(banner.locator('svg').first().locator('rect').first());
      return body.y + body.height <= drawing.y + 0.5;
    })
    .toBe(true);
  // The total and the link to the credit's details keep room between them, whichever reads first.
  const total = await boxIn(active.getByTestId('bnplTotalCredit-amount'));
  const detail = await boxIn(active.getByTestId('bnplCreditCharts-detail'));
  expect(Math.max(detail.x - (total.x + total.width), total.x - (detail.x + detail.width))).toBeGreaterThanOrEqual(7.5);
  for (const part of PARTS) {
    const label = await boxIn(active.getByTestId(`bnplChartPart-${part}-label`));
    const info = await boxIn(active.getByTestId(`bnplChartPart-${part}-info`));
    const whole = await boxIn(active.getByTestId(`bnplChartPart-${part}`));
    // The label wraps beside its mark rather than running over it, and the mark keeps its 16 by 16.
    expect(apart(label, info)).toBe(true);
    expect([Math.round(info.width), Math.round(info.height)]).toEqual([16, 16]);
    expect(within(label, whole) && within(info, whole)).toBe(true);
  }
  // Every action's label reads whole on one line: as high as the one-word "Shop", inside the menu.
  const menu = await boxIn(active.getByTestId('bnplActionsMenu'));
  const oneLine = (await boxIn(active.getByTestId('bnpl_shopping_button-title'))).height;
  for (const action of ACTIONS) {
    const title = active.getByTestId(`${action}-title`);
    const box = await boxIn(title);
    expect(box.height).toBeLessThan(oneLine * 1.5);
    expect(within(box, menu)).toBe(true);
    expect(await title.evaluate((text) => text.scrollWidth <= text.clientWidth + 1)).toBe(true);
  }
}

test('the active card keeps its chart labels clear of their marks and of the banner, and each action on one line, at 390 and at 360 wide', async ({
  page,
}, info) => {
  await openWallet(page, sampleOf(info, 'active'));
  await pageToCard(page);
  const active = card(page).getByTestId('bnplCard-activated');
  // The amounts have come, so the labels stand where they stay.
  await expect(active.getByTestId('bnplChartPart-BnplRemainingInstallment-amount')).toContainText(/\d|[۰-۹]/);
  await expectRead(
    active.getByTestId('bnpl_debtManaging_button-title'),
    inReading(info, 'Manage Installments', 'مدیریت اقساط'),
  );
  await expectActiveCardLaidOut(active, card(page).getByTestId('bnplCard-banner'));

  // A narrower phone: the card narrows with the frame and still lays out clear.
  const before = (await boxIn(card(page))).width;
  await page.setViewportSize({ width: 360, height: 800 });
  await expect.poll(async () => (await boxIn(card(page))).width).toBeLessThan(before - 10);
  await pageToCard(page);
  await expectActiveCardLaidOut(active, card(page).getByTestId('bnplCard-banner'));
});

test('an over-due debt shows on the wallet with the over-due sheet once a day, and on the home with its settle button', async ({
  page,
}, info) => {
  await openWallet(page, sampleOf(info, 'overDue'));
  const sheet = page.getByTestId('bnplOverDue');
  await expect(sheet).toBeVisible();
  await expectRead(
    sheet.getByTestId('bnplOverDue-title'),
    inReading(info, 'Credit service debt settlement!', 'تسویه بدهی خدمات اعتباری!'),
  );
  await pressUntilGone(sheet.getByTestId('bnplOverDue-IRealized'), sheet);
  await pageToCard(page);
  const expired = card(page).getByTestId('bnplStatusBody-expiredDebt');
  await expectRead(
    expired.getByTestId('bnplStatusBody-currentDebt'),
    inReading(info, '1,200,000 IRR.', '۱,۲۰۰,۰۰۰ ریال'),
  );
  await expectRead(expired.getByTestId('bnplStatusBody-usance'), inReading(info, '2026/03/21', '۱۴۰۵/۰۱/۰۱'));
  await expectRead(expired.getByTestId('bnplStatusBody-penalty'), inReading(info, '1,500 IRR.', '۱,۵۰۰ ریال'));
  await expect(expired.getByTestId('bnplStatusBody-debtSettlement')).toHaveCount(0);
  // Its detail offers to clear the debt beside the acknowledgement.
  const detail = page.getByTestId('bnplDetail');
  await pressUntil(expired.getByTestId('bnplStatusBody-creditDetail'), detail);
  await expectRead(
    detail.getByTestId('bnplDetail-oneShot-debt'),
    inReading(info, 'Current Debt: 1,200,000 IRR.', 'بدهی فعلی: ۱,۲۰۰,۰۰۰ ریال'),
  );
  await expectRead(detail.getByTestId('bnplDetail-button-0'), inReading(info, 'Clear Debts', 'تسویه بدهی'));
  await expectRead(detail.getByTestId('bnplDetail-button-1'), inReading(info, 'Ok, Got it.', 'متوجه شدم'));
  await pressUntilGone(detail.getByTestId('bnplDetail-button-1'), detail);

  // The same day again, after a reload: the wallet keeps its page and its sign-in, and the card comes back without
  // the sheet.
  await page.reload();
  await expect(wallet(page)).toBeVisible();
  await pageToCard(page);
  await expect(card(page).getByTestId('bnplStatusBody-expiredDebt')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await pressUntilGone(wallet(page).getByTestId('walletHeader-back'), wallet(page));
  const strip = page.getByTestId('homeScreen').getByTestId('verticalTab');
  const homeCard = strip.getByTestId('bnplCreditService').getByTestId('bnplStatusBody-expiredDebt');
  await atRest(strip.getByTestId('verticalTab-2'));
  await pressUntil(strip.getByTestId('verticalTab-2'), homeCard);
  await expect(homeCard.getByTestId('bnplStatusBody-creditDetail')).toHaveCount(0);
  // Pressed twice, the settle button opens one instalments page.
  const instalments = page.getByTestId('installmentsManagement');
  await doublePressOpensOnce(homeCard.getByTestId('bnplStatusBody-debtSettlement'), instalments);
  // The top-level page, whose offline payment opens its prompt at top level too.
  await expect(page).toHaveURL(/\/installmentsManagement$/);
  await expect(page.getByTestId('switchButton_bnplInstallmentsManagementCurrentTabTitle')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.goBack();
  await expect(instalments).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

/**
 * The waiting card's strip at its last step: the three done steps and the current one each stand in their ring
 * with their own mark drawn over it, the done ones filled; a press at a mark's centre lands on the mark, not on the
 * ring laid out before it.
 */
async function expectStepsMarked(strip: Locator) {
  await expect(strip).toBeVisible();
  const steps = [
    ['t&cAccepted', true],
    ['identifying', true],
    ['evaluating', true],
    ['finalizing', false],
  ] as const;
  for (const [key, done] of steps) {
    await expect(strip.getByTestId(`statusStep-${key}${done ? '-done' : ''}`)).toBeVisible();
    await expect(strip.getByTestId(`statusStep-${key}-ring`)).toBeVisible();
    const cell = strip.getByTestId(`statusStep-${key}${done ? '-done' : ''}`);
    await expect(cell.locator('svg path')).not.toHaveCount(0);
    const onTop = await cell.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const ring = element.querySelector('[data-testid$="-ring"]');
      return hit !== null && element.contains(hit) && ring !== null && !ring.contains(hit);
    });
    expect(onTop, `the ${key} mark lies under its ring`).toBe(true);
  }
}

const VIEWS = [
  ['intro', 'bnplStatusBody-intro', 'Available Now!', 'همین حالا در دسترس است!'],
  ['failed', 'bnplStatusBody-failed', 'Prepaid users can apply', 'مشترکان اعتباری می‌توانند'],
  ['waiting', 'bnplStatusBody-waiting', 'You will be notified', 'نتیجه تا ۲۴ ساعت'],
] as const;

for (const [state, view, en, fa] of VIEWS) {
  test(`the credit card shows its ${state} view on the wallet landing`, async ({ page }, info) => {
    await openWallet(page, sampleOf(info, state));
    await pageToCard(page);
    await expectReadIn(card(page).getByTestId(view), inReading(info, en, fa));
    if (state === 'waiting') await expectStepsMarked(card(page).getByTestId('statusComponent-finalizing'));
  });
}

// Samples of their own: the road signs in from the home and through the wallet sign-in.
const ROAD_SAMPLES = ['989120709021', '989120709022'] as const;

test('Go to credit services on the home opens the wallet landing at rest on the whole credit card', async ({
  page,
}, info) => {
  const phone = ROAD_SAMPLES[rtlOf(info) ? 1 : 0];
  await startSignedIn(page, phone);
  const strip = page.getByTestId('homeScreen').getByTestId('verticalTab');
  const link = strip.getByTestId('bnplCreditService').getByTestId('bnplCreditService-link');
  // The credit tab asks for the wallet's code first.
  await atRest(strip.getByTestId('verticalTab-2'));
  await pressUntil(strip.getByTestId('verticalTab-2'), page.getByTestId('OTPInput').first());
  await atRest(page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  await expectRead(link, inReading(info, 'Go to credit services', 'ورود به خدمات اعتباری'));
  await pressUntil(link, wallet(page));
  await expect(wallet(page)).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  // Once the pager has come to rest, the card the link promises stands whole on the screen, the wallet card only
  // peeking beside it.
  await expect
    .poll(async () => {
      const box = await card(page).boundingBox();
      return box !== null && box.x >= -0.5 && box.x + box.width <= width + 0.5;
    })
    .toBe(true);
  await atRest(card(page));
  await expect(card(page).getByTestId('bnplCard-activated')).toBeInViewport({ ratio: 1 });
});
