/*
 * Runs each flow in the language of the current project: `inLanguage` and `digitsOf` choose the
 * expected words and digits, and `sampleOf` the phone. The builder and plus tests enter through
 * `openTab`, the roaming ones through `openRoaming`, which goes through `openTab` and then waits
 * for the status row. What the app sends is checked by listeners that fill arrays, so a listener
 * has to be in place before the press that causes its request. Faults are switched on after the
 * tab is open, so that signing in and reaching the store run without them.
 */
import type { Page, Request, TestInfo } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { latin } from './perProject';
import { pressUntil, pressUntilGone } from './pressUntil';
import { openStoreFromHome } from './storeFromHome';

// The store's custom package builder and roaming tab, signed in and reached from the home's packages
// tile: a custom package priced, summed up, edited and handed to the purchase page; a plus
// holder's details; destinations, operators and their offers; a travel offer's sheet; switching roaming on, and
// a refused switch. Each test and project signs in a sample of its own, its session taken from the account fixture
// page.

const samples = {
  builder: ['989120504001', '989120504002'],
  priceRefused: ['989120504013', '989120504014'],
  sliderDragged: ['989120504015', '989120504016'],
  plusHolder: ['989120504003', '989120504004'],
  roamingOffers: ['989120504005', '989120504006'],
  travelSheet: ['989120504007', '989120504008'],
  switchOn: ['989120504009', '989120504010'],
  switchRefused: ['989120504011', '989120504012'],
} as const;
/**
 * Index 0 is the left-to-right phone and 1 the right-to-left one, so the two projects never change
 * the same line: `builder` gives 989120504001 in English and 989120504002 in Persian.
 */
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
const inLanguage = (info: TestInfo, en: string, fa: string) => (rtlOf(info) ? fa : en);
/**
 * Replaces the digits alone, so separators keep their place: '146,588' becomes '۱۴۶,۵۸۸'.
 */
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
const digitsOf = (info: TestInfo, text: string) => (rtlOf(info) ? persianDigits(text) : text);
/**
 * Direction marks are invisible but count in an exact comparison, so they are taken out first; a
 * missing text reads as an empty string.
 */
const withoutMarks = (text: string | null | undefined) => (text ?? '').replace(/[\u200e\u200f\u2066-\u2069]/g, '');

const faults = faultScopePerTest(test, 'zarpRoaming');
test.beforeEach(async ({ page }) => afterOnboarding(page));

/** Starts signed in on the home, then from its packages tile to one of the store's tabs. */
async function openTab(page: Page, phone: string, tab: 'zarp' | 'roaming') {
  // The order is fixed: the store is reached from the signed-in home, and the tab's filter is
  // looked for inside the store's page.
  await startSignedIn(page, phone);
  await openStoreFromHome(page);
  await page.getByTestId('packagesPage').getByTestId(`filterItem_packageType_${tab}`).click();
}

/**
 * Reads the rows as they stand, without waiting, and gives an empty list when there are none.
 * Callers therefore wait for the card or its page first. Keys and values are found by the end of
 * their test id, so one reader serves both the summary and the receipt.
 */
const rowsOf = (page: Page, card: string) =>
  page
    .getByTestId(`${card}-row`)
    .evaluateAll((found) =>
      found.map((row) => [
        row.querySelector('[data-testid$="-key"]')?.textContent ?? '',
        row.querySelector('[data-testid$="-value"]')?.textContent ?? '',
      ]),
    );

/**
 * Hears only requests sent after this call, so call it before the press that leads to the payment
 * methods. The array returned is live: it fills while the test goes on, which is why callers poll
 * its length.
 */
const methodsBodies = (page: Page) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.url().endsWith('/api/payment/v3/methods')) bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
};

