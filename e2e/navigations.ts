import type { Page } from '@playwright/test';

/**
 * Stands in for the phone's dialler: every "tel:" address the page asks to go to is kept, and the page stays as it
 * is. The browser would hand such an address elsewhere and never report the navigation as ended, and Playwright
 * then holds every later press of the page waiting for that navigation to finish.
 */
export async function standInDialler(page: Page): Promise<string[]> {
  const dialled: string[] = [];
  await page.exposeFunction('__dialled', (address: string) => dialled.push(address));
  await page.addInitScript(() => {
    const { navigation } = globalThis as unknown as { navigation?: EventTarget };
    navigation?.addEventListener('navigate', (event) => {
      const { destination, cancelable } = event as Event & { destination: { url: string } };
      if (!destination.url.startsWith('tel:') || !cancelable) return;
      event.preventDefault();
      (globalThis as unknown as { __dialled: (address: string) => void }).__dialled(destination.url);
    });
  });
  return dialled;
}
