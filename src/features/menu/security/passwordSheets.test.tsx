/*
 * Drives the set, change and turn-off sheets as a user would, typing into the fields and pressing
 * the buttons, with the lock's writes and the password store mocked. Each test follows a confirm
 * from the checks through the write to the report and the closing, and looks at what happens when
 * one of these steps fails. The rules and the sheets' shared state are the real ones, so the
 * errors found on screen come from them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { ChangePasswordSheet } from './ChangePasswordSheet';
import { DisablePasswordSheet } from './DisablePasswordSheet';
import { InputPasswordSheet } from './InputPasswordSheet';
import type { PasswordSheetNavigation } from './sheetNavigation';

/**
 * Hoisted because the mock factories below are moved above the imports and read these functions as
 * soon as they run; an ordinary constant would not be initialised by then.
 */
const lock = vi.hoisted(() => ({
  stored: '1234',
  turnLockOn: vi.fn(),
  turnLockOff: vi.fn(),
  changeLockPassword: vi.fn(),
}));
// The kept record stands for itself here: the hash is the store's own test.
vi.mock('../../../core/storage/appLockPassword', () => ({
  // Read at the time of the call, so a test that wants another kept password has to set it before
  // it opens the sheet.
  readAppLockSecret: () => Promise.resolve(lock.stored),
  appLockPasswordMatches: (typed: string, kept: string) => Promise.resolve(kept !== '' && typed === kept),
}));
vi.mock('./appLockSettings', () => ({
  turnLockOn: lock.turnLockOn,
  turnLockOff: lock.turnLockOff,
  changeLockPassword: lock.changeLockPassword,
}));

type Sheet = ComponentType<SheetProps<PasswordSheetNavigation>>;

/**
 * Renders a sheet without a router. Leaving out the state stands for a sheet opened without the
 * page, which has nobody to report to.
 */
function open(Sheet: Sheet, state?: PasswordSheetNavigation) {
  const closeSheet = vi.fn();
  render(
    <FixedLocale language="en">
      <Sheet state={state} closeSheet={closeSheet} width={400} panResponder={{}} />
    </FixedLocale>,
  );
  // The fields are found by their label's translation key, not by the translated label.
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByTestId(`${label}_input`), { target: { value: text } });
  const press = (id: string) => fireEvent.click(screen.getByTestId(id));
  return { closeSheet, type, press };
}

beforeEach(() => {
  // Clearing drops the recorded calls. The successful results are set again below so that a
  // failure chosen by one test does not reach the next.
  vi.clearAllMocks();
  lock.stored = '1234';
  lock.turnLockOn.mockResolvedValue({ written: true, lockOn: true });
  lock.turnLockOff.mockResolvedValue({ written: true, lockOn: false });
  lock.changeLockPassword.mockResolvedValue(true);
});

/**
 * Prefixes of the button test ids; "_confirm" or "_cancel" is added at each press.
 */
const ENABLE = 'security_enable_password_imput_password';
const CHANGE = 'security_change_password_change_password';
const DISABLE = 'security_disable_password_disable_password';

