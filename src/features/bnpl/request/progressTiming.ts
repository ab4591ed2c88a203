// The waiting bar's pace: slow while no answer has come, then whatever is missing within 2000 ms.

/** The bar's time when the configuration gives none (or 0). */
export const DEFAULT_WAIT_SECONDS = 60;
const FINISH_MS = 2000;

/** The configured waiting time in seconds; 60 when it is missing, not a number or not above 0. */
export function waitingSeconds(configured: unknown): number {
  return typeof configured === 'number' && configured > 0 ? configured : DEFAULT_WAIT_SECONDS;
}

/** One 1 % step in milliseconds, at `percent` already filled. */
export function barStepMs(seconds: number, answered: boolean, percent: number): number {
  if (!answered) return seconds * 10;
  return FINISH_MS / Math.max(1, 100 - percent);
}
