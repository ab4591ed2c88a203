import { base64ToBytes as fromBase64, bytesToBase64 as toBase64 } from './base64';
import type { BiometricOptions, BiometricPrompt } from './biometrics.types';
import { plainStore } from './plainStore';

// The browser's own platform authenticator stands in for the fingerprint sensor: WebAuthn with user
// verification required, so only the person the device recognises (its fingerprint, face or the like) passes.
// The first prompt makes a credential of this installation on the device, and later ones ask for it; the
// credential proves nothing to a server (none is involved): what counts is the authenticator's word that the
// user was verified, the UV flag of the data it signed. Where the browser has no such authenticator the
// sensor is unavailable and the lock keeps to its password.

/** Where the id of the installation's credential is kept (an id, no secret: the key stays in the authenticator). */
export const CREDENTIAL_KEY = 'AppLockCredential';
// Bit 2 of the authenticator data's flags byte, which follows the 32 bytes of the relying party's id hash.
const USER_VERIFIED = 0x04;
const FLAGS_AT = 32;
const PROMPT_MS = 60_000;
const APP_NAME = 'MyNorvessa';

const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));

const verified = (authenticatorData: ArrayBuffer | undefined) =>
  authenticatorData !== undefined &&
  authenticatorData.byteLength > FLAGS_AT &&
  (new Uint8Array(authenticatorData)[FLAGS_AT]! & USER_VERIFIED) !== 0;

async function platformAuthenticator(): Promise<boolean> {
  const credentials = globalThis.PublicKeyCredential as typeof PublicKeyCredential | undefined;
  if (typeof credentials?.isUserVerifyingPlatformAuthenticatorAvailable !== 'function' || !navigator.credentials) {
    return false;
  }
  return credentials.isUserVerifyingPlatformAuthenticatorAvailable().catch(() => false);
}

/** Makes the installation's credential, verifying the user on the way; whether the user was verified. */
async function enrol(): Promise<boolean> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: random(32),
      rp: { name: APP_NAME },
      user: { id: random(16), name: APP_NAME, displayName: APP_NAME },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      timeout: PROMPT_MS,
      attestation: 'none',
    },
  })) as PublicKeyCredential | null;
  const response = credential?.response as AuthenticatorAttestationResponse | undefined;
  if (!credential || !verified(response?.getAuthenticatorData?.())) return false;
  await plainStore.setItem(CREDENTIAL_KEY, toBase64(new Uint8Array(credential.rawId)));
  return true;
}

/** Asks the authenticator for the installation's credential; whether the user was verified. */
async function verify(id: string): Promise<boolean> {
  const assertion = (await navigator.credentials.get({
    publicKey: {
      challenge: random(32),
      allowCredentials: [{ type: 'public-key', id: fromBase64(id), transports: ['internal'] }],
      userVerification: 'required',
      timeout: PROMPT_MS,
    },
  })) as PublicKeyCredential | null;
  const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
  return verified(response?.authenticatorData);
}

export function createBiometricPrompt(options: BiometricOptions): BiometricPrompt {
  // A browser cannot tell a fingerprint from the device's own screen lock: both verify the user.
  void options;
  return {
    isSensorAvailable: async () => {
      if (!(await platformAuthenticator())) throw new Error('no platform authenticator in this browser');
    },
    // The browser draws its own prompt: the texts are the native sensor's.
    simplePrompt: async () => {
      const id = await plainStore.getItem(CREDENTIAL_KEY);
      try {
        return { success: await (id ? verify(id) : enrol()) };
      } catch {
        // Cancelled, timed out, or the credential is gone: the password is still the way in.
        return { success: false };
      }
    },
  };
}
