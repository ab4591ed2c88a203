/*
 * Runs LoginMethodPage with its real hook and forms inside a simulated sign-in world, and checks
 * what reaches verifyUser and what the user sees. Each test calls open with its options, lets
 * pending work finish with settle, then acts through test ids. The current world and phone number
 * are module variables set by open, so a test must call open before it uses them. The cases cover
 * the new-user form, refused verifications and the switch between methods.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LoginOption, LoginOptionType } from '../../../net/auth/types';
import { settle, signInWorld, type SignInWorldOptions } from '../../../test/signInHarness';
import type { LoginMethodState } from './loginKinds';
import { LoginMethodPage } from './LoginMethodPage';
import { pageProps } from '../../../test/pageProps';

// A number per test: the run remembers each number's last verification for a few seconds.
let numbers = 0;
/**
 * Set anew by open; assertions read it afterwards to compare with the number sent.
 */
let PHONE = '';
/**
 * The default value is a masked destination as the server would show it, separate from the full
 * number in PHONE.
 */
const option = (type: LoginOptionType, value = '98912***109'): LoginOption => ({ type, value });

let world: ReturnType<typeof signInWorld> | undefined;
afterEach(() => {
  world?.end();
  world = undefined;
});

function open(options: LoginOption[], worldOptions: SignInWorldOptions = {}) {
  // The counter starts at 1000 to keep four digits: the first call gives 09124001000 and the next
  // 09124001001, both 11 digits long.
  PHONE = `0912400${String(1000 + numbers++)}`;
  world = signInWorld(worldOptions);
  // Spreading the first option in gives the state its type and value, so the first option passed
  // is the one whose form opens.
  const state: LoginMethodState = { options, phoneNumber: PHONE, ...options[0] };
  const Wrapper = world.wrapper;
  render(
    <Wrapper>
      <LoginMethodPage state={state} {...pageProps} />
    </Wrapper>,
  );
  return world;
}
/**
 * Queried afresh on each call, so assertions see the boxes as they are after the latest render.
 */
const boxes = () => screen.getAllByTestId<HTMLInputElement>('OTPInput');
/**
 * Puts the whole code into the first box with one change event and relies on OtpInput to spread it
 * over the others.
 */
const typeCode = (code: string) => act(() => void fireEvent.change(boxes()[0]!, { target: { value: code } }));
/**
 * Uses queryAll, so a page without rows gives an empty array instead of throwing. The result keeps
 * document order, which the order checks depend on.
 */
const rows = () => screen.queryAllByTestId(/^lineItem-loginMethod_/).map((row) => row.getAttribute('data-testid'));
const error = () => screen.queryByTestId('signInError')?.textContent ?? null;

describe('the new-user form', () => {
  it('waits for Continue, refuses a bad national id, and verifies the kept code with the good one', async () => {
    open([option('phone_number_nid')]);
    await settle();
    typeCode('4710');
    // A complete code alone must not send anything in this form, unlike in the plain code form.
    expect(world!.verifyUser).not.toHaveBeenCalled();
    const field = screen.getByTestId<HTMLInputElement>('nationalId_input');
    // It has the full ten digits, so the refusal comes from the content of the id and not from its
    // length.
    act(() => void fireEvent.change(field, { target: { value: '1234567890' } }));
    act(() => void fireEvent.click(screen.getByTestId('signInContinue')));
    expect(error()).toBe('The entered national ID number is invalid.');
    // The button takes a second press once its debounce time is over.
    await settle(600);
    act(() => void fireEvent.change(field, { target: { value: '0499370899' } }));
    act(() => void fireEvent.click(screen.getByTestId('signInContinue')));
    // The code was typed once, before the refused id. Finding 4710 here proves that a bad id does
    // not cost the user the code.
    expect(world!.verifyUser).toHaveBeenCalledWith(PHONE, '4710', 'otp-sms-nid', '0499370899');
  });
});

