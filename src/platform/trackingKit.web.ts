import type { TrackingKit } from './trackingKit.types';

export interface TrackedCall {
  call: 'identify' | 'reset' | 'setAttributes' | 'track';
  args: unknown[];
}

// This build calls no outside tracking service: the kit keeps the latest calls in memory, where development
// pages and tests read them.
const MAX_CALLS = 500;
const calls: TrackedCall[] = [];

function record(call: TrackedCall['call'], ...args: unknown[]): Promise<void> {
  calls.push({ call, args });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
  return Promise.resolve();
}

export const trackingKit: TrackingKit = {
  ready: () => true,
  identify: (userId) => record('identify', userId),
  reset: (options) => record('reset', { ...options }),
  setAttributes: (attributes) => record('setAttributes', { ...attributes }),
  track: (name, data) => record('track', name, data),
};

export const trackedCalls = (): readonly TrackedCall[] => calls.slice();

export function clearTrackedCalls(): void {
  calls.length = 0;
}
