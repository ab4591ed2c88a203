/*
 * Drives the code sheet with a fake code request and a fake check, and reads the outcome from test
 * ids. `open` wraps the sheet in a fixed language, a signed-in user and a router whose `navigate`
 * is a mock, and `flush` lets the request sent on opening settle before a test looks. The cases go
 * from opening through refused requests and typed codes to cancelling and an answer that comes too
 * late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { problemTypeUri } from '../../locale/problemTypes';
import { AuthContext, type AuthValue } from '../../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { boxes, typeCode } from '../../test/otpSheetHarness';
import { LEAVE_PAGE_AFTER_CANCEL_MS, Verify } from './Verify';
import type { VerifyOTPSheetState } from './useVerifyOTP';

/**
 * The signed-in user's number, which the sheet falls back on when the opener names none.
 */
const me = '989121000031';
/**
 * Imitates a failed HTTP call. An undefined status leaves `response` off altogether, as when no
 * answer came; otherwise status and body sit under `response`, where the error handling looks for
 * them.
 */
const refused = (status: number | undefined, data?: unknown) =>
  Object.assign(new Error(`failed with ${String(status)}`), status === undefined ? {} : { response: { status, data } });

/**
 * `closeSheet` is a mock, so the sheet stays mounted after it asks to close and can still be
 * looked at.
 */
function open(state: VerifyOTPSheetState, language: 'en' | 'fa' = 'en') {
  const navigate = vi.fn();
  const closeSheet = vi.fn();
  const auth: Partial<AuthValue> = { user: { phone_number: me } };
  const view = render(
    <FixedLocale language={language}>
      <AuthContext.Provider value={auth}>
        <RouterContext.Provider value={{ ...inertRouter, navigate }}>
          <Verify state={state} closeSheet={closeSheet} width={390} panResponder={{}} />
        </RouterContext.Provider>
      </AuthContext.Provider>
    </FixedLocale>,
  );
  return { view, navigate, closeSheet };
}
const answered = (data: unknown = {}) => vi.fn(() => Promise.resolve({ data }));
/**
 * Awaiting one resolved promise inside `act` gives pending promise callbacks their turn and
 * applies the state they set. It uses no timer, so it works under fake timers as well.
 */
