import type { Page } from '@playwright/test';
import { faultScopePerTest } from './faultScope';
import { boxOf, openFixturePage, rtlOf } from './fixturePage';
import { expect, test, type SignInWay } from './signedIn';
import { pressUntilGone } from './pressUntil';
import { touchMove } from './touch';

// The number inputs on their fixture page: amounts, the range slider, a copied read-only number, the search field
// and the e-mail input sheet, and, signed in, the phone number picker with the sandbox's saved numbers and the
// phone input sheet.

const { switchFaults } = faultScopePerTest(test, 'numbers');

async function open(page: Page, info: Parameters<typeof rtlOf>[0]) {
  await openFixturePage(page, info, 'numberInputs');
  await expect(page.getByTestId('fixture-page')).toBeVisible();
}

/** Drags a finger along the slider's track from `fromX` to `toX` in small steps, as a phone reports it. */
async function touchDrag(page: Page, y: number, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  await touchMove(cdp, { x: fromX, y }, { x: toX, y }, 12);
  await cdp.detach();
}

test('Persian digits typed into an amount are taken in Persian and in English', async ({ page }, info) => {
  await open(page, info);
  const field = page.getByTestId('amount-Test-ID');
  await field.fill('۱۲۳۴۵۶');
  await expect(page.getByTestId('amount-owner')).toHaveText('123456');
  const shown = rtlOf(info) ? '۱۲۳,۴۵۶' : '123,456';
  await expect(field).toHaveValue(shown);
  await field.blur();
  await expect(field).toHaveValue(shown);
});

test('the amount stepper steps by its step and lands on its limits, not past them', async ({ page }, info) => {
  await open(page, info);
  const owner = page.getByTestId('amount-owner');
  const field = page.getByTestId('amount-Test-ID');
  const minus = page.getByTestId('amount-Minus-Button-Test-ID');
  const plus = page.getByTestId('amount-Plus-Button-Test-ID');
  // 50,000 in steps of 10,000 down to the minimum of 10,000, where minus gives out.
  for (const expected of ['40000', '30000', '20000', '10000']) {
    await minus.click();
    await expect(owner).toHaveText(expected);
  }
  await expect(minus).toHaveAttribute('aria-disabled', 'true');
  await expect(field).toHaveValue(rtlOf(info) ? '۱۰,۰۰۰' : '10,000');
  // Typed 5,000 short of the maximum of 1,000,000: plus lands on the maximum and then gives out.
  await field.fill('995000');
  await expect(owner).toHaveText('995000');
  await plus.click();
  await expect(owner).toHaveText('1000000');
  await expect(plus).toHaveAttribute('aria-disabled', 'true');
  await expect(field).toHaveValue(rtlOf(info) ? '۱,۰۰۰,۰۰۰' : '1,000,000');
  await field.fill('');
  await expect(owner).toHaveText('0');
});

test('the slider follows a touch drag and typing, and never leaves 50 to 10240', async ({ page }, info) => {
  await open(page, info);
  const owner = page.getByTestId('slider-owner');
  const number = page.getByTestId('slider-number_input');
  // The track is measured 300 ms after it shows, and the first value placed.
  await expect(owner).toHaveText('700');
  await page.waitForTimeout(400);
  const track = await boxOf(page, 'slider-track');
  const knob = await boxOf(page, 'slider-knob');
  const y = knob.y + knob.height / 2;
  const knobX = knob.x + knob.width / 2;
  // Towards the end of the reading direction raises the value; past the track's end the knob stays at max.
  const end = rtlOf(info) ? track.x - 40 : track.x + track.width + 40;
  const start = rtlOf(info) ? track.x + track.width + 40 : track.x - 40;
  await touchDrag(page, y, knobX, end);
  await expect(owner).toHaveText('10240');
  const atEnd = await boxOf(page, 'slider-knob');
  await touchDrag(page, y, atEnd.x + atEnd.width / 2, start);
  await expect(owner).toHaveText('50');
  const middle = track.x + track.width / 2;
  const atStart = await boxOf(page, 'slider-knob');
  await touchDrag(page, y, atStart.x + atStart.width / 2, middle);
  await expect.poll(async () => Number(await owner.textContent())).toBeGreaterThan(2000);
  expect(Number(await owner.textContent())).toBeLessThan(8500);
  // A tap places the value at the tapped distance from the track's start edge, in either reading direction.
  const inset = 20;
  const span = track.width - 2 * inset;
  const tapAtValue = (value: number) => {
    const along = ((value - 50) / (10240 - 50)) * span;
    return rtlOf(info) ? track.x + track.width - inset - along : track.x + inset + along;
  };
  for (const value of ['5150', '2600']) {
    await page.touchscreen.tap(tapAtValue(Number(value)), y);
    await expect(owner).toHaveText(value);
  }

  await number.fill('99999');
  await expect(owner).toHaveText('10240');
  await number.blur();
  await expect(number).toHaveValue(rtlOf(info) ? '۱۰۲۴۰' : '10240');
  await number.fill('20');
  await expect(owner).toHaveText('50');
  await expect(number).toHaveValue(rtlOf(info) ? '۵۰' : '50');
  await number.fill('');
  await expect(owner).toHaveText('50');
});

