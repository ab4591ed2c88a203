/*
 * Mounts the wallet widget on a real store that already holds balances, within fixed language,
 * user, router and message contexts, and checks where it scrolls, what it shows and where its
 * presses lead. `show` builds the tree and returns the `navigate` mock. The scroll cases must
 * render first, then call `laidOut`, then read `scrolls`, because no size is reported until the
 * stubbed observer is fired.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WALLET_BALANCE } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { Language } from '../../../locale/types';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import type { Navigate } from '../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { MessagesContext, type MessagesContextValue } from '../../home/messages/messagesContext';
import { messageTargets } from '../../home/messages/messageTargets';
import { WalletManagment, type WalletManagmentProps } from './WalletManagment';

// jsdom lays nothing out: the pager's content reports the width given here once its layout is fired, and the
// pager's scrolls are recorded.
const CONTENT_WIDTH = 640;
/**
 * Fires the observer constructed last; it does nothing until the first one exists.
 */
let fireLayouts: () => void = () => undefined;
const scrolls: (number | undefined)[] = [];
beforeEach(() => {
  // Emptied in place, since the scroll stub below pushes into this same array.
  scrolls.length = 0;
  // Shared by the observers made during a test, so one firing reports whatever is still observed.
  const observed = new Set<Element>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * An entry carries only its target, so a width can come only from the element itself, where
       * the stubbed `offsetWidth` answers 640.
       */
      constructor(report: (entries: { target: Element }[]) => void) {
        fireLayouts = () => report([...observed].map((target) => ({ target })));
      }
      observe(node: Element) {
        observed.add(node);
      }
      unobserve(node: Element) {
        observed.delete(node);
      }
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(CONTENT_WIDTH);
  // `configurable` is what lets the cleanup delete the stub and the next test define it again.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    // Only the sideways target is recorded; a call without options is recorded as undefined.
    value: (options?: ScrollToOptions) => scrolls.push(options?.left),
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

const user = { phone_number: '989120704001' } as User;

/**
 * By default the language is English and there are no messages. The props are spread after
 * `contentType="home"`, so a case may replace it.
 */
function show(
  props: WalletManagmentProps,
  { language = 'en', info = [] }: { language?: Language; info?: object[] } = {},
) {
  const store = createAppStore({ diagnostics: false });
  // Dispatched before the render so that the figures are there from the start: 250000 + 5000 +
  // 3000 = 258000, the total expected further down.
  store.dispatch({
    type: WALLET_BALANCE,
    payload: {
      global: [
        { id: 1, balance: 250000 },
        { id: 13, balance: 5000 },
      ],
      exclusive: [{ balance: 3000 }],
      getBalanceIsLoading: false,
    },
  });
  const navigate = vi.fn<Navigate>();
  const messages = { ...messageTargets, messages: { info } } as Partial<MessagesContextValue>;
  const tree: ReactElement = (
    <Provider store={store}>
      <FixedLocale language={language}>
        <AuthContext.Provider value={{ user }}>
          <RouterContext.Provider value={{ ...inertRouter, navigate }}>
            <MessagesContext.Provider value={messages}>
              <WalletManagment contentType="home" {...props} />
            </MessagesContext.Provider>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
  render(tree);
  return { navigate };
}

/**
 * The short wait inside `act` lets work queued by the layout report finish before the scrolls are
 * read. The case that expects no scroll needs it too, or it could pass before one had the chance
 * to happen.
 */
const laidOut = () =>
  act(async () => {
    fireLayouts();
    await new Promise((resolve) => setTimeout(resolve, 5));
  });

describe('the wallet management widget', () => {
  // The widget negates the width for a right-to-left language, so the same 640 is expected as -640
  // in Persian.
  it.each<[Language, number]>([
    ['en', CONTENT_WIDTH],
    ['fa', -CONTENT_WIDTH],
  ])('asked to, ends on the credit page once laid out (%s)', async (language, left) => {
    show({ scrollToEnd: true }, { language });
    await laidOut();
    expect(scrolls).toContain(left);
  });

  it('otherwise stays on the wallet card', async () => {
    show({});
    await laidOut();
    expect(scrolls).toEqual([]);
  });

  it('outside the wallet, a press on the card opens the wallet', () => {
    const { navigate } = show({});
    fireEvent.click(screen.getByTestId('wallet_credit'));
    expect(navigate).toHaveBeenCalledWith('/wallet', {
      state: { from: 'superApp', content_type: 'home', content_id: 'home_wallet' },
    });
  });

  // The card has the same test id in both modes, so this click reaches the plain view that
  // replaces the touchable.
  it('inside the wallet the card is not pressable', () => {
    const { navigate } = show({ inWallet: true });
    fireEvent.click(screen.getByTestId('wallet_credit'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the total of the three balances and opens the detail from the chart and the link', () => {
    const { navigate } = show({ inWallet: true });
    expect(screen.getByTestId('walletChart-total').textContent).toBe('258,000 IRR.');
    fireEvent.click(screen.getByTestId('walletChart'));
    // The last call is read, so an earlier navigation would not disturb the check.
    const [route, options] = navigate.mock.calls.at(-1) ?? [];
    expect(route).toBe('/wallet/detail');
    expect(options?.state).toMatchObject({ exclusiveBalance: 3000, content_id: 'home_wallet_detail_button' });
  });

  // Despite its name, `forPaymentHasRedDot` carries the whole message and not a boolean, and it is
  // undefined when no message matches.
  it.each<[string, object[], boolean]>([
    [
      'a money-request message puts the dot on the button and travels with it',
      [{ id: 'm', target: 'moneyRequest_walletManagement' }],
      true,
    ],
    ['another target puts none', [{ id: 'n', target: 'supperapp_navbar_wallet' }], false],
  ])('%s', (_, info, dot) => {
    const { navigate } = show({ inWallet: true }, { info });
    expect(screen.queryByTestId('money_request_button-red-dot') !== null).toBe(dot);
    fireEvent.click(screen.getByTestId('money_request_button'));
    const state: Record<string, unknown> | undefined = navigate.mock.calls.at(-1)?.[1]?.state;
    expect(state?.forPaymentHasRedDot).toEqual(dot ? info[0] : undefined);
  });
});