const flush = () => act(async () => await Promise.resolve());
/**
 * Gives null for an element that is not drawn, which keeps it apart from one drawn with empty
 * text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  // The time is what the sheet counts from when no wait is named: 120 seconds, written in the
  // language's own digits.
  it.each([
    ['en', '02:00'],
    ['fa', '۰۲:۰۰'],
  ] as const)('asks a code for the user with only a request and a check, in %s digits', async (language, time) => {
    const apiFunction = answered();
    open({ apiFunction, onVerify: vi.fn() }, language);
    await flush();
    expect(apiFunction).toHaveBeenCalledWith({ phone_number: me });
    expect(boxes()).toHaveLength(4);
    expect(text('recipientNumber')).toMatch(language === 'fa' ? /۰۹۱۲/ : /0912/);
    expect(text('OTPRetryTimerText')).toContain(time);
    expect(screen.queryByTestId('OTPWaitingCaption')).toBeNull();
  });

  it('shows the number an answer names, but checks for the number it was opened for', async () => {
    const onVerify = vi.fn();
    open({ apiFunction: answered({ phone_number: '989121000099' }), onVerify, phoneNumber: '989121000032' });
    await flush();
    // The number is drawn formatted, so all but the digits is removed first, and the expected part
    // leaves off the leading 98.
    expect(text('recipientNumber')?.replace(/\D/g, '')).toContain('9121000099');
    typeCode('1234');
    // The check's fourth argument is the number. It ends in 32, as the opener gave it, although
    // the one ending in 99 is on screen.
    expect(onVerify.mock.calls[0]?.[3]).toBe('989121000032');
  });

  it('without the time shows neither countdown nor resend link', async () => {
    open({ apiFunction: answered(), showOtpTime: false });
    await flush();
    expect(screen.queryByTestId('OTPRetryTimerText')).toBeNull();
    expect(screen.queryByTestId('OTPRetryText')).toBeNull();
  });
});

describe('a refused code request', () => {
  // A wait of 300 s reads 05:00, as 300 / 60 is 5 minutes; the rows that name no wait start from
  // the usual 02:00. An empty message in a row means that no error text may be drawn.
  it.each<[string, Error, string, string | null]>([
    [
      'a wait of 300 s',
      refused(400, { type: 'x', params: { barred_for: 300, phone_number: '989121000077' } }),
      '',
      '05:00',
    ],
    ['a 400 with a message', refused(400, { params: { message: 'Try tomorrow.' } }), 'Try tomorrow.', '02:00'],
    ['a 403', refused(403, {}), 'The entered mobile phone number does not have access.', '02:00'],
    ['no answer', refused(undefined), 'Error checking the mobile phone number.', '02:00'],
  ])('%s: the waiting caption, its message and the countdown', async (_, failure, message, time) => {
    open({ apiFunction: vi.fn(() => Promise.reject(failure)) });
    await flush();
    // The caption names the length of the code, which is 4 here.
    expect(text('OTPWaitingCaption')).toContain('4');
    if (message === '') expect(screen.queryByTestId('OTPInputErrorText')).toBeNull();
    else expect(text('OTPInputErrorText')?.toLowerCase()).toContain(message.toLowerCase());
    expect(text('OTPRetryTimerText')).toContain(time);
  });

  it('counts a wait down to the resend link, whose successful request brings the header back', async () => {
    vi.useFakeTimers();
    // The first request is refused with a wait of two seconds; any later one succeeds.
    const apiFunction = vi
      .fn()
      .mockRejectedValueOnce(refused(400, { params: { barred_for: 2 } }))
      .mockResolvedValue({ data: {} });
    open({ apiFunction });
    await flush();
    expect(text('OTPRetryTimerText')).toContain('00:02');
    // Two steps of one second, each in its own `act`, so React applies the first tick before the
    // second is due. The countdown goes from 2 over 1 to 0, where the resend link takes its place.
    await act(async () => await vi.advanceTimersByTimeAsync(1000));
    await act(async () => await vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByTestId('OTPRetryText'));
    await flush();
    expect(apiFunction).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('OTPWaitingCaption')).toBeNull();
    // The successful request starts the countdown again at its full time, not at the refused
    // request's two seconds.
    expect(text('OTPRetryTimerText')).toContain('02:00');
  });
});

describe('a complete code', () => {
  it.each<[string, unknown, RegExp]>([
    ['a wrong code', refused(400, { type: problemTypeUri('/errors/authorization/otp/invalid') }), /^Incorrect code\.$/],
    ['an error without type', refused(500, {}), /^Error checking the mobile phone number\.$/],
    ['another typed error', refused(400, { type: '/errors/payment/x', params: { message: 'Not now.' } }), /Not now\./],
  ])('%s reported by the check shows its message and empties the boxes', async (_, failure, message) => {
    // This check reports its failure at once through its second argument, so the message is there
    // right after typing, with no flush.
    const onVerify = vi.fn((_code: string, handleError: (f: unknown) => void) => handleError(failure));
    open({ apiFunction: answered(), onVerify });
    await flush();
    typeCode('1234');
    expect(text('OTPInputErrorText')).toMatch(message);
    expect(boxes().map((box) => box.value)).toEqual(['', '', '', '']);
  });

  it('three digits check nothing, the fourth once; a code during a check waits for its report', async () => {
    const onVerify = vi.fn();
    open({ apiFunction: answered(), onVerify });
    await flush();
    typeCode('123');
    expect(onVerify).not.toHaveBeenCalled();
    typeCode('1234');
    // Typed while the first check has not reported yet, so it is dropped: there is still one call,
    // with 1234.
    typeCode('5678');
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(onVerify.mock.calls[0]?.[0]).toBe('1234');
    // Reporting a failure ends the running check, so the same 5678 that was dropped before now
    // brings the second call.
    act(() => (onVerify.mock.calls[0]?.[1] as (f: unknown) => void)(refused(500, {})));
    typeCode('5678');
    expect(onVerify).toHaveBeenCalledTimes(2);
  });

  it('confirm does nothing; cancel closes at once and leaves the page beneath 250 ms later', async () => {
    vi.useFakeTimers();
    const onVerify = vi.fn();
    const { closeSheet, navigate } = open({ apiFunction: answered(), onVerify });
    await flush();
    fireEvent.click(screen.getByTestId('OTPConfirm'));
    expect(onVerify).not.toHaveBeenCalled();
    expect(closeSheet).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('OTPCancel'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // Stops at 249 ms, where the page must still be there; the one millisecond after it reaches
    // 250 and the step back follows.
    await act(async () => await vi.advanceTimersByTimeAsync(LEAVE_PAGE_AFTER_CANCEL_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => await vi.advanceTimersByTimeAsync(1));
    expect(navigate).toHaveBeenCalledWith(-1);
  });

  it('an answer that comes after the sheet closed changes nothing', async () => {
    // Holds the promise's resolver. The request is made on opening, so this is the real resolver
    // by the time the sheet is unmounted, and calling it then plays the late answer.
    let answer: (value: unknown) => void = () => undefined;
    const apiFunction = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    // React reports its complaints through `console.error`, so a late answer that causes one would
    // show up here.
    const errors = vi.spyOn(console, 'error');
    const { view } = open({ apiFunction });
    view.unmount();
    act(() => answer({ data: { phone_number: '989121000055' } }));
    await flush();
    expect(errors).not.toHaveBeenCalled();
  });
});
