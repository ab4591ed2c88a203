// Whether a change of the subscriber's chances is news for the home: the rule of the home's check, which runs
// from the start, apart from the rules of the game screens.

/** Chances above this age (seconds, about 83 hours) are recorded but no longer announced. */
export const ANNOUNCE_WINDOW_S = 300000;

export const nowSeconds = (now = Date.now()): number => Math.floor(now / 1000);

/** The server's last change of the chances as a number of seconds, or null when it gave none. */
export function secondsOf(lastUpdate: unknown): number | null {
  if (typeof lastUpdate === 'number') return Number.isFinite(lastUpdate) ? lastUpdate : null;
  if (typeof lastUpdate === 'string' && /^\d+$/.test(lastUpdate.trim())) return Number(lastUpdate);
  return null;
}

export interface NotificationStep {
  /** The value to record, when there is one to record. */
  store: number | null;
  /** Whether the change listeners run. */
  announce: boolean;
}

/**
 * The home's check of a change of the chances. A newer last change than the one recorded is recorded; it is
 * announced only when something had been recorded before (the first check after a number is added only
 * records) and the change lies within the window.
 */
export function notificationStep(stored: unknown, lastUpdate: unknown, now = nowSeconds()): NotificationStep {
  const last = secondsOf(lastUpdate);
  if (last === null) return { store: null, announce: false };
  const before = secondsOf(stored);
  if (before !== null && last <= before) return { store: null, announce: false };
  return { store: last, announce: before !== null && now - last < ANNOUNCE_WINDOW_S };
}
