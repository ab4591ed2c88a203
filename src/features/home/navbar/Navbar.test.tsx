/*
 * Renders the bar inside a new store, a fixed English locale and hand-filled session, router and
 * message contexts, then checks what it draws and where its presses lead. Each case mounts that
 * tree through `show`, which hands back the spied navigation functions and a `press` helper. The
 * tiles are replaced by plain divs that carry their red dot and lift as data attributes, and a
 * counter of their draws serves the last case. The blink cases also read the stored flag and the
 * animation's declared CSS.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clickReportService } from '../../../core/analytics/clickReportService';
import { ACCOUNT_DIGITAL_WLLET } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext, type AuthState } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { MessagesContext } from '../messages/messagesContext';
import type { MessagesRecord } from '../messages/messagesRecord';
import { cssAnimationOf } from '../../../test/cssAnimation';
import { messageTargets } from '../messages/messageTargets';
import { Navbar, type NavbarProps } from './Navbar';

// The tile itself is the application tile's business: here each one shows what the bar hands it.
const tileDraws = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, and `vi.hoisted` moves the counter up with it, so the
// replacement finds it already made.
vi.mock('../../applications/AppIcon', () => ({
  // Data attributes hold text, so an absent prop reads "false" instead of being missing. The bar
  // gives `borderColor` to highlighted tiles and no others, which is why it tells whether a tile
  // is lifted.
  AppIcon: ({ testID, redDot, borderColor }: { testID: string; redDot?: boolean; borderColor?: string }) => {
    tileDraws.count += 1;
    return (
      <div data-testid={testID} data-red-dot={String(Boolean(redDot))} data-lifted={String(Boolean(borderColor))} />
    );
  },
}));

let clickReports: ReturnType<typeof vi.fn>;
beforeEach(() => {
  clickReports = vi.spyOn(clickReportService, 'setQuickActionClickTrack').mockResolvedValue(undefined);
});

/**
 * The cast hides the missing fields: bar code that starts to read another field of the user gets
 * undefined here, with no type error.
 */
const userOf = (sim_type: string, customer_type = 'prepaid') =>
  ({ phone_number: '989123000601', sim_type, customer_type }) as User;

interface Shown {
  user?: User | null;
  authState?: AuthState;
  messages?: MessagesRecord;
  wallet?: Record<string, unknown>;
  props?: NavbarProps;
}

/**
 * The session state follows the user unless a case names one, which is how "valid" without a user
 * record can be set up. Defaults are worked out from left to right, so `user` must stay ahead of
 * `authState`.
 */
function show({ user = null, authState = user ? 'valid' : 'notValid', messages = {}, wallet, props }: Shown = {}) {
  const store = createAppStore({ diagnostics: false });
  // Dispatched before the render, so the first draw already sees the wallet fields.
  if (wallet) store.dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: wallet });
  const navigate = vi.fn();
  const changeActiveScreen = vi.fn();
  render(
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ authState, user, sessions: { list: [], active: 0 } }}>
          <RouterContext.Provider value={{ ...inertRouter, navigate, changeActiveScreen }}>
            <MessagesContext.Provider value={{ ...messageTargets, messages }}>
              <Navbar {...props} />
            </MessagesContext.Provider>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  // `navbar-tile-…` is the touchable around a tile, while `navbar-…` alone is the drawn icon.
  const press = (key: string) => act(() => void fireEvent.click(screen.getByTestId(`navbar-tile-${key}`)));
  return { navigate, changeActiveScreen, press };
}

/**
 * The anchored pattern leaves out the touchables, the fade and the placeholder. Matches come in
 * document order, so comparing the lists checks the order of the tiles too.
 */
const shownTiles = () =>
  screen.queryAllByTestId(/^navbar-(selfcare|packages|promo|bill|charge|wallet)$/).map((e) => e.dataset.testid);

