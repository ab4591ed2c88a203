// The benchmark measures navigation → the first "ready" of the start-up check; this mark is its end point.
export const READY_MARK = 'app-ready';

export function markReady(): void {
  if (performance.getEntriesByName(READY_MARK).length === 0) performance.mark(READY_MARK);
}
