import { base64ToBytes as fromBase64, bytesToBase64 as toBase64 } from '../../platform/base64';
import { passwordHash } from '../../platform/passwordHash';
import { getData, readPlainText, removeData, setData } from './storage';
import { FingerPrintPassKey } from './storageKeys';

// The app-lock password is never kept: the encrypted store holds a PBKDF2 hash of it with a random salt made on
// the device, so neither a copy of the store nor its key gives the password back. The record names its scheme
// and iteration count, so a later release can raise the count and still read what an earlier one wrote. The
// count keeps a check within a few tens of milliseconds on a phone.
const SCHEME = 'pbkdf2-sha256';
export const APP_LOCK_ITERATIONS = 100_000;
const SALT_BYTES = 16;

interface HashRecord {
  iterations: number;
  salt: Uint8Array;
  hash: string;
}

function parseRecord(kept: string): HashRecord | null {
  const [scheme, count, salt, hash, ...rest] = kept.split('$');
  const iterations = Number(count);
  if (scheme !== SCHEME || rest.length > 0 || !salt || !hash || !Number.isInteger(iterations) || iterations < 1) {
    return null;
  }
  try {
    return { iterations, salt: fromBase64(salt), hash };
  } catch {
    return null;
  }
}

/** The record kept for a password: its scheme, iteration count, salt and hash. */
export async function hashAppLockPassword(password: string): Promise<string> {
  const salt = passwordHash.randomBytes(SALT_BYTES);
  const hash = await passwordHash.derive(password, salt, APP_LOCK_ITERATIONS);
  return [SCHEME, APP_LOCK_ITERATIONS, toBase64(salt), toBase64(hash)].join('$');
}

/**
 * What the lock keeps of its password: a hash record, or "" when the lock has none. A password that an earlier
 * release kept as typed (in the encrypted store, or in the plain one before that) is replaced by its hash on its
 * first read; should the write fail, the lock still opens with it this time and the next read tries again.
 */
export async function readAppLockSecret(): Promise<string> {
  const secure = await getData(FingerPrintPassKey, true);
  // The raw text: a decoded read would turn a password such as "1.50" into the number 1.5.
  const typed = secure || (await readPlainText(FingerPrintPassKey));
  if (!typed || parseRecord(typed)) return typed ?? '';
  const record = await hashAppLockPassword(typed);
  const moved = await setData({ key: FingerPrintPassKey, value: record, isSecure: true });
  if (moved && !secure) await removeData(FingerPrintPassKey);
  return record;
}

/** Keeps the hash of the app-lock password in the encrypted store; "" turns it off. False when not written. */
export async function storeAppLockPassword(password: string): Promise<boolean> {
  const value = password === '' ? '' : await hashAppLockPassword(password);
  return setData({ key: FingerPrintPassKey, value, isSecure: true });
}

/**
 * Whether a typed password opens the lock: its hash with the kept salt is the kept one, so the text must be
 * the same, character for character. Nothing is trimmed or folded: Persian and Latin digits are different
 * characters, and leading zeros count. With no password kept (empty, absent, unreadable: `null`, or a record
 * this release cannot read) no typed text matches.
 */
export async function appLockPasswordMatches(typed: string, kept: string | null): Promise<boolean> {
  const record = kept ? parseRecord(kept) : null;
  if (!record) return false;
  const hash = toBase64(await passwordHash.derive(typed, record.salt, record.iterations));
  return hash === record.hash;
}
