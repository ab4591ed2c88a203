import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readAppLockSecret, storeAppLockPassword } from '../../core/storage/appLockPassword';
import { clearStorage } from '../../core/storage/storage';
import { FixedLocale } from '../../locale/FixedLocale';
import { appExit } from '../../platform/appExit';
import { createBiometricPrompt } from '../../platform/biometrics';
import { secureStore } from '../../platform/secureStore';
import { AppLockScreen } from './AppLockScreen';

vi.mock('../../platform/biometrics', () => {
  const prompt = { isSensorAvailable: vi.fn(), simplePrompt: vi.fn() };
  return { createBiometricPrompt: vi.fn(() => prompt) };
});
// The real read, watched, so a test can wait until the screen has the stored password.
vi.mock('../../core/storage/appLockPassword', async (original) => {
  const module = await original<typeof import('../../core/storage/appLockPassword')>();
  return { ...module, readAppLockSecret: vi.fn(module.readAppLockSecret) };
});
vi.mock('../../platform/appExit', () => ({ appExit: { exit: vi.fn() } }));
vi.mock('../../core/analytics/tracking', () => ({
  useTracking: () => ({ tracking: { event: { track: () => Promise.resolve() } } }),
}));

const biometrics = vi.mocked(createBiometricPrompt({ allowDeviceCredentials: false }));
const field = () => screen.getByTestId<HTMLInputElement>('loginPass_input');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const errorLine = () => screen.queryByTestId('security_unlock_error')?.textContent ?? null;
let unlocked = vi.fn();
/** Presses confirm and waits for the check of the typed password: the lock opens or tells it is wrong. */
async function confirm() {
  fireEvent.click(screen.getByTestId('security_unlock_confirm_button'));
  const button = () => screen.queryByTestId('security_unlock_confirm_button');
  await waitFor(() => expect(button() !== null || unlocked.mock.calls.length > 0).toBe(true));
}

function show(language: 'en' | 'fa' = 'en') {
  const unlock = vi.fn();
  unlocked = unlock;
  render(
    <FixedLocale language={language}>
      <AppLockScreen unlock={unlock} />
    </FixedLocale>,
  );
  return unlock;
}

/** Until the screen has read the stored password, and the answer has reached it. */
async function readDone() {
  await act(async () => {
    await Promise.allSettled(vi.mocked(readAppLockSecret).mock.results.map((r) => r.value as Promise<string>));
  });
}

/** Shows the lock once the stored password has been read. */
async function shown(language: 'en' | 'fa' = 'en') {
  const unlock = show(language);
  await readDone();
  return unlock;
}

beforeEach(async () => {
  vi.restoreAllMocks();
  vi.mocked(readAppLockSecret).mockClear();
  await clearStorage();
  await storeAppLockPassword('');
  biometrics.isSensorAvailable.mockReset().mockRejectedValue(new Error('no sensor'));
  biometrics.simplePrompt.mockReset();
  vi.mocked(appExit.exit).mockReset();
});