test('copying a read-only number puts its Latin digits without blanks on the clipboard', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, info);
  await expect(page.getByTestId('readonly_input')).toHaveValue(rtlOf(info) ? '۰۹۱۲ ۱۰۰ ۰۰۴۱' : '0912 100 0041');
  await page.getByTestId('readonly_copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('09121000041');
});

test('the search field hands on the text as typed and again on submit; an empty submit does nothing', async ({
  page,
}, info) => {
  await open(page, info);
  // What the page heard, without the isolates that keep each Latin run apart in a Persian text.
  const heard = () =>
    expect.poll(async () => (await page.getByTestId('search-owner').textContent())?.replace(/[\u2066-\u2069]/g, ''));
  const field = page.getByTestId('search-Input-Test-ID');
  await field.click();
  await heard().toBe('header false');
  await field.press('Enter');
  // Digits go out as typed, Persian ones too: search pages compare the text themselves.
  const text = rtlOf(info) ? 'بستهٔ ۱۲' : 'roaming ۱۲';
  await field.fill(text);
  await field.press('Enter');
  await heard().toBe(`header false, text ${text}, header false, text ${text}`);
  await expect(field).toBeFocused();
  await page.getByTestId('search-Input-Back-Button-Test-ID').click();
  await heard().toBe(`header false, text ${text}, header false, text ${text}, back, search callback`);
});

test('the e-mail sheet refuses an invalid address with its text, accepts a valid one, and cancel steps back', async ({
  page,
}, info) => {
  await open(page, info);
  await page.getByTestId('open-email-sheet').click();
  const sheet = page.getByTestId('textInput');
  await expect(sheet).toBeVisible();
  const field = sheet.getByTestId('simProfileEmail_input');
  await field.fill('someone@example');
  await sheet.getByTestId('textInput-confirm').click();
  await expect(sheet.getByTestId('simProfileEmail_error')).toHaveText(
    rtlOf(info) ? 'نشانی ایمیل نامعتبر است.' : 'Invalid email address.',
  );
  await expect(field).toHaveValue('someone@example');
  await field.fill('someone@example.com');
  await sheet.getByTestId('textInput-confirm').click();
  await expect(page.getByTestId('email-owner')).toHaveText('someone@example.com');
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('open-email-sheet').click();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('simProfileEmail_input').fill('other@example.com');
  await pressUntilGone(sheet.getByTestId('textInput-cancel'), sheet);
  await expect(page.getByTestId('email-owner')).toHaveText('someone@example.com');
});