describe('the set sheet', () => {
  it('tells a mismatch, clears it on an edit, then turns the lock on, reports it and closes', async () => {
    const toggleState = vi.fn();
    const { closeSheet, type, press } = open(InputPasswordSheet, { toggleState });
    // Both entries are too short as well as different, so the mismatch has to be told before the
    // length.
    type('fingerprintPassword', '12');
    type('confirmFingerprintPassword', '13');
    press(`${ENABLE}_confirm`);
    expect(await screen.findByText('Passwords are not the same.')).toBeTruthy();
    type('confirmFingerprintPassword', '12');
    // Asked without waiting, since the edit itself clears the error and no confirm is needed for
    // it.
    expect(screen.queryByTestId('inputPasswordSheet_error')).toBeNull();
    press(`${ENABLE}_confirm`);
    expect(await screen.findByText('Please check password length.')).toBeTruthy();
    type('fingerprintPassword', '1.50');
    type('confirmFingerprintPassword', '1.50');
    press(`${ENABLE}_confirm`);
    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    // The text must arrive as typed; passed through a number it would have become 1.5.
    expect(lock.turnLockOn).toHaveBeenCalledWith('1.50');
    expect(toggleState).toHaveBeenCalledWith(true);
  });

  it('stays open with the texts as typed when a write fails, and works without the page', async () => {
    // With written false the sheet must not close, and the typed text has to survive for another
    // try.
    lock.turnLockOn.mockResolvedValue({ written: false, lockOn: false });
    const { closeSheet, type, press } = open(InputPasswordSheet);
    type('fingerprintPassword', '5678');
    type('confirmFingerprintPassword', '5678');
    press(`${ENABLE}_confirm`);
    expect(await screen.findByTestId('inputPasswordSheet_error')).toBeTruthy();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(screen.getByTestId<HTMLInputElement>('fingerprintPassword_input').value).toBe('5678');
  });

  // Nothing is awaited here: cancel closes the sheet within the press, without going through a
  // confirm.
  it('stores nothing on cancel', () => {
    const { closeSheet, type, press } = open(InputPasswordSheet, { toggleState: vi.fn() });
    type('fingerprintPassword', '5678');
    press(`${ENABLE}_cancel`);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(lock.turnLockOn).not.toHaveBeenCalled();
  });
});

describe('the change sheet', () => {
  it('tells a wrong current password first, then writes only the new password', async () => {
    const { closeSheet, type, press } = open(ChangePasswordSheet);
    // Persian digits do not equal the kept Latin "1234". The new entries are wrong too, so this
    // also shows that the current password is judged first.
    type('currentFingerPrintPass', '۱۲۳۴');
    type('newFingerPrintPass', '12');
    type('confirmNewFingerPrintPass', '34');
    press(`${CHANGE}_confirm`);
    expect(await screen.findByText('Invalid password')).toBeTruthy();
    type('currentFingerPrintPass', '1234');
    // The current password now matches and both new entries are "12", which leaves the length as
    // the only problem.
    type('confirmNewFingerPrintPass', '12');
    press(`${CHANGE}_confirm`);
    expect(await screen.findByText('Please check password length.')).toBeTruthy();
    type('newFingerPrintPass', '9876');
    type('confirmNewFingerPrintPass', '9876');
    press(`${CHANGE}_confirm`);
    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    expect(lock.changeLockPassword).toHaveBeenCalledWith('9876');
    // A change must not go through turnLockOn, which would write the flag as well.
    expect(lock.turnLockOn).not.toHaveBeenCalled();
  });
});

describe('the turn-off sheet', () => {
  it.each([
    [{ written: true, lockOn: false }, true],
    // The flag is off but the password could not be emptied: the page hears off, the sheet stays for a retry.
    [{ written: false, lockOn: false }, false],
    [{ written: false, lockOn: true }, false],
  ])('after the current password, with the writes %o, closes: %s', async (result, closes) => {
    lock.turnLockOff.mockResolvedValue(result);
    const toggleState = vi.fn();
    const { closeSheet, type, press } = open(DisablePasswordSheet, { toggleState });
    // A wrong password first: the error shows, and the next edit clears it, so an error found at
    // the end comes from the failed write.
    type('currentFingerprintPassword', '123');
    press(`${DISABLE}_confirm`);
    expect(await screen.findByText('Invalid password')).toBeTruthy();
    type('currentFingerprintPassword', '1234');
    press(`${DISABLE}_confirm`);
    // The page is told the stored state even after a failure: the last row reports true, because
    // the flag could not be turned off.
    await waitFor(() => expect(toggleState).toHaveBeenCalledWith(result.lockOn));
    // Closing depends on written and not on lockOn, so the second row stays open although the lock
    // is already off.
    expect(closeSheet).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(screen.getByTestId('disablePasswordSheet_error')).toBeTruthy();
  });
});
