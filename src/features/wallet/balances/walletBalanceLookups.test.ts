/*
 * Checks the balance lookups as plain functions, with ids as numbers and as text and with lists
 * and balances of unusable forms. One shared list serves the lookups by id and the first total.
 */
import { describe, expect, it } from 'vitest';
import { calSumBalance, getExclusiveComulativeAmount, getGlobalBalanceById } from './walletBalanceLookups';

/**
 * The mixed id types are deliberate: 13 is held as text and must still be found by the number. The
 * entry with id 7 has a balance that reads as 0.
 */
const global = [
  { id: 1, balance: 250000 },
  { id: '13', balance: 5000 },
  { id: 7, balance: 'abc' },
];

describe('the wallet balance lookups', () => {
  it.each<[string, unknown, number | string, number | undefined]>([
    ['by the number 1', global, 1, 250000],
    ['by the text "1"', global, '1', 250000],
    ['an id sent as text, asked as a number', global, 13, 5000],
    ['an absent wallet', global, 2, undefined],
    ['a balance that is no number counts 0', global, 7, 0],
    ['an empty list', [], 1, undefined],
    ['a list of another form', { id: 1 }, 1, undefined],
  ])('a global balance %s', (_, list, id, balance) => {
    expect(getGlobalBalanceById(list, id)).toBe(balance);
  });

  // Ids play no part in this sum: 1000 + 2000 + 3000 + 4000 gives 10000, and entries with no id at
  // all still count.
  it.each<[string, unknown, number]>([
    [
      'four exclusive wallets are summed, whatever their ids',
      [1, 2, 3, 4].map((n) => ({ id: 40 + n, balance: n * 1000 })),
      10000,
    ],
    ['none sums to 0', [], 0],
    ['a balance that is no number counts 0', [{ balance: 500 }, { balance: null }, { balance: '' }], 500],
    ['no list sums to 0', undefined, 0],
  ])('the exclusive sum: %s', (_, exclusive, sum) => {
    expect(getExclusiveComulativeAmount(exclusive)).toBe(sum);
  });

  // The first total is 250000 cash + 3000 exclusive + 5000 gift = 258000; wallet 7 is not part of
  // it.
  it.each<[string, { global?: unknown; exclusive?: unknown }, number]>([
    ['cash, exclusive and gift together', { global, exclusive: [{ balance: 1000 }, { balance: 2000 }] }, 258000],
    [
      'without the gift wallet the rest still counts',
      { global: [{ id: 1, balance: 100 }], exclusive: [{ balance: 5 }] },
      105,
    ],
    ['without the cash wallet the rest still counts', { global: [{ id: 13, balance: 40 }], exclusive: [] }, 40],
    ['nothing loaded yet', {}, 0],
  ])('the total: %s', (_, wallet, total) => {
    expect(calSumBalance(wallet)).toBe(total);
  });
});
