/*
 * Loads the root page once and checks the splash text in the project's language and the viewport's
 * exact size.
 */
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

test('the app opens in the phone viewport without page errors', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toContainText(
    rtlOf(info) ? 'نسل جدید نوروسا من' : 'MyNorvessa New Generation',
  );
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
