/*
 * Drives the code sheet through its rendered boxes, timer and resend link, with time and server
 * both under the test's control. A captured request stays pending until `answerNext` resolves it,
 * so a test can look at the sheet before the answer as well as after. The usual order is `open`,
 * `answerNext`, `settle`, and then `seconds` or `type`. The fake clock has to be in place before
 * the sheet renders, or its countdown would run on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../../../core/http/clients';
import { FixedLocale } from '../../../../locale/FixedLocale';
import { problemTypeUri } from '../../../../locale/problemTypes';
import { AuthContext } from '../../../../net/auth/AuthProvider';
import { captureRequests } from '../../../../test/captureRequests';
import { FttxVerify, type FttxVerifyState } from './FttxVerify';

// The pre-order's code sheet on a fake clock, over an API whose code request answers when the test says.

const OTP = '/pointofsale/v1/fttx/preorder/otp';
type Answer = { status?: number; data?: unknown };

let capture: ReturnType<typeof captureRequests>;
/**
 * Replaced at each captured request, so it answers the latest one; it is unset until a request has
 * been made.
 */
let answerNext: (answer: Answer) => void;
beforeEach(() => {
  vi.useFakeTimers();
  capture = captureRequests({ apiClient }, () => new Promise<Answer>((resolve) => (answerNext = resolve)));
});
afterEach(() => {
  // The client and the clock are shared by the tests, so both are put back after each one.
  capture.restore();
  vi.useRealTimers();
});

function open(state: FttxVerifyState) {
  const closeSheet = vi.fn();
  // There is no signed-in user here, so the recipient can come from nowhere but the state's
  // `phoneNumber`.
  render(
    <FixedLocale language="en">
      <AuthContext.Provider value={{ user: null, appHash: '' }}>
        <FttxVerify state={state} closeSheet={closeSheet} width={390} panResponder={{}} />
      </AuthContext.Provider>
    </FixedLocale>,
  );
  return { closeSheet };
}

/**
 * Moves the clock by nothing, which still lets pending promise callbacks run, and `act` applies
 * the renders they cause.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
// One second at a time: each tick sets the next one when its draw has run.
async function seconds(n: number) {
  // One large jump inside a single `act` would not do, since the next tick is not scheduled until
  // the render of the one before it.
  for (let i = 0; i < n; i++) await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
}
const boxes = () => screen.getAllByTestId<HTMLInputElement>('OTPInput');
/**
 * Puts the whole text into the first box; the row is expected to treat it as the code typed so
 * far.
 */
const type = (code: string) => act(() => void fireEvent.change(boxes()[0]!, { target: { value: code } }));
/**
 * Undefined once the countdown has given way to the resend link, as the timer text is then not
 * rendered.
 */
const timer = () => screen.queryByTestId('OTPRetryTimerText')?.textContent;
/**
 * Counts requests to the code address alone, so other traffic through the client cannot disturb
 * the totals.
 */
const requests = () => capture.sent.filter((s) => s.url === OTP);
const state = (onVerify?: FttxVerifyState['onVerify']): FttxVerifyState => ({
  phoneNumber: '09120904001',
  authType: 'fttxPreorder',
  content_type: 'fttx_preorder',
  content_id: 'fttx_preorder_confirm_page_yes_btn',
  onVerify,
});

describe('the code sheet', () => {
  it('asks once as it opens, shows 02:00 before the answer and counts down', async () => {
    open(state());
    expect(requests()).toHaveLength(1);
    // The number is entered with a leading 0 and sent with 98 in its place.
    expect(JSON.parse(String(requests()[0]!.data))).toMatchObject({ phone_number: '989120904001' });
    expect(timer()).toBe('The code expires in:  02:00');
    answerNext({ data: { phone_number: '989120904001' } });
    await settle();
    // Three ticks from 02:00 give 01:57, and the ticking has not asked for another code.
    await seconds(3);
    expect(timer()).toBe('The code expires in:  01:57');
    expect(requests()).toHaveLength(1);
  });

  it('offers the resend at 0, which asks again and starts the countdown over', async () => {
    open(state());
    answerNext({ data: {} });
    await settle();
    // The full two minutes bring 120 down to 0, where the link replaces the timer.
    await seconds(120);
    expect(timer()).toBeUndefined();
    act(() => void fireEvent.click(screen.getByTestId('OTPRetryText')));
    await seconds(1);
    expect(requests()).toHaveLength(2);
    // The countdown is set again by the answer, not by the press, so the second request needs its
    // own answer.
    answerNext({ data: {} });
    await settle();
    expect(timer()).toBe('The code expires in:  02:00');
  });

  it('restarts the countdown at a refusal’s wait, with the waiting caption', async () => {
    open(state());
    // The wait of 45 seconds replaces the usual two minutes, and the link returns when those 45
    // have passed.
    answerNext({
      status: 400,
      data: { type: problemTypeUri('/errors/login/otp_request/too_many'), params: { barred_for: 45 } },
    });
    await settle();
    expect(timer()).toBe('The code expires in:  00:45');
    expect(screen.getByTestId('OTPWaitingCaption')).toBeTruthy();
    await seconds(45);
    expect(screen.getByTestId('OTPRetryText')).toBeTruthy();
  });

  it('ignores three digits, submits at the fourth, and takes no second code until the first reports', async () => {
    let report: () => void = () => undefined;
    // The promise stays open until `report` is called, which keeps the verification under way in
    // between.
    const onVerify = vi.fn<(code: string) => Promise<void>>(() => new Promise((resolve) => (report = resolve)));
    open(state(onVerify));
    answerNext({ data: {} });
    await settle();
    type('123');
    expect(onVerify).not.toHaveBeenCalled();
    type('1234');
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(onVerify.mock.calls[0]![0]).toBe('1234');
    type('5678');
    expect(onVerify).toHaveBeenCalledTimes(1);
    // The lock is released in a promise callback, so the test yields once before typing again.
    await act(async () => {
      report();
      await Promise.resolve();
    });
    type('5678');
    expect(onVerify).toHaveBeenCalledTimes(2);
  });

  it('never submits from its confirm button', async () => {
    const onVerify = vi.fn();
    open(state(onVerify));
    answerNext({ data: {} });
    await settle();
    // The sheet hands its button row a cancel action and no verify action, so this press has
    // nothing to submit with.
    act(() => void fireEvent.click(screen.getByTestId('OTPConfirm')));
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('shows a wrong code, empties the boxes and keeps counting', async () => {
    // Reports the failure at once and returns no promise, so the lock is already released when
    // `onVerify` returns.
    const onVerify = vi.fn((_code: string, errorFunc: (f: unknown) => void) =>
      errorFunc({ response: { status: 400, data: { type: problemTypeUri('/errors/authorization/otp/invalid') } } }),
    );
    open(state(onVerify));
    answerNext({ data: {} });
    await settle();
    type('1234');
    expect(screen.getByTestId('OTPInputErrorText').textContent).toBe('Incorrect code.');
    expect(boxes().map((box) => box.value)).toEqual(['', '', '', '']);
    await seconds(2);
    // The failure touches the message and the boxes but not the countdown: two ticks from 02:00
    // give 01:58.
    expect(timer()).toBe('The code expires in:  01:58');
  });

  it('asks nothing for another kind of code', () => {
    // The request would be made as the sheet mounts, so no waiting is needed to see that there is
    // none.
    open({ ...state(), authType: 'wallet' });
    expect(requests()).toHaveLength(0);
  });
});
