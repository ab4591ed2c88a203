/*
 * Feeds hand-made failures to the wallet error handler and reads what it passes to a mocked
 * navigate. The handler comes from a hook, so small probe components draw it inside the locale,
 * auth and router contexts and hand it out. The two mocks are shared by all groups and reset
 * before each test, and delayed navigation is stepped through with fake timers. The last group
 * gives the recorded navigation state to the real sheets, to check what is shown and what the
 * button runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CdnBundle } from '../config/cdnBundle';
import { en } from '../locale/tables/en';
import { fa } from '../locale/tables/fa';
import { FixedLocale } from '../locale/FixedLocale';
import { problemTypeUri } from '../locale/problemTypes';
import { AuthContext } from '../net/auth/AuthProvider';
import type { User } from '../net/auth/types';
import { RouterContext, inertRouter } from './routerContext';
import { ConfirmSheet } from '../features/sheets/ConfirmSheet';
import { NotAvailableSheet } from '../features/sheets/NotAvailableSheet';
import type { SheetProps } from '../ui/containers/BottomSheet';
import { useWalletErrorHandler } from './useWalletErrorHandler';

const builtInTables = { fa, en };
const USED_VOUCHER = problemTypeUri('/errors/recharge/by_voucher/used_voucher');
/**
 * A type without a message of its own in the tables, used for the general text and for the rule of
 * an unsupported kind.
 */
const UNKNOWN_TYPE = problemTypeUri('/errors/nowhere/never_heard_of');
const navigate = vi.fn();
const removeWalletToken = vi.fn();
const USER: User = { phone_number: '989121000021' };

/**
 * The isAxiosError flag is what marks an error as coming from axios. The typed helper below sends
 * an empty object when no type is given, which differs from failure without data, where the body
 * is missing.
 */
const failure = (status: number | undefined, data?: unknown) => ({ isAxiosError: true, response: { status, data } });
const typed = (status: number, type?: string) => failure(status, type ? { type } : {});

type Handler = ReturnType<typeof useWalletErrorHandler>;
interface Setting {
  currentPath?: string;
  cdn?: CdnBundle;
  language?: 'en' | 'fa';
}

function handlerFor({ currentPath = 'home', cdn = {}, language = 'en' }: Setting = {}): Handler {
  let handler: Handler | undefined;
  function Probe() {
    handler = useWalletErrorHandler();
    return null;
  }
  render(
    <FixedLocale language={language}>
      <AuthContext.Provider value={{ user: USER, removeWalletToken }}>
        <RouterContext.Provider value={{ ...inertRouter, navigate, currentPath, cdn }}>
          <Probe />
        </RouterContext.Provider>
      </AuthContext.Provider>
    </FixedLocale>,
  );
  // Rendering is synchronous, so the probe has already stored the handler here; the throw also
  // removes undefined from the returned type.
  if (!handler) throw new Error('not drawn');
  return handler;
}

/** The state of the one navigation to `path`. */
function stateOf(path: string): Record<string, unknown> {
  const calls = navigate.mock.calls.filter(([target]) => target === path);
  // The count is checked here, so a test that reads the state also fails if the same path was
  // opened twice.
  expect(calls).toHaveLength(1);
  return (calls[0]?.[1] as { state: Record<string, unknown> }).state;
}

const handler = (currentPath = 'home') => handlerFor({ currentPath });