test('a dragged slider keeps its knob on the track, at the end of its fill, towards the reading end', async ({
  page,
}, info) => {
  await openTab(page, sampleOf(info, 'sliderDragged'), 'zarp');
  const slider = page.getByTestId('zarp-voice');
  // A part that is not laid out has no box; the check then fails with the part's name instead of
  // an unclear error in the arithmetic below.
  const box = async (part: string) => {
    const found = await slider.getByTestId(`zarp-voice-${part}`).boundingBox();
    expect(found, part).not.toBeNull();
    return found!;
  };
  const number = slider.getByTestId('zarp-voice-number_input');
  // `Number` reads neither Persian digits nor grouping commas, so the text is turned to Latin
  // digits and loses its commas first: '1,000' reads as 1000.
  const shown = async () => Number(latin(await number.inputValue()).replace(/,/g, ''));
  const rail = await box('rail');
  // Reading starts at the right edge in Persian, so that edge is the zero point of the track
  // there.
  const railStart = rtlOf(info) ? rail.x + rail.width : rail.x;
  // Placed once the track is measured: a typed number moves the knob away from the start edge.
  await number.fill('500');
  await number.blur();
  const knobCentre = async () => {
    const knob = await box('knob');
    return knob.x + knob.width / 2;
  };
  // Waits until the knob is over a quarter of the rail from the start edge. The drag starts from
  // the knob's measured centre, and a position read too early would put both the press and the
  // expected end in the wrong place.
  await expect.poll(async () => Math.abs((await knobCentre()) - railStart)).toBeGreaterThan(rail.width / 4);

  // Towards the reading end (the left in Persian, the right in English) by a third of the rail.
  const towards = (rtlOf(info) ? -1 : 1) * (rail.width / 3);
  // Kept for the whole drag: each move, and the distance checked afterwards, counts from this
  // point and not from where the knob is by then.
  const startX = await knobCentre();
  const y = rail.y + rail.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Eight even moves let the slider follow a path instead of one jump, and the last lands exactly
  // on `startX + towards`. On a rail 300 wide that is 100 in all, 12.5 a move, leftwards in
  // Persian.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(startX + (towards * step) / 8, y);
  await page.mouse.up();
  // The drag starts at 500, so a third of the rail has to add between 300 and 600. The lower bound
  // is polled because the number may follow the pointer late; the upper one is read once it has
  // passed.
  await expect.poll(shown).toBeGreaterThan(800);
  expect(await shown()).toBeLessThan(1100);

  // Measured anew, since the boxes taken before the drag no longer hold for the knob and the fill.
  const knob = await box('knob');
  const fill = await box('fill');
  const centre = knob.x + knob.width / 2;
  // The knob has to have travelled as far as the pointer, give or take a twentieth of the rail: 15
  // on a rail 300 wide. The signed `towards` makes a move the wrong way fail too.
  expect(Math.abs(centre - startX - towards)).toBeLessThan(rail.width / 20);
  expect(centre).toBeGreaterThan(rail.x);
  expect(centre).toBeLessThan(rail.x + rail.width);
  // The fill runs from the rail's start edge to the knob, which sits a few points past the fill's end.
  const fillStart = rtlOf(info) ? fill.x + fill.width : fill.x;
  const fillEnd = rtlOf(info) ? fill.x : fill.x + fill.width;
  expect(Math.abs(fillStart - railStart)).toBeLessThan(2);
  // Half a knob's width of tolerance means the fill's end lies under the knob, so no gap shows
  // between them.
  expect(Math.abs(fillEnd - centre)).toBeLessThan(knob.width / 2);
});

