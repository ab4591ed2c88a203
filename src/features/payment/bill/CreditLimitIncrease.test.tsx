/*
 * Takes the credit-limit page through one sitting: opened without a balance, given a limit,
 * stepped down, overtaken by a higher limit, then typed into and confirmed. The steps build on
 * each other, because the amount one step leaves is what the next starts from, so their order
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ACCOUNT_BALANCE } from '../../../core/store/actionTypes';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { CreditLimitIncrease } from './CreditLimitIncrease';

const page = (
  <AuthContext.Provider value={{ user: { phone_number: '989120607001' } }}>
    <CreditLimitIncrease />
  </AuthContext.Provider>
);
/**
 * Looked up anew on each call, so an assertion reads the field as it stands after the latest
 * render.
 */
const amount = () => screen.getByTestId<HTMLInputElement>('creditLimitIncrease-amount-Test-ID').value;
const message = () => screen.getByTestId('creditLimitIncrease-message').textContent;

describe('the credit-limit increase page', () => {
  it('proposes from a limit that arrives late, keeps a chosen limit, and sends nothing out of bounds', async () => {
    const { store, navigate } = renderInRouterAndStore(page);
    expect(amount()).toBe('0');
    expect(message()).toBe('At least 10.000 Rials must be added.');
    fireEvent.click(screen.getByTestId('creditLimitIncrease-ok'));
    expect(navigate).not.toHaveBeenCalled();

    act(() => {
      store.dispatch({
        type: ACCOUNT_BALANCE,
        payload: { actual_credit_limit: '10000000.00', outstanding_balance: 0 },
      });
    });
    expect(amount()).toBe('10,500,000');
    expect(message()).toBe('');
    // Only the limit row: a debt of 0 is left out.
    expect(screen.getByTestId('creditLimitIncrease-card').textContent).toContain('Credit Limit');
    expect(screen.getByTestId('creditLimitIncrease-card').textContent).not.toContain('Outstanding');

    // One step of 500,000 down lands exactly on the current limit, an increase of 0.
    fireEvent.click(screen.getByTestId('creditLimitIncrease-amount-Minus-Button-Test-ID'));
    expect(amount()).toBe('10,000,000');
    expect(message()).toBe('At least 10.000 Rials must be added.');
    act(() => {
      store.dispatch({ type: ACCOUNT_BALANCE, payload: { actual_credit_limit: '20000000.00' } });
    });
    // The 10,000,000 on screen is a choice, so the higher limit does not replace it; only the
    // message changes.
    expect(amount()).toBe('10,000,000');
    expect(message()).toBe('You can not decrease your credit limit.');

    fireEvent.change(screen.getByTestId('creditLimitIncrease-amount-Test-ID'), { target: { value: '21000000' } });
    // Gives the typed value time to reach the page before ok is pressed.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    fireEvent.click(screen.getByTestId('creditLimitIncrease-ok'));
    expect(navigate.mock.lastCall?.[0]).toBe('/purchace');
    // 21,000,000 less the current 20,000,000, with no debt to add.
    expect(navigate.mock.lastCall?.[1]?.state).toMatchObject({ method: 'PostpaidCLIncrease', amount: 1_000_000 });
  });
});
