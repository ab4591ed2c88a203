import type { JsonRequest } from './jsonRequest.types';

// A simple request of another host's service: its body is readable only where that host allows this origin.
export const jsonRequest: JsonRequest = {
  async getJson(url) {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    return (await response.json()) as unknown;
  },
};
