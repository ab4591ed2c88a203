/*
 * Drives the code page with fake timers and mocked calls, through its countdown, the sending of a
 * full code and the waiting view that follows. A code gets in either by typing into the boxes or
 * by a message handed to the fake SMS retriever. The verification is left pending, so a sent code
 * keeps the page waiting until the bar runs out and a retry reads the status. The mocks are shared
 * by the tests, so beforeEach resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $GetStatus } from '../../../net/actions/bnplActions';
import { bnplApi } from '../../../net/services/bnpl/bnplApi';
import { advance, renderRequestPage } from '../../../test/creditRequestHarness';
import { pageProps } from '../../../test/pageProps';
import { OTPHandlePage } from './OTPHandlePage';
import type { BnplOtpPageState } from './requestTypes';

vi.mock('../../../net/services/bnpl/bnplApi', () => ({
  bnplApi: { getBnplCreditOTP: vi.fn(), verifyBnplCreditOTP: vi.fn() },
}));
vi.mock('../../../net/actions/bnplActions', () => ({ $GetStatus: vi.fn() }));
// The phone's SMS retriever: the page's boxes listen for one message.
const retriever = vi.hoisted(() => ({ listener: null as ((message: string) => void) | null }));
// Vitest lifts vi.mock above the constants of the module, so the listener's holder is made with
// vi.hoisted to exist when this factory needs it.
vi.mock('../../../config/platformServices', () => ({
  smsRetriever: {
    getHash: () => Promise.resolve('AbCdEfGhIj+'),
    startListening: () => Promise.resolve(),
    setListener: (listener: (message: string) => void) => {
      retriever.listener = listener;
    },
    removeListener: () => {
      retriever.listener = null;
    },
  },
}));

const sendCode = vi.mocked(bnplApi.verifyBnplCreditOTP);
const readStatus = vi.mocked($GetStatus);

const open = (state: BnplOtpPageState | undefined) => renderRequestPage(<OTPHandlePage {...pageProps} state={state} />);
/**
 * Lets waiting promise callbacks run inside act, since getHash and startListening both answer by
 * promise.
 */
const listening = () => act(() => Promise.resolve());
const boxes = () => screen.getAllByTestId<HTMLInputElement>('OTPInput');
const type = (index: number, value: string) => fireEvent.change(boxes()[index]!, { target: { value } });
/**
 * Puts one digit in each box from the first on, so '1234' fills boxes 0 to 3 and leaves the fifth
 * empty.
 */
const typeCode = (code: string) => code.split('').forEach((digit, i) => type(i, digit));
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  retriever.listener = null;
  // This promise never settles, so no answer can end the waiting view during a test.
  sendCode.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => vi.useRealTimers());

describe('the countdown', () => {
  it.each([
    ['a code just sent', { sentBefore: false }, 'Enter the code sent to the number below', '02:00', 120],
    [
      'too many requests, barred 75 s',
      { sentBefore: true, remainedOtpTime: 75 },
      '5-digits code has been sent a few moments ago.',
      '01:15',
      75,
    ],
    [
      'too many requests without a time',
      { sentBefore: true, remainedOtpTime: 0 },
      '5-digits code has been sent a few moments ago.',
      '02:00',
      120,
    ],
  ])('%s: the caption, the time from where it starts, and the resend link at 0', (_, state, caption, start, s) => {
    open(state);
    expect(text('bnplOtp-caption')).toContain(caption);
    expect(text('OTPTimerText')).toContain(`The code expires in:  ${start}`);
    expect(screen.queryByTestId('bnplOtp-resend')).toBeNull();
    // From 120 s, 119 ticks leave 00:01, and the next one swaps the time for the link.
    advance((s - 1) * 1000);
    expect(text('OTPTimerText')).toContain('00:01');
    advance(1000);
    expect(screen.queryByTestId('OTPTimerText')).toBeNull();
    expect(text('bnplOtp-resend')).toBe('Resend the Code');
    // Ticks after 0 must not take the count below it or bring the timer back.
    advance(5000);
    expect(text('bnplOtp-resend')).toBe('Resend the Code');
  });
});

describe('the code', () => {
  it('letters fill no box, four digits send nothing, the fifth sends the code once and the page waits', () => {
    open({ sentBefore: false });
    type(0, 'a');
    expect(boxes()[0]!.value).toBe('');
    typeCode('1234');
    expect(sendCode).not.toHaveBeenCalled();
    // No button is pressed here: completing the code is what sends it.
    type(4, '5');
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(sendCode).toHaveBeenCalledWith({ otp: '12345' });
    expect(screen.getByTestId('bnplWaiting')).toBeTruthy();
  });

  it('the code of an SMS is sent as the boxes fill with it', async () => {
    open({ sentBefore: false });
    await listening();
    // The message carries words around the digits, and only the digits may reach the call.
    act(() => retriever.listener?.('Your Norvessa credit code: 54321'));
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(sendCode).toHaveBeenCalledWith({ otp: '54321' });
  });
});

describe('a verification slower than the bar', () => {
  // Answers at once through the third argument, so the retry's result is there as soon as the
  // click returns.
  const read = (status: string) => readStatus.mockImplementation((_dispatch, _onError, onData) => onData?.({ status }));

  it.each([
    ['evaluating', 'wallet/bnplCreditResult'],
    ['authenticating', 'wallet/bnplVerify'],
    ['score_available', undefined],
  ])('turns to the apology; a retry reading "%s" opens %s', (status, opened) => {
    read(status);
    const { navigate } = open({ sentBefore: false });
    typeCode('12345');
    expect(screen.getByTestId('bnplWaiting-checking')).toBeTruthy();
    // The bar takes 60 s to fill and the verification is still pending, so the checking view gives
    // way to the retry.
    advance(60_000);
    expect(screen.queryByTestId('bnplWaiting-checking')).toBeNull();
    fireEvent.click(screen.getByTestId('bnplWaiting-retry'));
    expect(readStatus).toHaveBeenCalledTimes(1);
    if (opened) {
      expect(navigate).toHaveBeenCalledTimes(1);
      // Only the path is compared, not the state sent along with it.
      expect(navigate.mock.calls[0]?.[0]).toBe(opened);
    } else {
      // A status that leads to no page leaves the user where they were, with the retry still on
      // offer.
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('bnplWaiting-retry')).toBeTruthy();
    }
  });
});
