/*
 * Three browser tests share one shape: each takes the sample line of its project's language, signs
 * in, reaches a tile's screen through openService and then works by test ids. The sandbox's
 * /control routes are used beside the page, to put samples back before a test and to read the shop
 * click the app reported. Presses that open or close something are paired with the element they
 * should reveal or remove. Texts that may carry Persian digits or direction marks are normalised
 * before they are compared. A one-time code is looked up by the phone it was sent to, which is not
 * always the signed-in one.
 */
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { application, codeSentTo, typeCode, typedNumber } from './appStart';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The 4G SIM upgrade and the child SIMs, walked to from self care's services as a user does: the shop and the
// activation of a 4G card with its one-time code (a wrong kit, then the right one after a wrong code); a line
// whose card is 4G already, and the delivery request with its postal-code check, summary and code; My Lusteva's
// list, its refused numbers, an added child line and two removals. Samples of their own per project
// (sandbox/data/samples/simUpgrade.json): the kit's serial and PUK are the sample's, the child lines …007–…009.

const samples = {
  activation: ['989121070001', '989121070002'],
  delivery: ['989121070003', '989121070004'],
  lusteva: ['989121070005', '989121070006'],
  child: ['989121070008', '989121070009'],
} as const;
/**
 * Keyed by the activation samples: a phone changed there needs an entry here and in PUKS, because
 * the casts at the lookups hide an undefined from the type check.
 */
const KITS = { '989121070001': '410700011', '989121070002': '410700022' } as Record<string, string>;
const PUKS = { '989121070001': '41070001', '989121070002': '41070002' } as Record<string, string>;
/**
 * Both languages use this one number. The last test ends with its removal refused, so its row is
 * expected to stay.
 */
const LISTED = '989121070007';
/**
 * Index 1 is the right-to-left project's sample, index 0 the other's: 'delivery' gives
 * 989121070004 in Persian and 989121070003 in English.
 */
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
/**
 * A digit's position in PERSIAN is its value, so '۴' at index 4 becomes '4'; other characters pass
 * through unchanged.
 */
const latin = (text: string) => text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d)));
/** What an element reads, Latin digits and without the marks that isolate a run of Latin text. */
const plain = async (element: Locator) =>
  latin((await element.last().textContent()) ?? '').replace(/[\u200e\u200f\u2066-\u2069]/g, '');
/**
 * Reads the text once and does not retry as a locator assertion does, so callers wrap it in
 * expect.poll.
 */
const shown = (page: Page, testID: string) => plain(page.getByTestId(testID));

const textsOf = (info: TestInfo) =>
  rtlOf(info)
    ? {
        shop: 'فروشگاه سیم‌کارت 4G',
        activationTitle: 'برای فعال‌سازی سیم‌کارت 4G خود،',
        invalidKit: 'سریال بستهٔ سیم‌کارت یا کد PUK واردشده نامعتبر است.',
        home: 'بازگشت به خانه',
        incorrect: 'کد نادرست است.',
        success: 'درخواست شما با موفقیت ثبت شد.',
        already4G: 'سیم‌کارت فعلی شما 4G است.',
        verifyTitle: 'برای تأیید',
        ownNumber: 'نمی‌توانید شمارهٔ خودتان را اضافه کنید.',
        listed: 'این شمارهٔ تلفن همراه پیش‌تر به فهرست افزوده شده است.',
        // The number is given in Latin digits even here, since the page's text is turned to Latin
        // digits before the comparison.
        removed: (n: string) => `${n} از فهرست شماره‌های محدودشده حذف خواهد شد.`,
        sure: 'بله، مطمئنم.',
        removalRefused: 'حذف این شماره ممکن نیست. لطفاً با پشتیبانی آنلاین تماس بگیرید.',
      }
    : {
        shop: '4G SIM card shop',
        activationTitle: 'To activate your 4G SIM card,',
        invalidKit: 'The entered SIM card kit serial or PUK is invalid.',
        home: 'Back to Home',
        incorrect: 'Incorrect code.',
        success: 'Your request has been submmited successfully.',
        already4G: 'Your current SIM Card is 4G.',
        verifyTitle: 'For Verification',
        ownNumber: 'You can not add your own number.',
        listed: 'This mobile phone number has already been added to the list.',
        removed: (n: string) => `${n} will be removed from the list of restricted numbers.`,
        sure: "Yes, I'm sure.",
        removalRefused: 'This number cannot be removed. Please contact our online support.',
      };

interface Click {
  phone_number: string;
  body: Record<string, unknown>;
}
/**
 * The report is filtered by phone, so clicks of other samples do not count. The last match is
 * taken, and no match gives undefined, which fails the caller's assertion.
 */
const lastShopClick = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get('/control/reports?path=/digital-services/v1/click/marketplace')).json()) as Click[])
    .filter((click) => click.phone_number === phone)
    .at(-1);

