/*
 * Checks which stored purchase is offered again and what is handed on when it is repeated. The
 * current time is passed in as a constant, so ages are exact and no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { REPEAT_WINDOW_MS, repeatOfferFor, repeatedPurchase } from './repeatOffer';

const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0 in `Date.UTC`, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1);
const state = { title: 'packageTitle', amount: 99000, offerCode: 'D1GB1', method: 'NormalBolton' };
const mine = '989120407001';

describe('repeatOfferFor', () => {
  // Exactly thirty days still counts, because the limit is inclusive. A date stored as text fails
  // even though it names the present moment: only a number is accepted.
  it.each([
    ['29 days old', [{ userPhoneNumber: mine, date: NOW - 29 * DAY, state }], true],
    ['exactly 30 days old', [{ userPhoneNumber: mine, date: NOW - REPEAT_WINDOW_MS, state }], true],
    ['31 days old', [{ userPhoneNumber: mine, date: NOW - 31 * DAY, state }], false],
    ['without a date', [{ userPhoneNumber: mine, state }], false],
    ['with a text date', [{ userPhoneNumber: mine, date: String(NOW), state }], false],
  ])('an entry %s: repeatable %s, its state held', (_, list, repeatable) => {
    // The state comes back in the refused cases too; only the flag changes.
    expect(repeatOfferFor(list, mine, NOW)).toEqual({ state, repeatable });
  });

  it.each([
    ['another number only', [{ userPhoneNumber: '989120407002', date: NOW, state }]],
    ['an empty list', []],
    ['nothing stored', null],
    ['a stored text', 'broken'],
  ])('%s: nothing to repeat', (_, list) => {
    // A number without an entry and a value that is no list end in the same empty offer.
    expect(repeatOfferFor(list, mine, NOW)).toEqual({ state: null, repeatable: false });
  });

  it('finds the number among others, and no user finds nothing', () => {
    // The other number's entry comes first, so taking the first entry blindly would give an empty
    // state and an old date.
    const list = [
      { userPhoneNumber: '989120407002', date: NOW - 40 * DAY, state: {} },
      { userPhoneNumber: mine, date: NOW, state },
    ];
    expect(repeatOfferFor(list, mine, NOW)).toEqual({ state, repeatable: true });
    expect(repeatOfferFor(list, undefined, NOW)).toEqual({ state: null, repeatable: false });
  });

  it('the repeat hands the stored request unchanged apart from its source', () => {
    expect(repeatedPurchase(state)).toEqual({ ...state, source: 'repeatLastTranction' });
  });
});
