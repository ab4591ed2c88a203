/*
 * Draws the replacement-code sheet over captured HTTP requests and checks what it shows and where
 * it leads. Every test goes through `open`, which fixes the one answer all requests get, and then
 * waits with `settle` until that answer has reached the sheet. After that the test reads the sheet
 * itself, the list of sent requests, or the `navigate` and `closeSheet` spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/http/clients';
import { createAppStore } from '../../core/store/store';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext, type AuthValue } from '../../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { captureRequests } from '../../test/captureRequests';
import { boxes, typeCode } from '../../test/otpSheetHarness';
import { LEAVE_PAYMENT_AFTER_CANCEL_MS, PaymentVerifySheet, type PaymentVerifySheetState } from './PaymentVerifySheet';

const me = '989121000041';
const REQUEST = '/payment/v2/replace_package/otp/request';
/**
 * Held outside the tests so the hook below can undo the interception even when a test fails
 * half-way.
 */
let capture: ReturnType<typeof captureRequests> | undefined;
afterEach(() => {
  capture?.restore();
  vi.useRealTimers();
});

function open(state: PaymentVerifySheetState, answer: { status?: number; data?: unknown } = {}) {
  // Interception starts before the render because the sheet asks for its code as soon as it is
  // drawn; set up afterwards, it would miss that first POST.
  capture = captureRequests({ apiClient }, () => answer);
  const navigate = vi.fn();
  const closeSheet = vi.fn();
  const auth: Partial<AuthValue> = { user: { phone_number: me } };
  render(
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language="en">
        <AuthContext.Provider value={auth}>
          <RouterContext.Provider value={{ ...inertRouter, navigate }}>
            <PaymentVerifySheet state={state} closeSheet={closeSheet} width={390} panResponder={{}} />
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  return { navigate, closeSheet, sent: () => capture!.sent };
}
/**
 * Waits on the real clock, so it has to run before a test turns fake timers on; after that its
 * `setTimeout` would not fire by itself and the await would hang.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('the replacement code sheet', () => {
  it('asks the replacement code and shows the header only once it has answered; a code does nothing', async () => {
    const { sent } = open({});
    expect(screen.queryByTestId('recipientNumber')).toBeNull();
    await settle();
    expect(sent().map((s) => [s.method, s.url])).toEqual([['POST', REQUEST]]);
    // Compares digits only: 9121000041 is the part of 989121000041 that stays whether the header
    // writes it with 98, with 0 or with spaces.
    expect(text('recipientNumber')?.replace(/\D/g, '')).toContain('9121000041');
    expect(boxes()).toHaveLength(4);
    // No `onVerify` was given, so four digits fill the boxes and the request count stays at one.
    typeCode('1234');
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['a 400', 400, { type: '/errors/x' }, true],
    ['a 500 without a type', 500, {}, false],
  ])('%s: waiting caption %s', async (_, status, data, waiting) => {
    open({}, { status, data });
    await settle();
    expect(screen.queryByTestId('OTPWaitingCaption') !== null).toBe(waiting);
    if (!waiting) expect(text('OTPInputErrorText')).toBe('Error checking the mobile phone number.');
  });

  it('a 4xx check shows the wrong-code line; an empty report clears it and keeps the boxes', async () => {
    let report: (failure: unknown) => void = () => undefined;
    // Keeps the failure callback instead of calling it, so the test picks the moment of each
    // report: first a 422, then an empty string.
    open({ onVerify: (_code, errorFunc) => void (report = errorFunc) });
    await settle();
    typeCode('1234');
    act(() => report(Object.assign(new Error('refused'), { response: { status: 422, data: {} } })));
    expect(text('OTPInputErrorText')).toBe('Incorrect code.');
    act(() => report(''));
    expect(screen.queryByTestId('OTPInputErrorText')).toBeNull();
  });

  it('cancel closes at once and leaves the payment page 500 ms later', async () => {
    const { navigate, closeSheet } = open({});
    await settle();
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('OTPCancel'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // 499 ms after the press nothing has moved; the single millisecond below completes the 500.
    act(() => void vi.advanceTimersByTime(LEAVE_PAYMENT_AFTER_CANCEL_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith(-1);
  });
});
