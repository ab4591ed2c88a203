import type { Page } from '@playwright/test';

/** Every address the page asks to go to, the ones the browser hands elsewhere (such as "tel:") included. */
export async function watchNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => requested.push(event.url));
  await cdp.send('Page.enable');
  return requested;
}
