/*
 * Exercises the referral flow with a fake gift service: the rules that turn a list and a failure
 * into items and text, then the page that asks the question, then the page that shows its outcome.
 * The draw helpers render a page inside the contexts it reads and hand back spies, so a test
 * presses controls and reads what reached the router, the service and the auth context. Sheets and
 * the selector are not rendered; their callbacks are taken from the recorded route state and
 * called directly. The service fakes are shared by the whole module and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../../locale/FixedLocale';
import { problemTypeUri } from '../../../locale/problemTypes';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { Navigate } from '../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { pageProps } from '../../../test/pageProps';
import { RouterSignalsContext } from '../../../ui/routerSignals';
import type { ConfirmSheetState, SelectorSheetState } from '../../../ui/sheets/sheetStates';
import { ReferralPage } from './ReferralPage';
import { ReferralResultPage } from './ReferralResultPage';
import { referrerItems, refusalText } from './referralRules';

/**
 * Vitest lifts the vi.mock calls above the imports, so the fakes their factories close over must
 * be created in vi.hoisted; a plain const would not be initialised yet when a factory runs.
 */
const fake = vi.hoisted(() => ({ choose: vi.fn<(referrer: string) => Promise<unknown>>(), errorHandle: vi.fn() }));
vi.mock('../../../net/services/gift/giftService', () => ({ default: { ChooseMyReferrer: fake.choose } }));
vi.mock('../../../router/useWalletErrorHandler', () => ({
  useWalletErrorHandler: () => ({ errorHandle: fake.errorHandle }),
}));
vi.mock('../../../icons/Icon', () => ({ Icon: () => null }));

/**
 * A router motion that is never moving and whose subscribe hands back an empty unsubscribe, so
 * nothing drawn here waits for a transition.
 */
const still = { isMoving: () => false, subscribe: () => () => undefined };

/**
 * Renders the referral page with the given list as its route state. The returned helpers read the
 * navigate and openRoute spies lazily, so they see calls made after the render.
 */
function draw(list: unknown[]) {
  const navigate = vi.fn<Navigate>();
  const openRoute = vi.fn();
  const setReferralNeeded = vi.fn();
  render(
    <AuthContext.Provider value={{ setReferralNeeded }}>
      <RouterSignalsContext.Provider value={{ motion: still, openRoute }}>
        <FixedLocale language="en">
          <RouterContext.Provider value={{ ...inertRouter, navigate }}>
            <ReferralPage {...pageProps} state={{ list }} />
          </RouterContext.Provider>
        </FixedLocale>
      </RouterSignalsContext.Provider>
    </AuthContext.Provider>,
  );
  const confirm = screen.getByTestId('referralConfirm');
  // Gives the state of the first navigation to that target, or undefined when there was none; a
  // later navigation to the same target would not be seen.
  const navigatedState = (to: string) => navigate.mock.calls.find(([target]) => target === to)?.[1]?.state;
  // Plays the selector's part by calling onSelect from the most recently opened route. The
  // dropdown must have been pressed first, or there is no selector state to read. The index counts
  // the offered items, not their ids.
  const pick = (index: number) => {
    const selector = openRoute.mock.calls.at(-1)?.[1] as SelectorSheetState;
    act(() => selector.onSelect?.(selector.items![index]!));
  };
  return { navigate, openRoute, setReferralNeeded, confirm, navigatedState, pick };
}

/**
 * Lets the already settled service promise run its callbacks inside act, so the navigation or
 * state change they cause is done before the assertions.
 */
