import { expect, type Page } from '@playwright/test';

/** Starts every page load as after the onboarding: the language chosen and the slides seen. */
export async function afterOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const key = 'QELO-StartupStatus';
    if (localStorage.getItem(key) === null) {
      localStorage.setItem(key, JSON.stringify({ languageSelectedTime: 1, onboardedTime: 1, blindMode: false }));
    }
  });
}

/** The root of the application, which carries the start-up readiness and the stage as data attributes. */
export const application = (page: Page) => page.getByTestId('application');

/**
 * Signs a sample subscriber in through the account fixture page (the sandbox's one-time code stands in for the
 * sign-in pages); the session is kept in the origin's encrypted store, so the application started next has it.
 */
export async function signInThroughFixture(page: Page, phone: string): Promise<void> {
  await page.goto(`/fixtures/account?phone=${phone}`);
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('user')).toHaveText(phone);
  // The list is written a moment after the sign-in shows; leaving the page earlier would lose it.
  await expect(page.getByTestId('stored-user')).toHaveText(phone);
}
