import type { Page } from '@playwright/test';
import { application } from './appStart';
import { expect } from './fixtures';
import { pressUntil } from './pressUntil';

/**
 * From the home's packages tile to the store, through the trigger offers' sheet when it comes first; the store's
 * own tabs take presses once it has stopped moving.
 */
export async function openStoreFromHome(page: Page): Promise<void> {
  const showAll = page.getByTestId('showAllPackages').first();
  const store = page.getByTestId('packagesPage');
  await pressUntil(page.getByTestId('navbar-packages'), showAll.or(store));
  // The sheet's "show all" follows the sheet's own opening within the router's throttle.
  if (await showAll.isVisible()) await pressUntil(showAll, store);
  await expect(store).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
}
