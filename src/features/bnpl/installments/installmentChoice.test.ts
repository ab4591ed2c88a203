/*
 * Follows the choice of instalments from the loaded body to the list sent for payment, without
 * rendering anything. mapLoans marks what is due; currentEntries derives the Current tab's entries
 * from that, while the All tab works on the loans directly. The toggles return new state, which
 * buildCurrent or buildAll turns into the list whose sum totalOf gives. Both tabs start from the
 * same 1470 but order the list differently and unlock different presses.
 */
import { describe, expect, it } from 'vitest';
import { instalment as ins } from '../../../test/installmentRecords';
import {
  buildAll,
  buildCurrent,
  canPayAll,
  canPayCurrent,
  currentEntries,
  mapLoans,
  toggleEntry,
  toggleInstallment,
  toggleLoan,
  totalOf,
} from './installmentChoice';
import type { Installment, LoanEntry } from './installmentTypes';

// One-shot: one current, one future. Fibre: paid, over-due, current, future. A closed loan.
const answer = (): LoanEntry[] => [
  {
    loan_id: 0,
    operation_title: 'Services',
    installments: [
      ins(1, { is_current: true, total_amount: 450, offline_payment: true }),
      ins(2, { total_amount: 300 }),
    ],
  },
  {
    loan_id: 7,
    operation_title: 'Fibre',
    installments: [
      ins(11, { status: 1 }),
      ins(12, { is_over: true, total_amount: 520, penalty: 20, credit_amount: 500 }),
      ins(13, { is_current: true, total_amount: 500, credit_amount: 500 }),
      ins(14, { total_amount: 500 }),
    ],
  },
  { loan_id: 8, status: 1, operation_title: 'Store', installments: [ins(21, { status: 1 })] },
];

const ids = (list: readonly Installment[]) => list.map((i) => i.id);

describe('the loans as loaded', () => {
  it.each([
    ['no list', { loans: [] }],
    ['a record', { loans: {} }],
    ['nothing', undefined],
    ['an empty list', []],
  ])('%s gives no loans', (_, body) => {
    expect(mapLoans(body)).toEqual([]);
    expect(currentEntries(mapLoans(body))).toEqual({ bnplo: [], bnpli: [] });
  });

  it('chooses what is due, sums it per loan, keeps a closed loan as it came and the one-shot loan chosen', () => {
    const [oneShot, fibre, closed] = mapLoans(answer());
    expect(oneShot).toMatchObject({ selected: true, selectedPayment: 450, creditAmounts: 100, penalty: 0 });
    // The over-due and the current instalment count: 520 + 500 = 1020 to pay, made up of 1000
    // credit and 20 penalty.
    expect(fibre).toMatchObject({ selected: true, selectedPayment: 1020, creditAmounts: 1000, penalty: 20 });
    expect(fibre?.installments?.map((i) => i.selectedIns)).toEqual([false, true, true, false]);
    // Each call to answer builds fresh records, so this compares with an untouched copy, and a
    // change made in place would show.
    expect(closed).toEqual(answer()[2]);
  });

  // The two tabs differ here: the loan itself is marked chosen even with nothing due, but the
  // entry derived from it is not.
  it('a one-shot loan without due instalments stays chosen with nothing to pay; its Current entry starts unchosen', () => {
    const loans = mapLoans([{ loan_id: 0, installments: [ins(1, {})] }]);
    expect(loans[0]).toMatchObject({ selected: true, selectedPayment: 0 });
    expect(currentEntries(loans).bnplo[0]).toMatchObject({ selected: false, selectedPayment: 0 });
  });

  it('absent amounts count 0', () => {
    const loans = mapLoans([{ loan_id: 3, installments: [{ id: 1, status: 0, is_current: true }] }]);
    expect(loans[0]).toMatchObject({ selectedPayment: 0, creditAmounts: 0, penalty: 0 });
  });
});

