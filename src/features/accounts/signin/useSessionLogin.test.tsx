/*
 * Drives the sign-in hook through a simulated world with fake time and chosen server answers, then
 * checks what it asked, showed, stored and where it navigated. Each test opens the hook with a set
 * of login options, moves the clock with small helpers and reads the current result again after
 * every step. The world records code requests, verifications, navigation and referral flags, so
 * tests can assert that something was not done as well as that it was. It is shared through a
 * module variable and ended after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../../core/storage/storage';
import type { LoginOption, LoginOptionType, TokenClaims } from '../../../net/auth/types';
import { problemTypeUri } from '../../../locale/problemTypes';
import { settle, signInWorld, type Answer, type SignInWorldOptions } from '../../../test/signInHarness';
import type { LoginMethodState } from './loginKinds';
import { useSessionLogin } from './useSessionLogin';

/**
 * vi.mock is moved above the imports, so the array its factory refers to is made with vi.hoisted,
 * which is moved up too. An ordinary const might not be initialised yet when the mocked module is
 * first used.
 */
const logged = vi.hoisted(() => ({ lines: [] as unknown[][] }));
vi.mock('../../../core/log/consoleLog', () => ({ consoleLog: (...values: unknown[]) => logged.lines.push(values) }));

/**
 * Keeps the listener the hook registers, so a test can send the app to the background and back by
 * calling it. Until a hook registers one, a call does nothing.
 */
let appState: (state: AppStateStatus) => void = () => undefined;
vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appState = listener;
  return { remove: () => undefined };
});

const PHONE = '09124000101';
const option = (type: LoginOptionType, value = '98912***101'): LoginOption => ({ type, value });
const SMS_MAIL_PASSWORD = [option('phone_number'), option('email', 'us***@example.com'), option('static_password', '')];

let world: ReturnType<typeof signInWorld> | undefined;
// Every test starts well past the last one's verifications, which the run remembers.
let clock = Date.UTC(2026, 0, 1);
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  clock += 3_600_000;
  // Setting the system time moves the date without firing any timers, which is how time spent away
  // from the app is imitated further down.
  vi.setSystemTime(clock);
  logged.lines = [];
});
// The world ends while the fake timers are still installed, and real time returns last. The
// optional call covers a test that failed before it opened a world.
afterEach(() => {
  world?.end();
  world = undefined;
  vi.useRealTimers();
});

/**
 * Opens the page with one SMS option unless the test gives its own. The first option supplies the
 * opening type and value, as the add-number page does, and whatever is in the state overrides
 * these defaults because it is spread last.
 */
function open(state: LoginMethodState = {}, options: SignInWorldOptions = {}) {
  world = signInWorld(options);
  const first = state.options?.[0] ?? option('phone_number');
  const hook = renderHook(() => useSessionLogin({ options: [first], phoneNumber: PHONE, ...first, ...state }), {
    wrapper: world.wrapper,
  });
  return { ...hook, world };
}
/**
 * The kinds asked for so far, oldest first, taken from the second argument of each code request.
 */
const requested = () => world!.getOTP.mock.calls.map(([, kind]) => kind);
// One second at a time: each tick arms the next one once its change is drawn.
const seconds = async (n: number) => {
  for (let i = 0; i < n; i++) await settle(1000);
};
/**
 * Picks another method as a row would: type and value change together, while the number and the
 * options stay. The kind must be among the options the hook was opened with.
 */
const choose = (hook: ReturnType<typeof open>, type: LoginOptionType) =>
  act(() => {
    const { typeState } = hook.result.current;
    const picked = typeState.options.find((o) => o.type === type)!;
    hook.result.current.setTypeState({ ...typeState, type: picked.type, value: picked.value });
  });
const TOO_MANY = problemTypeUri('/errors/login/otp_request/too_many');
const barred = (barred_for: number): Answer => ({ status: 400, data: { type: TOO_MANY, params: { barred_for } } });

