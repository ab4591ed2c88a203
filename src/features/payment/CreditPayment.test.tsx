/*
 * Checks the credit box in its two conditions: enabled, when a credit mode is given, and greyed,
 * when it is null. Each test draws the box inside a router and a store, puts a credit summary in
 * that store where one is needed, and then looks at the texts, the selection callback and the
 * navigation calls. The greyed cases also cover the action row, which gets its content from the
 * summary.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SET_SUMMARY } from '../../core/store/actionTypes';
import type { CreditSummary } from '../../core/store/slices/Bnpl';
import type { Language } from '../../locale/types';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { CreditPayment } from './CreditPayment';
import type { PaymentMode } from './paymentTypes';

/**
 * An available credit mode whose fields a test can add to or replace.
 */
const credit = (fields: Partial<PaymentMode> = {}): PaymentMode => ({ id: 'BNPLO', available: '1', ...fields });
/**
 * Used for the greyed box, where it brings the debt link, and for the enabled box, where it must
 * bring nothing.
 */
const overDue: CreditSummary = { status: '', hasOverdueDebt: true, credit: [{ wallet_id: 4 }] };

/**
 * Starts with no method selected. The summary is dispatched to the store rather than passed as a
 * prop, because the action row reads it from there; without one the store keeps its initial state.
 */
function draw(
  creditInfo: PaymentMode | null,
  {
    summary,
    language = 'en',
    loading = false,
  }: { summary?: CreditSummary; language?: Language; loading?: boolean } = {},
) {
  const setSelectedMethod = vi.fn();
  const drawn = renderInRouterAndStore(
    <CreditPayment
      creditInfo={creditInfo}
      contentType="payment"
      selectedMethod={null}
      setSelectedMethod={setSelectedMethod}
      summaryLoading={loading}
    />,
    language,
    (store) => summary && store.dispatch({ type: SET_SUMMARY, payload: summary }),
  );
  return { ...drawn, setSelectedMethod };
}
/**
 * Strips the invisible direction isolates U+2066 to U+2069, which would otherwise make the
 * comparison with plain text fail.
 */
const balanceLine = () => screen.getByTestId('payment-credit-balance').textContent?.replace(/[\u2066-\u2069]/g, '');

describe('CreditPayment, enabled', () => {
  it('shows the balance and the tax, and a press anywhere chooses the credit', () => {
    // The tax of 9900.4 is there for the rounding: the line must read 9,900.
    const mode = credit({ balance: 2500000, tax: 9900.4 });
    const { setSelectedMethod } = draw(mode);
    expect(balanceLine()).toBe('Balance: 2,500,000 IRR');
    expect(screen.getByText('Including 9,900 Rials VAT')).toBeTruthy();
    expect(screen.getByText('(Last Month Payback)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('payment-credit'));
    expect(setSelectedMethod).toHaveBeenCalledWith(mode);
  });

  it('with balance 0 can still be chosen, reads "No available balance" and shows no action', () => {
    // The box is enabled by the mode being present, not by its balance. So 0 still allows a
    // choice, and the overdue summary must not bring up the debt link.
    const { setSelectedMethod } = draw(credit({ balance: 0, tax: 0 }), { summary: overDue });
    expect(balanceLine()).toBe('No available balance');
    expect(screen.queryByText(/VAT/)).toBeNull();
    expect(screen.queryByTestId(/^bnpl-card-action/)).toBeNull();
    fireEvent.click(screen.getByTestId('payment-credit-radio'));
    expect(setSelectedMethod).toHaveBeenCalledTimes(1);
  });
});

describe('CreditPayment, greyed', () => {
  it('cannot be chosen, but its debt link leads to the current instalments', () => {
    const { setSelectedMethod, navigate } = draw(null, { summary: overDue });
    expect(balanceLine()).toBe('No available balance');
    // The box ignores this press, yet the link inside it must still answer the next one.
    fireEvent.click(screen.getByTestId('payment-credit'));
    expect(setSelectedMethod).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Clear Debts'));
    expect(navigate).toHaveBeenCalledWith('/wallet/bnplInstallmentsManagement', {
      state: {
        activeTab: 'Current',
        isCurrentsSelected: true,
        content_type: 'payment',
        content_id: 'payment_go_to_bnplInstallmentsManagement',
      },
    });
    expect(screen.getByTestId('bnpl-card-action-arrow-right')).toBeTruthy();
  });

  // Both rows have the same status and differ only in the credit list: one credit line leads to
  // the wallet page, an empty list to the verification page.
  it.each([
    [
      'credit lines, no info button',
      { status: 'score_available', hasOverdueDebt: false, credit: [{ wallet_id: 4 }] },
      'Check',
      'wallet',
      { scrollToEnd: true, content_id: 'payment_go_to_bnpl' },
    ],
    [
      'no credit, "score_available"',
      { status: 'score_available', hasOverdueDebt: false, credit: [] },
      'Request Credit',
      'wallet/bnplVerify',
      { goBack: true, content_id: 'payment_go_to_bnplVerify' },
    ],
  ])('%s: the link and where it leads', (_name, summary, text, path, state) => {
    const { navigate } = draw(null, { summary });
    fireEvent.click(screen.getByText(text));
    // The empty array keeps the destructuring from throwing when nothing was called, so the
    // failure shows up as a wrong path in the next check.
    const [to, options] = navigate.mock.calls[0] ?? [];
    expect(to).toBe(path);
    expect(options?.state).toMatchObject({ content_type: 'payment', ...state });
  });

  it('"evaluating" shows the waiting badge and nothing to press', () => {
    // The text is pressed on purpose: the waiting badge has no press handler, so the click must
    // lead nowhere.
    const { navigate } = draw(null, { summary: { status: 'evaluating', hasOverdueDebt: null, credit: [] } });
    fireEvent.click(screen.getByText('Waiting for confirm'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the loading bar in place of the debt link while the summary loads', () => {
    // The same summary gives the debt link in the test above, so here only the loading flag can be
    // what hides it.
    draw(null, { summary: overDue, loading: true });
    expect(screen.getByTestId('bnpl-card-action-loading')).toBeTruthy();
    expect(screen.queryByText('Clear Debts')).toBeNull();
  });

  it('in Persian the link reads from the right and its arrow points left', () => {
    draw(null, { summary: overDue, language: 'fa' });
    expect(screen.getByText('تسویه بدهی')).toBeTruthy();
    expect(screen.getByTestId('bnpl-card-action-arrow-left')).toBeTruthy();
  });
});