test.describe('signed in', () => {
  // Each project signs in a subscriber of its own, one test after the other: one-time codes are per number.
  test.describe.configure({ mode: 'serial' });
  const subscriberOf = (rtl: boolean) => (rtl ? '989121000042' : '989121000041');
  // Signed in through the account fixture page, the fixture page opened with nothing stored before.
  const AS_FIRST_OPENED: SignInWay = { through: 'fixture', startAs: () => Promise.resolve() };

  test('the contact button lists the saved numbers, and the chosen one reaches the page', async ({
    signedIn,
  }, info) => {
    const page = await signedIn(subscriberOf(rtlOf(info)), AS_FIRST_OPENED);
    await open(page, info);
    await page.getByTestId('topupDestinationPhoneNumber_contactPicker').click();
    // The phone build first asks where the number comes from; the browser has no phone book to offer.
    await expect(page.getByTestId('selectNumberMethod')).toBeVisible();
    await expect(page.getByTestId('selectNumberMethod-contacts')).toHaveCount(0);
    await page.getByTestId('selectNumberMethod-savedNumbers').click();
    const list = page.getByTestId('numberList');
    await expect(list).toBeVisible();
    const rows = ['989121000001', '+989121000002', '09121000003', '9121000004'];
    for (const number of rows) await expect(page.getByTestId(`numberList-row-${number}`)).toBeVisible();
    await expect(page.getByTestId('numberList-row-09121000003')).toContainText(rtlOf(info) ? 'نیلوفر' : 'Niloofar');
    await expect(page.getByTestId('numberList-row-9121000004')).toContainText(
      rtlOf(info) ? 'بدون نام مستعار' : 'No Nick Name',
    );
    await page.getByTestId('numberList-row-09121000003').click();
    await page.getByTestId('numberList-continue').click();
    await expect(page.getByTestId('picked-owner')).toHaveText('09121000003 saved');
    await expect(list).toHaveCount(0);
  });

  test('without saved numbers the list says so, and continue hands back no number', async ({
    signedIn,
    request,
  }, info) => {
    // Left to right a line that has none; right to left a line whose list the back end fails to send.
    if (rtlOf(info)) {
      const failing = { status: [{ path: '/api/sim-options/v1/favorite_number', status: 503 }] };
      expect((await switchFaults(request, failing)).ok()).toBe(true);
    }
    const page = await signedIn(rtlOf(info) ? '989121000042' : '989121000043', AS_FIRST_OPENED);
    await open(page, info);
    await page.getByTestId('topupDestinationPhoneNumber_contactPicker').click();
    await page.getByTestId('selectNumberMethod-savedNumbers').click();
    await expect(page.getByTestId('empty-placeholder')).toHaveText(
      rtlOf(info) ? 'شماره‌ای در شماره‌های ذخیره‌شدهٔ شما نیست!' : 'No such number in your saved numbers!',
    );
    await page.getByTestId('numberList-continue').click();
    await expect(page.getByTestId('picked-owner')).toHaveText('none saved');
    await expect(page.getByTestId('numberList')).toHaveCount(0);
  });

  test('the phone input sheet refuses an invalid number with its text and accepts a valid one', async ({
    signedIn,
  }, info) => {
    const page = await signedIn(subscriberOf(rtlOf(info)), AS_FIRST_OPENED);
    // Each picker fetches the saved numbers for itself, the page's and then the sheet's; a number typed before
    // they arrive is not known as a saved one until then.
    const savedNumbersAnswer = () =>
      page.waitForResponse((answer) => answer.url().endsWith('/sim-options/v1/favorite_number'));
    const pageList = savedNumbersAnswer();
    await open(page, info);
    await pageList;
    const sheetList = savedNumbersAnswer();
    await page.getByTestId('open-phone-sheet').click();
    await sheetList;
    const sheet = page.getByTestId('phoneInput');
    await expect(sheet).toBeVisible();
    const field = sheet.getByTestId('topupDestinationPhoneNumber_input');
    await field.fill('0912100');
    await sheet.getByTestId('phoneInput-confirm').click();
    await expect(sheet.getByTestId('phoneNumberPicker-error')).toHaveText(
      rtlOf(info) ? 'شمارهٔ مقصد نامعتبر است.' : 'Invalid destination number.',
    );
    await expect(field).toHaveValue(/0912|۰۹۱۲/);
    // Focused first: the field shows its number in the phone layout until it has the focus.
    await field.click();
    await field.fill('09121000002');
    await expect(sheet.getByTestId('phoneNumberPicker-error')).toHaveCount(0);
    await sheet.getByTestId('phoneInput-confirm').click();
    await expect(page.getByTestId('accepted-owner')).toHaveText('09121000002 saved');
    await expect(sheet).toHaveCount(0);
  });
});