describe('Navbar', () => {
  it.each<[string, User | null, string[]]>([
    ['nobody', null, ['selfcare', 'packages', 'bill', 'charge', 'wallet']],
    ['fd prepaid', userOf('fd', 'prepaid'), ['selfcare', 'packages', 'promo', 'charge', 'wallet']],
    ['fd postpaid', userOf('fd', 'postpaid'), ['selfcare', 'packages', 'promo', 'bill', 'wallet']],
    ['td prepaid', userOf('td', 'prepaid'), ['selfcare', 'packages', 'promo', 'charge']],
    ['td postpaid', userOf('td', 'postpaid'), ['selfcare', 'packages', 'promo', 'bill']],
    ['fttx', userOf('fttx', 'postpaid'), ['selfcare', 'packages']],
  ])('the tiles of %s', (_, user, tiles) => {
    show({ user });
    expect(shownTiles()).toEqual(tiles.map((t) => `navbar-${t}`));
  });

  it.each<[AuthState, boolean, string | null]>([
    ['loading', false, 'navbar-placeholder'],
    ['checking', false, 'navbar-placeholder'],
    ['valid', false, 'navbar-placeholder'],
    ['notValid', false, 'navbar'],
    ['valid', true, 'navbar'],
    ['loading', true, null],
    ['checking', true, null],
  ])('authState %s with a user record %s: %s', (authState, withUser, shown) => {
    show({ authState, user: withUser ? userOf('fd') : null });
    // Both ids are looked up each time, so a row also proves that the other shape is absent; null
    // matches neither id and expects both to be missing.
    for (const id of ['navbar', 'navbar-placeholder']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  // The last two rows each set one cause alone, as either is enough for the dot. The first has a
  // message for another target, which must not count.
  it.each<[string, MessagesRecord, Record<string, unknown> | undefined, boolean]>([
    ['no message, no debt', { info: [{ id: 'm', target: 'other' }] }, { has_over_due_debt: false }, false],
    ['a wallet message', { info: [{ id: 'm', target: 'supperapp_navbar_wallet' }] }, undefined, true],
    ['an over-due debt', {}, { has_over_due_debt: true }, true],
  ])('the wallet tile’s red dot: %s', (_, messages, wallet, dot) => {
    show({ user: userOf('fd'), messages, ...(wallet ? { wallet } : {}) });
    expect(screen.getByTestId('navbar-wallet').dataset.redDot).toBe(String(dot));
  });

  it('signed out: packages and wallet lead to the sign-in page, bill and top-up to their own pages', () => {
    const { navigate, changeActiveScreen, press } = show();
    press('packages');
    press('wallet');
    press('bill');
    press('charge');
    press('selfcare');
    // The whole call list is compared, so the self-care press is also shown to cause no
    // navigation; it only changes the active screen.
    expect(navigate.mock.calls).toEqual([
      ['sessions/add', { state: { content_type: 'super_app', content_id: 'super_app_packages' } }],
      ['sessions/add'],
      ['/bill/payment', { state: { kind: 'simple', content_type: 'super_app', content_id: 'super_app_bill' } }],
      ['/topup', { state: { kind: 'simple', content_type: 'super_app', content_id: 'super_app_topup' } }],
    ]);
    expect(changeActiveScreen).toHaveBeenCalledWith('selfCare');
    // Packages is pressed first, so its report is the first one. Signed out, its name ends in
    // `packages_add_user` instead of `packages`.
    expect(clickReports.mock.calls[0]?.[0]).toEqual({
      source: 'home',
      target: 'click',
      outcome: 'supperApp_navbar_packages_add_user',
      amount: 0,
    });
  });

  it('signed in: packages and offers open the store by kind, the wallet goes through the wallet check', () => {
    const { navigate, press } = show({ user: userOf('fd', 'prepaid'), wallet: { wallet_status: 'blocked' } });
    press('packages');
    press('promo');
    press('wallet');
    expect(navigate.mock.calls.slice(0, 2)).toEqual([
      ['/packages', { state: { kind: 'data', content_type: 'super_app', content_id: 'super_app_packages' } }],
      ['/packages', { state: { kind: 'promo', content_type: 'super_app', content_id: 'super_app_promotional_offer' } }],
    ]);
    // The third call is the wallet's. Its blocked status leads to the confirm page, and the
    // `wallet_box` that the bar passes arrives with the content type in front.
    const [route, { state }] = navigate.mock.calls[2] as [string, { state: Record<string, unknown> }];
    expect([route, state.title, state.content_id]).toEqual(['confirm', 'walletBlocked', 'super_app_wallet_box']);
  });

  it('highlight mode lifts the named tiles over a dark layer that takes every press, without fade or frame', () => {
    const { navigate, changeActiveScreen } = show({ props: { highlightedItems: ['wallet'] } });
    expect(screen.getByTestId('navbar-wallet').dataset.lifted).toBe('true');
    expect(screen.getByTestId('navbar-bill').dataset.lifted).toBe('false');
    expect(screen.getByTestId('navbar-dark-layer')).toBeTruthy();
    // The click bubbles from the guard up through the bar and never meets a tile's touchable,
    // because the guard is their sibling and not their child.
    act(() => void fireEvent.click(screen.getByTestId('navbar-press-guard')));
    expect(navigate).not.toHaveBeenCalled();
    expect(changeActiveScreen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('navbar-fade')).toBeNull();
  });

  it('outside highlight mode the fade lies behind the bar and nothing covers the tiles', () => {
    show();
    expect(screen.getByTestId('navbar-fade')).toBeTruthy();
    expect(screen.queryByTestId('navbar-press-guard')).toBeNull();
  });
});

describe('the self-care blink', () => {
  // The animation sits on the view that holds the icon, hence the parent of the tile's own
  // element.
  const blinkOf = () => cssAnimationOf(screen.getByTestId('navbar-selfcare').parentElement as HTMLElement);

  it('runs at every mount, once, to the faintest and back, on the page’s own clock, and stores that it ran', async () => {
    localStorage.clear();
    // The second round starts with the "false" that the first one stored, which shows that this
    // entry does not stop the blink.
    for (const mount of [1, 2]) {
      // Two mounted bars would make `getByTestId` fail on the duplicate id.
      if (mount > 1) cleanup();
      show();
      // The blink starts only after the stored value has been read, which is asynchronous.
      await vi.waitFor(() => expect(blinkOf().declared).toContain('animation-iteration-count: 2;'));
      const { declared, frames } = blinkOf();
      // The frames describe one way only; two rounds with the alternate direction make the way
      // back.
      expect(frames).toMatch(/0% \{ opacity: 1; \} 100% \{ opacity: 0\.1; \}/);
      expect(declared).toEqual(
        expect.arrayContaining([
          'animation-duration: 500ms;',
          'animation-direction: alternate;',
          'animation-timing-function: ease-in-out;',
        ]),
      );
      await vi.waitFor(() => expect(localStorage.getItem('QELO-animateSelfCare')).toBe('false'));
    }
  });

  it('starts without drawing the bar or any tile again', async () => {
    localStorage.clear();
    show();
    // The counter runs on across cases, so only the difference from this point has a meaning.
    const drawn = tileDraws.count;
    await vi.waitFor(() => expect(blinkOf().declared).toContain('animation-iteration-count: 2;'));
    expect(tileDraws.count).toBe(drawn);
  });
});
