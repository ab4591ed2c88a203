/*
 * Runs the hook in a real store, theme and router context, with the API calls, the status read and
 * the error handler replaced by mocks. A typical test starts a call, flushes the promise so the
 * outcome is stored, then moves the fake clock by SETTLE_MS to reach the effect: a navigation, an
 * error handler or a message. The retry tests skip the clock, because their status read answers
 * during the press and its decision is carried out at once. A shared order list shows whether the
 * history entry is removed before navigating.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { problemTypeUri } from '../../../locale/problemTypeUri';
import { $GetStatus } from '../../../net/actions/bnplActions';
import { bnplApi } from '../../../net/services/bnpl/bnplApi';
import type { Navigate } from '../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { advance } from '../../../test/creditRequestHarness';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { SETTLE_MS, useBnplCreditRequest } from './useBnplCreditRequest';

vi.mock('../../../net/services/bnpl/bnplApi', () => ({
  bnplApi: { getBnplCreditOTP: vi.fn(), verifyBnplCreditOTP: vi.fn() },
}));
vi.mock('../../../net/actions/bnplActions', () => ({ $GetStatus: vi.fn() }));
/**
 * One object for all renders, so the handlers are the same functions each time and the tests can
 * inspect them.
 */
const errors = { errorHandle: vi.fn(), handleErrorByType: vi.fn(), wallet412ErrorHandeling: vi.fn() };
// Vitest lifts vi.mock above the declarations, so errors may be read only inside the returned
// function, which runs later.
vi.mock('../../../router/useWalletErrorHandler', () => ({ useWalletErrorHandler: () => errors }));

const askCode = vi.mocked(bnplApi.getBnplCreditOTP);
const sendCode = vi.mocked(bnplApi.verifyBnplCreditOTP);
const readStatus = vi.mocked($GetStatus);

/** A call that answers when told to. */
function held() {
  let answer: (value: unknown) => void = () => undefined;
  let refuse: (reason: unknown) => void = () => undefined;
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise: promise as never, answer, refuse };
}
const refusal = (path: string, params?: Record<string, unknown>) => ({
  response: { status: 400, data: { type: problemTypeUri(path), params } },
});

/**
 * Each call makes its own store, so a status held in one test is not seen by the next.
 */
