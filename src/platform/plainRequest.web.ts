import type { PlainRequest } from './plainRequest.types';

// An opaque request: another host's answer needs no permission to arrive, and its body is never looked at. In
// this mode the browser drops every header but the simple ones, "cache-control" among them, so the request
// itself tells the caches to stay out of it.
export const plainRequest: PlainRequest = {
  async probe(url) {
    await fetch(url, { method: 'GET', mode: 'no-cors', cache: 'no-store' });
  },
};
