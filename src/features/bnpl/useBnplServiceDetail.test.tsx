/*
 * Checks which page a tap on a credit tile opens and what state that page receives. Tests render
 * the hook with a list of credits, call onCreditDetails and read what a mocked navigate recorded.
 * The route tells a notice ('/confirm') from the detail sheet ('/wallet/bnplDetail'), and button
 * titles are compared as translation keys. No sheet is drawn, so a button is pressed by calling
 * its onPress by hand.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiRecord } from '../../core/store/storeAction';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Navigate } from '../../router/navigation/types';
import { inertRouter, RouterContext } from '../../router/routerContext';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import { cardStatuses } from './cardState';
import { useBnplServiceDetail, type CreditSheetState } from './useBnplServiceDetail';

// Keeps the fake clock of the delay test from leaking into later tests, even when an assertion
// there fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The 'activated' default is not the expired-debt status, so a test that wants the settlement
 * button has to pass another one.
 */
function renderDetail(creditData: ApiRecord[], cardStatus = 'activated') {
  const navigate = vi.fn<Navigate>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FixedLocale language="en">
      <RouterContext.Provider value={{ ...inertRouter, navigate }}>{children}</RouterContext.Provider>
    </FixedLocale>
  );
  const { result } = renderHook(
    () => useBnplServiceDetail({ creditData, contentType: 'bnpl', cardStatus, cardStatuses }),
    { wrapper },
  );
  // Throws when the asked navigate call was never made, so a tap that opens nothing fails the test
  // here.
  const stateOf = (call = 0) => (navigate.mock.calls[call]?.[1] as { state: unknown }).state;
  return { detail: result.current, navigate, stateOf };
}

describe('useBnplServiceDetail', () => {
  it('without a one-shot credit tells the user it was not granted, with the more-info action', () => {
    const { detail, navigate, stateOf } = renderDetail([{ wallet_id: 5, merchant_type: 1, is_available: true }]);
    detail.onCreditDetails(4);
    expect(navigate.mock.calls[0]?.[0]).toBe('/confirm');
    const state = stateOf() as ConfirmSheetState;
    expect(state.title).toContain('Norvessa Services');
    expect(state.subTitle).toEqual(['bnplEligibleErrorSubTitle']);
    expect(state.buttons?.map((button) => button.title)).toEqual(['bnplMoreInfo', 'IRealized']);
  });

  it('an unavailable fibre credit without debt opens the two-services notice, whose action follows 500 ms after closing', () => {
    vi.useFakeTimers();
    const { detail, navigate, stateOf } = renderDetail([
      { wallet_id: 4, merchant_type: 1, is_available: true, debt_amount: 10 },
      { wallet_id: 5, merchant_type: 1, is_available: false, debt_amount: 0 },
    ]);
    // Wallet 5 is unavailable and owes 0, so neither condition for the detail sheet holds and the
    // notice takes the fibre subtitle.
    detail.onCreditDetails(5);
    const state = stateOf() as ConfirmSheetState;
    expect(state.subTitle).toEqual(['bnplNotAllowedToUseFttxServiceSubTitle']);
    const close = vi.fn();
    state.buttons?.[0]?.onPress?.(close);
    expect(close).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(499);
    // The one call so far opened the notice itself; the next millisecond completes the 500 and
    // makes the second call.
    expect(navigate).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenLastCalledWith('/wallet/bnplInstallmentsManagement', {
      state: { activeTab: 'Current' },
    });
  });

  it.each([
    ['hasExpiredDebt', ['bnplDebtSettlement', 'IRealized']],
    ['activated', ['IRealized']],
  ])('a debt opens the detail sheet with its buttons (%s)', (cardStatus, buttons) => {
    // The credit is unavailable, yet the 900 owed is enough to open the sheet instead of the
    // two-services notice.
    const credits = [{ wallet_id: 4, merchant_type: 1, is_available: false, debt_amount: 900 }];
    const { detail, navigate, stateOf } = renderDetail(credits, cardStatus);
    detail.onCreditDetails(4);
    expect(navigate.mock.calls[0]?.[0]).toBe('/wallet/bnplDetail');
    const state = stateOf() as CreditSheetState;
    expect(state.visibleItem).toEqual({ id: 4 });
    expect(state.items).toEqual(credits);
    expect(state.buttons?.map((button) => button.title)).toEqual(buttons);
  });

  it('without debt the detail sheet of all credits has no buttons of its own', () => {
    const credits = [{ wallet_id: 4, merchant_type: 1, is_available: true, debt_amount: 0 }];
    const { detail, stateOf } = renderDetail(credits);
    detail.onCreditDetails();
    expect(stateOf()).toEqual({ visibleItem: { id: undefined }, items: credits, contentType: 'bnpl' });
  });
});