describe('countdowns', () => {
  it('asks one SMS code on opening and counts 02:00 down from the first second on', async () => {
    const hook = open();
    await settle(0);
    expect(requested()).toEqual(['phone_number']);
    expect(hook.result.current.getRemainingTime()).toBe('02:00');
    await seconds(1);
    // The full time is 120 seconds, so one tick leaves 119, shown as 01:59, and 119 more reach
    // 00:00. Reaching 0 does not send another code by itself.
    expect(hook.result.current.getRemainingTime()).toBe('01:59');
    await seconds(119);
    expect(hook.result.current.getRemainingTime()).toBe('00:00');
    expect(requested()).toEqual(['phone_number']);
  });

  it.each<LoginOptionType>(['phone_number', 'email'])(
    'a %s code refused with a wait counts nothing down: its message names the wait, and a sent code counts again',
    async (kind) => {
      // The stub reads this variable at each request, so setting it to undefined later lets the
      // resend succeed. The wait of 45 seconds is shown as 00:45 in the message only, not as a
      // countdown.
      let answer: Answer | undefined = barred(45);
      const hook = open({ options: [option(kind)] }, { otp: () => answer });
      await settle(0);
      expect(hook.result.current).toMatchObject({ error: TOO_MANY, errorArgs: { barred_for: '00:45' } });
      expect(hook.result.current.codeRefused).toBe(true);
      await seconds(1);
      expect(hook.result.current.getRemainingTime()).toBe('00:00');
      answer = undefined;
      await act(() => hook.result.current.resend(kind, PHONE));
      expect(hook.result.current).toMatchObject({ error: '', codeRefused: false });
      expect(hook.result.current.getRemainingTime()).toBe('02:00');
    },
  );

  it('stores the instant a countdown starts at its full time', async () => {
    const opened = Date.now();
    const hook = open({ options: SMS_MAIL_PASSWORD });
    await seconds(10);
    // Ten seconds of ticking leave the stored instant alone. Only a countdown that starts writes a
    // new one, which is why choosing e-mail stores a time 10 000 ms later.
    expect(await getData('otpTimer')).toBe(opened);
    choose(hook, 'email');
    await settle(0);
    await vi.waitFor(async () => expect(await getData('otpTimer')).toBe(opened + 10_000));
  });

  it('takes 50 s since the stored instant off every countdown and stores the instant it came back', async () => {
    const hook = open({ options: SMS_MAIL_PASSWORD });
    await seconds(10);
    choose(hook, 'email');
    await seconds(20);
    // SMS ran alone for 10 seconds and together with e-mail for 20, giving 120 - 30 = 90 and 120 -
    // 20 = 100. The call channel was never shown and stays at 120.
    expect(hook.result.current.otpTimeObj).toEqual({ phoneNumber: 90, email: 100, call: 120 });
    // Resets the stored instant to now, so the time away comes to exactly the 50 seconds added
    // below rather than including the ticks already counted.
    await setData({ key: 'otpTimer', value: Date.now() });
    appState('background');
    const back = Date.now() + 50_000;
    vi.setSystemTime(back);
    appState('active');
    // The time away is taken off even a channel that never started, unlike an ordinary tick: 90,
    // 100 and 120 become 40, 50 and 70.
    await vi.waitFor(() => expect(hook.result.current.otpTimeObj).toEqual({ phoneNumber: 40, email: 50, call: 70 }));
    // Waiting under fake timers may itself move the clock a little, so the stored instant is only
    // required to be no earlier than the return.
    await vi.waitFor(async () => expect(await getData('otpTimer')).toBeGreaterThanOrEqual(back));
  });

  it('brings a countdown no larger than the time away to 0', async () => {
    const hook = open();
    await seconds(100);
    // After 100 seconds the SMS channel has 20 left. An absence of 30 would take it to -10, so the
    // floor of 0 applies.
    await setData({ key: 'otpTimer', value: Date.now() - 30_000 });
    appState('inactive');
    appState('active');
    await settle(0);
    expect(hook.result.current.otpTimeObj.phoneNumber).toBe(0);
  });
});

