import { isPwa } from '../../config/settings';
import { pageScroll } from '../../platform/pageScroll';

// Scroll views lock the page behind them in the web app; the phone has no page scrolling to lock. Further
// arguments (scroll direction, pull-to-refresh) are the web lock's own concern and not needed here.

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function disableBodyScroll(target?: unknown, ..._options: unknown[]): void {
  if (isPwa()) pageScroll.lock(target ?? disableBodyScroll);
}

export function enableBodyScroll(target?: unknown): void {
  if (isPwa()) pageScroll.unlock(target ?? disableBodyScroll);
}

export function clearAllBodyScrollLocks(): void {
  if (isPwa()) pageScroll.unlockAll();
}

export default { disableBodyScroll, enableBodyScroll, clearAllBodyScrollLocks };
