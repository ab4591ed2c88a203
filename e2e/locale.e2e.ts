/*
 * Switches the locale fixture page to the other language and back in one test. Each pass presses
 * the switch, compares the page's texts, document direction and language with a row of expected
 * values, and counts the load events the press caused.
 */
import { expect, test } from './fixtures';

const direction = (page: import('@playwright/test').Page) => page.evaluate(() => document.documentElement.dir);

test('switching the language flips direction and texts after one reload, keeping the stored sessions', async ({
  page,
}, testInfo) => {
  await page.goto('/fixtures/locale');
  const language = page.getByTestId('language');
  await expect(language).toHaveText(/^(fa rtl|en ltr)$/);
  // A first start follows the browser's direction: Persian for a right-to-left browser language.
  const startedPersian = testInfo.project.name.endsWith('rtl');
  await expect(language).toHaveText(startedPersian ? 'fa rtl' : 'en ltr');
  expect(await direction(page)).toBe(startedPersian ? 'rtl' : 'ltr');

  await page.getByTestId('seed').click();
  await expect(page.getByTestId('sessions')).toContainText('fixture-token');
  // Taken once before the first switch, so both passes compare against what was seeded, not
  // against what an earlier reload left.
  const sessions = await page.getByTestId('sessions').textContent();

  const views = [
    { language: 'en ltr', dir: 'ltr', lang: 'en', title: 'My Norvessa', phone: '0912-100-0001' },
    { language: 'fa rtl', dir: 'rtl', lang: 'fa', title: 'نوروسا من', phone: '۰۹۱۲-۱۰۰-۰۰۰۱' },
  ];
  // The starting language comes last, so each press is a real change: a page started in English
  // goes to Persian, then back.
  const order = startedPersian ? views : [views[1]!, views[0]!];
  for (const view of order) {
    let loads = 0;
    const countLoad = () => loads++;
    page.on('load', countLoad);
    await page.getByTestId('switch').click();
    await expect(language).toHaveText(view.language);
    await expect(page.getByTestId('title')).toHaveText(view.title);
    await expect(page.getByTestId('phone')).toHaveText(view.phone);
    await expect(page.getByTestId('sessions')).toHaveText(sessions ?? '');
    expect(await direction(page)).toBe(view.dir);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(view.lang);
    // Let any further restart show itself before counting.
    await page.waitForTimeout(300);
    page.off('load', countLoad);
    expect(loads).toBe(1);
    // The computed style shows that the direction reaches the body's layout, beyond the attribute
    // on the root element.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe(view.dir);
  }
});