describe('kind switches', () => {
  it('sends nothing for the password, whose SMS countdown runs unseen; at 0 the SMS kind asks nothing again', async () => {
    const hook = open({ options: SMS_MAIL_PASSWORD });
    // The password kind runs on the phoneNumber channel, so 1 second on SMS and 119 on the
    // password together use up the 120. A countdown at 0 holds back the automatic request when SMS
    // is chosen again.
    await seconds(1);
    choose(hook, 'static_password');
    await seconds(119);
    expect(requested()).toEqual(['phone_number']);
    choose(hook, 'phone_number');
    await settle(0);
    expect(requested()).toEqual(['phone_number']);
    expect(hook.result.current.getRemainingTime()).toBe('00:00');
  });

  it('sends an e-mail code while the SMS countdown keeps falling, and a new SMS code back on SMS', async () => {
    const hook = open({ options: SMS_MAIL_PASSWORD });
    await seconds(20);
    choose(hook, 'email');
    await seconds(5);
    expect(requested()).toEqual(['phone_number', 'email']);
    // SMS has lost 20 + 5 seconds and e-mail only its own 5. Coming back while SMS is above 0 asks
    // for a new code and starts that channel again at its full time.
    expect(hook.result.current.otpTimeObj).toMatchObject({ phoneNumber: 95, email: 115 });
    choose(hook, 'phone_number');
    await settle(0);
    expect(requested()).toEqual(['phone_number', 'email', 'phone_number']);
    expect(hook.result.current.getRemainingTime()).toBe('02:00');
  });

  it('after a 400 on the first request, a switch to another non-call kind asks nothing until a resend', async () => {
    const hook = open(
      { options: SMS_MAIL_PASSWORD },
      { otp: (kind) => (kind === 'phone_number' ? { status: 400 } : undefined) },
    );
    await settle(0);
    expect(hook.result.current.error).toBe('addSessionUnkownError');
    choose(hook, 'email');
    await settle(0);
    // The refused SMS request also blocks the automatic e-mail request, though its message is
    // cleared by the switch. An explicit resend is not blocked.
    expect(requested()).toEqual(['phone_number']);
    expect(hook.result.current.error).toBe('');
    await act(() => hook.result.current.resend('email', PHONE));
    expect(requested()).toEqual(['phone_number', 'email']);
  });

  it('keeps the call group apart: a refused call code does not stop the SMS from being asked', async () => {
    // Opens on the call kind because the first option decides. Its refusal must leave the SMS
    // request free to go out on the switch.
    const options = [option('phone_number_avr'), option('phone_number')];
    const hook = open({ options }, { otp: (kind) => (kind === 'phone_number_avr' ? { status: 400 } : undefined) });
    await settle(0);
    choose(hook, 'phone_number');
    await settle(0);
    expect(requested()).toEqual(['phone_number_avr', 'phone_number']);
  });
});

describe('the guard after a verification', () => {
  it('drops code requests for the number for 6000 ms after its verification began, resends included', async () => {
    const hook = open({}, { token: () => ({ status: 400 }) });
    await settle(0);
    // The 6000 ms are measured from this call, not from its answer. Resends at once and after 5
    // seconds are dropped without a request; the one after 6 seconds goes through, even though the
    // verification itself was refused.
    act(() => hook.result.current.verifyOTP('1234'));
    await settle(0);
    await act(() => hook.result.current.resend('phone_number', PHONE));
    await seconds(5);
    await act(() => hook.result.current.resend('phone_number', PHONE));
    expect(requested()).toEqual(['phone_number']);
    await seconds(1);
    await act(() => hook.result.current.resend('phone_number', PHONE));
    expect(requested()).toEqual(['phone_number', 'phone_number']);
  });
});

