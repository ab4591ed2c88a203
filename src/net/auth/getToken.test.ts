/*
 * Checks that the push token is given for a granted or provisional permission, and that refusal or
 * failure ends in empty text, not a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock runs before ordinary declarations, and its factory needs these mocks.
 */
const service = vi.hoisted(() => ({ requestPermission: vi.fn(), getToken: vi.fn() }));
vi.mock('../../config/platformServices', () => ({ pushMessaging: service }));

const { getToken } = await import('./getToken');

beforeEach(() => {
  service.requestPermission.mockReset();
  service.getToken.mockReset().mockResolvedValue('push-token-1');
});

describe('getToken', () => {
  it.each([
    ['granted', 'push-token-1'],
    ['provisional', 'push-token-1'],
    ['denied', ''],
  ])('with the permission %s gives "%s"', async (permission, token) => {
    service.requestPermission.mockResolvedValue(permission);
    await expect(getToken()).resolves.toBe(token);
    // A refused permission must also keep the token from being requested at all.
    expect(service.getToken).toHaveBeenCalledTimes(token ? 1 : 0);
  });

  it.each([
    ['the permission request', () => service.requestPermission.mockRejectedValue(new Error('no service'))],
    [
      'the token request',
      () => {
        service.requestPermission.mockResolvedValue('granted');
        service.getToken.mockRejectedValue(new Error('no token'));
      },
    ],
  ])('gives the empty text when %s fails', async (_step, fail) => {
    // Sets the failure inside the case, after beforeEach has reset both mocks.
    fail();
    await expect(getToken()).resolves.toBe('');
  });
});
