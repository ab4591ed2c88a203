/*
 * Opens the add-to-home fixture page under a phone's user agent and follows the case the page
 * picks. On Android the link in the query decides between opening the installed application and
 * recommending the download; on an iPhone the steps for the home screen are explained. The user
 * agent is set for a whole group of tests, and openPage then loads the page and waits for its
 * recorded navigation event before a test goes on.
 */
import type { Page, TestInfo } from '@playwright/test';
import { openFixturePage, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The web build's add-to-home page, on its fixture page: the browser's user agent picks the case.
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/**
 * With a link the page is loaded a second time, the link added to the address the fixture helper
 * produced. That address may already have a query, so the joining sign is "&" after an existing
 * "?" and "?" otherwise.
 */
async function openPage(page: Page, info: TestInfo, link = '') {
  await openFixturePage(page, info, 'addToHome');
  if (link) await page.goto(`${page.url()}${page.url().includes('?') ? '&' : '?'}${link}`);
  await expect(page.getByTestId('recorded-events')).toContainText('page_navigate statics_add_to_home');
}

test.describe('on an Android phone', () => {
  test.use({ userAgent: ANDROID });

  test('a short link with its id opens the installed application by its own link in a new window', async ({
    page,
  }, info) => {
    await openPage(page, info, 'path=/dlp&id=12');
    await expect(page.getByTestId('add-to-home-deepLink')).toBeVisible();
    await expect(
      page.getByText(rtlOf(info) ? 'برای ورود به سوپراپلیکیشن نوروسا من' : 'to enter myNorvessa super application'),
    ).toBeVisible();
    // The new window is the page's popup; it hands the application's link to the system, as a request of its own.
    const popup = page.waitForEvent('popup');
    // Both waits are set up before the press, or a quick popup could be missed. This one listens
    // on the context, because the request comes from the new window and the first page would not
    // report it.
    const appLink = page.context().waitForEvent('request', (request) => request.url().startsWith('mynorvessa:'));
    await page.getByTestId('add_to_home_page_enter_the_app_button').click();
    await popup;
    // The path and id of the query are carried over: path=/dlp&id=12 becomes /dlp?id=12 after the
    // application's own scheme and host.
    expect((await appLink).url()).toBe('mynorvessa://qelo/dlp?id=12');
    // The user either leaves for the application or downloads it: nothing here closes the page.
    await expect(page.getByTestId('add_to_home_page_use_pwa_button')).toHaveCount(0);
    await expect(page.getByTestId('add_to_home_page_install_app_button')).toBeVisible();
  });

  test('without a link the page recommends the download, and the web version goes on', async ({ page }, info) => {
    // A path without an id does not count as a link, so the page falls to the download case.
    await openPage(page, info, 'path=/dlp');
    await expect(page.getByTestId('add-to-home-download')).toBeVisible();
    await expect(page.getByText(rtlOf(info) ? 'کاربر گرامی نوروسا من!' : 'Dear MyNorvessa User!')).toBeVisible();
    await page.getByTestId('add_to_home_page_use_pwa_button').click();
    await expect(page.getByTestId('add-to-home-closed')).toBeVisible();
  });
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: IPHONE });

  test('the page explains the three steps with the Share button, and Ok closes it', async ({ page }, info) => {
    await openPage(page, info);
    await expect(page.getByTestId('add-to-home-addToHome')).toBeVisible();
    // Steps are counted from 1, as in their test ids.
    const step = (n: number) => page.getByTestId(`add-to-home-step-${n}`);
    // "Share" and "Add to Home Screen" are expected in English in both projects; only the words
    // around them follow the language.
    await expect(step(1)).toContainText('Share');
    await expect(step(1)).toContainText(rtlOf(info) ? 'را در نوار پایین انتخاب کنید.' : 'button at the bottom bar.');
    await expect(step(2)).toContainText('Add to Home Screen');
    await expect(step(3)).toContainText(rtlOf(info) ? 'در بخش بالا سمت راست' : 'At the top right section, select');
    await page.getByTestId('add_to_home_page_IRealized_button').click();
    await expect(page.getByTestId('add-to-home-closed')).toBeVisible();
  });
});
