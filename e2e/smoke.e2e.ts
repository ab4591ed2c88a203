import { expect, test } from './fixtures';

test('the app opens in the phone viewport without page errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toContainText('MyNorvessa');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
