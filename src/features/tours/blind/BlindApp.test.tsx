/*
 * Runs the accessible mode against a real store with the two catalogue requests mocked, and checks
 * both what is drawn and what a screen reader is told. Each test picks its starting screen through
 * `draw`, then dispatches account data or fires the request callbacks by hand. The store is the
 * shared state: the tests change it or let the mocks change it, and read the result from the
 * elements or from the `Blind` slice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACCOUNT_PACKAGES_V2,
  PACKAGE_DATA_AND_VOICE_OFFERS,
  PACKAGE_PROMO_OFFERS,
  SET_BLIND_ACTIVE_SCREEN,
} from '../../../core/store/actionTypes';
import type { BlindScreen } from '../../../core/store/slices/Blind';
import type { AppDispatch } from '../../../core/store/store';
import { $GetDataAndVoiceOffers, $GetPromoOffers } from '../../../net/actions/offerActions';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { BlindApp } from './BlindApp';

// Until a test gives them an implementation, these mocks call neither callback, so a catalogue
// request simply stays unanswered.
vi.mock('../../../net/actions/offerActions', () => ({ $GetDataAndVoiceOffers: vi.fn(), $GetPromoOffers: vi.fn() }));

const dataAndVoice = vi.mocked($GetDataAndVoiceOffers);
const promo = vi.mocked($GetPromoOffers);
/**
 * The number carries the 98 country prefix; the profile is expected to speak and show it in the
 * local form, 09121103001.
 */
const user = { phone_number: '989121103001', customer_type: 'prepaid', sim_type: 'fd' };

/**
 * Renders the mode for a signed-in user and dispatches the starting screen. `activeScreen` is a
 * plain string, cast on dispatch, so that a test can also pass a name the `BlindScreen` type does
 * not have.
 */
function draw(activeScreen: string = 'home', language: 'en' | 'fa' = 'en') {
  return renderInRouterAndStore(
    <AuthContext.Provider value={{ user, displayName: 'Mahsa Tavakoli' }}>
      <BlindApp />
    </AuthContext.Provider>,
    language,
    (store) =>
      store.dispatch({
        type: SET_BLIND_ACTIVE_SCREEN,
        payload: { activeScreen: activeScreen as BlindScreen, activeScreenData: {} },
      }),
  );
}
/**
 * Reads the spoken label, which is checked apart from the visible text because the two differ in
 * digits and grouping.
 */
const labelOf = (testId: string) => screen.getByTestId(testId).getAttribute('aria-label');

