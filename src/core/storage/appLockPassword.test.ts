// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { passwordHash } from '../../platform/passwordHash';
import {
  APP_LOCK_ITERATIONS,
  appLockPasswordMatches,
  readAppLockSecret,
  storeAppLockPassword,
} from './appLockPassword';
import { getData, setData } from './storage';
import { FingerPrintPassKey } from './storageKeys';

/**
 * Asks for the encrypted entry, which getData hands back undecoded, so a record or a text such as
 * "1.50" compares character for character.
 */
const kept = () => getData(FingerPrintPassKey, true);
const PLAIN_KEY = 'QELO-FingerPrintPass';

// Both stores are emptied: readAppLockSecret falls back from the encrypted entry to the plain one,
// so a leftover in either would reach the next test.
afterEach(async () => {
  localStorage.clear();
  // The encrypted store has no removal: the application blanks a value by writing the empty text.
  await setData({ key: FingerPrintPassKey, value: '', isSecure: true });
});

describe('the app-lock password', () => {
  it('is kept only as a salted PBKDF2 hash', async () => {
    await storeAppLockPassword('0071');
    const record = (await kept())!;
    // Base64 turns the 16 salt bytes into 24 characters and a 32-byte hash into 44. The doubled
    // backslash reaches the pattern as one, so each separator is matched as a literal dollar sign.
    expect(record).toMatch(
      new RegExp(`^pbkdf2-sha256\\$${APP_LOCK_ITERATIONS}\\$[A-Za-z0-9+/=]{24}\\$[A-Za-z0-9+/=]{44}$`),
    );
    expect(record).not.toContain('0071');
    expect(await readAppLockSecret()).toBe(record);
  });

  // A row such as "1.50" against "1.5" would open if the texts were JSON-decoded to numbers, and
  // "0071 " would if the typed text were trimmed.
  it.each([
    ['1234', '1234', true],
    ['1234', '۱۲۳۴', false],
    ['۱۲۳۴', '1234', false],
    ['1.50', '1.5', false],
    ['1.50', '1.50', true],
    ['true', 'true', true],
    ['0071', '71', false],
    ['0071', '0071 ', false],
    ['Secret', 'secret', false],
  ])('kept as %j, typed %j opens: %s', async (password, typed, opens) => {
    await storeAppLockPassword(password);
    expect(await appLockPasswordMatches(typed, await readAppLockSecret())).toBe(opens);
  });

  it('takes enough iterations to slow a guesser down', () => {
    expect(APP_LOCK_ITERATIONS).toBeGreaterThanOrEqual(100_000);
  });

  it('gets a fresh random salt each time it is kept, so one password never gives the same record', async () => {
    await storeAppLockPassword('2580');
    const first = (await kept())!;
    await storeAppLockPassword('2580');
    const second = (await kept())!;
    expect(second).not.toBe(first);
    expect(first.split('$')[2]).not.toBe(second.split('$')[2]);
    expect(await appLockPasswordMatches('2580', first)).toBe(true);
    expect(await appLockPasswordMatches('2580', second)).toBe(true);
  });

  it('is checked with the iteration count its record names', async () => {
    const salt = passwordHash.randomBytes(16);
    // 1000 differs from APP_LOCK_ITERATIONS, so the match below holds only when the check derives
    // with the count in the record.
    const hash = await passwordHash.derive('1234', salt, 1000);
    const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    const record = `pbkdf2-sha256$1000$${b64(salt)}$${b64(hash)}`;
    expect(await appLockPasswordMatches('1234', record)).toBe(true);
    expect(await appLockPasswordMatches('1235', record)).toBe(false);
  });

  // null and "" stop before parsing, "1234" lacks the scheme, and a count of 0 is under the
  // minimum of 1; these four give false before any hash is derived.
  it.each([[null], [''], ['1234'], ['pbkdf2-sha256$0$AAAA$AAAA'], ['pbkdf2-sha256$1000$@@$AAAA']])(
    'opens with nothing when what is kept is %j',
    async (record) => {
      expect(await appLockPasswordMatches('1234', record)).toBe(false);
    },
  );

  it.each([
    [
      'the encrypted store',
      async () => void (await setData({ key: FingerPrintPassKey, value: '1.50', isSecure: true })),
    ],
    ['the plain store of an older release', () => Promise.resolve(localStorage.setItem(PLAIN_KEY, '1.50'))],
  ])('kept as typed in %s, is moved to its hash on its first read', async (_, keepAsTyped) => {
    await keepAsTyped();
    const record = await readAppLockSecret();
    expect(record).toMatch(/^pbkdf2-sha256\$/);
    expect(await kept()).toBe(record);
    // The plain entry goes only after the encrypted write has succeeded, so a failed move would
    // leave it for the next read.
    expect(localStorage.getItem(PLAIN_KEY)).toBeNull();
    expect(await appLockPasswordMatches('1.50', record)).toBe(true);
    expect(await appLockPasswordMatches('1.5', record)).toBe(false);
    // Read again, it is the same record: nothing is hashed twice.
    expect(await readAppLockSecret()).toBe(record);
  });

  it('reads as empty when none is set, and "" turns it off', async () => {
    expect(await readAppLockSecret()).toBe('');
    await storeAppLockPassword('1234');
    await storeAppLockPassword('');
    // The empty password skips hashing, so the entry holds "" itself and not a record that an
    // empty typed text would match.
    expect(await kept()).toBe('');
    expect(await readAppLockSecret()).toBe('');
  });
});
