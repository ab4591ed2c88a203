/*
 * Counts how often a component using one of the account hooks draws while actions change the
 * store. Each test takes the count after mounting, dispatches an action the hook should ignore,
 * then one it should notice. The catalogue requests are replaced by functions that answer at once,
 * so what follows the mount comes from the dispatched actions alone.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ACCOUNT_DIGITAL_WLLET,
  ACCOUNT_PACKAGES_V2,
  PACKAGE_PROMO_OFFERS,
  SET_BLIND_PACKAGES,
} from '../../../core/store/actionTypes';
import type { AppAction } from '../../../core/store/store';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { useBlindHome } from './useBlindHome';
import { usePackageTypes } from './usePackageTypes';

// The accessible screens draw again for what they show, not for every change of the account.

// The catalogue answers at once, with no offers.
vi.mock('../../../net/actions/offerActions', () => ({
  $GetDataAndVoiceOffers: vi.fn((_dispatch: unknown, _kind: unknown, done: () => void) => done()),
  $GetPromoOffers: vi.fn((_dispatch: unknown, done: () => void) => done()),
}));
// Clears the recorded calls but keeps the mocks' implementations, so the catalogue still answers
// in the next test.
afterEach(() => vi.clearAllMocks());

const user = { phone_number: '989121103001', customer_type: 'prepaid', sim_type: 'fd' };

function drawCounting(useReader: () => unknown) {
  // An object rather than a bare number, so the returned reference shows draws that happen later.
  const drawn = { count: 0 };
  function Reader() {
    drawn.count += 1;
    useReader();
    return null;
  }
  const view = renderInRouterAndStore(
    <AuthContext.Provider value={{ user, displayName: 'Mahsa Tavakoli' }}>
      <Reader />
    </AuthContext.Provider>,
  );
  // Wrapped in act so that redraws and effects have finished before the next expectation; void
  // keeps the dispatch result from being returned to act.
  const dispatch = (action: AppAction) => act(() => void view.store.dispatch(action));
  return { ...view, drawn, dispatch };
}

describe('the accessible screens’ readers of the account', () => {
  it('the home draws again for a balance it shows, not for the wallet’s figures', () => {
    const { drawn, dispatch } = drawCounting(useBlindHome);
    const before = drawn.count;
    dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: { digital_wallet: 5000, wallet_status: 'ready' } });
    expect(drawn.count).toBe(before);
    dispatch({ type: ACCOUNT_PACKAGES_V2, payload: { main_account_balance: 100000 } });
    expect(drawn.count).toBe(before + 1);
  });

  it('the package types copy the lists again when a list changes, not for the account’s figures', () => {
    const { drawn, dispatch, store } = drawCounting(usePackageTypes);
    // Spied on only after mounting: the three answers have already made the list ready and caused
    // the first copies, which must not count here.
    const sent = vi.spyOn(store, 'dispatch');
    const copies = () =>
      sent.mock.calls.filter(([action]) => typeof action === 'object' && action.type === SET_BLIND_PACKAGES).length;
    const before = drawn.count;
    dispatch({ type: ACCOUNT_PACKAGES_V2, payload: { main_account_balance: 100000 } });
    expect(drawn.count).toBe(before);
    expect(copies()).toBe(0);
    dispatch({ type: PACKAGE_PROMO_OFFERS, payload: [{ upc_code: 'P1', offer_type: 'promo', tags: [] }] });
    expect(drawn.count).toBeGreaterThan(before);
    // One copy for each of data, voice and promo, although only the promo list changed: the effect
    // goes through the three kinds on every run.
    expect(copies()).toBe(3);
    expect(store.getState().Blind.packages.promo.packages).toMatchObject([{ upc_code: 'P1' }]);
  });
});
