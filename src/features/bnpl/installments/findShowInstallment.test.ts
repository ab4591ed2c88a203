/*
 * Checks which instalment stands for a whole loan on its summary line, and which of its amounts
 * are sums.
 */
import { describe, expect, it } from 'vitest';
import { instalment as ins } from '../../../test/installmentRecords';
import { findShowInstallment } from './findShowInstallment';

describe('the summary line’s instalment', () => {
  it.each([
    ['an absent list', undefined, undefined],
    ['an empty list', [], undefined],
    ['nothing unpaid', [ins(1, { status: 1 })], {}],
  ])('%s: %j', (_, list, expected) => {
    expect(findShowInstallment(list)).toEqual(expected);
  });

  it('is the unpaid one due last, first of equals, with the credit and penalty of all unpaid ones', () => {
    const list = [
      ins(1, { miladi_due_date: '2027-01-20T00:00:00', credit_amount: 100, penalty: 5 }),
      ins(2, { miladi_due_date: '2027-02-19T00:00:00', credit_amount: 200, penalty: 7, total_amount: 207 }),
      ins(3, { miladi_due_date: '2027-02-19T00:00:00', credit_amount: 300 }),
      ins(4, { status: 1, miladi_due_date: '2027-05-01T00:00:00', credit_amount: 900 }),
    ];
    // Numbers 2 and 3 share the latest date and the first wins. Credit is 100 + 200 + 300 = 600
    // and penalty 5 + 7 = 12, without the paid 900; the total of 207 stays the found record's own.
    expect(findShowInstallment(list)).toMatchObject({ id: 2, credit_amount: 600, penalty: 12, total_amount: 207 });
  });

  it('one without a date gives way to the next', () => {
    expect(findShowInstallment([ins(1, {}), ins(2, { miladi_due_date: '2026-01-01T00:00:00' })])?.id).toBe(2);
  });
});
