// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { apiClient, defaultClient, secondaryClient } from './clients';

// Both calls are needed: restoring mocks puts the real `send` back, but does not remove the
// stubbed global.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it.each([
  ['the main instance', apiClient, '/sim/v3/account'],
  ['the bare instance', secondaryClient, '/sim/v3/account'],
  ['the content instance', defaultClient, `${location.origin}/cdn/config/cdnManifest.json`],
])('%s sends a same-origin request at once, without asking the cookie store', async (_, client, url) => {
  // A cookie store that never answers: a request that waited for it would never go out.
  const cookieStore = { get: vi.fn(() => new Promise<never>(() => undefined)) };
  vi.stubGlobal('cookieStore', cookieStore);
  const sent = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
  void client.get(url).catch(() => undefined);
  // The request is not awaited, because the mocked `send` does nothing and its promise stays open.
  // Axios reaches `send` only after some promise steps, hence the polling.
  await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
  expect(cookieStore.get).not.toHaveBeenCalled();
});
