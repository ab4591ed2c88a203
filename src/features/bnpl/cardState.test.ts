/*
 * Fixes the rules that turn the credit service's answers into card states, along with the stored
 * date text and the debt navigation. The functions are pure, so each case passes its inputs
 * directly and compares the whole result, with no store or clock to set up.
 */
import { describe, expect, it } from 'vitest';
import {
  allNotAvailableWithZeroDebt,
  creditStatusState,
  payDebtNavigation,
  reEvaluationState,
  shortEnglishDate,
} from './cardState';

/**
 * These two lists are passed in as arguments because `reEvaluationState` has no statuses of its
 * own to compare with.
 */
const AWAITING = ['score_expired', 'score_available', 'authenticating'];
const IN_PROGRESS = ['identifying', 'evaluating'];

// The first case mixes a numeric 0 with the text '0', and its second entry has no `is_available`
// at all: anything but true counts as unavailable. A null entry and a missing debt both prevent a
// true result.
describe('allNotAvailableWithZeroDebt', () => {
  it.each([
    ['every line unavailable, debt 0', [{ is_available: false, debt_amount: 0 }, { debt_amount: '0' }], true],
    [
      'one line available',
      [
        { is_available: true, debt_amount: 0 },
        { is_available: false, debt_amount: 0 },
      ],
      false,
    ],
    ['an unavailable line with a debt', [{ is_available: false, debt_amount: 1500 }], false],
    ['an unavailable line without a debt amount', [{ is_available: false }], false],
    ['an absent entry', [null, { is_available: false, debt_amount: 0 }], false],
  ])('%s', (_, credits, expected) => {
    expect(allNotAvailableWithZeroDebt(credits)).toBe(expected);
  });
});

// A loading balance holds back only 'none' and 'warning'. An over-due status shows the debt at
// once, and the sheet check is requested for 'warning' even while the state is still 'loading'.
describe('creditStatusState', () => {
  it.each([
    ['none', false, 'activated', false],
    ['none', true, 'loading', false],
    ['warning', false, 'activated', true],
    ['warning', true, 'loading', true],
    ['over_due', true, 'hasExpiredDebt', true],
    ['grace_period', false, 'hasExpiredDebt', true],
    ['paused', false, 'loading', false],
    [undefined, false, 'loading', false],
  ])('%s while the balance loads: %s', (over, loading, state, checkOverDue) => {
    expect(creditStatusState({ over_date_status: over }, loading)).toEqual({ state, checkOverDue });
  });
});

// The flag is expected only for in-progress statuses, true when the authenticating number differs
// from `phone`. A bare text in place of a record gives 'loading', although that text is itself a
// listed status.
describe('reEvaluationState', () => {
  const phone = '989120709001';
  it.each([
    ['an awaiting status', { status: 'score_available' }, { state: 'score_available' }],
    [
      'own number evaluating',
      { status: 'evaluating', authenticated_by: phone },
      { state: 'evaluating', authByBNumber: false },
    ],
    [
      'another number identifying',
      { status: 'identifying', authenticated_by: '989120709099' },
      { state: 'identifying', authByBNumber: true },
    ],
    ['an unknown status', { status: 'rejected' }, { state: 'loading' }],
    ['no record', 'evaluating', { state: 'loading' }],
  ])('%s', (_, data, expected) => {
    expect(reEvaluationState(data, AWAITING, IN_PROGRESS, phone)).toEqual(expected);
  });
});

// Months count from 0 in the `Date` constructor, so 11 is December and 0 is January. The times lie
// a minute before midnight and exactly at it, where a result based on UTC could fall on a
// neighbouring day; the second date also needs its day padded to '03'.
describe('shortEnglishDate', () => {
  it.each([
    [new Date(2026, 11, 30, 23, 59), 'Wed Dec 30 2026'],
    [new Date(2027, 0, 3, 0, 0), 'Sun Jan 03 2027'],
  ])('%s', (date, text) => {
    expect(shortEnglishDate(date)).toBe(text);
    // Ties the hand-built text to the platform's own format, so the two can be compared as equal
    // strings.
    expect(shortEnglishDate(date)).toBe(date.toDateString());
  });
});

describe('payDebtNavigation', () => {
  // The home flag changes both the path and `openroute`, while the selected tab stays the same.
  it('opens the top-level instalments page from home and the wallet one elsewhere, on Current', () => {
    expect(payDebtNavigation(true)).toEqual({
      to: '/installmentsManagement',
      state: { activeTab: 'Current', isCurrentsSelected: true, openroute: true },
    });
    expect(payDebtNavigation(false)).toEqual({
      to: '/wallet/bnplInstallmentsManagement',
      state: { activeTab: 'Current', isCurrentsSelected: true, openroute: false },
    });
  });
});
