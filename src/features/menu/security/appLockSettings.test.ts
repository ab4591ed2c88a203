/*
 * Checks how the lock flag is read and how flag and password are written, with two in-memory maps
 * in place of the plain and the secure store. A name in the failing set makes its write report
 * failure, so a test can stop a change halfway and look at what was left behind. The password
 * hashing is not mocked, so a kept record is checked through the matcher and not compared as text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plain = new Map<string, unknown>();
const secure = new Map<string, string>();
const failing = new Set<string>();

vi.mock('../../../core/storage/storage', () => ({
  // A missing key reads as null from the secure map but as the empty text from the plain one.
  getData: (key: string, isSecure = false) =>
    Promise.resolve(isSecure ? (secure.get(key) ?? null) : (plain.get(key) ?? '')),
  setData: ({ key, value, isSecure = false }: { key: string; value: unknown; isSecure?: boolean }) => {
    // A refused write resolves to false and leaves the map untouched. The "secure:" prefix lets a
    // test fail one store and not the other.
    if (failing.has(isSecure ? `secure:${key}` : key)) return Promise.resolve(false);
    if (isSecure) secure.set(key, String(value));
    else plain.set(key, value);
    return Promise.resolve(true);
  },
  readPlainText: () => Promise.resolve(null),
  removeData: () => Promise.resolve(null),
}));

/**
 * Imported after the maps are set up, so the settings load against the mocked storage.
 */
const { lockFlagOn, readAndNormaliseLock, turnLockOff, turnLockOn, changeLockPassword } =
  await import('./appLockSettings');
const { appLockPasswordMatches } = await import('../../../core/storage/appLockPassword');
/** Whether the kept record is the typed password's hash. */
const keeps = (password: string) => appLockPasswordMatches(password, secure.get('FingerPrintPass') ?? null);

beforeEach(() => {
  plain.clear();
  secure.clear();
  failing.clear();
});

describe('the lock flag', () => {
  // As the plain store's read gives them: JSON-decoded, with false-like values as "".
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%o reads as on: %s', (stored, on) => {
    expect(lockFlagOn(stored)).toBe(on);
  });

  it.each([
    [true, 'true', true],
    ['', 'false', false],
    [undefined, 'false', false],
  ])('stored %o is written back as "%s"', async (stored, written, on) => {
    // The undefined row leaves the key absent, as on a first start.
    if (stored !== undefined) plain.set('UseFingerPrint', stored);
    expect(await readAndNormaliseLock()).toBe(on);
    expect(plain.get('UseFingerPrint')).toBe(written);
  });
});

describe('turning the lock on and off', () => {
  it('keeps the password first, then the flag', async () => {
    expect(await turnLockOn('1.50')).toEqual({ written: true, lockOn: true });
    expect(await keeps('1.50')).toBe(true);
    expect(plain.get('UseFingerPrint')).toBe('true');
    // The password may go only to the secure store, so nothing may appear under its key here.
    expect(plain.has('FingerPrintPass')).toBe(false);
  });

  it('leaves the flag off when the password could not be kept', async () => {
    failing.add('secure:FingerPrintPass');
    expect(await turnLockOn('1234')).toEqual({ written: false, lockOn: false });
    // The flag is absent, not "false": turnLockOn returns before it writes the flag at all.
    expect(plain.has('UseFingerPrint')).toBe(false);
  });

  it('reports the lock off when its flag could not be written', async () => {
    failing.add('UseFingerPrint');
    expect(await turnLockOn('1234')).toEqual({ written: false, lockOn: false });
  });

  it('turns the flag off first, then empties the password', async () => {
    // A plain text will do as the kept record, since turning the lock off compares no password.
    secure.set('FingerPrintPass', '1234');
    expect(await turnLockOff()).toEqual({ written: true, lockOn: false });
    expect(plain.get('UseFingerPrint')).toBe('false');
    expect(secure.get('FingerPrintPass')).toBe('');
  });

  it('keeps the password while the flag could not be turned off', async () => {
    secure.set('FingerPrintPass', '1234');
    failing.add('UseFingerPrint');
    expect(await turnLockOff()).toEqual({ written: false, lockOn: true });
    // The failed flag write ends the change early, so the lock stays on together with its
    // password.
    expect(secure.get('FingerPrintPass')).toBe('1234');
  });

  it('reports the lock off though the password could not be emptied', async () => {
    secure.set('FingerPrintPass', '1234');
    failing.add('secure:FingerPrintPass');
    // The flag was already written as off, so lockOn is false although the change as a whole did
    // not succeed.
    expect(await turnLockOff()).toEqual({ written: false, lockOn: false });
  });

  it('changes only the password', async () => {
    plain.set('UseFingerPrint', 'true');
    expect(await changeLockPassword('۱۲۳۴')).toBe(true);
    expect(await keeps('۱۲۳۴')).toBe(true);
    expect(plain.get('UseFingerPrint')).toBe('true');
    failing.add('secure:FingerPrintPass');
    expect(await changeLockPassword('5678')).toBe(false);
  });
});