/** From the home through self care's service page to a tile's screen. */
async function openService(page: Page, tile: string, opened: string) {
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  // Each press is repeated until the element the next press needs is there, so the order of the
  // three follows the navigation.
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), page.getByTestId('selfCareMainPage'));
  await pressUntil(page.getByTestId('selfCareNav-service'), page.getByTestId(`app-tile-${tile}`));
  await pressUntil(page.getByTestId(`app-tile-${tile}`), page.getByTestId(opened));
}

/** The activation sheet of the top 4G page filled and sent: the code sheet then shows in its place. */
async function activate(page: Page, serial: string, puk: string) {
  await pressUntil(page.getByTestId('upgradeTo4G-activate').last(), page.getByTestId('upgradeTo4GActivation'));
  await page.getByTestId('upgradeTo4GActivation-serial_input').fill(serial);
  await page.getByTestId('upgradeTo4GActivation-puk_input').fill(puk);
  // Even a wrong kit reaches the code sheet; the refusal comes only after the code has been
  // entered.
  await pressUntil(page.getByTestId('upgradeTo4GActivation-go'), page.getByTestId('recipientNumber'));
}

test.beforeEach(async ({ request }, info) => {
  // Only this language's samples are reset, as the other project may be using its own. The child
  // number is not in the list.
  for (const kind of ['activation', 'delivery', 'lusteva'] as const) {
    expect((await request.post(`/control/reset/${sampleOf(info, kind)}`)).ok()).toBe(true);
  }
});

test('the 4G page opens the shop, and activates the card at hand once its kit and code are right', async ({
  signedIn,
  request,
}, info) => {
  const texts = textsOf(info);
  const phone = sampleOf(info, 'activation');
  const page = await signedIn(phone);
  await openService(page, 'upgradeTo4G', 'upgradeTo4G');
  await expect(page.getByTestId('upgradeTo4G-already4G')).toHaveCount(0);

  // The wait starts before the click, otherwise a popup that opens quickly could be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('upgradeTo4G-shop').click();
  const shop = await popup;
  await expect(shop).toHaveURL(new RegExp(`/cdn/partner/shop4g/${rtlOf(info) ? 'fa' : 'en'}\\.html\\?app=shop4g&`));
  await expect(shop.getByRole('heading', { level: 1 })).toHaveText(texts.shop);
  // The reported address ends at .html, while the opened one carries the app parameter and more
  // after it.
  expect(await lastShopClick(request, phone)).toMatchObject({
    body: { id: 'shop4g', token_is_required: true, url: expect.stringMatching(/\/partner\/shop4g\/(en|fa)\.html$/) },
  });
  await shop.close();

  // A kit that is not the line's: the code goes through, the request is refused on the result page.
  await activate(page, '987654321', PUKS[phone] as string);
  // Compares just the three characters at indexes 1 to 3, so the check does not depend on how the
  // rest of the number is written.
  await expect.poll(() => shown(page, 'recipientNumber')).toContain(typedNumber(phone).slice(1, 4));
  await expect.poll(() => plain(page.locator('body'))).toContain(texts.activationTitle);
  await typeCode(page, await codeSentTo(page, phone));
  await expect.poll(() => shown(page, 'subTitleCallback-TestID')).toBe(texts.invalidKit);
  // Its button leads back to the 4G page the request came from: one 4G page, the result gone.
  await pressUntilGone(page.getByText(texts.home), page.getByTestId('callback-page'));
  await expect(page.getByTestId('upgradeTo4G')).toHaveCount(1);

  // The line's kit, a wrong code first.
  await activate(page, KITS[phone] as string, PUKS[phone] as string);
  const code = await codeSentTo(page, phone);
  // The wrong code must differ from the real one: '0000' serves unless that is the code sent, then
  // '1111'. The real code is typed afterwards, so it has to survive one failed try.
  await typeCode(page, code === '0000' ? '1111' : '0000');
  await expect(page.getByTestId('OTPInputErrorText')).toHaveText(texts.incorrect);
  await typeCode(page, code);
  await expect.poll(() => shown(page, 'titleCallback-TestID')).toBe(texts.success);
  await pressUntilGone(page.getByText(texts.home).last(), page.getByTestId('callback-page').last());
});

