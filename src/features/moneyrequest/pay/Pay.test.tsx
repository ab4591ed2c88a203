/*
 * Renders the pay page with the wallet call replaced by promises that each case settles by hand,
 * so the state before the answer can be checked as well as the one after it. Both cases read the
 * page through the same two helpers, for the button's state and the footer amount, and follow
 * either the purchase handed to the router or the failure handed to the wallet error handler.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { pageProps } from '../../../test/pageProps';
import type { PurchaseRequest } from '../../payment/paymentTypes';
import { Pay } from './Pay';

type Settle = { resolve: (value: unknown) => void; reject: (failure: unknown) => void };
/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant.
 */
const server = vi.hoisted(() => ({ transfers: [] as Settle[], wallet412: vi.fn() }));
vi.mock('../../../net/services/wallet/walletApi', () => ({
  walletApi: {
    getTransfer: () => new Promise((resolve, reject) => server.transfers.push({ resolve, reject })),
  },
}));
vi.mock('../../../router/useWalletErrorHandler', () => ({
  useWalletErrorHandler: () => ({ wallet412ErrorHandeling: server.wallet412 }),
}));

beforeEach(() => {
  server.transfers = [];
  server.wallet412.mockReset();
});

const item = { id: 'share-1', title: 'Coffee', amount: 8000, owner_phone_number: '989120930051' };
const payOff = () => screen.getByTestId('moneyRequestPay-pay').getAttribute('aria-disabled') === 'true';
/**
 * Strips the invisible direction isolates around the number, which would break a plain text
 * comparison.
 */
const total = () => screen.getByTestId('moneyRequestPay-total').textContent?.replace(/[\u2066-\u2069]/g, '');

describe('Pay', () => {
  it('holds Pay back until the bands answer, then shows the amount and its commission and hands on the purchase', async () => {
    const { navigate } = renderInRouterAndStore(<Pay {...pageProps} state={{ item }} />);
    expect([payOff(), total()]).toEqual([true, '0 IRR']);
    fireEvent.click(screen.getByTestId('moneyRequestPay-pay'));
    expect(navigate).not.toHaveBeenCalled();
    // Awaiting inside `act` lets the page's promise callbacks and state updates finish. The share
    // of 8,000 lies under the lowest band and still takes the 700 of the band starting at 10,000.
    await act(() =>
      Promise.resolve(
        server.transfers[0]!.resolve({ data: { commissions: [{ from: 10000, to: 20000, amount: 700 }] } }),
      ),
    );
    expect([payOff(), total()]).toEqual([false, '8,000 IRR']);
    expect(screen.getByTestId('moneyRequestPay-commission').textContent).toContain('700');
    fireEvent.click(screen.getByTestId('moneyRequestPay-pay'));
    const [target, options] = navigate.mock.calls[0] as [string, { state: PurchaseRequest }];
    expect([target, options.state.amount, options.state.money_request_id]).toEqual(['/purchace', 8000, 'share-1']);
    // Still one request after the re-renders and the press, as the bands are asked for on mount
    // only.
    expect(server.transfers).toHaveLength(1);
  });

  it('keeps Pay back after a failed answer, which goes to the wallet sign-in rule', async () => {
    renderInRouterAndStore(<Pay {...pageProps} state={{ item }} />);
    const failure = { response: { status: 500 } };
    await act(() => Promise.resolve(server.transfers[0]!.reject(failure)));
    expect(server.wallet412).toHaveBeenCalledWith(failure, 'PayMoneyRequest');
    expect([payOff(), total()]).toEqual([true, '0 IRR']);
  });
});
