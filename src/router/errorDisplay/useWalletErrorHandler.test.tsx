/*
 * Calls the hook's failure handlers against mocked navigation and token removal, then draws the
 * sheets those navigations lead to. handlerFor mounts a probe under locale, auth and router
 * contexts and hands back what the hook returned, which the tests then call from outside React.
 * Outcomes are read from the navigate mock, through stateOf where the state handed to a path
 * matters. Some navigations wait on a timer, so the clock is faked and a test has to advance it
 * before looking for them. The last group feeds the recorded state into the sheet components,
 * which ties what the hook writes to what the sheets read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CdnBundle } from '../../config/cdnBundle';
import { builtInTables } from '../../locale/chooseTables';
import { FixedLocale } from '../../locale/FixedLocale';
import { problemTypeUri } from '../../locale/problemTypes';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { RouterContext, inertRouter } from '../routerContext';
import { ConfirmSheet } from '../../features/sheets/ConfirmSheet';
import { NotAvailableSheet } from '../../features/sheets/NotAvailableSheet';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { useWalletErrorHandler } from './useWalletErrorHandler';

const USED_VOUCHER = problemTypeUri('/errors/recharge/by_voucher/used_voucher');
/**
 * The built-in tables have no text for this type, so its message is the general one for an
 * unrecognised error.
 */
const UNKNOWN_TYPE = problemTypeUri('/errors/nowhere/never_heard_of');
const navigate = vi.fn();
const removeWalletToken = vi.fn();
const USER: User = { phone_number: '989123000301' };

/**
 * Has the shape of an Axios error with a response; leaving out `data` gives a response without a
 * body.
 */
const failure = (status: number | undefined, data?: unknown) => ({ isAxiosError: true, response: { status, data } });

type Handler = ReturnType<typeof useWalletErrorHandler>;
interface Setting {
  currentPath?: string;
  cdn?: CdnBundle;
  language?: 'en' | 'fa';
}

/**
 * The returned handler keeps the path, configuration, language and user of this one render, so a
 * test that needs other values has to call handlerFor again.
 */
function handlerFor({ currentPath = 'home', cdn = {}, language = 'en' }: Setting = {}): Handler {
  let handler: Handler | undefined;
  // A hook runs only inside a component, so the probe calls it while drawing and passes the result
  // out through the outer variable.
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
  if (!handler) throw new Error('not drawn');
  return handler;
}

/** The state of the one navigation to `path`. */
function stateOf(path: string): Record<string, unknown> {
  // Other paths are ignored, but a second navigation to the same path fails the length check, so a
  // sheet opened twice does not go unnoticed.
  const calls = navigate.mock.calls.filter(([target]) => target === path);
  expect(calls).toHaveLength(1);
  return (calls[0]?.[1] as { state: Record<string, unknown> }).state;
}