describe('messages', () => {
  it.each<[string, string, Answer]>([
    ['403', 'addSessionAuthError', { status: 403 }],
    ['400 without a wait', 'addSessionUnkownError', { status: 400, data: { type: 'x' } }],
    ['500', 'addSessionUnkownError', { status: 500 }],
  ])('a code request answered %s shows %s', async (_, key, answer) => {
    const hook = open({}, { otp: () => answer });
    await settle(0);
    expect(hook.result.current.error).toBe(key);
    expect(hook.result.current.getOTPLoading).toBe(false);
  });

  it.each<[string, string, LoginOptionType, Answer | 'unanswered']>([
    ['a code answered 400', 'addSessionOTPError', 'phone_number', { status: 400 }],
    ['a code answered 401', 'addSessionOTPError', 'email', { status: 401 }],
    ['a code answered 500', 'addSessionUnkownError', 'phone_number_avr', { status: 500 }],
    ['a code unanswered', 'addSessionUnkownError', 'phone_number', 'unanswered'],
    ['a password answered 400', 'addSessionPassError', 'static_password', { status: 400 }],
    ['a password answered 500', 'addSessionUnkownError', 'static_password', { status: 500 }],
  ])('%s shows %s and clears the referral flag it set', async (_, key, type, answer) => {
    const hook = open({ options: [option(type)] }, { token: () => answer });
    await settle(0);
    act(() =>
      type === 'static_password'
        ? hook.result.current.verifyUserCall('secret-1', PHONE)
        : hook.result.current.verifyOTP('1234'),
    );
    // Read before any time passes: loading must be raised by the call itself, not once the answer
    // arrives.
    expect(hook.result.current.loading).toBe(true);
    await settle(0);
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.error).toBe(key);
    // The flag goes up before the outcome is known and must come down again on failure, or it
    // would stay set for a number that never signed in.
    expect(world!.setReferralNeeded.mock.calls).toEqual([[true], [false]]);
  });

  // The alternative call kind is used because its grant differs from those of the plain call and
  // SMS kinds. Three characters must not reach the provider at all.
  it('verifies with the grant of the kind, and only a code of 4 characters', async () => {
    const hook = open({ options: [option('alternative_phone_number_avr')] });
    await settle(0);
    act(() => hook.result.current.verifyOTP('123'));
    expect(world!.verifyUser).not.toHaveBeenCalled();
    act(() => hook.result.current.verifyOTP('1234'));
    expect(world!.verifyUser).toHaveBeenCalledWith(PHONE, '1234', 'otp-avr-alternative');
  });

  it('ends the wait with the unknown-error message when the provider drops the new session', async () => {
    // Here the verification is not refused, but no session results from it. The hook has to end
    // the wait on its own and must not navigate.
    const hook = open({}, { signsInAs: null });
    await settle(0);
    act(() => hook.result.current.verifyOTP('1234'));
    await settle(100);
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.error).toBe('addSessionUnkownError');
    expect(world!.navigate).not.toHaveBeenCalled();
  });
});

describe('where a new number lands', () => {
  // Signs in with a code under the given token claims. The claims are spread after the default
  // number, so a case could replace it too.
  const signIn = async (claims: TokenClaims, referrers?: Answer) => {
    const hook = open({}, { signsInAs: { phone_number: '989124000101', ...claims }, referrers });
    await settle(0);
    act(() => hook.result.current.verifyOTP('1234'));
    await settle(100);
    return hook;
  };
  const ids = (content_id: string) => ({ state: { content_type: 'sessions_add_choose', content_id } });

  // The last column lists the referral flag's values in order. It stays true for a token without a
  // SIM type and when the referral page opens; the other landings set it back to false.
  it.each<[string, TokenClaims, Answer | undefined, unknown[], boolean[]]>([
    ['a token without a SIM type', {}, undefined, ['/', ids('sessions_add_choose_ready_no_kavo_User')], [true]],
    [
      'a fibre line',
      { sim_type: 'fttx' },
      undefined,
      ['/', ids('sessions_add_choose_fttx_no_check_referral')],
      [true, false],
    ],
    [
      'an operator without referrers',
      { sim_type: 'fd' },
      { data: [] },
      ['/', ids('sessions_add_choose_no_check_referral')],
      [true, false],
    ],
    [
      'an operator whose referrers fail',
      { sim_type: 'td' },
      { status: 503 },
      ['/', ids('sessions_add_choose_error_check_referral')],
      [true, false],
    ],
    [
      'an operator with referrers',
      { sim_type: 'fd' },
      { data: ['989121000001'] },
      [
        '/referral',
        {
          closeAll: true,
          state: {
            list: ['989121000001'],
            content_type: 'sessions_add_choose',
            content_id: 'sessions_add_choose_check_referral',
          },
        },
      ],
      [true],
    ],
  ])('%s', async (_, claims, referrers, navigation, flags) => {
    await signIn(claims, referrers);
    expect(world!.navigate.mock.calls).toEqual([navigation]);
    expect(world!.setReferralNeeded.mock.calls.map((call) => call[0] as boolean)).toEqual(flags);
    // Referrers are asked for only when the token has a SIM type other than fttx, and then exactly
    // once, even if the request fails.
    const asked = world!.capture.sent.filter((s) => s.url === '/gift/v1/my_referrer').length;
    expect(asked).toBe(claims.sim_type && claims.sim_type !== 'fttx' ? 1 : 0);
  });

  it('logs a failed referrer request with its status and problem type only, never the token', async () => {
    await signIn({ sim_type: 'fd' }, { status: 503, data: { type: '/errors/gift/down' } });
    expect(logged.lines.filter(([first]) => first === 'getMyReferrer error:')).toEqual([
      ['getMyReferrer error:', '503 /errors/gift/down'],
    ]);
  });

  // The page can go while its code is being verified: a back press, or a restart of the start-up that draws the
  // splash in place of the pages. The number is signed in all the same, so its nickname prompt must not stay held.
  it('a page gone while its code is being verified frees the nickname prompt and lands nowhere', async () => {
    const hook = open({}, { signsInAs: { phone_number: '989124000101', sim_type: 'fd' }, referrers: { data: [] } });
    await settle(0);
    act(() => hook.result.current.verifyOTP('1234'));
    // The page goes before the verification settles, so the rest of the sign-in runs without it:
    // the flag must still be lowered, and navigation must not happen.
    hook.unmount();
    await settle(100);
    expect(world!.setReferralNeeded.mock.calls.map((call) => call[0] as boolean)).toEqual([true, false]);
    expect(world!.navigate).not.toHaveBeenCalled();
  });

  it('a password sign-in lands as a code one does', async () => {
    const hook = open({ options: [option('static_password', '')] }, { referrers: { data: ['989121000002'] } });
    await settle(0);
    // A password needs no code, so opening on that kind sends no request.
    expect(requested()).toEqual([]);
    act(() => hook.result.current.verifyUserCall('secret-1', PHONE));
    await settle(100);
    expect(world!.verifyUser).toHaveBeenCalledWith(PHONE, 'secret-1', 'password');
    expect(world!.navigate.mock.calls[0]?.[0]).toBe('/referral');
  });
});

