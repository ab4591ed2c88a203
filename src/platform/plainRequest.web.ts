import type { PlainRequest } from './plainRequest.types';

export const plainRequest: PlainRequest = {
  // An opaque request: another host's answer needs no permission to arrive, and its body is never looked at. In
  // this mode the browser drops every header but the simple ones, "cache-control" among them, so the request
  // itself tells the caches to stay out of it.
  async probe(url) {
    await fetch(url, { method: 'GET', mode: 'no-cors', cache: 'no-store' });
  },
  // A simple request of another host's service: its body is readable only where that host allows this origin.
  async getJson(url) {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    return (await response.json()) as unknown;
  },
};
