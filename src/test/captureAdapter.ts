/*
 * Swaps an axios instance's adapter for one that notes each request and resolves at once, so
 * nothing reaches the network. The caller holds the same array the adapter pushes to, so it keeps
 * filling as later requests are made.
 */
import { AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface Sent {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
  params: unknown;
  config: InternalAxiosRequestConfig;
}

/** Replaces an instance's transport: records every request as it would leave and answers 200 with `{}`. */
export function captureRequests(instance: AxiosInstance): Sent[] {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = (config) => {
    // Body text is parsed only when it starts with "{"; a JSON array such as '[1]' stays a string.
    sent.push({
      method: config.method ?? 'get',
      url: config.url ?? '',
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: typeof config.data === 'string' && config.data.startsWith('{') ? JSON.parse(config.data) : config.data,
      params: config.params,
      config,
    });
    return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
  };
  instance.defaults.adapter = adapter;
  return sent;
}