test('a custom package is priced, summed up, edited and handed to the purchase page with its sizes', async ({
  page,
}, info) => {
  await openTab(page, sampleOf(info, 'builder'), 'zarp');
  const tab = page.getByTestId('zarpPackageTab');
  await expect(tab).toBeVisible();
  await expect(page.getByTestId('zarpPlus_toggle')).not.toBeChecked();
  // Collects the query strings in the order they are sent: the first price is at index 0, the one
  // after the edit at index 1.
  const queries: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/pricequery/dynamicpackage')) queries.push(new URL(r.url()).search);
  });

  // Only the data size is typed; the 50 minutes, 50 texts and 1 day expected below are what the
  // builder starts with. 1025 is just over 1024, so the summary's two decimals show it as 1.00 GB
  // while the query still carries the exact 1025.
  await page.getByTestId('zarp-data-number_input').fill('1025');
  await page.getByTestId('zarp-data-number_input').blur();
  await page.getByTestId('zarpPrimary').click();
  const summary = page.getByTestId('zarpSummary');
  await expect(summary).toBeVisible();
  // Comparing the whole list also proves that typing and leaving the field asked for no price: the
  // one query comes from the primary button.
  expect(queries).toEqual(['?data=1025&voice=50&sms=50&validity_duration=1&type=zarp']);
  expect((await rowsOf(page, 'zarpSummary')).map(([k, v]) => [k, withoutMarks(v)])).toEqual([
    [inLanguage(info, 'Data', 'اینترنت'), digitsOf(info, inLanguage(info, '1.00 GB', '1.00 گیگابایت'))],
    [inLanguage(info, 'On-net calls', 'مکالمهٔ درون‌شبکه'), digitsOf(info, inLanguage(info, '50 Min', '50 دقیقه'))],
    [inLanguage(info, 'Farsi Text', 'پیامک فارسی'), digitsOf(info, inLanguage(info, '50 Number', '50 عدد'))],
    [inLanguage(info, 'Days', 'روز'), digitsOf(info, '1')],
  ]);
  // A pattern, not a full text, so whatever stands around the figure, such as a currency, does not
  // matter.
  await expect(page.getByTestId('zarpSummary-amount')).toHaveText(new RegExp(digitsOf(info, '146,588')));
  await expect(page.getByTestId('zarpSummary-tax')).toHaveCount(0);

  // Edit keeps the sizes; a second price replaces the first.
  await page.getByTestId('zarpEdit').click();
  await expect(page.getByTestId('zarp-data-number_input')).toHaveValue(digitsOf(info, '1025'));
  await page.getByTestId('zarp-day-number_input').fill('3');
  await page.getByTestId('zarp-day-number_input').blur();
  await page.getByTestId('zarpPrimary').click();
  await expect(summary).toBeVisible();
  // Only `validity_duration` differs from the first query, 3 in place of 1, which shows that the
  // edit carried the other sizes over.
  expect(queries[1]).toBe('?data=1025&voice=50&sms=50&validity_duration=3&type=zarp');

  const methods = methodsBodies(page);
  // Pressed twice in quick succession on purpose: the count of 1 below fails if each press opens a
  // purchase page of its own.
  await page.getByTestId('zarpPrimary').dblclick();
  const purchase = page.getByTestId('purchasePage');
  await expect(purchase).toHaveCount(1);
  // The phone row is written out per language because the number itself differs: each project's
  // sample ends in its own digit, 4001 or 4002.
  expect((await rowsOf(page, 'receiptCard')).map(([k, v]) => [k, withoutMarks(v)])).toEqual([
    [inLanguage(info, 'Package Name', 'نام بسته'), inLanguage(info, 'Zarp', 'زارپ')],
    [inLanguage(info, 'Mobile Phone Number', 'شمارهٔ تلفن همراه'), inLanguage(info, '0912 050 4001', '۰۹۱۲ ۰۵۰ ۴۰۰۲')],
  ]);
  await purchase.getByTestId('purchaseContinue').click();
  await expect.poll(() => methods.length).toBe(1);
  // Names only the fields that matter here; the body may hold others. The sizes have to arrive as
  // numbers, not as strings.
  expect(methods[0]).toMatchObject({
    service: 'DynamicBolton',
    data_counter: 1025,
    voice_counter: 50,
    sms_counter: 50,
    validity_duration: 3,
  });
});

