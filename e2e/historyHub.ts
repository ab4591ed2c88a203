import type { Locator, Page } from '@playwright/test';
import { expect } from './signedIn';

/** A row of a configured menu section. */
export const menuRow = (key: string) => `lineItem-menuItem-${key}-Test-ID`;

/** From the home as a user walks it: the self-care tile, its service page and the history hub. */
export async function openHistoryHub(page: Page): Promise<Locator> {
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  await page.getByTestId('selfCareNav-service').click();
  await page.getByTestId(menuRow('history')).click();
  const hub = page.getByTestId('simHistoryMenu');
  await expect(hub).toBeVisible();
  return hub;
}
