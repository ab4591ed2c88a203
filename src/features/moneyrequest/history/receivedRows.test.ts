/*
 * Checks which rows a received entry gets and in what order, which formatter each value passes
 * through, and how a status number becomes a tone.
 */
import { describe, expect, it } from 'vitest';
import { receivedRows, statusTone } from './receivedRows';

const texts = { phone: (n: string) => `p:${n}`, date: (d: string) => `d:${d}`, money: (a: number) => `${a} IRR.` };
/**
 * Enough for the two rows that are always there; each case adds the serial and amount that decide
 * the others.
 */
const base = { status_date_fa: '1402/05/12 14:05', owner_phone_number: '989120930051' };

describe('receivedRows', () => {
  // An empty serial and an amount of 0 each remove just their own row, and the rest keep their
  // order.
  it.each([
    [
      'paid, with its serial',
      { serial: 'W1', amount: 8000 },
      ['walletTransactionDate', 'moneyRequestRequester', 'walletTransactionID', 'moneyRequestPurchase'],
    ],
    [
      'without a serial',
      { serial: '', amount: 8000 },
      ['walletTransactionDate', 'moneyRequestRequester', 'moneyRequestPurchase'],
    ],
    [
      'an amount of 0',
      { serial: 'W1', amount: 0 },
      ['walletTransactionDate', 'moneyRequestRequester', 'walletTransactionID'],
    ],
  ])('%s', (_, fields, labels) => {
    expect(receivedRows({ ...base, ...fields }, texts).map((row) => row.label)).toEqual(labels);
  });

  it('shows the requester as a phone number and the amount with its currency', () => {
    const rows = receivedRows({ ...base, serial: 'W1', amount: 8000 }, texts);
    expect(rows.map((row) => row.value)).toEqual(['d:1402/05/12 14:05', 'p:989120930051', 'W1', '8000 IRR.']);
  });
});

describe('statusTone', () => {
  // 0 and 3 lie on either side of the two known statuses and both fall back to primary.
  it.each([
    [1, 'success'],
    [2, 'error'],
    [0, 'primary'],
    [3, 'primary'],
  ])('status %s is %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});