describe('after a refused verification', () => {
  it('the password form comes back with the typed password and the message', async () => {
    open([option('static_password', '')], { token: () => ({ status: 401 }) });
    await settle();
    const field = screen.getByTestId<HTMLInputElement>('password_input');
    act(() => void fireEvent.change(field, { target: { value: 'secret' } }));
    act(() => void fireEvent.click(screen.getByTestId('signInContinue')));
    // Checked before settle, while the request is still pending; afterwards the placeholder would
    // already be gone.
    expect(screen.getByTestId('signInPlaceholder')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('signInPlaceholder')).toBeNull();
    expect(error()).toBe('Incorrect password.');
    // Holds because the page hides the form during the verification and does not unmount it.
    expect(screen.getByTestId<HTMLInputElement>('password_input').value).toBe('secret');
  });

  it('a password of 5 characters sends nothing and shows nothing', async () => {
    open([option('static_password', '')]);
    await settle();
    const field = screen.getByTestId<HTMLInputElement>('password_input');
    act(() => void fireEvent.change(field, { target: { value: 'abcde' } }));
    act(() => void fireEvent.click(screen.getByTestId('signInContinue')));
    expect(world!.verifyUser).not.toHaveBeenCalled();
    expect(error()).toBeNull();
  });

  it('the new-user form empties its boxes and the code it kept, so Continue sends no code no longer shown', async () => {
    open([option('phone_number_nid')], { token: () => ({ status: 400 }) });
    await settle();
    typeCode('4710');
    const field = screen.getByTestId<HTMLInputElement>('nationalId_input');
    act(() => void fireEvent.change(field, { target: { value: '0499370899' } }));
    act(() => void fireEvent.click(screen.getByTestId('signInContinue')));
    // The wait serves two ends: the refusal arrives, and the button is ready for the second press
    // below.
    await settle(600);
    expect(error()).toBe('Incorrect code.');
    expect(boxes().map((b) => b.value)).toEqual(['', '', '', '']);
    // The refusal clears the code but not the id, which need not be typed again.
    expect(field.value).toBe('0499370899');
    act(() => void fireEvent.click(screen.getByTestId('signInContinue')));
    // The id is still the good one, so it is the emptied code that stops this press; the same
    // message is used for both cases.
    expect(error()).toBe('The entered national ID number is invalid.');
    // The count stays at 1 from the first press, so the second one sent nothing.
    expect(world!.verifyUser).toHaveBeenCalledTimes(1);
  });

  it('the code form comes back with empty boxes', async () => {
    open([option('phone_number')], { token: () => ({ status: 400 }) });
    await settle();
    typeCode('1234');
    await settle();
    expect(error()).toBe('Incorrect code.');
    expect(boxes().map((b) => b.value)).toEqual(['', '', '', '']);
  });
});

describe('other methods', () => {
  it('lists the offered kinds but the current one, in order, and switches the form with a row', async () => {
    open([option('phone_number'), option('email', 'us***@example.com'), option('static_password', '')]);
    await settle();
    expect(rows()).toEqual(['lineItem-loginMethod_email-Test-ID', 'lineItem-loginMethod_static_password-Test-ID']);
    act(() => void fireEvent.click(screen.getByTestId('lineItem-loginMethod_email-Test-ID')));
    await settle();
    // The phone row returns at the front because the list filters the original order; it does not
    // append the kind that was left.
    expect(rows()).toEqual([
      'lineItem-loginMethod_phone_number-Test-ID',
      'lineItem-loginMethod_static_password-Test-ID',
    ]);
    expect(screen.getByTestId('signInCaption').textContent).toBe('please enter the 4-digit code sent to this email:');
    expect(screen.getByTestId('signInDestination').textContent).toBe('us***@example.com');
    expect(screen.queryByTestId('signInEditNumber')).toBeNull();
  });

  it('shows no other methods for a single option', async () => {
    open([option('phone_number')]);
    await settle();
    expect(screen.queryByTestId('loginMethodList')).toBeNull();
  });
});