function renderFlow() {
  const navigate = vi.fn<Navigate>();
  // navigate and customHistoryRemover write to one list, because separate mocks would not directly
  // show which came first.
  const order: string[] = [];
  const customHistoryRemover = vi.fn(() => order.push('remove'));
  navigate.mockImplementation((to) => {
    order.push(`navigate ${String(to)}`);
  });
  const store = createAppStore({ diagnostics: false });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider frameWidth={390} frameHeight={844}>
        <RouterContext.Provider value={{ ...inertRouter, navigate, customHistoryRemover }}>
          {children}
        </RouterContext.Provider>
      </ThemeProvider>
    </Provider>
  );
  const hook = renderHook(() => useBnplCreditRequest(), { wrapper });
  return { ...hook, navigate, order, store };
}
/**
 * Lets settled promises reach the hook inside act, without moving the fake clock.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so a test has to set the answers it
  // relies on.
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('the code request', () => {
  it('two presses ask once; the code page opens 2500 ms after the answer, in the place of the terms page', async () => {
    const call = held();
    askCode.mockReturnValue(call.promise);
    const { result, navigate, order } = renderFlow();
    // Both presses use the functions of the same render, so a loading state that arrives with the
    // next render cannot stop the second.
    act(() => {
      result.current.sendOTPCall();
      result.current.sendOTPCall();
    });
    expect(askCode).toHaveBeenCalledTimes(1);
    expect(result.current.otpLoading).toBe(true);
    call.answer({ data: {} });
    await flush();
    expect(result.current.apiCallCompleted).toEqual({ value: true, status: 'success', ex: null });
    // The outcome is already stored, yet the page must hold back for the full SETTLE_MS; one
    // millisecond less must not navigate.
    advance(SETTLE_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    advance(1);
    // The order matters: a removal after navigating would act on a history that already holds the
    // code page.
    expect(order).toEqual(['remove', 'navigate wallet/bnplOtp']);
    expect(navigate.mock.calls[0]?.[1]).toEqual({
      state: { sentBefore: false, apiCallCompleted: { value: true, status: 'success', ex: null } },
    });
  });

  // barred_for is handed on as it came, also when missing; startingOtpTime gives 120 for
  // undefined.
  it.each([
    [{ barred_for: 75 }, 75],
    [undefined, undefined],
  ])('too many requests open the code page with the waiting caption and barred_for %j', async (params, time) => {
    askCode.mockRejectedValue(refusal('/errors/bnpl_re_evaluation/otp_request_failed/too_many', params));
    const { result, navigate } = renderFlow();
    act(() => result.current.sendOTPCall());
    await flush();
    advance(SETTLE_MS);
    expect(navigate).toHaveBeenCalledWith('wallet/bnplOtp', { state: { sentBefore: true, remainedOtpTime: time } });
  });

  it('an unlisted type goes to the configured handling, a failure without an answer to the general display', async () => {
    askCode.mockRejectedValueOnce(refusal('/errors/bnpl_re_evaluation/otp_request_failed/odd'));
    const { result } = renderFlow();
    act(() => result.current.sendOTPCall());
    await flush();
    advance(SETTLE_MS);
    expect(errors.handleErrorByType).toHaveBeenCalledWith('bnplRequestCreditOtp', expect.anything());

    // The second request also shows that the first one, once handled, no longer blocks a new
    // press.
    const lost = new Error('Network Error');
    askCode.mockRejectedValueOnce(lost);
    act(() => result.current.sendOTPCall());
    await flush();
    advance(SETTLE_MS);
    expect(errors.errorHandle).toHaveBeenCalledWith(lost);
    expect(result.current.apiCallCompleted.status).toBe('');
  });

  it('an answer that comes after the page has gone routes nowhere', async () => {
    const call = held();
    askCode.mockReturnValue(call.promise);
    const { result, navigate, unmount } = renderFlow();
    act(() => result.current.sendOTPCall());
    // Unmounting before the answer, then flushing and running out the clock, gives a late
    // navigation the chance to appear.
    unmount();
    call.answer({ data: {} });
    await flush();
    advance(SETTLE_MS);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the code', () => {
  // The code must have five characters after trimming: ' 12345 ' passes and is sent as 12345,
  // while four or six digits send nothing.
  it.each([
    ['1234', 0],
    ['123456', 0],
    [' 12345 ', 1],
  ])('%j sends %i verifications', (code, calls) => {
    sendCode.mockReturnValue(held().promise);
    const { result } = renderFlow();
    act(() => result.current.verifyOTP(code));
    expect(sendCode).toHaveBeenCalledTimes(calls);
    if (calls) expect(sendCode).toHaveBeenCalledWith({ otp: '12345' });
    expect(result.current.verifyLoading).toBe(calls === 1);
  });

  it('the fifth box and a paste of the same code verify it once', () => {
    sendCode.mockReturnValue(held().promise);
    const { result } = renderFlow();
    act(() => {
      result.current.verifyOTP('12345');
      result.current.verifyOTP('12345');
    });
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it('a wrong code returns to the boxes with "Incorrect code." 2500 ms later, and may be tried again', async () => {
    // invalid_otp maps to invalidCode, which stays on the page: the failure is held for SETTLE_MS,
    // then cleared, and the error key is set.
    sendCode.mockRejectedValueOnce(refusal('/errors/bnpl_re_evaluation/request_failed/invalid_otp'));
    const { result, navigate } = renderFlow();
    act(() => result.current.verifyOTP('12345'));
    await flush();
    expect(result.current.verifyApiCallCompleted.status).toBe('failure');
    advance(SETTLE_MS);
    expect(result.current.verifyApiCallCompleted.status).toBe('');
    expect(result.current.error).toBe('addSessionOTPError');
    expect(navigate).not.toHaveBeenCalled();
    sendCode.mockReturnValue(held().promise);
    // A second verification being sent proves that the block against double calls is lifted after
    // a wrong code.
    act(() => result.current.verifyOTP('54321'));
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it('a filed request opens the success page in the place of the code page', async () => {
    sendCode.mockResolvedValue({ data: {} } as never);
    const { result, order, navigate } = renderFlow();
    act(() => result.current.verifyOTP('12345'));
    await flush();
    advance(SETTLE_MS);
    expect(order).toEqual(['remove', 'navigate wallet/bnplCreditResult']);
    expect(navigate.mock.calls[0]?.[1]).toEqual({
      state: {
        result: 'success',
        title: 'bnplCreditRequestCallbackSuccess',
        subTitle: 'bnplCreditRequestCallbackSuccessSubtitle',
      },
    });
  });
});

describe('the retry of a stalled verification', () => {
  // The verification is left without an answer, so what happens next comes from the retry.
  const stalled = () => {
    sendCode.mockReturnValue(held().promise);
    const flow = renderFlow();
    act(() => flow.result.current.verifyOTP('12345'));
    return flow;
  };
  // Answers through onData while the action is being called, so the tests need neither flush nor
  // advance.
  const read = (status: string) => readStatus.mockImplementation((_dispatch, _onError, onData) => onData?.({ status }));

  it('reading "evaluating" opens the success page at once', () => {
    read('evaluating');
    const { result, navigate } = stalled();
    act(() => result.current.onRetryButtonHandler('verify'));
    expect(navigate).toHaveBeenCalledWith('wallet/bnplCreditResult', expect.objectContaining({}));
    expect(result.current.verifyLoading).toBe(false);
  });

  it('reading "authenticating" opens the terms page over the code page', () => {
    read('authenticating');
    const { result, navigate, order } = stalled();
    act(() => result.current.onRetryButtonHandler('verify'));
    // No removal here: the code page stays in the history below the terms page.
    expect(order).toEqual(['navigate wallet/bnplVerify']);
    expect(navigate).toHaveBeenCalledWith('wallet/bnplVerify');
  });

  // For verify, score_available decides none, so the call still counts as loading and the retry
  // can be pressed again.
  it('reading another status leaves the retry in place', () => {
    read('score_available');
    const { result, navigate } = stalled();
    act(() => result.current.onRetryButtonHandler('verify'));
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.verifyLoading).toBe(true);
  });

  it('a failed read maps its own error by the status held before it', () => {
    // Calls onError and not onData, so the decision rests on the status in the store: verify, a
    // failed read and evaluating give verifyFailure.
    readStatus.mockImplementation((_dispatch, onError) => onError?.(new Error('Network Error')));
    const { result, store, navigate } = stalled();
    act(() => {
      store.dispatch({ type: 'SET_STATUS', payload: { status: 'evaluating' } });
    });
    act(() => result.current.onRetryButtonHandler('verify'));
    expect(navigate).not.toHaveBeenCalled();
    // The error has no server answer, so verifyErrorHandling gives noAnswer and it goes to
    // errorHandle.
    expect(errors.errorHandle).toHaveBeenCalledTimes(1);
  });
});

describe('getTime', () => {
  it('reads the countdown as minutes and seconds', () => {
    const { result } = renderFlow();
    expect(result.current.getTime()).toBe('02:00');
    act(() => result.current.setOtpTime(75));
    expect(result.current.getTime()).toBe('01:15');
  });
});
