import type { Analytics, AnalyticsParams } from './analytics.types';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

// The web build talks to no outside analytics service: events are kept in memory (the latest ones only),
// where development pages and tests can read them.
const MAX_EVENTS = 500;
const events: RecordedEvent[] = [];
const listeners = new Set<() => void>();

export const analytics: Analytics = {
  logEvent(name, params) {
    events.push({ name, params: { ...params } });
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
    listeners.forEach((listener) => listener());
    return Promise.resolve();
  },
};

export const recordedEvents = (): readonly RecordedEvent[] => events.slice();

export function onAnalyticsEvent(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearRecordedEvents(): void {
  events.length = 0;
  listeners.forEach((listener) => listener());
}