beforeEach(() => vi.useFakeTimers());
// Clearing the mocks drops their recorded calls but keeps their implementations, so a test that
// depends on a certain answer has to set it itself.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the accessible mode', () => {
  it('speaks each home control by its label, the purchase tile with a blank first', () => {
    draw();
    expect(labelOf('blindProfile')).toBe('Mahsa Tavakoli 09121103001');
    // No account has been loaded yet: the balance falls back to 0, while the SMS count is spoken
    // as a dash.
    expect(labelOf('blindTile-balance')).toBe('0 IRR. Main balance');
    expect(labelOf('blindTile-sms')).toBe('- Number SMS left');
    expect(labelOf('blindTile-buyPackage')).toBe(' Buy a package');
    expect(screen.getByTestId('blindTile-buyPackage').getAttribute('role')).toBe('button');
  });

  it('draws the home again when the account loads', () => {
    const { store } = draw();
    const account = {
      main_account_balance: 100000,
      cumulative_amounts: [{ type: 'data', remained: 1536, total: 5120 }],
    };
    // `void` discards what dispatch returns, so `act` gets a callback without a result and stays
    // synchronous.
    act(() => void store.dispatch({ type: ACCOUNT_PACKAGES_V2, payload: account }));
    expect(labelOf('blindTile-balance')).toBe('100000 IRR. Main balance');
    // The visible figure is grouped by thousands and the spoken one is not, so both forms are
    // checked.
    expect(screen.getByTestId('blindTile-balance').textContent).toContain('100,000 IRR.');
    // 1536 of the data amount counts in units of 1024 to the gigabyte: 1536 / 1024 = 1.5.
    expect(labelOf('blindTile-data')).toBe('1.5 GB Internet left');
  });

  it('shows the balance in Persian digits and speaks it as the figure', () => {
    const { store } = draw('home', 'fa');
    act(() => void store.dispatch({ type: ACCOUNT_PACKAGES_V2, payload: { main_account_balance: 100000 } }));
    expect(screen.getByTestId('blindTile-balance').textContent).toContain('۱۰۰,۰۰۰');
    // The label keeps Latin digits without separators even in Persian; only the drawn text changes
    // its digits.
    expect(labelOf('blindTile-balance')).toBe('100000 ریال موجودی اصلی');
    expect(screen.getByTestId('blindProfile').textContent).toContain('۰۹۱۲۱۱۰۳۰۰۱');
  });

  it('draws nothing for a screen outside its table', () => {
    draw('elsewhere');
    expect(screen.getByTestId('blind-app').childElementCount).toBe(0);
  });

  it('opens the error screen for every failed catalogue request, a later one again', () => {
    // Collects the error callbacks instead of calling them, so that the test decides when each
    // request fails and the screen stays on its skeletons until then.
    const failures: ((error: unknown) => void)[] = [];
    dataAndVoice.mockImplementation((_dispatch, _kind, _onOk, onErr) => void failures.push(onErr!));
    const { store } = draw('packageTypes');
    expect(screen.getAllByTestId('blindSkeleton')).toHaveLength(3);
    act(() => failures[0]!(new Error('first')));
    expect(store.getState().Blind).toMatchObject({ activeScreen: 'error' });
    act(() => void fireEvent.click(screen.getByTestId('blindReturnHome')));
    expect(store.getState().Blind.activeScreen).toBe('home');
    // The second request fails after the user has gone back home, and the error screen must still
    // open, carrying the later error.
    act(() => failures[1]!(new Error('second')));
    expect(store.getState().Blind).toMatchObject({
      activeScreen: 'error',
      activeScreenData: { error: new Error('second') },
    });
  });

  it('shows the types once the three lists have answered, a kind without chips under the one category of all', () => {
    const offer = { upc_code: 'BL1', title: 'One', price: 1, duration: 7, duration_unit: 'day', offer_type: 'data' };
    // Stores the list first and reports success second, as the screen may read the store as soon
    // as it is told. Voice gets an empty list; data gets a 7-day and a 1-day offer.
    dataAndVoice.mockImplementation((dispatch: AppDispatch, kind, onOk) => {
      const data = kind === 'data' ? [offer, { ...offer, upc_code: 'BL2', duration: 1 }] : [];
      dispatch({ type: PACKAGE_DATA_AND_VOICE_OFFERS, payload: { data, type: kind } });
      onOk?.();
    });
    promo.mockImplementation((dispatch: AppDispatch, onOk) => {
      dispatch({ type: PACKAGE_PROMO_OFFERS, payload: [{ ...offer, upc_code: 'BLP', category: 'promo', tags: [] }] });
      onOk?.();
    });
    const { store } = draw('packageTypes');
    // The mocks answer synchronously, so the loading state is already over when `draw` returns.
    expect(screen.queryAllByTestId('blindSkeleton')).toHaveLength(0);
    const { packages } = store.getState().Blind;
    // The weekly offer arrives before the daily one, yet the chips run from all to daily to
    // weekly. The promotion has no tags and so gets only the category of all, and the empty voice
    // list gets no category whatever.
    expect(packages.data.categories.map((chip) => (chip as { key: string }).key)).toEqual([
      'packagefilter_all',
      'packagefilter_daily',
      'packagefilter_weekly',
    ]);
    expect(packages.promo.categories).toEqual([
      { title: 'packagefilter_all', key: 'packagefilter_all', duration: '0' },
    ]);
    expect(packages.voice).toEqual({ categories: [], packages: [] });
    expect(labelOf('blindPackageType-voice')).toBe(' Voice packages');
  });
});
