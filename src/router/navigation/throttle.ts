import type { NavigateTarget } from './types';

/** A call repeating an accepted path within this time is dropped, while what that call opened still shows. */
export const SAME_PATH_DELAY_MS = 1000;
/** A call is dropped when two or more calls with a path were accepted within this time. */
export const DIFFERENT_PATH_DELAY_MS = 500;

export interface Accepted {
  path: NavigateTarget;
  time: number;
  /** The history entries the call made; none for a call that opened nothing of its own. */
  opened: readonly string[];
  /** For a call that opened nothing (a close), the top history entry it left; null for an empty history. */
  top?: string | null;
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
 * themselves, but are recorded and count towards the rule of different paths. A repeat is a double tap only while
 * the page or sheet the first call opened still shows: once it has closed, the same path again is a new request
 * (a question sheet answered and closed, then its answer in a sheet of the same path), and dropping it would lose
 * what the user is to be told. A call that opened nothing (a sheet's close) repeats only while what it left on top
 * is still the top: a close of a sheet that has opened since is the user's next tap, not the first one again.
 */
export function createNavigationThrottle({ exemptEmptyPath = false }: ThrottleRules = {}) {
  let pathHistory: Accepted[] = [];
  return {
    /** Forgets the calls older than the same-path delay. */
    forget(now: number) {
      pathHistory = pathHistory.filter((entry) => now - entry.time <= SAME_PATH_DELAY_MS);
    },
    /**
     * True when a call with this target must be dropped now; `shows` tells whether a history entry still stands,
     * `top` which entry is on top (null for an empty history).
     */
    drops(
      target: NavigateTarget,
      now: number,
      shows: (entryId: string) => boolean = () => true,
      top: () => string | null = () => null,
    ): boolean {
      if (typeof target === 'number' && Number.isInteger(target)) return false;
      const samePath = !(exemptEmptyPath && (target === '' || target == null));
      const stillShown = (entry: Accepted) =>
        entry.opened.length === 0 ? entry.top === undefined || entry.top === top() : entry.opened.some(shows);
      if (samePath && pathHistory.some((entry) => entry.path === target && stillShown(entry))) return true;
      const recent = pathHistory.filter(
        (entry) => now - entry.time < DIFFERENT_PATH_DELAY_MS && movesSomewhere(entry.path),
      );
      return recent.length >= 2;
    },
    /**
     * Forgets an accepted call that a gate turned elsewhere: it never reached its path, so the later call of that
     * path (the gate's own sheet going on once answered) is no repeat of it. The gate's move keeps its own record.
     */
    withdraw(entry: Accepted) {
      pathHistory = pathHistory.filter((recorded) => recorded !== entry);
    },
    /**
     * Until when a call with a path would be dropped by the rule of different paths: half a second after the
     * second most recent move; 0 while a call would pass.
     */
    heldUntil(now: number): number {
      const times = pathHistory
        .filter((entry) => now - entry.time < DIFFERENT_PATH_DELAY_MS && movesSomewhere(entry.path))
        .map((entry) => entry.time)
        .sort((a, b) => b - a);
      return times.length >= 2 ? (times[1] as number) + DIFFERENT_PATH_DELAY_MS : 0;
    },
    /** Records an accepted call; the caller fills in the history entries it made once it has run. */
    record(target: NavigateTarget, now: number): Accepted {
      const entry: Accepted = { path: target, time: now, opened: [] };
      pathHistory.push(entry);
      return entry;
    },
  };
}

export type NavigationThrottle = ReturnType<typeof createNavigationThrottle>;
