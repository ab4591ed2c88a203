/*
 * Each answer is read from the browser's globals at the time of the call, and where a global is
 * missing it falls back to an empty string, false or 0 instead of throwing.
 */
import type { BrowserInfo } from './browserInfo.types';

interface StandaloneNavigator extends Navigator {
  standalone?: boolean;
}

export const browserInfo: BrowserInfo = {
  userAgent: () => globalThis.navigator?.userAgent ?? '',
  vendor: () => globalThis.navigator?.vendor ?? '',
  isStandalone() {
    const nav = globalThis.navigator as StandaloneNavigator | undefined;
    return nav?.standalone === true || globalThis.matchMedia?.('(display-mode: standalone)').matches === true;
  },
  screenHeight: () => globalThis.screen?.height ?? 0,
  pageHeight: () => globalThis.innerHeight ?? 0,
  visibleHeight: () => globalThis.visualViewport?.height ?? globalThis.innerHeight ?? 0,
};
