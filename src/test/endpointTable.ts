import { afterEach, beforeEach, expect, it } from 'vitest';
import type { AxiosInstance } from 'axios';
import { captureRequests, sentBody, type SentRequest } from './captureRequests';

export interface Expected {
  method: string;
  url: string;
  /** The parsed JSON body; undefined: no body at all. */
  body?: unknown;
  /** Headers the request must carry, by exact value. */
  headers?: Record<string, string>;
  /** Which instance sends it; apiClient unless told. */
  client?: string;
}

export type EndpointRow<S> = [operation: string, call: (service: S) => Promise<unknown>, expected: Expected];

/** One test per row: the operation sends exactly the given method, address, body and headers. */
export function checkEndpoints<S>(service: S, clients: Record<string, AxiosInstance>, rows: EndpointRow<S>[]) {
  let capture: ReturnType<typeof captureRequests>;
  beforeEach(() => {
    capture = captureRequests(clients);
  });
  afterEach(() => capture.restore());

  it.each(rows)('%s', async (_name, call, expected) => {
    await call(service);
    expect(capture.sent).toHaveLength(1);
    const sent: SentRequest = capture.last();
    expect({ client: sent.client, method: sent.method, url: sent.url }).toEqual({
      client: expected.client ?? 'apiClient',
      method: expected.method,
      url: expected.url,
    });
    expect(sentBody(sent)).toEqual(expected.body);
    if (expected.body !== undefined) expect(sent.headers['Content-Type']).toBe('application/json');
    for (const [name, value] of Object.entries(expected.headers ?? {})) expect(sent.headers[name]).toBe(value);
  });
}