test('a 4G card gets no shop nor activation; its delivery request is checked, summed up and confirmed', async ({
  signedIn,
}, info) => {
  const texts = textsOf(info);
  const phone = sampleOf(info, 'delivery');
  const page = await signedIn(phone);
  await openService(page, 'upgradeTo4G', 'upgradeTo4G');
  await expect.poll(() => shown(page, 'upgradeTo4G-already4G')).toBe(texts.already4G);
  await expect(page.getByTestId('upgradeTo4G-badge')).toBeVisible();
  await expect(page.getByTestId('upgradeTo4G-shop')).toHaveCount(0);
  await expect(page.getByTestId('upgradeTo4G-activationBox')).toHaveCount(0);
  // Loads the app afresh at its home, where openService expects to begin.
  await page.goto('/');

  await openService(page, 'simDelivery', 'upgradeTo4GRequest');
  const field = (name: string) => page.getByTestId(`upgradeTo4GRequest-${name}_input`);
  // Listens before typing, because the check is sent by filling the field, with no button pressed.
  // The first such request must already hold all ten digits, so one sent for a partial code would
  // fail the comparison.
  const check = page.waitForRequest((r) => r.url().endsWith('/sim_upgrade/postal/validate'));
  await field('postal_code').pressSequentially('1458889911');
  expect((await check).postDataJSON()).toEqual({ postal_code: '1458889911' });
  await field('address').fill('Azadi Street, Laleh Alley');
  // Province and city are never typed; they come with the postal check. The address is read again
  // after them to show that the answer did not overwrite what was typed.
  await expect(field('province')).toHaveValue('Tehran');
  await expect(field('city')).toHaveValue('Tehran');
  await expect(field('address')).toHaveValue('Azadi Street, Laleh Alley');
  await field('house_number').fill('12');
  await field('unit').fill('3');
  await field('contact_number').fill('09121234567');

  const summary = page.getByTestId('upgradeTo4GSummary');
  await pressUntil(page.getByTestId('upgradeTo4GRequest-submit'), summary);
  // The double space before 12 is part of the expected text: plain removes direction marks but
  // leaves spaces as they are.
  await expect
    .poll(() => shown(page, 'upgradeTo4GSummary'))
    .toContain('Tehran\u060c Azadi Street, Laleh Alley\u060c  12');
  await pressUntilGone(page.getByTestId('upgradeTo4GSummary-edit'), summary);
  // Going back to edit must keep the form's values, since the second submit sends them without
  // refilling.
  await expect(field('address')).toHaveValue('Azadi Street, Laleh Alley');
  await pressUntil(page.getByTestId('upgradeTo4GRequest-submit'), summary);
  await pressUntil(page.getByTestId('upgradeTo4GSummary-confirm'), page.getByTestId('recipientNumber'));
  await expect.poll(() => plain(page.locator('body'))).toContain(texts.verifyTitle);
  await typeCode(page, await codeSentTo(page, phone));
  await expect.poll(() => shown(page, 'titleCallback-TestID')).toBe(texts.success);
});

test('My Lusteva refuses the own and a listed number, adds a child line by its code and removes it', async ({
  signedIn,
}, info) => {
  const texts = textsOf(info);
  const phone = sampleOf(info, 'lusteva');
  const child = sampleOf(info, 'child');
  const page = await signedIn(phone);
  await openService(page, 'myLusteva', 'myChild-list');
  await expect(page.getByTestId(`myChild-row-${LISTED}`)).toBeVisible();

  const sheet = page.getByTestId('myChildPhoneInput');
  const number = page.getByTestId('myChildPhoneInput-number_input');
  const error = page.getByTestId('myChildPhoneInput-error');
  const send = page.getByTestId('myChildPhoneInput-send');
  await pressUntil(page.getByTestId('myChild-addNew'), sheet);
  await number.fill(typedNumber(phone));
  await expect(error).toHaveText(texts.ownNumber);
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await number.fill('');
  // The listed number is recognised with a leading plus too: +989121070007 is refused although its
  // row is keyed 989121070007.
  await number.fill(`+${LISTED}`);
  await expect(error).toHaveText(texts.listed);
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await number.fill('');
  const typed = typedNumber(child);
  await number.fill(typed);
  // The error element stays mounted and is emptied; toHaveText would fail if it were gone.
  await expect(error).toHaveText('');
  await pressUntil(send, page.getByTestId('recipientNumber'));
  // The code goes to the child's phone, not to the signed-in line.
  await typeCode(page, await codeSentTo(page, child));
  // The added row is keyed by the number as typed, unlike the listed one, whose key starts with
  // 98.
  const row = page.getByTestId(`myChild-row-${typed}`);
  await expect(row).toBeVisible();

  await pressUntil(row, page.getByTestId('confirm-sheet'));
  await expect.poll(() => shown(page, 'confirm-sheet-title')).toBe(texts.removed(typed));
  await pressUntilGone(page.getByText(texts.sure), page.getByTestId('confirm-sheet'));
  await expect(row).toHaveCount(0);

  await pressUntil(page.getByTestId(`myChild-row-${LISTED}`), page.getByTestId('confirm-sheet'));
  // A single click here, not pressUntilGone: the refused removal keeps the sheet open with its
  // error.
  await page.getByText(texts.sure).click();
  await expect(page.getByTestId('confirm-sheet-error')).toBeVisible();
  await expect.poll(() => shown(page, 'confirm-sheet')).toContain(texts.removalRefused);
  await expect(page.getByTestId(`myChild-row-${LISTED}`)).toBeVisible();
});
