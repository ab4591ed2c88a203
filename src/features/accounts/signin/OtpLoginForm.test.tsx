/*
 * Renders OtpLoginForm alone with hand-made props and checks its text, its presses and its
 * callbacks. The show helper builds a form with a running countdown and no error, and each test
 * overrides just the props it is about. No login hook is involved, so the countdown does not tick
 * and a resend or a verification ends in a mock. The cases go through the captions, the
 * destination, a refused code request, the timer and the code boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { problemTypeUri } from '../../../locale/problemTypes';
import type { LoginOptionType } from '../../../net/auth/types';
import { signInWorld } from '../../../test/signInHarness';
import type { OtpInputHandle } from '../../../ui/otp/OtpInput';
import { OtpLoginForm, type OtpLoginFormProps } from './OtpLoginForm';

/**
 * Kept at module level so that afterEach can end it and the edit test can reach its navigate mock.
 */
let world: ReturnType<typeof signInWorld> | undefined;
afterEach(() => {
  world?.end();
  world = undefined;
});

/**
 * Returns the props it rendered with, so a test can inspect the very mocks the form received.
 */
function show(type: LoginOptionType, overrides: Partial<OtpLoginFormProps> = {}) {
  world = signInWorld();
  // The overrides are spread last and win over these defaults. The spread is shallow: an
  // overridden typeState would replace the whole object, value and options included.
  const props: OtpLoginFormProps = {
    typeState: {
      type,
      phoneNumber: '09124000101',
      options: [],
      value: type === 'email' ? 'us***@example.com' : '98912***101',
    },
    verifyOTP: vi.fn(),
    getOTPLoading: false,
    otpRef: createRef<OtpInputHandle>(),
    error: '',
    countdown: 120,
    // A fixed text that matches the countdown of 120 seconds; a test that changes one should
    // change the other.
    getRemainingTime: () => '02:00',
    resend: vi.fn(),
    ...overrides,
  };
  const Wrapper = world.wrapper;
  render(
    <Wrapper>
      <OtpLoginForm {...props} />
    </Wrapper>,
  );
  return props;
}
/**
 * Gives null when the element is absent and an empty string when it is there without text, so a
 * missing line can be told from a blank one.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

describe('OtpLoginForm', () => {
  // The alternative number shares its caption with the main one, for both SMS and voice call,
  // while the e-mail has its own.
  it.each<[LoginOptionType, string]>([
    ['phone_number', 'Please enter the 4-digit code sent to this number:'],
    ['alternative_phone_number', 'Please enter the 4-digit code sent to this number:'],
    ['phone_number_avr', 'Enter the 4-digit code provided by calling the number below:'],
    ['alternative_phone_number_avr', 'Enter the 4-digit code provided by calling the number below:'],
    ['email', 'please enter the 4-digit code sent to this email:'],
  ])('%s has its caption', (type, caption) => {
    show(type);
    expect(text('signInCaption')).toBe(caption);
  });

  it('hides the destination until the first code request has answered', () => {
    // The rest of the props stay as in a normal form, value included, so the missing destination
    // is due to getOTPLoading alone.
    show('phone_number', { getOTPLoading: true });
    expect(screen.queryByTestId('signInDestination')).toBeNull();
  });

  it('shows an e-mail address as it is, without the edit press', () => {
    show('email');
    expect(text('signInDestination')).toBe('us***@example.com');
    expect(screen.queryByTestId('signInEditNumber')).toBeNull();
  });

  // The second entry is the destination expected to stay on screen: none for an e-mail, the number
  // for a phone. The value 98912***101 is displayed in its local form, hence 0912***101.
  it.each<[LoginOptionType, string | null]>([
    ['email', null],
    ['phone_number', '0912***101'],
  ])('a refused %s code says no code went, and names the wait in the refusal', (type, destination) => {
    const tooMany = problemTypeUri('/errors/login/otp_request/too_many');
    // The countdown is 0 on purpose: no code is on its way, and the wait of 01:45 comes from the
    // error's arguments instead of a timer.
    show(type, { codeRefused: true, error: tooMany, errorArgs: { barred_for: '01:45' }, countdown: 0 });
    // The caption says a code was sent, which would be untrue after a refusal.
    expect(screen.queryByTestId('signInCaption')).toBeNull();
    // The number stays with its edit press, the way to another number.
    expect(text('signInDestination')?.replace(/[^\d*]/g, '') ?? null).toBe(destination);
    // Shows that barred_for is filled into the message of the problem type, and that the type's
    // URI itself is not printed.
    expect(text('signInError')).toBe('You can request for another OTP in 01:45.');
    expect(screen.queryByTestId('signInCountdown')).toBeNull();
  });

  it('edits a number on a fresh add-number page in its place', () => {
    show('phone_number_avr');
    act(() => void fireEvent.click(screen.getByTestId('signInEditNumber')));
    // The state carries no phoneNumber, so the add-number page has nothing to prefill. Replace
    // puts that page in the history entry of this one, so going back does not return to the old
    // code form.
    expect(world!.navigate).toHaveBeenCalledWith('/sessions/add', {
      replace: true,
      state: { content_type: 'login_with_otp', content_id: 'login_with_otp_add_session' },
    });
  });

  it('shows the time left while above 0 and the resend press at 0', () => {
    // The two props are independent: countdown decides which element appears, getRemainingTime
    // supplies its text. Both are set to 45 seconds to agree.
    show('phone_number', { countdown: 45, getRemainingTime: () => '00:45' });
    expect(text('signInCountdown')).toBe('The code expires in:  00:45');
    expect(screen.queryByTestId('signInResend')).toBeNull();
  });

  it('resends at 0', () => {
    const props = show('phone_number', { countdown: 0, getRemainingTime: () => '00:00' });
    // The timer and the resend press exclude each other, and 0 already belongs to the resend side.
    expect(screen.queryByTestId('signInCountdown')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('signInResend')));
    expect(props.resend).toHaveBeenCalledTimes(1);
  });

  it('hands the code over when the fourth box is filled, and not before', () => {
    const props = show('phone_number');
    const boxes = screen.getAllByTestId<HTMLInputElement>('OTPInput');
    // Fills one box per event, as typing does, and stops one digit short to test the boundary.
    ['1', '2', '3'].forEach((digit, i) => act(() => void fireEvent.change(boxes[i]!, { target: { value: digit } })));
    expect(props.verifyOTP).not.toHaveBeenCalled();
    act(() => void fireEvent.change(boxes[3]!, { target: { value: '4' } }));
    // The digits arrive joined in box order as one string, so a leading zero would survive.
    expect(props.verifyOTP).toHaveBeenCalledWith('1234');
  });
});