describe('code and national id', () => {
  const openNewUser = async (token?: SignInWorldOptions['token']) => {
    const hook = open({ options: [option('phone_number_nid')] }, { token });
    await settle(0);
    return hook;
  };
  // The id and the verification go in separate acts, so the second reads the hook's result after
  // the id has been rendered.
  const tryWith = (hook: ReturnType<typeof open>, code: string, nid: string) => {
    act(() => hook.result.current.setnaionalId(nid));
    act(() => hook.result.current.verifyOTPandNid(code));
  };

  // For 0499370899 the first nine digits, weighted 10 down to 2, add up to 266, which leaves 2 on
  // division by 11, so the check digit is 11 - 2 = 9. Ending in 8 is therefore wrong.
  it.each([
    ['a 3-digit code', '123', '0499370899'],
    ['an empty national id', '1234', ''],
    ['a wrong check digit', '1234', '0499370898'],
    ['one repeated digit', '1234', '1111111111'],
    ['nine digits', '1234', '049937089'],
  ])('refuses %s with invalidNID and sends nothing', async (_, code, nid) => {
    const hook = await openNewUser();
    tryWith(hook, code, nid);
    expect(hook.result.current.error).toBe('invalidNID');
    expect(world!.verifyUser).not.toHaveBeenCalled();
  });

  it('asks its code with its own kind, leaving the SMS group untouched, and signs in straight home', async () => {
    const hook = await openNewUser();
    expect(requested()).toEqual(['phone_number_nid']);
    expect(hook.result.current.getOTPLoading).toBe(true);
    tryWith(hook, '1234', '0499370899');
    expect(world!.verifyUser).toHaveBeenCalledWith(PHONE, '1234', 'otp-sms-nid', '0499370899');
    await settle(100);
    // This kind skips the referral step entirely: the flag is never touched and no referrer
    // request is sent.
    expect(world!.navigate.mock.calls).toEqual([['']]);
    expect(world!.setReferralNeeded).not.toHaveBeenCalled();
    expect(world!.capture.sent).toEqual([]);
  });

  it('a refusal in the 400s names a wrong code and keeps the national id', async () => {
    const hook = await openNewUser(() => ({ status: 400 }));
    tryWith(hook, '1234', '0499370899');
    await settle(0);
    expect(hook.result.current.error).toBe('addSessionOTPError');
    // The id survives the refusal, so only the code has to be typed again.
    expect(hook.result.current.naionalId).toBe('0499370899');
  });
});
