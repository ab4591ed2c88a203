/*
 * Checks when the offline button shows and when it can be pressed. The first table runs entries
 * through both rules; the second holds the button enabled and varies the total and the loading
 * flag alone.
 */
import { describe, expect, it } from 'vitest';
import { instalment as ins } from '../../../test/installmentRecords';
import type { LoanEntry } from '../installments/installmentTypes';
import { hasSelectedUnpaidOfflinePayment, hasUnpaidOfflinePayment, offlineButtonUsable } from './offlineRules';

describe('the offline button', () => {
  // One loan with a single instalment, of status 0 (unpaid) unless told otherwise, so a row's
  // outcome rests on that one record and the loan's choice.
  const loan = (offline: unknown, selected: boolean, status = 0): LoanEntry => ({
    loan_id: 5,
    selected,
    installments: [ins(1, { status, offline_payment: offline })],
  });

  it.each([
    ['exactly true, chosen', [loan(true, true)], true, true],
    ['exactly true, not chosen: shown, disabled', [loan(true, false)], true, false],
    ['an empty text: not shown', [loan('', true)], false, false],
    ['"true" as text: not shown', [loan('true', true)], false, false],
    ['paid: not shown', [loan(true, true, 1)], false, false],
  ])('%s', (_, entries, display, enabled) => {
    expect([hasUnpaidOfflinePayment(entries), hasSelectedUnpaidOfflinePayment(entries)]).toEqual([display, enabled]);
  });

  it.each([
    [1000, false, true],
    [0, false, false],
    [1000, true, false],
  ])('total %d, loading %s: usable %s', (total, loading, usable) => {
    expect(offlineButtonUsable({ display: true, enabled: true }, total, loading)).toBe(usable);
  });
});
