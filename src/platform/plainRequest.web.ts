import type { PlainRequest } from './plainRequest.types';

export const plainRequest: PlainRequest = {
  // An opaque request: another host's answer needs no permission to arrive, and its body is never looked at. In
  // this mode the browser drops every header but the simple ones, "cache-control" among them, so the request
  // itself tells the caches to stay out of it.
  async probe(url) {
    await fetch(url, { method: 'GET', mode: 'no-cors', cache: 'no-store' });
  },
  // A simple request of the content host, which allows every origin to read its files.
  async json(url) {
    const response = await fetch(url, { method: 'GET' });
    if (!response.ok) throw new Error(`status ${response.status}`);
    return (await response.json()) as unknown;
  },
};