test('a failing price shows the problem, and the selection stays to price again', async ({ page, request }, info) => {
  await openTab(page, sampleOf(info, 'priceRefused'), 'zarp');
  // Switched on only now, so the tab has opened normally and the price is the step that fails.
  await faults.switchFaults(request, { status: [{ path: '/api/catalog/v1/pricequery', status: 500 }] });
  await page.getByTestId('zarpPlus_toggle').click();
  // The toggle changes the sizes, so the test waits for the new text count before it asks for the
  // price; otherwise the press could go out with the old selection.
  await expect(page.getByTestId('zarp-sms-number_input')).toHaveValue(digitsOf(info, '100'));
  await page.getByTestId('zarpPrimary').click();
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByTestId('confirm-sheet-error')).toBeVisible();
  await pressUntilGone(sheet.getByTestId('confirm-sheet-button-0'), sheet);
  await expect(page.getByTestId('zarpSummary')).toHaveCount(0);
  // The data size still reads 100 after the sheet has closed, so the failure has not reset the
  // fields.
  await expect(page.getByTestId('zarp-data-number_input')).toHaveValue(digitsOf(info, '100'));
});

test('a plus holder sees what is left of the plus package, not the toggle', async ({ page }, info) => {
  await openTab(page, sampleOf(info, 'plusHolder'), 'zarp');
  await expect(page.getByTestId('zarpPlusHeld')).toBeVisible();
  await expect(page.getByTestId('zarpPlus_toggle')).toHaveCount(0);
  await page.getByTestId('lineItem-zarpPlusDetailsRow-Test-ID').click();
  const sheet = page.getByTestId('zarpPlusDetails');
  await expect(sheet).toBeVisible();
  // Takes the raw text, spaces included, which is why the amounts expected below begin with a
  // space.
  const shown = (part: string) => sheet.getByTestId(`zarpPlusDetails-${part}`).textContent().then(withoutMarks);
  expect(await shown('data-amount')).toBe(digitsOf(info, inLanguage(info, ' 2048 MB', ' 2048 مگابایت')));
  expect(await shown('sms-amount')).toBe(digitsOf(info, inLanguage(info, ' 0 Number', ' 0 عدد')));
  expect(await shown('voice-conversion')).toBe(
    digitsOf(info, inLanguage(info, '(Equal to 40 MB data)', '(معادل 40 مگابایت اینترنت)')),
  );
  // With 0 texts left there is nothing to convert: the element is there but empty.
  expect(await shown('sms-conversion')).toBe('');
  // Both texts name the same day, 30 Dey 1405 being 20 January 2027.
  expect(await shown('sms-expiry')).toBe(digitsOf(info, inLanguage(info, '2027/01/20', '1405/10/30')));
  await pressUntilGone(sheet.getByTestId('zarpPlusDetails-back'), sheet);
});

/** The roaming tab once the line's summary has come: its status row names the switch that waits. */
async function openRoaming(page: Page, phone: string, info: TestInfo) {
  await openTab(page, phone, 'roaming');
  await expect(page.getByTestId('roamingPackagesTab')).toBeVisible();
  await expect(page.getByTestId('lineItem-roamingStatus-Test-ID')).toContainText(
    inLanguage(info, 'Activation', 'فعال‌سازی'),
  );
}