const settle = () => act(() => Promise.resolve());
/**
 * The button's disabled state is read from aria-disabled, the attribute it exposes to
 * accessibility tools.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

// mockReset drops both the recorded calls and the answer set by the previous test, so the exact
// call lists asserted below start from nothing.
beforeEach(() => {
  fake.choose.mockReset();
  fake.errorHandle.mockReset();
});

describe('the referrer list', () => {
  it('becomes selector items by position, leaving out what is not a number text', () => {
    // The id is the place in the original list, not in the filtered one: the entries at 1 and 2
    // are dropped, yet the last number keeps id 3.
    expect(referrerItems(['989121010002', 7, '', '989121010003'])).toEqual([
      { name: '989121010002', id: 0 },
      { name: '989121010003', id: 3 },
    ]);
    expect(referrerItems(undefined)).toEqual([]);
  });

  it.each([
    [
      'a typed refusal',
      { response: { status: 400, data: { type: 'https://x/errors/referral/choose/t' } } },
      'https://x/errors/referral/choose/t',
    ],
    ['a refusal without a type', { response: { status: 400, data: {} } }, problemTypeUri('/errors/500')],
    ['no answer', new Error('network'), problemTypeUri('/errors/500')],
  ])('%s shows its text on the result page', (_, failure, text) => {
    expect(refusalText(failure)).toBe(text);
  });
});

describe('the referral page', () => {
  it('chooses a single referrer at once; confirm sends it and opens the result with success', async () => {
    fake.choose.mockResolvedValue({ data: { status: 'chosen' } });
    const { confirm, navigatedState } = draw(['989121010001']);
    expect(screen.getByTestId('referralDropdown-chosen').textContent).toBe('989121010001');
    expect(disabled(confirm)).toBe(false);
    fireEvent.click(confirm);
    // The second press comes before the service has answered, so the single call expected below
    // shows that the guard works while the request is still pending.
    fireEvent.click(confirm);
    await settle();
    expect(fake.choose.mock.calls).toEqual([['989121010001']]);
    expect(navigatedState('/referral/result')).toMatchObject({ submitted: true, errorText: '' });
  });

  it('with several referrers keeps confirm disabled until one is picked in the selector', async () => {
    fake.choose.mockRejectedValue({ response: { status: 400, data: {} } });
    const { confirm, openRoute, pick, navigatedState } = draw(['989121010002', '989121010003', '989121010004']);
    expect(disabled(confirm)).toBe(true);
    fireEvent.click(screen.getByTestId('referralDropdown'));
    expect(openRoute).toHaveBeenCalledWith(
      '/referral/referralSelect',
      expect.objectContaining({ title: 'inviteReferalCheckTitle', content_id: 'friend_referral_referrer_select' }),
    );
    // Index 1 is the second number of the list, which is the one the service must receive.
    pick(1);
    expect(disabled(screen.getByTestId('referralConfirm'))).toBe(false);
    fireEvent.click(screen.getByTestId('referralConfirm'));
    await settle();
    expect(fake.choose).toHaveBeenCalledWith('989121010003');
    // The refusal carries no type, so the result page is given the general problem text instead.
    expect(navigatedState('/referral/result')).toMatchObject({
      submitted: false,
      errorText: problemTypeUri('/errors/500'),
    });
  });

  it.each([
    ['success ends the question', () => Promise.resolve({ data: {} }), true],
    ['failure goes to the error display and leaves it open', () => Promise.reject(new Error('down')), false],
  ])('cancel, yes: sends "" and goes home at once; %s', async (_, answer, released) => {
    // mockImplementation builds the promise when the service is called, so the rejected case does
    // not create a rejection that nobody handles yet.
    fake.choose.mockImplementation(answer);
    const { navigatedState, setReferralNeeded } = draw(['989121010002', '989121010003']);
    fireEvent.click(screen.getByTestId('referralCancel'));
    const sheet = navigatedState('confirm') as ConfirmSheetState;
    expect(sheet.title).toBe('inviteCancelReferralTitle');
    const close = vi.fn();
    const yes = sheet.buttons?.find((b) => b.title === 'yes');
    yes?.onPress?.(close);
    // Both presses run the handler, which closes the sheet each time, but the decline is sent
    // once.
    yes?.onPress?.(close);
    expect(close).toHaveBeenCalledWith(0);
    expect(fake.choose.mock.calls).toEqual([['']]);
    // Checked before settling: the sheet has already closed while the question is still open,
    // because the release waits for the service's answer.
    expect(setReferralNeeded).not.toHaveBeenCalled();
    await settle();
    expect(setReferralNeeded.mock.calls).toEqual(released ? [[false]] : []);
    expect(fake.errorHandle).toHaveBeenCalledTimes(released ? 0 : 1);
    if (!released) expect(fake.errorHandle.mock.calls[0]?.[1]).toBe('error');
  });
});

describe('the referral result page', () => {
  function drawResult(state: { submitted: boolean; errorText: string }) {
    const navigate = vi.fn<Navigate>();
    const setReferralNeeded = vi.fn();
    render(
      <AuthContext.Provider value={{ setReferralNeeded }}>
        <FixedLocale language="en">
          <RouterContext.Provider value={{ ...inertRouter, navigate }}>
            <ReferralResultPage {...pageProps} state={state} />
          </RouterContext.Provider>
        </FixedLocale>
      </AuthContext.Provider>,
    );
    return { navigate, setReferralNeeded };
  }

  // The middle row has neither success nor a refusal text and must still show a message, the
  // general one. The last row shows that a known problem type is turned into its own sentence.
  it.each([
    [{ submitted: true, errorText: '' }, 'The request is submitted and result will be sent to you by SMS'],
    [{ submitted: false, errorText: '' }, 'This action cannot be performed right now.'],
    [
      { submitted: false, errorText: problemTypeUri('/errors/referral/choose/failed_due_timeout') },
      'Referral choosing has failed due to timeout.',
    ],
  ])('%o shows "%s"; go to app releases the question and goes home', (state, text) => {
    const { navigate, setReferralNeeded } = drawResult(state);
    expect(screen.getByTestId('referralResultText').textContent).toBe(text);
    fireEvent.click(screen.getByTestId('referralEnterTheApp'));
    expect(setReferralNeeded).toHaveBeenCalledWith(false);
    expect(navigate.mock.calls[0]?.[0]).toBe('/');
  });
});
