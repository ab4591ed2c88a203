import { describe, expect, it } from 'vitest';
import { isFromBnplPurchasePage } from './landingState';

describe('isFromBnplPurchasePage', () => {
  it.each<[string, unknown, boolean]>([
    ['no state', undefined, true],
    ['a null state', null, true],
    ['the credit purchase page', { pageKey: 'bnplPurchase' }, true],
    ['the home', { pageKey: 'home' }, false],
    ['a state without a page key', { content_type: 'x' }, false],
  ])('is %s → %s', (_, state, expected) => {
    expect(isFromBnplPurchasePage(state)).toBe(expected);
  });
});
