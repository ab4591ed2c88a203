import { afterOnboarding } from './appStart';
import { expect, test } from './fixtures';

// The application's route table in the whole root tree: the fixture navigates to "?go=" once the session state is
// known, as a control would, so the table's rules apply to the user that state names.
const open = (page: import('@playwright/test').Page, go: string) =>
  page.goto(`/fixtures/routes?go=${encodeURIComponent(go)}`);

test.beforeEach(async ({ page }) => afterOnboarding(page));

test('the account switcher asked for while signed out shows the sign-in page, which keeps the path', async ({
  page,
}) => {
  await open(page, '/sessions/all');
  const signIn = page.getByTestId('stand-in-AddSessionPage');
  await expect(signIn).toBeVisible();
  await expect(signIn.getByTestId('stand-in-state')).toHaveText('state {"backUrl":"/sessions/all"}');
  await expect(page.getByTestId('stand-in-AccountSwitcherSheet')).toHaveCount(0);
});

test('a page open to anonymous users loads on first use and closes back to home', async ({ page }) => {
  await open(page, '/sessions/add/N0RV');
  const signIn = page.getByTestId('stand-in-AddSessionPage');
  await expect(signIn.getByTestId('stand-in-params')).toHaveText('params {"referrer":"N0RV"}');
  await signIn.getByTestId('stand-in-close').click();
  await expect(signIn).toHaveCount(0);
  await expect(page.getByTestId('stand-in-home')).toBeInViewport();
});

test('a sheet row fills the sheet slot, and its close empties it', async ({ page }) => {
  await open(page, '/ticket-history-detail');
  const sheet = page.getByTestId('stand-in-TicketDetailTest');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('stand-in-close').click();
  await expect(sheet).toHaveCount(0);
});
