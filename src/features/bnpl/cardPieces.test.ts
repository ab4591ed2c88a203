/*
 * Checks the plain functions behind the card's pieces without rendering a component: view choice,
 * step looks, ring segments and credit lookups. Most groups are tables in which one row gives the
 * inputs and the expected result, so a new rule is usually covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { statusBodyView } from './BnplStatusBody';
import { cardStatuses } from './cardState';
import { isGrayedOut, remainedCredit, shownAmount, sumOf } from './creditLookups';
import { multiChartSegments } from './multiChartSegments';
import { stepLooks } from './requestSteps';

/**
 * Shared by the view cases; each case adds only its own `authByBNumber`.
 */
const lists = {
  cardStatuses,
  awaitingStatuses: ['score_expired', 'score_available', 'authenticating'],
  inProgressStatuses: ['identifying', 'evaluating'],
};

describe('statusBodyView', () => {
  it.each([
    ['score_expired', false, 'intro'],
    ['failed', false, 'failed'],
    ['identifying', true, 'otherNumberIntro'],
    ['evaluating', false, 'waiting'],
    ['hasExpiredDebt', false, 'expiredDebt'],
    ['loading', false, null],
  ])('%s (another number: %s) shows %s', (state, authByBNumber, view) => {
    expect(statusBodyView(state, { ...lists, authByBNumber })).toBe(view);
  });
});

describe('stepLooks', () => {
  // Packs each look into three digits in the order done, ringed, connectorDone. '010' is a step
  // that is ringed but not done, and '111' has all three set, so a finished step keeps its ring.
  const summary = (status: string) =>
    stepLooks(status).map(({ done, ringed, connectorDone }) => [done, ringed, connectorDone].map(Number).join(''));
  it.each([
    ['t&cAccepted', ['010', '000', '000', '000']],
    ['identifying', ['111', '010', '000', '000']],
    ['finalizing', ['111', '111', '111', '010']],
    ['unknown', ['000', '000', '000', '000']],
  ])('%s', (status, looks) => {
    expect(summary(status)).toEqual(looks);
  });
});

// The last value is the total less the remainders: 6000 - 4000 gives 2000, and 6000 - 7000 gives
// -1000, which is kept negative and not cut to 0. That segment has no colour, even when the others
// are grey, and its id is 3, not 2.
describe('multiChartSegments', () => {
  const colours = ['yellow', 'blue'];
  it.each([
    ['fibre only', [4000, undefined], 6000, false, [4000, 0, 2000], ['yellow', 'blue', undefined]],
    ['remain above credit', [7000, 0], 6000, false, [7000, 0, -1000], ['yellow', 'blue', undefined]],
    ['greyed out', [0, 0], 0, true, [0, 0, 0], ['grey', 'grey', undefined]],
  ])('%s', (_, remained, total, grey, values, colors) => {
    const segments = multiChartSegments(remained, total, colours, grey, 'grey');
    expect(segments.map((segment) => segment.value)).toEqual(values);
    expect(segments.map((segment) => segment.color)).toEqual(colors);
    expect(segments.map((segment) => segment.id)).toEqual([0, 1, 3]);
  });
});

describe('credit lookups', () => {
  // One `wallet_id` is a number and the other a text, so the lookups by number below also show
  // that the two forms match.
  const credits = [
    { wallet_id: 4, merchant_type: 1, remain_amount: 0, credit_amount: 100, is_available: false },
    { wallet_id: '5', merchant_type: 1, remain_amount: 4000, credit_amount: 6000, is_available: true },
  ];
  it('reads a kind by wallet (as text) and merchant, absent kinds giving no figure and counting 0 in sums', () => {
    expect(remainedCredit(credits, 5, 1)).toBe(4000);
    expect(remainedCredit(credits, 5, 2)).toBeUndefined();
    expect(sumOf([remainedCredit(credits, 5, 1), remainedCredit(credits, 5, 2)])).toBe(4000);
  });

  // Wallet 6 has no entry in the list and counts as greyed out, just like wallet 4, whose entry is
  // unavailable.
  it.each([
    [4, true],
    [5, false],
    [6, true],
  ])('wallet %i greyed out: %s', (walletId, grey) => {
    expect(isGrayedOut(credits, walletId)).toBe(grey);
  });

  // The dash needs both greying and nothing to show: a grey 1500 keeps its figure, and a 0 that is
  // not grey stays '0'.
  it.each([
    [0, true, '-'],
    [undefined, true, '-'],
    [0, false, '0'],
    [1500, true, '1,500'],
  ])('%s (grey %s) shows %s', (amount, grey, shown) => {
    expect(shownAmount(amount, grey, (value) => value.toLocaleString('en'))).toBe(shown);
  });
});
