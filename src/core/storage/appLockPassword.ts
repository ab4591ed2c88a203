import { getData, readPlainText, removeData, setData } from './storage';
import { FingerPrintPassKey } from './storageKeys';

/**
 * The app-lock password, which lives in the encrypted store only. A password that an earlier release left in
 * the plain store is moved over on its first read and no longer stands in the clear. Absent reads as "".
 */
export async function readAppLockPassword(): Promise<string> {
  const secure = await getData(FingerPrintPassKey, true);
  if (secure) return secure;
  // The raw text: a decoded read would turn a password such as "1.50" into the number 1.5.
  const password = await readPlainText(FingerPrintPassKey);
  if (!password) return '';
  if (await setData({ key: FingerPrintPassKey, value: password, isSecure: true })) await removeData(FingerPrintPassKey);
  return password;
}

/** Keeps the app-lock password in the encrypted store; "" turns it off. False when it could not be written. */
export function storeAppLockPassword(password: string): Promise<boolean> {
  return setData({ key: FingerPrintPassKey, value: password, isSecure: true });
}

/**
 * Whether a typed password opens the lock: the same text, character for character, as stored. Nothing is
 * trimmed or folded: Persian and Latin digits are different characters, and leading zeros count. With no
 * password stored (empty, absent or unreadable: `null`) no typed text matches.
 */
export function appLockPasswordMatches(typed: string, stored: string | null): boolean {
  return stored !== null && stored !== '' && typed === stored;
}
