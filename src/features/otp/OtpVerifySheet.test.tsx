/*
 * Drives the one-time-code sheet through the harness with canned answers and checks what it shows,
 * sends, stores and navigates to. A typical test opens the sheet with a state and options, settles
 * so the code request can answer, types a code, settles again, then reads the screen or the
 * recorded requests. The opened sheet sits in one module variable that the small helpers read, so
 * opening has to come before they are used. The groups cover failed checks, refused code requests,
 * the countdown, the header, the lock on repeated verification, wallet sign-in by wallet status,
 * and the 4G error page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { walletHeader } from '../../core/http/clients';
import { FixedLocale } from '../../locale/FixedLocale';
import { problemTypeUri } from '../../locale/problemTypes';
import { CallbackPage, type CallbackPageState } from '../../ui/layouts/CallbackPage';
import {
  boxes,
  errorLine,
  me,
  other,
  settle,
  showSheet,
  tokenOfMe,
  typeCode,
  type Answers,
} from '../../test/otpSheetHarness';
import { fakeToken } from '../../test/fakeTokens';

/**
 * These paths serve twice: as keys of the canned answers and, through calls(), as the exact url a
 * recorded request must have to be counted.
 */
const WALLET_REQUEST = '/digitalwallet/v1/otp/request';
const WALLET_TOKEN = '/digitalwallet/v1/token';
const INSTALMENTS = '/digitalwallet-bnpl/v1/installments/current';
const invalid = problemTypeUri('/errors/authorization/otp/invalid');

/**
 * Filled by open() and emptied after each test, so a helper used before open() fails on undefined
 * instead of reading the previous test's sheet.
 */
let sheet: ReturnType<typeof showSheet> | undefined;
afterEach(() => {
  // Optional, because a test that throws before open() leaves no capture to restore.
  sheet?.capture.restore();
  sheet = undefined;
  // Two tests install fake timers; restoring here covers them even when an assertion fails
  // halfway.
  vi.useRealTimers();
});
/**
 * Keeps the sheet for the helpers and the cleanup as well as returning it. A second open() in one
 * test overwrites the first, whose capture the cleanup then no longer reaches.
 */
const open = (...args: Parameters<typeof showSheet>) => (sheet = showSheet(...args));
/**
 * The cast gives each recorded call a path and an options object, which lets the tests destructure
 * the state without checks of their own.
 */
const navigations = () => sheet!.navigate.mock.calls as [string, { state?: Record<string, unknown> }][];
const calls = (path: string) => sheet!.capture.sent.filter((s) => s.url === path);

describe('errorFunc', () => {
  // A 400 with a problem type and a bare 404 give the same line, so the 4xx status decides here; a
  // 500 says nothing about the code and gets the general line.
  it.each([
    ['a 4xx', { status: 400, data: { type: invalid } }, 'Incorrect code.'],
    ['a 404', { status: 404 }, 'Incorrect code.'],
    ['a 500', { status: 500 }, 'Error checking the mobile phone number.'],
  ])('after %s shows its line, empties the row and focuses its first box', async (_, answer, line) => {
    // The wallet mode has a verification of its own, so the refusal reaches errorFunc from inside
    // the sheet, without an onVerify.
    open({ authType: 'wallet' }, { answers: { [WALLET_TOKEN]: answer } });
    await settle();
    typeCode('4821');
    await settle();
    expect(errorLine()).toBe(line);
    // Four empty boxes, since the state gives no digits and the sheet falls back to 4.
    expect(boxes().map((b) => b.value)).toEqual(['', '', '', '']);
    expect(document.activeElement).toBe(boxes()[0]);
  });

  it('after a failure without an answer shows the unknown-error line; the empty text clears it', () => {
    const onVerify = vi.fn();
    open({ onVerify });
    typeCode('1111');
    // The second argument handed to onVerify is the sheet's own errorFunc; calling it by hand
    // plays a caller that reports later.
    const errorFunc = onVerify.mock.calls[0]![1] as (f: unknown) => void;
    act(() => errorFunc(new Error('Network Error')));
    expect(errorLine()).toBe('Error checking the mobile phone number.');
    // The empty text clears the message and does nothing else: it neither empties the row nor ends
    // a verification under way.
    act(() => errorFunc(''));
    expect(errorLine()).toBeNull();
  });
});

