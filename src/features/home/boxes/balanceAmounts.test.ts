/*
 * Checks the two figures worked out from the account: the prepaid sum and the days left of a fibre
 * offer. The sums run over partly filled accounts, while the day counts run against a clock fixed
 * at noon, with expiry dates written as offsets from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BalanceState } from '../../../core/store/slices/Balance';
import { chargeLineAmount, fttxDaysLineAmount } from './balanceAmounts';

const pad = (n: number) => String(n).padStart(2, '0');
// Local time as the API writes it.
const apiDate = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

// Each total is the plain sum of its readable terms: 500 + 300 + 50 + 0 = 850 in the first case,
// 1000 + 250 + 50 = 1300 for the text one.
describe('the prepaid total', () => {
  it.each([
    [
      'the main balance, the bonus charge and the golden gifts, one without an amount',
      {
        main_account_balance: 500,
        qwix_charge: { main_amount: 300 },
        golden_charge: { gifts: [{ remained_amount: 50 }, {}] },
      },
      850,
    ],
    ['a bonus charge still the plain 0 of the empty account', { main_account_balance: 500, qwix_charge: 0 }, 500],
    [
      'terms given as text',
      { main_account_balance: '1000', qwix_charge: { main_amount: '250' }, golden_charge: { main_amount: 50 } },
      1300,
    ],
    ['an unreadable term counted 0', { main_account_balance: 200, qwix_charge: { main_amount: 'none' } }, 200],
    ['no account at all', undefined, 0],
  ])('%s: %i', (_name, balance, total) => {
    expect(chargeLineAmount(balance as unknown as Partial<BalanceState>)).toBe(total);
  });
});

describe('the fibre days', () => {
  const NOW = new Date(2026, 11, 28, 12, 0, 0);
  const HOUR = 3600 * 1000;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());
  // The second offer is 90 days away in each case, so reading the wrong offer would show at once.
  const expiringIn = (hours: number) => ({
    active_offers: [
      { type: 'data', expiry_date: apiDate(new Date(NOW.getTime() + hours * HOUR)) },
      { type: 'data', expiry_date: apiDate(new Date(NOW.getTime() + 90 * 24 * HOUR)) },
    ],
  });

  // Hours over 24, rounded up: 30 / 24 = 1.25 gives 2 and -25 / 24 = -1.04 gives -1.
  it.each([
    [3, 1],
    [30, 2],
    [0, 0],
    [-12, 0],
    [-25, -1],
    [-49, -2],
  ])('the earliest offer expiring in %i hours leaves %i days', (hours, days) => {
    // `Object.is` tells 0 from -0, which `===` does not; the -12 hour case depends on it.
    expect(Object.is(fttxDaysLineAmount(expiringIn(hours)), days)).toBe(true);
  });

  it.each([
    ['no offer', { active_offers: [] }],
    ['an offer without an expiry date', { active_offers: [{ type: 'data' }] }],
  ])('%s leaves 0 days', (_name, balance) => {
    expect(fttxDaysLineAmount(balance)).toBe(0);
  });
});
