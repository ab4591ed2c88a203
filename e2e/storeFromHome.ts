import { expect, type Page } from '@playwright/test';

/** From the home's packages tile to the store, through the trigger offers' sheet when it comes first. */
export async function openStoreFromHome(page: Page): Promise<void> {
  await page.getByTestId('navbar-packages').click();
  const showAll = page.getByTestId('showAllPackages').first();
  const store = page.getByTestId('packagesPage');
  await expect(showAll.or(store)).toBeVisible();
  if (await showAll.isVisible()) await showAll.click();
  await expect(store).toBeVisible();
}
