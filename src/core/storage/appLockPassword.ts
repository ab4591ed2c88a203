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
