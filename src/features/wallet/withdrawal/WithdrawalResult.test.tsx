/*
 * Renders the withdrawal result from hand-made route states and reads the texts a user sees. One
 * case covers a failure with and without a server reason, the other a success whose destination is
 * a card with no IBAN.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { WithdrawalResult } from './WithdrawalResult';

/**
 * The shared amount and fee; each case adds its own status and destination, and may override the
 * fee.
 */
const BASE = { amount: 200_000, commission: 10_000, user: { phone_number: '989121234567' } };

describe('the withdrawal result', () => {
  it('after a failure shows the title and the server reason; an empty reason shows no line', () => {
    const { rerender } = renderInRouterAndStore(
      <WithdrawalResult state={{ ...BASE, status: 'failed', errorMsg: 'Too much.', IBAN: '1201', cardNumber: null }} />,
    );
    expect(screen.getByTestId('withdrawalResult-mark-title').textContent).toBe('Transaction failed');
    expect(screen.getByTestId('withdrawalResult-error').textContent).toBe('Too much.');
    // Rerendering the same tree proves that a reason already on screen goes away when it becomes
    // empty.
    rerender(<WithdrawalResult state={{ ...BASE, status: 'failed', errorMsg: '', IBAN: '1201', cardNumber: null }} />);
    expect(screen.queryByTestId('withdrawalResult-error')).toBeNull();
  });

  it('after a success shows what left the wallet with the fee grouped, and a card alone as the caption', () => {
    // The fee is raised to 100,000, so the total must read 200,000 + 100,000 = 300,000.
    renderInRouterAndStore(
      <WithdrawalResult
        state={{ ...BASE, commission: 100_000, status: 'success', IBAN: null, cardNumber: '6037****1234' }}
      />,
    );
    expect(screen.getByTestId('withdrawalResult-mark-title').textContent).toBe('Transaction successful');
    expect(screen.getByTestId('withdrawalResult-receipt-amount').textContent).toBe('300,000 IRR.');
    expect(screen.getByTestId('withdrawalResult-receipt-tax').textContent).toBe('Including 100,000 Rials Fee');
    expect(screen.getByText('6037****1234')).toBeTruthy();
    expect(screen.getByText('Card number')).toBeTruthy();
  });
});