describe('the code request refused', () => {
  // Gives the same refusal to two code requests, so authType alone picks the mode under test:
  // billInvoice asks the first path, terminateSim the second.
  const refuse = (answer: { status: number; data?: unknown }, authType = 'billInvoice') =>
    open(
      { authType },
      {
        answers: {
          '/billandusage/v1/bills/otp/request': answer,
          '/sim-options/v1/registered_numbers/termination/otp/request': answer,
        },
      },
    );

  it('with 400 and barred_for 75: the waiting caption, 01:15, no error line, the named recipient', async () => {
    // barred_for is in seconds and becomes the countdown: 75 = 1 × 60 + 15, shown as 01:15.
    refuse({ status: 400, data: { type: 'x', params: { barred_for: 75, phone_number: other } } });
    await settle();
    expect(screen.getByTestId('OTPWaitingCaption').textContent).toMatch(/^4-digits code has been sent/);
    expect(screen.getByTestId('OTPRetryTimerText').textContent).toBe('The code expires in:  01:15');
    expect(errorLine()).toBeNull();
    // The waiting caption takes the place of title, subtitle and recipient, so the number named in
    // the refusal is not on screen.
    expect(screen.queryByTestId('recipientNumber')).toBeNull();
    expect(navigations()).toEqual([]);
  });

  it('with 403 and no type: no access', async () => {
    refuse({ status: 403 });
    await settle();
    expect(errorLine()).toBe('The entered mobile phone number does not have access.');
    expect(screen.getByTestId('recipientNumber')).toBeTruthy();
  });

  it('with a type: its text, also for a 403', async () => {
    // The same 403 as in the test before, but a problem type outranks the status, so its text
    // replaces the no-access line.
    refuse({ status: 403, data: { type: problemTypeUri('/errors/lusteva/activation/failed') } });
    await settle();
    expect(errorLine()).toBe('This number cannot be added. Please contact our online support.');
  });

  it('with a type that has no text: the message for an unrecognised error, never an empty line', async () => {
    // The type is passed on as it is; the fallback text comes from looking up its message.
    refuse({ status: 409, data: { type: problemTypeUri('/errors/no/such/type') } });
    await settle();
    expect(errorLine()).toBe('Something went wrong. Please try again later.');
  });

  it('with a type for a termination: a warning sheet with Back, the error line untouched', async () => {
    // A typed refusal that would fill the error line for billInvoice opens a sheet for
    // terminateSim.
    const type = problemTypeUri('/errors/termination/validation/failed_due_nid_mismatch');
    refuse({ status: 400, data: { type } }, 'terminateSim');
    await settle();
    expect(errorLine()).toBeNull();
    const [path, { state }] = navigations()[0]!;
    expect(path).toBe('confirm');
    // The state has no content_id, so the sheet puts the word "null" in front of the suffix.
    expect(state).toMatchObject({
      type: 'warning',
      subTitle: [{ name: type }],
      content_id: 'null_verify_error_notify',
    });
  });

  it('without any answer: the unknown-error line', async () => {
    // The answer is a function that rejects with a plain Error, which carries no status and no
    // problem type to choose a text by.
    open(
      { authType: 'billInvoice' },
      { answers: { '/billandusage/v1/bills/otp/request': () => Promise.reject(new Error('x')) } },
    );
    await settle();
    expect(errorLine()).toBe('Error checking the mobile phone number.');
  });
});

describe('the countdown', () => {
  it('runs from 02:00 to the resend link, whose answer starts it again at 02:00 with the sent-to number', async () => {
    // Just these two timer functions are faked; promises and the other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Counts the code requests: the first sees 0 and answers {}, the resend sees 1 and answers
    // with the other number.
    let answered = 0;
    open(
      { authType: 'wallet' },
      { answers: { [WALLET_REQUEST]: () => ({ data: answered++ ? { phone_number: other } : {} }) } },
    );
    // Moving the clock by 0 ms lets the pending answer arrive without using up a second of the
    // countdown.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('OTPRetryTimerText').textContent).toBe('The code expires in:  02:00');
    // 120 steps of 1000 ms use up the 02:00. Each second has its own act, so React renders between
    // the ticks.
    for (let s = 0; s < 120; s++) await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('OTPRetryTimerText')).toBeNull();
    fireEvent.click(screen.getByTestId('OTPRetryText'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('OTPRetryTimerText').textContent).toBe('The code expires in:  02:00');
    // One request from the first showing and one from the resend link.
    expect(calls(WALLET_REQUEST)).toHaveLength(2);
    // The spaces of the grouped number are wrapped in left-to-right marks (U+200E), so a
    // comparison with plain spaces would fail.
    expect(screen.getByTestId('recipientNumber').textContent).toBe('0912\u200e \u200e100\u200e \u200e0022');
  });

  it('shows neither the time nor the link without showOtpTime; the code still verifies', async () => {
    const onVerify = vi.fn();
    // Without an authType no code is requested either, which leaves the typed code and onVerify as
    // the sole path tested.
    open({ showOtpTime: false, onVerify });
    await settle();
    expect(screen.queryByTestId('OTPRetryTimerText')).toBeNull();
    expect(screen.queryByTestId('OTPRetryText')).toBeNull();
    typeCode('1234');
    expect(onVerify).toHaveBeenCalled();
  });
});

