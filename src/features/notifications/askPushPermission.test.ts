/*
 * Runs askPushPermission with a faked permission, token source and receiver, and checks whether
 * the browser is asked and which tokens are handed on. The table covers the settled outcomes; a
 * rejected request has its own test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NotificationPermissionState } from '../../platform/notificationPermission.types';
import { askPushPermission } from './askPushPermission';

/**
 * An Error as the answer makes the request reject. `done` is returned without being awaited, so a
 * test can examine how it settles.
 */
function ask(current: NotificationPermissionState, answer: NotificationPermissionState | Error) {
  const request = vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  const getToken = vi.fn(() => Promise.resolve('push-7'));
  const handleNotifToken = vi.fn<(token: string) => void>();
  const done = askPushPermission({ permission: { current: () => current, request }, getToken, handleNotifToken });
  return { done, request, handleNotifToken };
}

describe('askPushPermission', () => {
  // In the 'unsupported' row the answer would be 'granted', which shows that the function stops
  // before asking.
  it.each([
    ['default', 'granted', true, ['push-7']],
    ['default', 'denied', true, []],
    ['default', 'default', true, []],
    // Already granted counts as granted: the token is fetched without asking again.
    ['granted', 'granted', false, ['push-7']],
    ['unsupported', 'granted', false, []],
  ] as const)('with %s and the answer %s asks: %s, hands %o', async (current, answer, asks, handed) => {
    const { done, request, handleNotifToken } = ask(current, answer);
    await done;
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(handleNotifToken.mock.calls).toEqual(handed.map((token) => [token]));
  });

  it('swallows a failing request', async () => {
    const { done, handleNotifToken } = ask('default', new Error('blocked'));
    // The rejection skips the token step as well, so the receiver is never called.
    await expect(done).resolves.toBeUndefined();
    expect(handleNotifToken).not.toHaveBeenCalled();
  });
});
