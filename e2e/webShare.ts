import type { BrowserContext } from '@playwright/test';

// Web Share as the tests stand it in: every tab of the context gets a share sheet that keeps the texts it was
// handed, in the page's `window.sharedTexts`.

declare global {
  interface Window {
    sharedTexts?: string[];
  }
}

export const stubShare = (context: BrowserContext) =>
  context.addInitScript(() => {
    window.sharedTexts = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        window.sharedTexts?.push(data.text ?? '');
        return Promise.resolve();
      },
    });
  });