describe('the header', () => {
  it('stays empty until the code request answers, and shows at once without showLoading', async () => {
    // A placeholder until the request is made; the promise then stores its resolver here, so the
    // test decides when the answer comes.
    let answer: (a: { data: unknown }) => void = () => undefined;
    open(
      { authType: 'wallet', title: 'confirm' },
      { answers: { [WALLET_REQUEST]: () => new Promise((r) => (answer = r)) } },
    );
    // showLoading defaults to true, and loading leaves the header out until an answer or a refusal
    // ends it.
    expect(screen.queryByTestId('recipientNumber')).toBeNull();
    answer({ data: {} });
    await settle();
    expect(screen.getByTestId('recipientNumber').textContent).toBe('0912\u200e \u200e100\u200e \u200e0021');
  });

  it('without a mode asks for no code and, with showLoading false, shows texts and recipient at once', () => {
    // value wins over the signed-in user's number, and doTranslate false shows the title as
    // written instead of as a text key. The address comes out unchanged because it is not
    // formatted as a phone number.
    open({ showLoading: false, title: 'Your code', doTranslate: false, subTitle: '', value: 'sara@example.com' });
    expect(screen.getByText('Your code')).toBeTruthy();
    expect(screen.getByTestId('recipientNumber').textContent).toBe('sara@example.com');
    expect(sheet!.capture.sent).toEqual([]);
  });

  it('keeps the recipient when an answer names only send_to', async () => {
    // send_to does not count as a recipient: the number ending in 0021 stays, although the answer
    // holds the one ending in 0022.
    open(
      { authType: 'billInvoice' },
      { answers: { '/billandusage/v1/bills/otp/request': { data: { send_to: other } } } },
    );
    await settle();
    expect(screen.getByTestId('recipientNumber').textContent).toContain('0021');
  });
});

