import type { AppExit } from './appExit.types';

// A page may only close a window that a script opened; in any other tab the call is ignored and the page
// stays where it is (behind the lock, for the lock screen's close control).
export const appExit: AppExit = {
  exit() {
    try {
      globalThis.close?.();
    } catch {
      // Not allowed here: stay.
    }
  },
};