test('a destination found by its first letters, an operator chosen, its offers by price, one bought', async ({
  page,
}, info) => {
  await openRoaming(page, sampleOf(info, 'roamingOffers'), info);
  await page.getByTestId('lineItem-roamingDestination-Test-ID').click();
  const picker = page.getByTestId('destinationCountriesSelect');
  await expect(picker).toBeVisible();
  await expect(picker.getByTestId(/^destination-/)).toHaveCount(35);
  // The leading space and the small letters are deliberate: neither may keep the search from
  // finding the names.
  await picker.getByTestId('search-Input-Test-ID').fill(inLanguage(info, ' tur', ' ترک'));
  // Polled while the list narrows from 35 rows. A row's text runs its name and its button's label
  // together, hence 'Turkey' + 'Select'. The two countries swap places between the languages, as
  // their spelling sorts differently.
  await expect
    .poll(() => picker.getByTestId(/^destination-/).evaluateAll((rows) => rows.map((r) => r.textContent)))
    .toEqual(
      rtlOf(info) ? ['ترکمنستان' + 'انتخاب', 'ترکیه' + 'انتخاب'] : ['Turkey' + 'Select', 'Turkmenistan' + 'Select'],
    );
  await pressUntilGone(picker.getByTestId(inLanguage(info, 'destination-Turkey', 'destination-ترکیه')), picker);
  const tab = page.getByTestId('roamingPackagesTab');
  await expect(tab.getByTestId('lineItem-roamingDestination-Test-ID')).toContainText(
    inLanguage(info, 'Turkey', 'ترکیه'),
  );

  // Two operators serve it: one is chosen from the list, and its offers show cheapest first.
  await tab.getByTestId('lineItem-roamingOperator-Test-ID').click();
  const selector = page.getByTestId('selector-sheet');
  await expect(selector).toBeVisible();
  // Given a list, this checks the number of operators and their order too, so row 0 pressed below
  // is Turkcell.
  await expect(selector.getByTestId(/^item-\d+-Test-ID$/)).toHaveText(['Turkcell', 'Vodafone TR']);
  await pressUntilGone(selector.getByTestId('selector-row-0'), selector);
  const rows = tab.getByTestId(/^lineItem-roamingOffer-.*-Test-ID$/);
  // Takes the offer's code out of the test id: 'lineItem-roamingOffer-RTR1GB7-Test-ID' split at
  // the hyphens has RTR1GB7 at index 2. This works as long as a code holds no hyphen.
  await expect
    .poll(() => rows.evaluateAll((found) => found.map((r) => r.getAttribute('data-testid')?.split('-')[2])))
    .toEqual(['RTR1GB7', 'RTR3GB10', 'RTR5GB15']);

  const methods = methodsBodies(page);
  await tab.getByTestId('lineItem-roamingOffer-RTR3GB10-Test-ID').click();
  const purchase = page.getByTestId('purchasePage');
  await expect(purchase).toBeVisible();
  expect((await rowsOf(page, 'receiptCard')).map(([k, v]) => [k, withoutMarks(v)])[0]).toEqual([
    inLanguage(info, 'Package Name', 'نام بسته'),
    digitsOf(info, inLanguage(info, 'Turkey and Georgia 3 GB', 'ترکیه و گرجستان 3 گیگابایت')),
  ]);
  await purchase.getByTestId('purchaseContinue').click();
  await expect.poll(() => methods.length).toBe(1);
  // A ready-made offer is sent by its code, where the custom package above sends its sizes.
  expect(methods[0]).toMatchObject({ service: 'NormalBolton', offer_code: 'RTR3GB10' });
});

test('a travel offer’s sheet lists its countries and buys it; the purchase page’s tips reopen it to read', async ({
  page,
}, info) => {
  await openRoaming(page, sampleOf(info, 'travelSheet'), info);
  await page.getByTestId('packages_roaming_nowrouz_offers-RN5GB15').click();
  const sheet = page.getByTestId('roamingOffers');
  await expect(sheet).toBeVisible();
  await expect
    .poll(() => sheet.getByTestId('roamingOffers-title').textContent().then(withoutMarks))
    .toBe(digitsOf(info, inLanguage(info, 'Nowruz travel 5 GB', 'سفر نوروزی 5 گیگابایت')));
  await expect(sheet.getByTestId('roamingOffers-country')).toHaveCount(6);
  // Raw text keeps the two spaces after the colon, which a `toHaveText` check would fold into one.
  expect(withoutMarks(await sheet.getByTestId('roamingOffers-country').first().textContent())).toBe(
    inLanguage(info, 'Turkey (operators:  Turkcell, Vodafone TR)', 'ترکیه (اپراتورها:  Turkcell, Vodafone TR)'),
  );
  const methods = methodsBodies(page);
  await sheet.getByTestId('roamingOffers-buy').click();
  const purchase = page.getByTestId('purchasePage');
  await expect(purchase).toBeVisible();
  // The tips open a sheet with the same test id, so this one has to be gone first, or the
  // visibility check after the tips press could pass on the old sheet.
  await expect(sheet).toHaveCount(0);

  await purchase.getByTestId('lineItem-purchaseTips-Test-ID').click();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('roamingOffers-title')).toHaveText(inLanguage(info, 'Package tips', 'نکته‌های بسته'));
  // Opened from the purchase page the sheet is for reading only: same countries, another title,
  // and no way to buy a second time.
  await expect(sheet.getByTestId('roamingOffers-buy')).toHaveCount(0);
  await expect(sheet.getByTestId('roamingOffers-country')).toHaveCount(6);
  await pressUntilGone(sheet.getByTestId('roamingOffers-realized'), sheet);
  // Continue follows the tips sheet's opening and close within the router's throttle.
  await pressUntil(purchase.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  // The listener has been on since before the buy press, so a count of 1 also shows that opening
  // the tips asked for no payment methods.
  await expect.poll(() => methods.length).toBe(1);
  expect(methods[0]).toMatchObject({ service: 'OnlineBuyable', offer_code: 'RN5GB15' });
});

