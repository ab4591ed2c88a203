// Seam: the tracking facade's shape as the base elements call it, until the facade and its drivers land.
// With no driver every operation completes at once.
export interface Tracking {
  event: { track(name: string, data?: unknown): Promise<void> };
}

const done = () => Promise.resolve();

export function useTracking(): { tracking: Tracking } {
  return { tracking: { event: { track: done } } };
}
