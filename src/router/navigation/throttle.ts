import type { NavigateTarget } from './types';

/** A call repeating an accepted path within this time is dropped. */
export const SAME_PATH_DELAY_MS = 1000;
/** A call is dropped when two or more calls with a path were accepted within this time. */
export const DIFFERENT_PATH_DELAY_MS = 500;

interface Accepted {
  path: NavigateTarget;
  time: number;
}

// A text or a non-zero history step moves somewhere; the empty text, nothing and 0 do not count.
const movesSomewhere = (path: NavigateTarget) =>
  (typeof path === 'string' && path !== '') || (typeof path === 'number' && path !== 0);

export interface ThrottleRules {
  /** The same-path rule leaves the empty path alone (iOS browsers). */
  exemptEmptyPath?: boolean;
}

/**
 * Keeps double taps and navigation loops from stacking pages. Integer history steps are never dropped
 * themselves, but are recorded and count towards the rule of different paths.
 */
export function createNavigationThrottle({ exemptEmptyPath = false }: ThrottleRules = {}) {
  let pathHistory: Accepted[] = [];
  return {
    /** Forgets the calls older than the same-path delay. */
    forget(now: number) {
      pathHistory = pathHistory.filter((entry) => now - entry.time <= SAME_PATH_DELAY_MS);
    },
    /** True when a call with this target must be dropped now. */
    drops(target: NavigateTarget, now: number): boolean {
      if (typeof target === 'number' && Number.isInteger(target)) return false;
      const samePath = !(exemptEmptyPath && (target === '' || target == null));
      if (samePath && pathHistory.some((entry) => entry.path === target)) return true;
      const recent = pathHistory.filter(
        (entry) => now - entry.time < DIFFERENT_PATH_DELAY_MS && movesSomewhere(entry.path),
      );
      return recent.length >= 2;
    },
    record(target: NavigateTarget, now: number) {
      pathHistory.push({ path: target, time: now });
    },
  };
}

export type NavigationThrottle = ReturnType<typeof createNavigationThrottle>;
