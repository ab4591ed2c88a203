/*
 * Checks the two pure functions behind the credit cards: the merge of the known kinds with a
 * message's credits, and the choice of amount, debt and disabled state for one card. Both are
 * driven mostly by tables of cases, with malformed or missing input among them.
 */
import { describe, expect, it } from 'vitest';
import { creditAllDetails, mergeConfigDetailsWithApi, serviceCardLook } from './creditDetails';

/**
 * Relies on the order of the kinds, which is also the order of the cards: position "0" is one-shot
 * and "1" instalment.
 */
const [oneShot, instalment] = creditAllDetails;

describe('mergeConfigDetailsWithApi', () => {
  it('gives each kind its credit, the credit fields over the row fields', () => {
    // Listed in the opposite order to the kinds, to show that positions follow the kinds and not
    // the message.
    const credits = [
      { wallet_id: 5, amount: 0, length: 0 },
      { wallet_id: 4, amount: 5000000, length: 1, title: 'ownTitle', extra: 'kept' },
    ];
    expect(mergeConfigDetailsWithApi(creditAllDetails, credits)).toEqual({
      '0': { ...oneShot, amount: 5000000, length: 1, title: 'ownTitle', extra: 'kept' },
      '1': { ...instalment, amount: 0, length: 0 },
    });
  });

  // Matching is strict and takes the first hit; a kind without a match keeps its position with an
  // empty record, and entries that are not records are skipped.
  it.each([
    ['the text "4" matches no kind', [{ wallet_id: '4', amount: 1 }], { '0': {}, '1': {} }],
    [
      'of two 5s the first is used',
      [
        { wallet_id: 5, amount: 1 },
        { wallet_id: 5, amount: 2 },
      ],
      { '0': {}, '1': { ...instalment, amount: 1 } },
    ],
    ['an absent list', undefined, { '0': {}, '1': {} }],
    ['a list of no records', [null, 4, 'x'], { '0': {}, '1': {} }],
  ])('%s', (_, credits, merged) => {
    expect(mergeConfigDetailsWithApi(creditAllDetails, credits)).toEqual(merged);
  });
});

describe('serviceCardLook', () => {
  // The announcement rows have no `wallet_id`, so they stay enabled even when not available. The
  // text "0" does not disable a one-shot card, since only the number 0 does.
  it.each([
    ['one-shot, available, balance 0', { wallet_id: 4, is_available: true }, 0, { disabled: true, amount: 0 }],
    ['one-shot, not available, balance 0', { wallet_id: 4, is_available: false }, 0, { disabled: true, amount: '-' }],
    ['one-shot, available, balance', { wallet_id: 4, is_available: true }, 300, { disabled: false, amount: 300 }],
    ['one-shot as text, balance "0"', { wallet_id: '4', is_available: true }, '0', { disabled: false, amount: '0' }],
    ['instalment, not available', { wallet_id: 5, is_available: false }, 900, { disabled: true, amount: 900 }],
    ['instalment, available, balance 0', { wallet_id: 5, is_available: true }, 0, { disabled: false, amount: 0 }],
    ['the announcement, available', { is_available: true }, 5000000, { disabled: false, amount: 5000000 }],
    ['the announcement, not available', { is_available: false }, 0, { disabled: false, amount: '-' }],
    ['an empty record', {}, 0, { disabled: true, amount: '-' }],
    ['no record', undefined, 0, { disabled: true, amount: '-' }],
  ])('%s', (_, item, balance, look) => {
    // No row has a `debt_amount`, so `hasDebt` is false throughout and the rows need not repeat
    // it.
    expect(serviceCardLook(item, balance)).toEqual({ hasDebt: false, ...look });
  });

  // Only an amount above 0 is debt; a missing one becomes NaN, which compares as false.
  it.each([
    [250000, true],
    [0, false],
    [-5, false],
    [undefined, false],
  ])('a debt_amount of %s has debt: %s', (debt_amount, hasDebt) => {
    expect(serviceCardLook({ wallet_id: 4, is_available: true, debt_amount }, 10).hasDebt).toBe(hasDebt);
  });
});
