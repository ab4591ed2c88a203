import type { Page } from '@playwright/test';

const WEB = /^https?:/;

/**
 * Every address the page asks to go to, the ones the browser hands elsewhere (such as "tel:") included. Those it
 * hands elsewhere are read from the page's own navigation requests: the browser's report of a requested navigation
 * did not always come for them on a busy machine.
 */
export async function watchNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && !WEB.test(request.url())) requested.push(request.url());
  });
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (WEB.test(event.url)) requested.push(event.url);
  });
  await cdp.send('Page.enable');
  return requested;
}
