/*
 * Test helpers that show what the analytics code sent, without a network. An adapter set on the
 * shared API client records each request and answers it with a chosen status, while events are
 * read back from the web analytics recorder as name and parameter pairs.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../http/clients';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics.web';

export interface SentRequest {
  method?: string;
  url?: string;
  contentType: unknown;
  body: unknown;
}

/** Answers every request of the main instance with `status`, and keeps what was sent. For tests. */
export function captureApiRequests(status = 200): SentRequest[] {
  // The caller gets this same array, empty at first; it fills as requests go out.
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: config.method,
      url: config.url,
      contentType: config.headers.get('Content-Type'),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const response = { data: { type: 'problem' }, status, statusText: '', headers: {}, config };
    if (status < 400) return Promise.resolve(response);
    // A custom adapter must reject failing statuses itself, as axios leaves that check to the
    // adapter.
    return Promise.reject(new AxiosError(`HTTP ${status}`, 'ERR_BAD_RESPONSE', config, null, response));
  };
  // Stays in force until the next call replaces it, so call this before the code under test sends.
  apiClient.defaults.adapter = adapter;
  return sent;
}

export const analyticsEvents = () => recordedEvents().map((e) => [e.name, e.params]);
export { clearRecordedEvents };