beforeEach(() => {
  navigate.mockReset();
  removeWalletToken.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('errorHandle', () => {
  it.each([
    ['429 with a type', typed(429, 'https://norvessa.example/errors/x')],
    ['429 without', typed(429)],
  ])('shows nothing for %s', (_, f) => {
    vi.useFakeTimers();
    handler().errorHandle(f);
    // A full second is longer than the 300 ms delay of the not-available sheet, so a sheet that
    // opens late would be caught too.
    vi.advanceTimersByTime(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Most of these failures lack a type that could be shown. The two 503 rows do carry one, the
  // last even a known one, and still end on the general sheet, so a server failure outweighs its
  // type.
  it.each([
    ['no failure', undefined],
    ['no answer', new Error('Network Error')],
    ['an untyped 400', typed(400)],
    ['a typed 503', typed(503, 'https://norvessa.example/errors/500')],
    ['a body that is not a problem record', failure(400, 'Bad gateway')],
    ['a 500 without a body', failure(500)],
    ['a 503 with a known problem type', failure(503, { type: USED_VOUCHER })],
  ])('opens the not-available sheet 300 ms after %s, with the button action', (_, f) => {
    vi.useFakeTimers();
    const action = vi.fn();
    handler().errorHandle(f, 'error', action);
    // Stepping 299 ms and then 1 ms pins the delay: a shorter one fails the first expectation, a
    // longer one the second.
    vi.advanceTimersByTime(299);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('notAvailabe', { state: { buttonAction: action } });
  });

  it('opens the confirm sheet at once for a typed problem, the type as the subtitle, Back closing it', () => {
    const type = 'https://norvessa.example/errors/lusteva/activation/failed';
    handler().errorHandle(typed(400, type), 'error');
    // The call is read straight after errorHandle returns, without moving any timer, so a delayed
    // navigation would leave nothing to destructure and fail here.
    const [path, { state }] = navigate.mock.calls[0] as [
      string,
      { state: { buttons: { onPress: (c: () => void) => void }[] } },
    ];
    expect(path).toBe('confirm');
    expect(state).toMatchObject({
      type: 'error',
      textProps: { doTranslate: true },
      subTitle: [{ name: type, props: { h3: true, small: true, textAlign: 'center' } }],
      buttons: [{ title: 'back', buttonType: 'primary' }],
    });
    // toMatchObject ignores additional keys, so the absence of a title needs its own expectation.
    expect(state).not.toHaveProperty('title');
    const close = vi.fn();
    state.buttons[0]!.onPress(close);
    expect(close).toHaveBeenCalled();
  });

  it('with a name shows the type as the title and the name as it stands; a button action replaces closing', () => {
    const action = vi.fn();
    // The type argument is left undefined, which is why the sheet below is expected to be a
    // 'warning'.
    handler().errorHandle(typed(400, 'T'), undefined, action, 'Limit reached');
    const { state } = navigate.mock.calls[0]![1] as { state: { buttons: { onPress: (c: () => void) => void }[] } };
    expect(state).toMatchObject({ type: 'warning', title: 'T', subTitle: [{ name: 'Limit reached' }] });
    const close = vi.fn();
    state.buttons[0]!.onPress(close);
    // With an action given, the button runs it once and leaves the close function it receives
    // uncalled.
    expect([action.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('wallet412ErrorHandeling', () => {
  it('drops the wallet token and, on the wallet page, goes home and opens the wallet sign-in 400 ms later', () => {
    vi.useFakeTimers();
    handler('wallet').errorHandle(typed(412));
    expect(removeWalletToken).toHaveBeenCalled();
    // The whole list of calls is compared, so at this moment only navigate(0) has happened and the
    // sign-in is still waiting for its timer.
    expect(navigate.mock.calls).toEqual([[0]]);
    vi.advanceTimersByTime(400);
    const [path, options] = navigate.mock.calls.at(-1) as [string, { checkExistance: boolean; state: object }];
    expect(path).toBe('walletLogin');
    expect(options.checkExistance).toBe(true);
    expect(options.state).toMatchObject({
      authType: 'wallet',
      value: '989121000021',
      content_id: 'null_go_to_wallet_login',
    });
  });

  it('elsewhere only drops the token, and ignores every other status', () => {
    // One handler serves both calls: the 400 leaves the token alone, and the 412 then removes it
    // exactly once. The path is 'home', so no navigation follows even though a content type is
    // passed.
    const { wallet412ErrorHandeling } = handler();
    wallet412ErrorHandeling(typed(400), 'wallet_transfer_otp_page');
    expect(removeWalletToken).not.toHaveBeenCalled();
    wallet412ErrorHandeling(typed(412), 'wallet_transfer_otp_page');
    expect(removeWalletToken).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('where the router stands', () => {
  // A screen may keep the handler it drew with: it still reads where the router stands at the failure, so a
  // refused wallet sign-in goes back only when the router stands on the wallet then.
  function movingHandler(from: string) {
    let handler: Handler | undefined;
    function Probe() {
      const drawn = useWalletErrorHandler();
      // The assignment keeps the handler of the first drawing and ignores later ones, as a screen
      // holding on to an old callback would.
      handler ??= drawn;
      return null;
    }
    const tree = (currentPath: string) => (
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user: USER, removeWalletToken }}>
          <RouterContext.Provider value={{ ...inertRouter, navigate, currentPath }}>
            <Probe />
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    );
    const view = render(tree(from));
    // The tree keeps its shape when redrawn, so the probe stays mounted and only the current path
    // in the context changes.
    return { move: (to: string) => view.rerender(tree(to)), fail: () => handler?.errorHandle(typed(412)) };
  }

  // Both rows fail after the move. Drawn on 'wallet' and failing on 'home' gives no navigate(0),
  // and the reverse gives one, so the path at the time of the failure decides. The token is
  // dropped in both.
  it.each([
    ['wallet', 'home', []],
    ['home', 'wallet', [0]],
  ] as [string, string, unknown[]][])('from %s to %s, a refused wallet sign-in goes back: %j', (from, to, back) => {
    const view = movingHandler(from);
    view.move(to);
    view.fail();
    expect(removeWalletToken).toHaveBeenCalledOnce();
    expect(
      navigate.mock.calls.filter(([target]: unknown[]) => target === 0).map(([target]: unknown[]) => target),
    ).toEqual(back);
  });
});

describe('errorHandle, the remaining cases', () => {
  beforeEach(() => vi.useFakeTimers());

  it('called without any argument opens the not-available sheet with no button action', () => {
    handlerFor().errorHandle();
    vi.advanceTimersByTime(300);
    expect(stateOf('notAvailabe')).toEqual({ buttonAction: undefined });
  });

  it('a 412 on the wallet page hands the wallet sign-in the number, the wallet kind and the ids', () => {
    handlerFor({ currentPath: 'wallet' }).errorHandle(failure(412, { type: USED_VOUCHER }));
    // After 399 ms the only call is still navigate(0). The known problem type in the body has
    // therefore not opened a confirm sheet, and the sign-in arrives with the last millisecond.
    vi.advanceTimersByTime(399);
    expect(navigate).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenLastCalledWith('walletLogin', {
      checkExistance: true,
      state: {
        value: USER.phone_number,
        phoneNumber: USER.phone_number,
        type: 'otp-sms',
        authType: 'wallet',
        title: 'walletLoginTitle',
        content_type: undefined,
        content_id: 'null_go_to_wallet_login',
      },
    });
  });

  it('a wallet screen names its content type in the ids', () => {
    // The content type becomes the first part of the id: 'wallet_home' gives
    // 'wallet_home_go_to_wallet_login'. Where none is passed, as in the test above, the id starts
    // with 'null'.
    handlerFor({ currentPath: 'wallet' }).wallet412ErrorHandeling(failure(412), 'wallet_home');
    vi.advanceTimersByTime(400);
    expect(stateOf('walletLogin')).toMatchObject({
      content_type: 'wallet_home',
      content_id: 'wallet_home_go_to_wallet_login',
    });
  });
});

describe('handleErrorByType', () => {
  const TOO_MANY = problemTypeUri('/errors/login/otp_request/too_many');
  // A group name leads to a list of rules, and a rule applies when its errorType equals the type
  // of the problem. The three rules differ in navigateType, and the tests choose between them by
  // the type they send.
  const cdn = {
    maintenance: {
      errorHandling: {
        bnplRequestCreditOtp: [
          {
            errorType: TOO_MANY,
            navigateType: 'bottomSheet',
            navigateState: { title: 'bnplTryAgainLater', type: 'warning' },
          },
          { errorType: USED_VOUCHER, navigateType: 'page', navigatePath: 'bnpl/onboarding', navigateState: { a: 1 } },
          { errorType: UNKNOWN_TYPE, navigateType: 'popup' },
        ],
      },
    },
  };

  // All three rows end without a usable rule. The name 'constructor' is inherited by every plain
  // object, so a lookup that accepts inherited keys would find a function where a list of rules is
  // expected.
  it.each([
    ['a configuration without error routing', {}, 'bnplRequestCreditOtp'],
    ['a group the configuration lacks', cdn, 'bnplRequestCreditVerify'],
    ['an inherited name', cdn, 'constructor'],
  ])('with %s opens the information sheet titled "Failed"', (_, bundle, group) => {
    handlerFor({ cdn: bundle }).handleErrorByType(group, failure(400, { type: TOO_MANY }));
    expect(stateOf('information')).toEqual({ title: 'sharedAccountStatusFailed' });
  });

  it('a "page" rule opens its page with the rule state and the problem params', () => {
    handlerFor({ cdn }).handleErrorByType(
      'bnplRequestCreditOtp',
      failure(400, { type: USED_VOUCHER, params: { x: 2 } }),
    );
    // The rule's own state is spread at the top level while the problem's params stay nested under
    // their key, so {a: 1} and {x: 2} give {a: 1, params: {x: 2}}.
    expect(stateOf('bnpl/onboarding')).toEqual({ a: 1, params: { x: 2 } });
  });

  // The window is itself translated before it enters the sentence. The key 'bnplTryAgainLater'
  // becomes 'Please try again in a few minutes.', and the sentence adds its own opening words and
  // full stop, hence the repeated words and the two stops.
  it.each([
    ['without a window: the retry hint', undefined, 'Please try again in a few minutes.'],
    [
      'with a window: the hint naming it',
      { window: 'bnplTryAgainLater' },
      'Please try again in Please try again in a few minutes..',
    ],
  ])('a "bottomSheet" rule %s', (_, params, line) => {
    handlerFor({ cdn }).handleErrorByType('bnplRequestCreditOtp', failure(400, { type: TOO_MANY, params }));
    const state = stateOf('confirm');
    // The title is still a key for the sheet to translate, whereas the subtitle is finished text
    // and must be passed with doTranslate false.
    expect(state).toMatchObject({
      type: 'warning',
      title: 'bnplTryAgainLater',
      titleTextProps: { doTranslate: true },
      subTitle: [{ name: line, props: { doTranslate: false } }],
      buttons: [{ title: 'IRealized' }],
    });
    const close = vi.fn();
    (state.buttons as { onPress: (c: () => void) => void }[])[0]?.onPress(close);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a rule of another navigation kind does nothing', () => {
    // A rule does match here, so the information sheet used when there is none must not open
    // either.
    handlerFor({ cdn }).handleErrorByType('bnplRequestCreditOtp', failure(400, { type: UNKNOWN_TYPE }));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('on the app-wide sheets', () => {
  beforeEach(() => vi.useFakeTimers());

  // Takes the state from the recorded navigation and draws the real sheet with it, so the test
  // fails if the handler and the sheet disagree on the shape of that state. It must therefore be
  // called after the navigation has happened, and it returns the close function for checking.
  function showSheet(path: 'confirm' | 'notAvailabe', language: 'en' | 'fa') {
    const closeSheet = vi.fn();
    const props = { state: stateOf(path) as never, closeSheet, width: 390, panResponder: {} } as SheetProps<never>;
    const Sheet = path === 'confirm' ? ConfirmSheet : NotAvailableSheet;
    render(
      <FixedLocale language={language}>
        <Sheet {...props} />
      </FixedLocale>,
    );
    return closeSheet;
  }

  // The handler passes only the type, and the sheet turns it into text in the language it is drawn
  // in. The last row has a type without its own message and gets the general one.
  it.each([
    ['en', USED_VOUCHER, builtInTables.en[USED_VOUCHER], 'Back'],
    ['fa', USED_VOUCHER, builtInTables.fa[USED_VOUCHER], 'بازگشت'],
    ['en', UNKNOWN_TYPE, 'Something went wrong. Please try again later.', 'Back'],
  ] as const)(
    'the %s confirm sheet shows the message of %s and Back, which runs the action',
    (language, type, text, back) => {
      const buttonAction = vi.fn();
      handlerFor({ language }).errorHandle(failure(400, { type }), 'warning', buttonAction);
      const closeSheet = showSheet('confirm', language);
      expect(screen.getByTestId('confirm-sheet').textContent).toContain(text);
      const button = screen.getByTestId('confirm-sheet-button-0');
      expect(button.textContent).toBe(back);
      fireEvent.click(button);
      expect(buttonAction).toHaveBeenCalledTimes(1);
      expect(closeSheet).not.toHaveBeenCalled();
    },
  );

  // With a server text the type moves from the subtitle to the title, and the text takes its place
  // untranslated, so 'Limit reached' reads the same in both languages.
  it.each([
    ['en', USED_VOUCHER, builtInTables.en[USED_VOUCHER]],
    ['fa', USED_VOUCHER, builtInTables.fa[USED_VOUCHER]],
    ['en', UNKNOWN_TYPE, 'Something went wrong. Please try again later.'],
  ] as const)(
    'with a server text the %s title is the message of %s, over the text as it stands',
    (language, type, title) => {
      handlerFor({ language }).errorHandle(failure(400, { type }), 'error', undefined, 'Limit reached');
      showSheet('confirm', language);
      expect(screen.getByTestId('confirm-sheet-title').textContent).toBe(title);
      expect(screen.getByTestId('confirm-sheet').textContent).toContain('Limit reached');
    },
  );

  it("the not-available sheet's button runs the action instead of going back", () => {
    const buttonAction = vi.fn();
    handlerFor().errorHandle(failure(502), 'warning', buttonAction);
    // The not-available sheet opens after a delay, so its state can be read only once the timer
    // has run. The confirm sheet cases above skip this step because that sheet opens at once.
    vi.advanceTimersByTime(300);
    const closeSheet = showSheet('notAvailabe', 'en');
    fireEvent.click(screen.getByTestId('not-available-button'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
  });
});