describe('AppLockScreen password', () => {
  it.each([
    ['the same digits', '1234', '1234', true],
    ['leading zeros that count', '0012', '12', false],
    ['leading zeros typed as stored', '0012', '0012', true],
    ['Persian digits for Latin ones', '1234', '۱۲۳۴', false],
    ['Persian digits as stored', '۱۲۳۴', '۱۲۳۴', true],
    ['a blank left around the text', 'secret', ' secret', false],
    ['letters in another case', 'Secret', 'secret', false],
    ['nothing stored, nothing typed', '', '', false],
    ['nothing stored, something typed', '', '1234', false],
  ])('with %s (stored %j, typed %j) unlocks: %s', async (_, stored, typed, unlocks) => {
    await storeAppLockPassword(stored);
    const unlock = await shown();
    type(typed);
    await confirm();
    expect(unlock).toHaveBeenCalledTimes(unlocks ? 1 : 0);
    expect(errorLine()).toBe(unlocks ? null : 'The password is incorrect.');
  });

  it('keeps a wrong password in the field, and the next character typed takes the message away', async () => {
    await storeAppLockPassword('2580');
    const unlock = await shown();
    type('258');
    await confirm();
    expect(field().value).toBe('258');
    expect(errorLine()).toBe('The password is incorrect.');
    type('2580');
    expect(errorLine()).toBeNull();
    await confirm();
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('tells of a wrong password in Persian for a Persian user, as often as it is tried', async () => {
    await storeAppLockPassword('2580');
    const unlock = await shown('fa');
    for (const attempt of ['1', '12', '123', '1234']) {
      type(attempt);
      await confirm();
      expect(errorLine()).toContain('رمز عبور نادرست است.');
    }
    expect(unlock).not.toHaveBeenCalled();
  });

  it('counts a confirm before the stored password has been read as no password', async () => {
    await storeAppLockPassword('2580');
    const unlock = show();
    type('2580');
    await confirm();
    expect(unlock).not.toHaveBeenCalled();
    expect(errorLine()).toBe('The password is incorrect.');
    await readDone();
    await confirm();
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('counts a store that cannot be read as no password', async () => {
    await storeAppLockPassword('2580');
    vi.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('broken store'));
    const unlock = await shown();
    type('2580');
    await confirm();
    expect(unlock).not.toHaveBeenCalled();
    expect(errorLine()).toBe('The password is incorrect.');
  });

  it('closes the application from the close control without unlocking', async () => {
    const unlock = await shown();
    fireEvent.click(screen.getByTestId('security_unlock_exit_app_button'));
    expect(appExit.exit).toHaveBeenCalledTimes(1);
    expect(unlock).not.toHaveBeenCalled();
  });
});

describe('AppLockScreen fingerprint', () => {
  it('offers neither a prompt nor the fingerprint row without a usable sensor', async () => {
    await shown();
    expect(biometrics.simplePrompt).not.toHaveBeenCalled();
    expect(screen.queryByTestId('security_unlock_fingerprint_row')).toBeNull();
  });

  it('prompts at once where there is a sensor, with the texts of the language, and unlocks on a fingerprint', async () => {
    biometrics.isSensorAvailable.mockResolvedValue(undefined);
    biometrics.simplePrompt.mockResolvedValue({ success: true });
    const unlock = await shown();
    expect(biometrics.simplePrompt).toHaveBeenCalledWith({
      promptMessage: 'To log in to MyNorvessa,',
      subTitleMessage: 'please touch the fingerprint sensor.',
      cancelButtonText: 'Login with password',
    });
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('stands a waiting bar in place of confirm while the prompt is open', async () => {
    biometrics.isSensorAvailable.mockResolvedValue(undefined);
    biometrics.simplePrompt.mockReturnValue(new Promise(() => undefined));
    await shown();
    expect(screen.queryByTestId('security_unlock_confirm_button')).toBeNull();
  });

  it.each([
    ['cancelled', () => Promise.resolve({ success: false })],
    ['failing', () => Promise.reject(new Error('prompt failed'))],
  ])('leaves the screen ready for the password after a %s prompt, and the link prompts again', async (_, answer) => {
    biometrics.isSensorAvailable.mockResolvedValue(undefined);
    biometrics.simplePrompt.mockImplementation(answer);
    await storeAppLockPassword('2580');
    const unlock = await shown();
    expect(errorLine()).toBeNull();
    expect(screen.getByText('Do you want to log in with your fingerprint?')).toBeTruthy();
    biometrics.simplePrompt.mockResolvedValue({ success: true });
    fireEvent.click(screen.getByTestId('security_unlock_login_with_fingerprint_button'));
    await waitFor(() => expect(unlock).toHaveBeenCalledTimes(1));
    expect(biometrics.simplePrompt).toHaveBeenCalledTimes(2);
  });

  it('still unlocks by fingerprint with no password stored', async () => {
    biometrics.isSensorAvailable.mockResolvedValue(undefined);
    biometrics.simplePrompt.mockResolvedValue({ success: true });
    const unlock = await shown();
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});