test('switching roaming on asks first, says it is done, and the row then offers to switch it off', async ({
  page,
}, info) => {
  await openRoaming(page, sampleOf(info, 'switchOn'), info);
  // The question and its answer share this test id, so the title or the success mark has to tell
  // which of them is showing.
  const sheet = page.getByTestId('confirm-sheet');
  await pressUntil(page.getByTestId('lineItem-roamingStatus-Test-ID'), sheet);
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(
    inLanguage(info, 'Enable Roaming Service', 'فعال‌سازی سرویس رومینگ'),
  );
  // The question takes no press while it comes in; and the "done" sheet, at the question's own path, is dropped
  // by the router when it follows the question within a second: the question then stays, as pressed anew.
  await pressUntil(sheet.getByTestId('confirm-sheet-button-0'), sheet.getByTestId('confirm-sheet-success'));
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(
    inLanguage(info, 'Your Roaming Service is now activated', 'سرویس رومینگ شما فعال شد'),
  );
  // The sheet is closed before the row is read, so the new label is checked on the tab the user
  // returns to.
  await pressUntilGone(sheet.getByTestId('confirm-sheet-button-0'), sheet);
  await expect(page.getByTestId('lineItem-roamingStatus-Test-ID')).toContainText(
    inLanguage(info, 'Deactivation', 'غیرفعال‌سازی'),
  );
});

test('a refused roaming change shows the problem, no "done" sheet, and the row keeps the line’s state', async ({
  page,
  request,
}, info) => {
  await openRoaming(page, sampleOf(info, 'switchRefused'), info);
  // Set after the tab has loaded, so the line's state was read normally and the change itself is
  // what gets refused.
  await faults.switchFaults(request, {
    status: [{ path: '/api/sim-options/v1/roaming', status: 400, type: '/errors/roaming/change_refused' }],
  });
  const sheet = page.getByTestId('confirm-sheet');
  await pressUntil(page.getByTestId('lineItem-roamingStatus-Test-ID'), sheet);
  const button = sheet.getByTestId('confirm-sheet-button-0');
  // As on the way that succeeds: the question takes no press while it comes in, and its answer at the question's
  // own path may be dropped by the router, the question then staying.
  const back = inLanguage(info, 'Back', 'بازگشت');
  // Question and answer both have a `button-0`, so its presence proves nothing; the label 'Back'
  // is what marks the answer, and the pressing stops once it shows.
  await pressUntil(button, button.filter({ hasText: back }));
  await expect(button).toHaveText(back);
  // Checked after the 'Back' label has come, since before the answer the text would be absent in
  // any case.
  await expect(sheet).not.toContainText(inLanguage(info, 'switched on', 'روشن شد'));
  await pressUntilGone(button, sheet);
  await expect(page.getByTestId('lineItem-roamingStatus-Test-ID')).toContainText(
    inLanguage(info, 'Activation', 'فعال‌سازی'),
  );
});
