// The time of the last accepted pull to refresh, shared by every pull-to-refresh view while the application
// runs, so that home, self-care and wallet screens together reload at most once per limit.

/** How long after an accepted pull its time is recorded. */
export const RECORD_DELAY_MS = 1500;

let lastAccepted: number | undefined;
const pending = new Set<ReturnType<typeof setTimeout>>();

export type PullVerdict = { accepted: true } | { accepted: false; secondsLeft: number };

/** Whether a pull now is accepted, judged against the last record; a record still to be written does not count. */
export function judgePull(limitSeconds: number, now = Date.now()): PullVerdict {
  const limit = limitSeconds * 1000;
  if (lastAccepted === undefined || now - lastAccepted > limit) return { accepted: true };
  return { accepted: false, secondsLeft: Math.floor((limit - (now - lastAccepted)) / 1000) };
}

/**
 * Records an accepted pull a moment later. The write belongs to the application, not to the view that was
 * pulled: it happens even when that view has closed meanwhile.
 */
export function recordAcceptedPull(): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    lastAccepted = Date.now();
  }, RECORD_DELAY_MS);
  pending.add(timer);
}

/** Forgets the record and any write still to come; for tests. */
export function resetPullRecord(): void {
  pending.forEach(clearTimeout);
  pending.clear();
  lastAccepted = undefined;
}