beforeEach(() => {
  // The mocks are shared by the whole module, so calls left from an earlier test would break the
  // exact call counts unless they are reset here.
  vi.useFakeTimers();
  navigate.mockReset();
  removeWalletToken.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('errorHandle', () => {
  it.each([
    ['no failure at all', undefined],
    ['no response (time-out, no connection)', { isAxiosError: true, code: 'ECONNABORTED' }],
    ['an untyped body', failure(400, 'Bad gateway')],
    ['a 503 with a problem type', failure(503, { type: USED_VOUCHER })],
    ['a 500 without body', failure(500)],
  ])('%s opens the not-available sheet 300 ms later', (_, error) => {
    const buttonAction = vi.fn();
    handlerFor().errorHandle(error, 'warning', buttonAction);
    // Stopping at 299 ms and then adding 1 ms pins the delay to exactly 300: a shorter one fails
    // the first check, a longer one the second.
    vi.advanceTimersByTime(299);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('notAvailabe', { state: { buttonAction } });
  });

  it('called without any argument opens the not-available sheet with no button action', () => {
    handlerFor().errorHandle();
    vi.advanceTimersByTime(300);
    expect(stateOf('notAvailabe')).toEqual({ buttonAction: undefined });
  });

  // Both bodies matter, because the status has to be looked at before the type: otherwise the
  // typed 429 would open the confirm sheet and the untyped one the not-available sheet.
  it.each([
    ['with', { type: USED_VOUCHER }],
    ['without', undefined],
  ])('a 429 %s a problem type shows nothing', (_, data) => {
    handlerFor().errorHandle(failure(429, data));
    // Runs whatever is pending, so a delayed sheet would be caught as well as an immediate one.
    vi.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect(removeWalletToken).not.toHaveBeenCalled();
  });

  it('a 412 on the wallet page drops the wallet token, goes home and opens the wallet sign-in 400 ms later', () => {
    // The body carries a problem type on purpose: 412 is handled before types are considered, so
    // no confirm sheet appears.
    handlerFor({ currentPath: 'wallet' }).errorHandle(failure(412, { type: USED_VOUCHER }));
    expect(removeWalletToken).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['']]);
    vi.advanceTimersByTime(399);
    expect(navigate).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    // No content type was passed, so `content_type` stays undefined, while the template for
    // `content_id` falls back to null and spells it out as "null_go_to_wallet_login".
    expect(navigate).toHaveBeenLastCalledWith('walletLogin', {
      checkExistance: true,
      state: {
        value: '989123000301',
        phoneNumber: '989123000301',
        type: 'otp-sms',
        authType: 'wallet',
        title: 'walletLoginTitle',
        content_type: undefined,
        content_id: 'null_go_to_wallet_login',
      },
    });
  });

  it('a 412 off the wallet page drops the wallet token and shows nothing', () => {
    handlerFor({ currentPath: 'packages' }).errorHandle(failure(412));
    vi.runAllTimers();
    expect(removeWalletToken).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a typed 400 opens the confirm sheet at once with the problem type as its one line', () => {
    handlerFor().errorHandle(failure(400, { type: USED_VOUCHER }));
    const state = stateOf('confirm');
    // Without a server text the problem type is the sheet's only line, so there must be no title
    // repeating it.
    expect(state).not.toHaveProperty('title');
    expect(state).toMatchObject({
      type: 'warning',
      textProps: { doTranslate: true },
      subTitle: [{ name: USED_VOUCHER, props: { h3: true, small: true, textAlign: 'center' } }],
      buttons: [{ title: 'back', buttonType: 'primary' }],
    });
  });

  it.each([
    ['en', USED_VOUCHER, builtInTables.en[USED_VOUCHER]],
    ['fa', USED_VOUCHER, builtInTables.fa[USED_VOUCHER]],
    ['en', UNKNOWN_TYPE, 'Something went wrong. Please try again later.'],
  ] as const)('with a server text the %s title is the message of %s', (language, type, title) => {
    // The server text here is "back", which is also a translation key. With `doTranslate: false`
    // expected below, the sheet shows it as sent instead of looking it up.
    handlerFor({ language }).errorHandle(failure(400, { type }), 'error', undefined, 'back');
    expect(stateOf('confirm')).toMatchObject({
      type: 'error',
      title,
      dontTranslate: true,
      subTitle: [{ name: 'back', props: { p1: true, medium: true, textAlign: 'center', doTranslate: false } }],
    });
  });

  // The last column is how often the sheet's own close may run: 0 with an action, which replaces
  // closing, and 1 without.
  it.each([
    ['runs the button action instead of closing', vi.fn(), 0],
    ['closes the sheet without one', undefined, 1],
  ])("the confirm sheet's button %s", (_, buttonAction, closes) => {
    handlerFor().errorHandle(failure(400, { type: USED_VOUCHER }), 'warning', buttonAction);
    const [back] = stateOf('confirm').buttons as { onPress: (close: () => void) => void }[];
    const close = vi.fn();
    back?.onPress(close);
    expect(close).toHaveBeenCalledTimes(closes);
    if (buttonAction) expect(buttonAction).toHaveBeenCalledTimes(1);
  });
});

describe('handleErrorByType', () => {
  const TOO_MANY = problemTypeUri('/errors/login/otp_request/too_many');
  // One group with three rules, one for each way a found rule can go: a sheet, a page, and a kind
  // that the handler does not act on.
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

  // The last row asks for "constructor", which plain objects inherit; only a group the
  // configuration itself holds counts, so it ends like a missing one.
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
    // The problem's params are added beside the rule's own state: `{ a: 1 }` and `{ x: 2 }` give
    // `{ a: 1, params: { x: 2 } }`.
    expect(stateOf('bnpl/onboarding')).toEqual({ a: 1, params: { x: 2 } });
  });

  // The window is itself a translation key. Here it translates to "Please try again in a few
  // minutes.", which is then put into "Please try again in ….", hence the doubled wording and the
  // two full stops in the second row.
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
    // The title is still a key and must be translated by the sheet; the line below it is finished
    // text and must not be.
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
    // A rule was found, so the "Failed" sheet for a missing rule does not open either.
    handlerFor({ cdn }).handleErrorByType('bnplRequestCreditOtp', failure(400, { type: UNKNOWN_TYPE }));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('on the app-wide sheets', () => {
  // The navigation must already have happened, since stateOf fails without one. The sheet is drawn
  // as a second tree with its own locale, so the language has to be passed again.
  function showSheet(path: 'confirm' | 'notAvailabe', language: 'en' | 'fa') {
    const closeSheet = vi.fn();
    const props = { state: stateOf(path), closeSheet, width: 390, panResponder: {} } as SheetProps<never>;
    const Sheet = path === 'confirm' ? ConfirmSheet : NotAvailableSheet;
    render(
      <FixedLocale language={language}>
        <Sheet {...props} />
      </FixedLocale>,
    );
    return closeSheet;
  }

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

  it("the not-available sheet's button runs the action instead of going back", () => {
    const buttonAction = vi.fn();
    handlerFor().errorHandle(failure(502), 'warning', buttonAction);
    // The sheet's state exists only once the 300 ms delay has run out.
    vi.advanceTimersByTime(300);
    const closeSheet = showSheet('notAvailabe', 'en');
    fireEvent.click(screen.getByTestId('not-available-button'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
  });
});
