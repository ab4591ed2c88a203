/** What the fingerprint prompt shows: its title, its line under the title and the text of its cancel button. */
export interface BiometricPromptTexts {
  promptMessage: string;
  subTitleMessage: string;
  cancelButtonText: string;
}

export interface BiometricPromptResult {
  /** True only for a recognised fingerprint; a cancel or an unknown finger is false. */
  success: boolean;
}

export interface BiometricPrompt {
  /** Resolves when the device has a usable biometric sensor; rejects otherwise. */
  isSensorAvailable: () => Promise<void>;
  /** Asks for the fingerprint; it may also reject (no sensor, the prompt could not open). */
  simplePrompt: (texts: BiometricPromptTexts) => Promise<BiometricPromptResult>;
}

export interface BiometricOptions {
  /** Whether the device's own screen lock may stand in for a fingerprint. */
  allowDeviceCredentials: boolean;
}
