import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  client: string;
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /** The body as it went out: JSON text, or undefined when none. */
  data: unknown;
}

/**
 * Replaces the transport of the given HTTP instances for a test: every request is recorded as it would have
 * left and answered with `answer(request)` (200 with a null body unless told otherwise), which may come later.
 */
type Answer = { status?: number; data?: unknown };

export function captureRequests(
  clients: Record<string, AxiosInstance>,
  answer: (sent: SentRequest) => Answer | Promise<Answer> = () => ({}),
) {
  const sent: SentRequest[] = [];
  const originals = Object.entries(clients).map(([name, client]) => {
    const original = client.defaults.adapter;
    const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
      const request: SentRequest = {
        client: name,
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        headers: config.headers.toJSON(),
        data: config.data,
      };
      sent.push(request);
      const { status = 200, data = null } = await answer(request);
      const response = { data, status, statusText: '', headers: {}, config, request: {} };
      if (status >= 400) {
        return Promise.reject(
          Object.assign(new Error(`Request failed with status code ${status}`), {
            isAxiosError: true,
            config,
            response,
          }),
        );
      }
      return Promise.resolve(response);
    };
    client.defaults.adapter = adapter;
    return () => {
      client.defaults.adapter = original;
    };
  });
  return {
    sent,
    last: (): SentRequest => {
      const request = sent.at(-1);
      if (!request) throw new Error('no request was sent');
      return request;
    },
    restore: () => originals.forEach((undo) => undo()),
  };
}

/** The parsed JSON body of a sent request, or undefined when it had none. */
export const sentBody = (request: SentRequest): unknown =>
  typeof request.data === 'string' ? (JSON.parse(request.data) as unknown) : request.data;
