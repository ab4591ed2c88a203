/*
 * Runs the shared elements of one fixture page in a real browser and checks their direction,
 * texts, press handling, view logging, links and pulse. Each test loads the page through `open`,
 * which takes the direction from the project's name; expected texts and digits follow the same
 * name. Press counts and logged events are read from elements of the page itself, while the
 * tracking test asks the sandbox what reached it.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';

// Each project shows the page in its own language: Persian right to left, English left to right.
const languageOf = (info: TestInfo) => (info.project.name.endsWith('rtl') ? 'fa' : 'en');

async function open(page: Page, info: TestInfo) {
  await page.goto(`/fixtures/baseElements${languageOf(info) === 'fa' ? '?dir=rtl' : ''}`);
  await expect(page.getByTestId('fixture-page')).toBeVisible();
}
const events = (page: Page) => page.getByTestId('recorded-events');

test('the base elements render in the reading direction of the language', async ({ page }, info) => {
  await open(page, info);
  const rtl = languageOf(info) === 'fa';
  await expect(page.getByTestId('fixture-page')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
  const first = await page.getByTestId('press').boundingBox();
  const last = await page.getByTestId('tracked').boundingBox();
  // `boundingBox` gives null for an element that isn't visible; the chain then yields null, which
  // fails `toBe(true)` like a wrong order does.
  expect(first && last && (rtl ? first.x > last.x : first.x < last.x)).toBe(true);
  await info.attach(`base-elements-${rtl ? 'rtl' : 'ltr'}.png`, {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
});

/**
 * An invisible left-to-right mark. Put on both sides of each space, it keeps the digit groups of a
 * phone number in order inside right-to-left text.
 */
const LRM = '\u200E';
const TEXTS = {
  en: {
    title: 'My Norvessa',
    number: '1,234,567',
    phone: `0912${LRM} ${LRM}100${LRM} ${LRM}0001`,
    phone3: '0912-100-0001',
    align: 'right',
  },
  fa: {
    title: 'نوروسا من',
    number: '۱,۲۳۴,۵۶۷',
    phone: `۰۹۱۲${LRM} ${LRM}۱۰۰${LRM} ${LRM}۰۰۰۱`,
    phone3: '۰۹۱۲-۱۰۰-۰۰۰۱',
    align: 'left',
  },
};

test('Text translates, localises digits and phone numbers, and aligns to the reading end', async ({ page }, info) => {
  await open(page, info);
  const expected = TEXTS[languageOf(info)];
  await expect(page.getByTestId('text-title')).toHaveText(expected.title);
  await expect(page.getByTestId('text-number')).toHaveText(expected.number);
  await expect(page.getByTestId('text-phone')).toHaveText(expected.phone);
  await expect(page.getByTestId('text-phone3')).toHaveText(expected.phone3);
  await expect(page.getByTestId('text-end')).toHaveCSS('text-align', expected.align);
  await expect(page.getByTestId('text-end')).toHaveCSS('color', 'rgb(224, 81, 81)');
});

test('a double press counts once, a later press again; a one-time control takes one press', async ({ page }, info) => {
  await open(page, info);
  const press = page.getByTestId('press');
  // Both presses in one action: two separate clicks can fall further apart than a double press on a busy machine.
  await press.dblclick();
  // U+06F0 is the Persian zero, so `digit(2)` is U+06F2, "۲". This holds for single digits only.
  const digit = (n: number) => (languageOf(info) === 'fa' ? String.fromCharCode(0x6f0 + n) : String(n));
  await expect(page.getByTestId('press-count')).toHaveText(digit(1));
  // The pause sets the next click apart from the double press; straight after it, the click could
  // be swallowed as part of the same press.
  await page.waitForTimeout(600);
  await press.click();
  await expect(page.getByTestId('press-count')).toHaveText(digit(2));
  await expect(events(page)).toContainText('select_content fixture_press_btn');

  const once = page.getByTestId('one-time');
  await once.click();
  // With the same pause, a second press that doesn't count is refused by the one-time rule and not
  // by the double-press guard.
  await page.waitForTimeout(600);
  await once.click();
  await expect(page.getByTestId('one-time-count')).toHaveText(digit(1));
});

test('view_content is logged once for a control in view, and for a far one only after it scrolls in', async ({
  page,
}, info) => {
  await open(page, info);
  await expect(events(page)).toContainText('view_content fixture_press_btn');
  // Nothing signals that an event was not logged, so the test leaves time for a wrong one to show
  // up.
  await page.waitForTimeout(500);
  expect(await events(page).textContent()).not.toContain('fixture_far_btn');

  await page.getByTestId('far').scrollIntoViewIfNeeded();
  await expect(events(page)).toContainText('view_content fixture_far_btn');
  // Going back to the top and down again brings the far control into view a second time; its count
  // must still be one.
  await page.getByTestId('fixture-scroll').evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('far').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const text = (await events(page).textContent()) ?? '';
  expect(text.match(/view_content fixture_far_btn/g)).toHaveLength(1);
  expect(text.match(/view_content fixture_press_btn/g)).toHaveLength(1);
});

test('a click-tracked control reaches the sandbox, which lists it', async ({ page, request }, info) => {
  await open(page, info);
  await page.getByTestId('tracked').click();
  // The language in the source keeps one project from taking the other's report for its own.
  const source = `fixture_${languageOf(info)}`;
  await expect
    .poll(async () => {
      const reports = (await (
        await request.get('/control/reports?path=/reporting-analytics/v1/click/action/track')
      ).json()) as {
        body: { source: string };
      }[];
      return reports.some((r) => r.body.source === source);
    })
    .toBe(true);
});

test('an https link opens; a javascript: link is refused with an alert', async ({ page }, info) => {
  await open(page, info);
  const popup = page.waitForEvent('popup');
  await page.getByTestId('link-allowed').click();
  expect((await popup).url()).toContain('/cdn/config/cdnManifest.json');

  // The alert holds the click until it is answered.
  const messages: string[] = [];
  // The listener must be in place before the click: without one, Playwright dismisses the dialog
  // itself and the message is lost.
  page.once('dialog', (d) => {
    messages.push(d.message());
    void d.dismiss();
  });
  await page.getByTestId('link-refused').click();
  await expect.poll(() => messages).toEqual([expect.stringMatching(/cannot be opened/)]);
  // The two pages are the fixture and the allowed link's popup; a third would mean the refused
  // link had opened.
  expect(page.context().pages()).toHaveLength(2);
});

test('the placeholder pulses', async ({ page }, info) => {
  await open(page, info);
  // The opacity is read from the parent of the marked element. Computed style follows a running
  // animation, so polling catches a moment below 0.5.
  const box = page.getByTestId('pulse').locator('..');
  await expect
    .poll(async () => Number(await box.evaluate((el) => getComputedStyle(el).opacity)), { timeout: 3000 })
    .toBeLessThan(0.5);
});
