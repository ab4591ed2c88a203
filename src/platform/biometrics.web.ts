import type { BiometricOptions, BiometricPrompt } from './biometrics.types';

// A browser offers no prompt that answers "this fingerprint was recognised" on the page's own terms (passkeys
// need a server-side ceremony and accept the screen lock too), so the web build has no usable sensor: the lock
// screen keeps to its password.
export function createBiometricPrompt(options: BiometricOptions): BiometricPrompt {
  void options;
  return {
    isSensorAvailable: () => Promise.reject(new Error('no biometric sensor in this browser')),
    simplePrompt: () => Promise.reject(new Error('no biometric sensor in this browser')),
  };
}
