// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBiometricPrompt, CREDENTIAL_KEY } from './biometrics.web';
import { plainStore } from './plainStore';

// A stubbed platform authenticator: whether the browser has one, and what it answers a prompt with (the flags
// of the authenticator data it signs: 0x05 is user present and verified, 0x01 present only).

const TEXTS = { promptMessage: 'To log in', subTitleMessage: 'touch', cancelButtonText: 'password' };
const authenticatorData = (flags: number) => {
  // `verified` reads the flags at index 32, right after the 32-byte id hash, and rejects data of
  // 32 bytes or fewer; 37 bytes pass that length check, so the flags alone decide.
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
};

const authenticator = {
  available: vi.fn<() => Promise<boolean>>(),
  create: vi.fn<(options: CredentialCreationOptions) => Promise<unknown>>(),
  get: vi.fn<(options: CredentialRequestOptions) => Promise<unknown>>(),
};
/**
 * A creation answer gives its authenticator data through a method, whereas the assertion below
 * holds it as a property; `enrol` and `verify` each read their own shape.
 */
const made = (flags: number) => ({
  rawId: new Uint8Array([1, 2, 3]).buffer,
  response: { getAuthenticatorData: () => authenticatorData(flags) },
});
const asserted = (flags: number) => ({
  rawId: new Uint8Array([1, 2, 3]).buffer,
  response: { authenticatorData: authenticatorData(flags) },
});

/**
 * Each call builds a new prompt, so a credential carries over from one to the next only through
 * `plainStore`.
 */
const prompt = () => createBiometricPrompt({ allowDeviceCredentials: false });

beforeEach(async () => {
  // A credential id left by an earlier test would send `simplePrompt` to `verify` instead of
  // `enrol`.
  await plainStore.clear();
  // The reset also drops recorded calls, which the tests rely on when they read `mock.calls[0]` or
  // count calls.
  authenticator.available.mockReset().mockResolvedValue(true);
  authenticator.create.mockReset().mockResolvedValue(made(0x05));
  authenticator.get.mockReset().mockResolvedValue(asserted(0x05));
  vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: authenticator.available });
  // Must stay configurable, as it is defined again before every test; `unstubAllGlobals` does not
  // undo it.
  Object.defineProperty(navigator, 'credentials', {
    configurable: true,
    value: { create: authenticator.create, get: authenticator.get },
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('the fingerprint on the web', () => {
  // The rows hold functions, run inside the test, so that they override the defaults `beforeEach`
  // has just set.
  it.each([
    ['a browser without WebAuthn', () => vi.stubGlobal('PublicKeyCredential', undefined)],
    ['a browser without a platform authenticator', () => authenticator.available.mockResolvedValue(false)],
    ['a failing check', () => authenticator.available.mockRejectedValue(new Error('denied'))],
  ])('is not offered by %s', async (_, browser) => {
    browser();
    await expect(prompt().isSensorAvailable()).rejects.toThrow();
  });

  it('is offered where a platform authenticator verifies the user', async () => {
    await expect(prompt().isSensorAvailable()).resolves.toBeUndefined();
  });

  it('makes a credential of the device on the first prompt, user verification required, then asks for it', async () => {
    await expect(prompt().simplePrompt(TEXTS)).resolves.toEqual({ success: true });
    const created = authenticator.create.mock.calls[0]![0].publicKey!;
    expect(created.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    // The raw id bytes 1, 2, 3 are stored as the base64 text "AQID".
    expect(await plainStore.getItem(CREDENTIAL_KEY)).toBe(btoa('\x01\x02\x03'));

    // The stored id now leads to `verify`, so `create` stays at one call.
    await expect(prompt().simplePrompt(TEXTS)).resolves.toEqual({ success: true });
    expect(authenticator.create).toHaveBeenCalledTimes(1);
    const asked = authenticator.get.mock.calls[0]![0].publicKey!;
    expect(asked.userVerification).toBe('required');
    expect([...new Uint8Array(asked.allowCredentials![0]!.id as Uint8Array)]).toEqual([1, 2, 3]);
  });

  // In each case `enrol` ends before it stores the id. With flags 0x01, for instance, 0x01 & 0x04
  // is 0, while 0x05 & 0x04 is 4 and would pass.
  it.each([
    ['a credential made without verifying the user', () => authenticator.create.mockResolvedValue(made(0x01)), false],
    [
      'a cancelled first prompt',
      () => authenticator.create.mockRejectedValue(new DOMException('no', 'NotAllowedError')),
      false,
    ],
    ['a prompt answered with nothing', () => authenticator.create.mockResolvedValue(null), false],
  ])('does not unlock with %s, and keeps no credential', async (_, answer) => {
    answer();
    await expect(prompt().simplePrompt(TEXTS)).resolves.toEqual({ success: false });
    expect(await plainStore.getItem(CREDENTIAL_KEY)).toBeNull();
  });

  // The 8-byte answer fails the length check before any flag is read; the rejected prompt ends in
  // the catch of `simplePrompt`.
  it.each([
    ['an assertion without the user verified', () => authenticator.get.mockResolvedValue(asserted(0x01))],
    ['a cancelled prompt', () => authenticator.get.mockRejectedValue(new DOMException('no', 'NotAllowedError'))],
    [
      'authenticator data too short to hold flags',
      () => authenticator.get.mockResolvedValue({ response: { authenticatorData: new ArrayBuffer(8) } }),
    ],
  ])('does not unlock with %s', async (_, answer) => {
    // Storing an id first makes `simplePrompt` take the `verify` path.
    await plainStore.setItem(CREDENTIAL_KEY, btoa('\x01\x02\x03'));
    answer();
    await expect(prompt().simplePrompt(TEXTS)).resolves.toEqual({ success: false });
    // A failed check must not fall back to making a new credential.
    expect(authenticator.create).not.toHaveBeenCalled();
  });
});
