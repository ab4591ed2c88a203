/*
 * Runs the exported helpers of an instalment line over four sample instalments, then renders the
 * line itself. The first table passes a bare loan, so an unpaid instalment's own amounts show
 * through; the next case passes an entry with selected sums, which take their place unless the
 * instalment is paid. The rendered cases check that the pay-date row depends on a non-empty date.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { instalment as ins } from '../../../test/installmentRecords';
import { InstallmentLine, latePenalty, lineAmount, linePressable, markerChecked, usedCredit } from './InstallmentLine';
import type { LoanEntry } from './installmentTypes';

const loan: LoanEntry = { loan_id: 7 };
/**
 * The zero penalty matters: a defined 0 wins over the instalment's own 20, whereas a zero credit
 * sum would fall back to the instalment's credit.
 */
const entry: LoanEntry = { loan_id: 7, selectedCreditAmounts: 900, selectedPenalty: 0 };
/**
 * The payback figures differ from the total and penalty, so reading the wrong pair would fail the
 * test.
 */
const paid = ins(1, { status: 1, PaybackAmount: 480, PaybackPenalty: 15, total_amount: 500, penalty: 40 });
const overDue = ins(2, { is_over: true, credit_amount: 300, penalty: 20 });
const chosen = ins(3, { selectedIns: true });
/**
 * A total of 0 makes the amount fall back to credit plus penalty: 250 + 5 = 255.
 */
const future = ins(4, { total_amount: 0, credit_amount: 250, penalty: 5 });

describe('an instalment line', () => {
  it.each([
    ['paid', paid, { amount: 500, credit: 480, penalty: 15, checked: true, pressable: false }],
    ['over-due', overDue, { amount: 100, credit: 300, penalty: 20, checked: true, pressable: false }],
    ['chosen', chosen, { amount: 100, credit: 100, penalty: 0, checked: true, pressable: true }],
    ['to come, without a total', future, { amount: 255, credit: 250, penalty: 5, checked: false, pressable: true }],
  ])('%s: its amounts, its marker and whether it takes a press', (_, installment, expected) => {
    expect({
      amount: lineAmount(installment),
      credit: usedCredit(loan, installment),
      penalty: latePenalty(loan, installment),
      checked: markerChecked(installment),
      pressable: linePressable(installment, true),
    }).toEqual(expected);
  });

  it('on a Current entry, an unpaid one reads the entry’s sums; a paid one what was paid', () => {
    expect([usedCredit(entry, overDue), latePenalty(entry, overDue)]).toEqual([900, 0]);
    expect([usedCredit(entry, paid), latePenalty(entry, paid)]).toEqual([480, 15]);
  });

  it('a summary line takes no press', () => {
    expect(linePressable(chosen, false)).toBe(false);
  });

  it.each([
    ['with a payment date: the row shows', '1405/02/10', true],
    ['without: no row', null, false],
    ['an empty text: no row', '', false],
  ])('a paid instalment %s', (_, payback_date, shown) => {
    renderInRouterAndStore(
      <InstallmentLine entry={loan} installment={{ ...paid, payback_date }} detailed testID="line" />,
    );
    // queryByTestId returns null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('line-payDate') !== null).toBe(shown);
    expect(screen.getByTestId('line-usedCredit-value').textContent).toBe('480 IRR.');
  });
});
