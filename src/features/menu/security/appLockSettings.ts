import { storeAppLockPassword } from '../../../core/storage/appLockPassword';
import { getData, setData } from '../../../core/storage/storage';
import { FingerPrintKey } from '../../../core/storage/storageKeys';

// What the security settings write for the lock stage to read at the next start. The two settings are written
// one after the other so that a failure never leaves the flag on without its password (the lock would then
// match nothing and the phone would stay locked).

/** The lock flag as stored: nothing, the empty text or "false" is off; anything else is on. */
export const lockFlagOn = (stored: unknown): boolean => stored !== '' && stored !== 'false' && stored != null;

const writeFlag = (on: boolean) => setData({ key: FingerPrintKey, value: on ? 'true' : 'false' });

/** Reads the lock flag and writes it back in its normal form; whether the lock is on. */
export async function readAndNormaliseLock(): Promise<boolean> {
  const on = lockFlagOn(await getData(FingerPrintKey));
  await writeFlag(on);
  return on;
}

/** Where a change of the settings stopped; the lock's state as stored afterwards. */
export interface LockWrite {
  written: boolean;
  lockOn: boolean;
}

/** Keeps the password, and only then turns the flag on. */
export async function turnLockOn(password: string): Promise<LockWrite> {
  if (!(await storeAppLockPassword(password))) return { written: false, lockOn: false };
  const flagged = await writeFlag(true);
  return { written: flagged, lockOn: flagged };
}

/** Turns the flag off, and only then empties the password. */
export async function turnLockOff(): Promise<LockWrite> {
  if (!(await writeFlag(false))) return { written: false, lockOn: true };
  return { written: await storeAppLockPassword(''), lockOn: false };
}

/** Replaces the password; the flag stays as it is. */
export const changeLockPassword = (password: string): Promise<boolean> => storeAppLockPassword(password);
