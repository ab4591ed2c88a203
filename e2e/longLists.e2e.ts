import type { Locator, TestInfo } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { expect, test } from './fixtures';
import { rtlOf } from './fixturePage';
import { openStoreFromHome } from './storeFromHome';

// The store's main list over a catalogue of 500 offers, signed in: only the rows near the view are mounted, the list
// scrolls to its end through every offer in order, and the last one opens its purchase page. Each project signs in a
// sample of its own, whose catalogue is its own.

const samples = ['989149000301', '989149000302'];
const OFFERS = 500;

test.beforeEach(async ({ page }) => afterOnboarding(page));

const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
const digitsOf = (info: TestInfo, text: string) => (rtlOf(info) ? persianDigits(text) : text);

/** The offer codes of the main list's mounted rows, top to bottom. */
const mountedCodes = (list: Locator) =>
  list
    .getByTestId(/^offerPackage-.*-testID-title$/)
    .evaluateAll((titles) => titles.map((t) => t.getAttribute('data-testid')?.split('-')[1] ?? ''));

test('a 500-offer list scrolls to its end through every offer, and the last one opens its purchase page', async ({
  page,
}, info) => {
  await startSignedIn(page, samples[rtlOf(info) ? 1 : 0]!);
  await openStoreFromHome(page);
  const list = page.getByTestId('packages_data-offers');
  await expect(list.getByTestId('offerPackage-GD1-testID-title')).toBeVisible();
  const first = await mountedCodes(list);
  expect(first.length).toBeLessThan(OFFERS / 2);

  const seen: string[] = [];
  const keep = (codes: string[]) => codes.forEach((code) => seen.includes(code) || seen.push(code));
  keep(first);
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const position = () =>
    list.evaluate((el) => ({ top: el.scrollTop, end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 }));
  for (let turn = 0; turn < 400 && !(await position()).end; turn++) {
    const before = (await position()).top;
    await page.mouse.wheel(0, 1500);
    await expect.poll(async () => (await position()).top).not.toBe(before);
    keep(await mountedCodes(list));
  }
  // At the end the rows that came in while scrolling are there too, in the list's order.
  await expect.poll(async () => (keep(await mountedCodes(list)), seen.length)).toBe(OFFERS);
  expect(new Set(seen).size).toBe(OFFERS);
  const last = (await mountedCodes(list)).at(-1)!;
  expect(last).toBe(seen.at(-1));

  await list.getByTestId(`offerPackage-${last}-testID-title`).click();
  const purchase = page.getByTestId('purchasePage');
  await expect(purchase).toBeVisible();
  const title = `Offer ${last.replace(/^GD/, '')}`;
  await expect(purchase.getByTestId('receiptCard-value').first()).toHaveText(digitsOf(info, title));
});