describe('verification', () => {
  it('ignores a code shorter than the row, and a code the row completes while an earlier box is empty', () => {
    const onVerify = vi.fn();
    open({ onVerify });
    // Filling the last box first leaves the ones before it empty, so the row holds fewer than four
    // digits even after box 0 gets its "1". The void drops fireEvent's return value, so act sees a
    // plain synchronous callback.
    act(() => void fireEvent.change(boxes()[3]!, { target: { value: '4' } }));
    act(() => void fireEvent.change(boxes()[0]!, { target: { value: '1' } }));
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('runs only the caller’s onVerify when given with a mode that verifies itself', async () => {
    const onVerify = vi.fn();
    open({ authType: 'editProfileEmail', email: 'sara@example.com', onVerify }, { answers: {} });
    await settle();
    typeCode('1234');
    await settle();
    // The fourth argument is the recipient; with no value in the state it is the user's own
    // number, not the e-mail address.
    expect(onVerify).toHaveBeenCalledWith('1234', expect.any(Function), expect.any(Function), me);
    expect(calls('/sim/v1/profile/email/update')).toEqual([]);
  });

  it('verifies once while a slow verification is under way, and again once it has reported', async () => {
    let report: () => void = () => undefined;
    // A returned promise counts as the verification's report, so holding back its resolver keeps
    // the lock closed.
    const onVerify = vi.fn(() => new Promise<void>((r) => (report = r)));
    open({ onVerify });
    typeCode('1234');
    typeCode('1234');
    // Changing the last box completes the row again, now as 1239, and is ignored because the lock
    // does not compare codes.
    act(() => void fireEvent.change(boxes()[3]!, { target: { value: '9' } }));
    expect(onVerify).toHaveBeenCalledTimes(1);
    report();
    // The lock opens in a promise callback, so it is still closed right after report() and needs
    // this wait.
    await settle();
    typeCode('5678');
    expect(onVerify).toHaveBeenCalledTimes(2);
  });

  it('takes a second code after the caller reports a wrong one through errorFunc', () => {
    // Reports within the call and returns no promise. The second code gets through because the
    // lock is taken before onVerify runs and errorFunc opens it again.
    const onVerify = vi.fn((_code: string, errorFunc: (f: unknown) => void) =>
      errorFunc({ response: { status: 400 } }),
    );
    open({ onVerify });
    typeCode('1234');
    typeCode('1234');
    expect(onVerify).toHaveBeenCalledTimes(2);
  });

  it('sends one wallet verification for two completions during a slow answer', async () => {
    let answer: (a: { data: unknown }) => void = () => undefined;
    // The pending token answer keeps the first verification open while the second completion
    // arrives.
    open(
      { authType: 'wallet' },
      { walletStatus: 'ready', answers: { [WALLET_TOKEN]: () => new Promise((r) => (answer = r)) } },
    );
    await settle();
    typeCode('1234');
    typeCode('1234');
    expect(calls(WALLET_TOKEN)).toHaveLength(1);
    answer({ data: { token: 'w-1' } });
    await settle();
    expect(sheet!.updateSession).toHaveBeenCalledTimes(1);
  });

  it('for modes without a verification of their own and no onVerify, does nothing with a whole code', async () => {
    for (const authType of ['sim', 'usageHistory', 'walletTransfer']) {
      open({ authType, phoneNumber: me, type: 'otp-sms' }, { answers: {} });
      await settle();
      // Counted after the code request has settled, so a further request can come only from typing
      // the code.
      const before = sheet!.capture.sent.length;
      typeCode('1234');
      await settle();
      expect(sheet!.capture.sent.length).toBe(before);
      expect(navigations()).toEqual([]);
      // Each round cleans up after itself: afterEach knows just the last sheet, and one left
      // mounted would add its boxes to the next round's.
      sheet!.capture.restore();
      sheet!.view.unmount();
    }
  });
});

describe('wallet sign-in', () => {
  // Types a code in wallet mode and waits for the outcome. The later spreads win, so a test can
  // replace the token answer or a field of the state.
  const signIn = async (walletStatus: string, state = {}, answers: Answers = {}, auth = {}) => {
    open(
      { authType: 'wallet', content_type: 'home', ...state },
      { walletStatus, answers: { [WALLET_TOKEN]: { data: { token: 'w-1' } }, ...answers }, auth },
    );
    await settle();
    typeCode('1234');
    await settle();
  };

  it('ready: stores the token in the asking number’s session, sets the header, opens the wallet', async () => {
    // destinationState is merged with content_type and content_id into the state of the
    // navigation, and the path defaults to /wallet.
    await signIn('ready', { destinationState: { from: 'bar' } });
    expect(sheet!.updateSession).toHaveBeenCalledWith({ wallet_token: 'w-1' }, me);
    expect(walletHeader()).toBe('w-1');
    expect(navigations()).toEqual([
      ['/wallet', { state: { from: 'bar', content_type: 'home', content_id: 'home_verify_wallet' } }],
    ]);
  });

  it('ready with a destination callback: runs it and closes the sheet instead', async () => {
    const callback = vi.fn();
    // The callback takes precedence over destinationPath, which is given here and not navigated
    // to.
    await signIn('ready', { destinationState: { callback }, destinationPath: '/wallet/transfer' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(sheet!.closeSheet).toHaveBeenCalledWith(undefined, undefined);
    expect(navigations()).toEqual([]);
  });

  it('blocked: stores the token but sets no header, and explains in a warning sheet', async () => {
    // Storing and using the token are separate steps: a blocked wallet gets the first and not the
    // second.
    await signIn('blocked');
    expect(sheet!.updateSession).toHaveBeenCalledWith({ wallet_token: 'w-1' }, me);
    expect(walletHeader()).toBeNull();
    const [path, { state }] = navigations()[0]!;
    expect(path).toBe('confirm');
    expect(state).toMatchObject({
      type: 'warning',
      subTitle: [{ name: problemTypeUri('/errors/digital_wallet/account/blocked') }],
      buttons: [
        { title: 'informationSheetOk', gaEvent: { content_id: 'home_wallet_verify_not_available_notify_ok_button' } },
      ],
      content_id: 'home_wallet_verify_not_available_notify',
    });
  });

  it('suspended without bypassSuspended: the warning sheet', async () => {
    await signIn('suspended');
    expect(navigations()[0]![0]).toBe('confirm');
    expect(walletHeader()).toBeNull();
  });

  // The debt picks the way on: 0 goes to /wallet and leaves the callback alone, 250000 runs the
  // callback and closes the sheet.
  it.each([
    [0, 'navigates to the destination'],
    [250000, 'runs the callback and closes the sheet'],
  ])('suspended, let in, with a callback and a current debt of %i: %s', async (debt) => {
    const callback = vi.fn();
    await signIn(
      'suspended',
      { bypassSuspended: true, destinationState: { callback } },
      {
        [INSTALMENTS]: { data: { current_debt: debt } },
      },
    );
    expect(walletHeader()).toBe('w-1');
    expect(calls(INSTALMENTS)).toHaveLength(1);
    if (debt > 0) {
      expect(callback).toHaveBeenCalled();
      expect(sheet!.closeSheet).toHaveBeenCalled();
    } else {
      expect(callback).not.toHaveBeenCalled();
      expect(navigations()[0]![0]).toBe('/wallet');
    }
  });

  it('suspended, let in, with a callback whose debt query fails: the error display', async () => {
    // The fake clock also follows real time, so waits on setTimeout inside signIn still end.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await signIn(
      'suspended',
      { bypassSuspended: true, destinationState: { callback: vi.fn() } },
      {
        [INSTALMENTS]: { status: 503 },
      },
    );
    // Runs the timers due in the next 300 ms before the last navigation is read.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(navigations().at(-1)![0]).toBe('notAvailabe');
  });

  it('drops a token answered after a switch to another number: nothing stored, no header, no navigation', async () => {
    // false means the session did not take the token; sign-in then stops before setting the header
    // or navigating.
    const updateSession = vi.fn(() => false);
    await signIn('ready', {}, {}, { updateSession });
    expect(updateSession).toHaveBeenCalledWith({ wallet_token: 'w-1' }, me);
    expect(walletHeader()).toBeNull();
    expect(navigations()).toEqual([]);
  });

  it('names the number whose token carried the request, not the one shown meanwhile', async () => {
    // The displayed user is the other number while the request's token belongs to me; the owner
    // read from the token wins over the displayed one.
    await signIn('ready', {}, {}, { user: { phone_number: other } });
    expect(sheet!.updateSession).toHaveBeenCalledWith({ wallet_token: 'w-1' }, me);
    expect(tokenOfMe).toBe(fakeToken({ phone_number: me, sjti: 'm1' }));
  });

  it('treats an answer without a token as a failed check', async () => {
    // The request succeeds, so the missing token is what turns the answer into a failure handed to
    // errorFunc.
    await signIn('ready', {}, { [WALLET_TOKEN]: { data: {} } });
    expect(sheet!.updateSession).not.toHaveBeenCalled();
    expect(errorLine()).toBe('Error checking the mobile phone number.');
  });
});

describe('the 4G error page', () => {
  it('without a problem type shows the text of /errors/500 and leads back to the 4G page', async () => {
    open(
      { authType: 'upgradeTo4G', verifyData: { wbp_kit_number: 'K1', wbp_puk: '12345678' }, content_type: 'sim4g' },
      { answers: { '/sim-options/v1/sim_upgrade/wbp': { status: 502 } } },
    );
    await settle();
    typeCode('1234');
    await settle();
    const [path, { state }] = navigations()[0]!;
    expect(path).toBe('/upgradeTo4G/callback');
    // Taking the sheet away first leaves the callback page alone on screen for the queries below.
    sheet!.view.unmount();
    render(
      <FixedLocale language="en">
        <CallbackPage state={state as CallbackPageState} />
      </FixedLocale>,
    );
    expect(screen.getByTestId('subTitleCallback-TestID').textContent).toBe(
      'This action cannot be performed right now.',
    );
    // The navigate mock opens no page, so the recorded state is rendered by hand; its button still
    // calls the same mock, where the way back is recorded.
    fireEvent.click(screen.getByText('Back to Home'));
    expect(navigations().at(-1)).toEqual([
      '/upgradeTo4G',
      { state: { content_type: 'sim4g', content_id: 'sim4g_verify_upgrade_to_4G' }, fromHistory: true },
    ]);
  });
});
