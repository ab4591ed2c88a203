/*
 * Checks the list that feeds the wallet card's buttons, without rendering anything. One test
 * compares the whole list in order; the other follows an optional red-dot message into the last
 * entry's dot and navigation state.
 */
import { describe, expect, it } from 'vitest';
import { walletManagementButtons } from './walletManagementButtons';

/**
 * Used both as the input and as the expected cash-in state, so a dropped or renamed limit fails
 * the comparison.
 */
const topup = { min: 10000, max: 10000000, step: 100000, offers: [100000, 200000, 500000] };

describe('the wallet card’s four buttons', () => {
  it('open their routes with their states and ids, cash-in with its limits', () => {
    // The content type is put in front of each suffix as the button component does it, which is
    // why the cash-in id shows two underscores in a row.
    const rows = walletManagementButtons({ topup }).map(({ title, icon, route, content_id, state }) => ({
      title,
      icon,
      route,
      id: `wallet_landing_${content_id}`,
      state,
    }));
    expect(rows).toEqual([
      {
        title: 'walletTopup',
        icon: 'PlusSquare',
        route: '/wallet/cashIn',
        id: 'wallet_landing__wallet_cash_in_button',
        state: topup,
      },
      {
        title: 'transfer',
        icon: 'InvertTransfer',
        route: '/wallet/transfer/destination',
        id: 'wallet_landing_wallet_transfer_button',
        state: undefined,
      },
      {
        title: 'withdraw',
        icon: 'InvertWithdraw',
        route: '/wallet/withdrawal',
        id: 'wallet_landing_wallet_withdrawal_button',
        state: undefined,
      },
      {
        title: 'moneyRequest',
        icon: 'Dong',
        route: '/wallet/moneyRequest',
        id: 'wallet_landing_money_request_button',
        state: undefined,
      },
    ]);
  });

  it.each<[string, unknown, boolean, object | undefined]>([
    [
      'a red-dot message gives the dot and travels as forPaymentHasRedDot',
      { id: 'm1', target: 't' },
      true,
      { forPaymentHasRedDot: { id: 'm1', target: 't' } },
    ],
    ['without one, no dot and no field', undefined, false, undefined],
  ])('the money request: %s', (_, redDotMessage, dot, state) => {
    // Money request is the fourth entry, hence index 3; reordering the list breaks this lookup.
    const request = walletManagementButtons({ topup, redDotMessage })[3]!;
    expect(request.hasRedDot).toBe(dot);
    expect(request.state).toEqual(state);
  });
});
