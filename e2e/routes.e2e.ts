import { afterOnboarding } from './appStart';
import { expect, test } from './fixtures';
import { pressUntilGone } from './pressUntil';

// The application's route table in the whole root tree: the fixture navigates to "?go=" once the session state is
// known, as a control would, so the table's rules apply to the user that state names.
const open = (page: import('@playwright/test').Page, go: string) =>
  page.goto(`/fixtures/routes?go=${encodeURIComponent(go)}`);

test.beforeEach(async ({ page }) => afterOnboarding(page));

test('the account switcher asked for while signed out shows the sign-in page instead', async ({ page }) => {
  await open(page, '/sessions/all');
  await expect(page.getByTestId('addSessionPage')).toBeVisible();
  await expect(page.getByTestId('stand-in-AccountSwitcherSheet')).toHaveCount(0);
});

test('a page open to anonymous users loads on first use and closes back to home', async ({ page }) => {
  // The segment after the add page is a referral code, not a page of its own.
  await open(page, '/sessions/add/N0RV');
  const signIn = page.getByTestId('addSessionPage');
  await expect(signIn).toBeVisible();
  await page.getByTestId('addSessionCloseButton').click();
  await expect(signIn).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeInViewport();
});

test('a sign-in form reached as a page of its own gives way to the add-number page', async ({ page }) => {
  await open(page, '/sessions/add/password');
  await expect(page.getByTestId('addSessionPage')).toBeVisible();
  await expect(page.getByTestId('password_input')).toHaveCount(0);
});

test('a sheet row fills the sheet slot, and its close empties it', async ({ page }) => {
  await open(page, '/actionPrompt');
  // Opened without a state, the prompt has nothing to show but itself; its backdrop closes it.
  const sheet = page.getByTestId('actionPrompt');
  await expect(sheet).toBeVisible();
  // Opened with the start, the sheet's close may follow the start-up's own navigations too closely.
  await pressUntilGone(page.getByTestId('bottomSheetBackDropTestID'), sheet, { position: { x: 20, y: 20 } });
});

test('the loading veil takes every touch over a page and its header, while the back button still closes the page', async ({
  page,
}) => {
  await page.goto('/fixtures/routes?go=%2Fsupport&loading=1');
  const support = page.getByTestId('supportPage');
  await expect(page.getByTestId('overlay-loading')).toBeVisible();
  await expect(page.getByTestId('loading-dots')).toBeInViewport();
  const back = await page.getByTestId('supportTitle-0-BackButton').boundingBox();
  await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
  const tile = await support.getByTestId('support-instagram').boundingBox();
  await page.mouse.click(tile!.x + tile!.width / 2, tile!.y + tile!.height / 2);
  await page.waitForTimeout(400);
  await expect(support).toBeInViewport();
  expect(page.context().pages()).toHaveLength(1);
  await page.keyboard.press('Escape');
  await expect(support).toHaveCount(0);
  await expect(page.getByTestId('overlay-loading')).toBeVisible();
});
