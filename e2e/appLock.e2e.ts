import type { Page } from '@playwright/test';
import { afterOnboarding, application } from './appStart';
import { readableStorage } from './readableStorage';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The lock of a start with the app password on: set through the same module the security settings will use.
const PASSWORD = '0071942';

async function turnOnAppLock(page: Page, password: string) {
  await page.goto('/fixtures/appLock');
  await page.getByTestId('app-lock-password').fill(password);
  await page.getByTestId('turn-on-app-lock').click();
  await expect(page.getByTestId('app-lock-stored')).toHaveText('yes');
}

test('the lock takes the stored password only as typed, keeps a wrong one, and lets the start go on', async ({
  page,
}, info) => {
  await afterOnboarding(page);
  await turnOnAppLock(page, PASSWORD);
  await page.goto('/');
  await expect(page.getByTestId('app-lock')).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-stage', 'lock');
  // This browser has no usable fingerprint sensor: no prompt and no fingerprint row.
  await expect(page.getByTestId('security_unlock_fingerprint_row')).toHaveCount(0);
  await expect(page.getByText(rtlOf(info) ? 'برای ورود به نوروسا من،' : 'To log in to MyNorvessa,')).toBeVisible();

  const field = page.getByTestId('loginPass_input');
  const error = page.getByTestId('security_unlock_error');
  // Without its leading zeros the password is another text.
  await field.fill(PASSWORD.replace(/^0+/, ''));
  await page.getByTestId('security_unlock_confirm_button').click();
  await expect(error).toHaveText(rtlOf(info) ? 'رمز عبور نادرست است.' : 'The password is incorrect.');
  await expect(field).toHaveValue(PASSWORD.replace(/^0+/, ''));
  await expect(application(page)).toHaveAttribute('data-stage', 'lock');
  await field.press('End');
  await field.pressSequentially('5');
  await expect(error).toHaveCount(0);

  await field.fill(PASSWORD);
  await page.getByTestId('security_unlock_confirm_button').click();
  await expect(page.getByTestId('app-lock')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded');

  const stored = await readableStorage(page);
  expect(stored).toContain('QELO-UseFingerPrint');
  expect(stored).not.toContain(PASSWORD);
});

test('the next start shows the lock again, and the close control leaves it locked', async ({ page }) => {
  await afterOnboarding(page);
  await turnOnAppLock(page, PASSWORD);
  await page.goto('/');
  await expect(page.getByTestId('app-lock')).toBeVisible();
  // A browser tab the user opened may not be closed by its page: the lock stays.
  await page.getByTestId('security_unlock_exit_app_button').click();
  await expect(page.getByTestId('app-lock')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('app-lock')).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-stage', 'lock');
});