describe('the Current tab', () => {
  const entries = () => currentEntries(mapLoans(answer()));

  // Splitting a loan into one entry per due instalment lets each be chosen separately on this tab.
  it('has the one-shot entry, and one entry per due instalment of the other loans', () => {
    const { bnplo, bnpli } = entries();
    expect(bnplo).toHaveLength(1);
    expect(bnpli.map((e) => [ids(e.installments ?? []), e.selectedPayment, e.selectedPenalty])).toEqual([
      [[12], 520, 20],
      [[13], 500, 0],
    ]);
  });

  // A press names its group, 'o' for bnplo or 'i' for bnpli, and a position in it. So 'i', 1 is
  // instalment 13, and unchoosing it leaves 1470 - 500 = 970.
  it.each([
    ['as it starts', [], [1, 12, 13], 1470],
    ['the one-shot entry unchosen', [['o', 0]], [12, 13], 1020],
    ['an instalment unchosen', [['i', 1]], [1, 12], 970],
    ['the over-due entry pressed: locked', [['i', 0]], [1, 12, 13], 1470],
    [
      'everything pressed: only the over-due one stays',
      [
        ['o', 0],
        ['i', 0],
        ['i', 1],
      ],
      [12],
      520,
    ],
  ] as const)('%s: sends %j, the total their sum', (_, presses, sent, total) => {
    // The toggles return a new list, so each press must work on the result of the one before.
    let held = entries();
    for (const [kind, index] of presses) {
      held =
        kind === 'o'
          ? { ...held, bnplo: toggleEntry(held.bnplo, index) }
          : { ...held, bnpli: toggleEntry(held.bnpli, index) };
    }
    const list = buildCurrent(held);
    expect(ids(list)).toEqual(sent);
    expect(totalOf(list)).toBe(total);
    // Payment stays possible in every row, even the last, where just the locked over-due 520 is
    // left.
    expect(canPayCurrent(totalOf(list), held)).toBe(true);
  });

  it('leaves the client field out and names each instalment’s loan', () => {
    const [first] = buildCurrent(entries());
    expect(first).not.toHaveProperty('selectedIns');
    expect(first).toMatchObject({ id: 1, loan_id: 0, operation_title: 'Services' });
  });

  // Both loans share the id 0, so code that looked up a single one-shot loan, or keyed loans by
  // id, would lose an instalment.
  it('takes every one-shot loan', () => {
    const two = mapLoans([
      { loan_id: 0, installments: [ins(1, { is_current: true })] },
      { loan_id: 0, installments: [ins(2, { is_current: true })] },
    ]);
    expect(ids(buildCurrent(currentEntries(two)))).toEqual([1, 2]);
    expect(ids(buildAll(two))).toEqual([1, 2]);
  });
});

describe('the All tab', () => {
  const loans = () => mapLoans(answer());

  // A 'loan' press gives the loan's position; a 'line' press adds the instalment's id, not its
  // position. Unchoosing the fibre loan leaves 520 + 450 = 970. Choosing it again also takes
  // future instalment 14, so the result is 1970 and not the initial 1470.
  it.each([
    ['as it starts: other loans first, the one-shot last', [], [12, 13, 1], 1470],
    ['the fibre loan unchosen keeps its over-due instalment', [['loan', 1]], [12, 1], 970],
    [
      'unchosen, then chosen again takes every unpaid one',
      [
        ['loan', 1],
        ['loan', 1],
      ],
      [12, 13, 14, 1],
      1970,
    ],
    ['a future instalment chosen', [['line', 1, 14]], [12, 13, 14, 1], 1970],
    ['an over-due line pressed: nothing changes', [['line', 1, 12]], [12, 13, 1], 1470],
    ['a paid line pressed: nothing changes', [['line', 1, 11]], [12, 13, 1], 1470],
    ['the one-shot loan unchosen', [['loan', 0]], [12, 13], 1020],
    ['the closed loan pressed: nothing changes', [['loan', 2]], [12, 13, 1], 1470],
  ] as const)('%s: sends %j, the total their sum', (_, presses, sent, total) => {
    let held = loans();
    for (const press of presses) {
      held = press[0] === 'loan' ? toggleLoan(held, press[1]) : toggleInstallment(held, press[1], press[2]);
    }
    const list = buildAll(held);
    expect(ids(list)).toEqual(sent);
    expect(totalOf(list)).toBe(total);
  });

  // The first instalment decides the lock. The fibre loan above also has an over-due one, but its
  // first is paid, so its head still takes a press.
  it('a loan whose first instalment is over-due and unpaid takes no press on its head', () => {
    const locked = mapLoans([{ loan_id: 4, installments: [ins(1, { is_over: true }), ins(2, {})] }]);
    expect(toggleLoan(locked, 0)).toEqual(locked);
  });

  it('the loan follows its lines: unchoosing its last chosen line unchooses it', () => {
    const one = mapLoans([{ loan_id: 4, installments: [ins(1, { is_current: true, total_amount: 70 })] }]);
    const off = toggleInstallment(one, 0, 1);
    expect(off[0]).toMatchObject({ selected: false, selectedPayment: 0 });
    // With nothing chosen the sum is 0 and payment is refused.
    expect(canPayAll(totalOf(buildAll(off)), off)).toBe(false);
    expect(toggleInstallment(off, 0, 1)[0]).toMatchObject({ selected: true, selectedPayment: 70 });
  });

  // A negative total of -500 must end as 0 in the sum, not reduce what is owed.
  it('never falls below 0 with odd amounts', () => {
    const odd = mapLoans([{ loan_id: 4, installments: [ins(1, { is_current: true, total_amount: -500 })] }]);
    expect(totalOf(buildAll(odd))).toBe(0);
  });
});
