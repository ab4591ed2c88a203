import type { Analytics, AnalyticsParams } from './analytics.types';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

// The web build talks to no outside analytics service: the latest events are kept in memory, where
// development pages and tests can read them. Each change makes a new list, so readers can compare lists.
const MAX_EVENTS = 500;
let events: readonly RecordedEvent[] = [];
const listeners = new Set<() => void>();

function replace(next: readonly RecordedEvent[]) {
  events = next;
  listeners.forEach((listener) => listener());
}

export const analytics: Analytics = {
  logEvent(name, params) {
    replace([...events.slice(-(MAX_EVENTS - 1)), { name, params: { ...params } }]);
    return Promise.resolve();
  },
};

export const recordedEvents = (): readonly RecordedEvent[] => events;

export function onAnalyticsEvent(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const clearRecordedEvents = (): void => replace([]);
