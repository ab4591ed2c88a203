/*
 * Checks the pure rules behind the money card: how counts become figures, and which action a
 * status allows.
 */
import { describe, expect, it } from 'vitest';
import { bottomButtonAction, moneyCardFigures } from './moneyCardFigures';

describe('moneyCardFigures', () => {
  // Percentages are whole: 1 of 8 is 12.5 and becomes 13, 1 of 3 is 33.3 and becomes 33. Missing
  // counts read as 0, and a total of 0 gives null.
  it.each([
    [
      '2 of 5 paid',
      { accepted_count: 2, rejected_count: 1, pending_count: 2 },
      { accepted: 2, rejected: 1, pending: 2, total: 5, percent: 40 },
    ],
    [
      '1 of 8: 12.5 rounds up',
      { accepted_count: 1, pending_count: 7 },
      { accepted: 1, rejected: 0, pending: 7, total: 8, percent: 13 },
    ],
    [
      '1 of 3: 33.3 rounds down',
      { accepted_count: 1, pending_count: 2 },
      { accepted: 1, rejected: 0, pending: 2, total: 3, percent: 33 },
    ],
    ['none paid', { pending_count: 4 }, { accepted: 0, rejected: 0, pending: 4, total: 4, percent: 0 }],
    ['no counts: head only', {}, null],
    ['all counts 0: head only', { accepted_count: 0, rejected_count: 0, pending_count: 0 }, null],
  ])('%s', (_name, item, figures) => {
    expect(moneyCardFigures(item)).toEqual(figures);
  });
});

describe('bottomButtonAction', () => {
  // Without a pending count the status alone decides. The string '3' gives none, as no conversion
  // is made.
  it.each([
    [0, 'remind'],
    [1, 'remind'],
    [2, 'none'],
    [3, 'archive'],
    ['3', 'none'],
    [undefined, 'none'],
  ])('status %j: %s', (status, action) => {
    expect(bottomButtonAction(status)).toBe(action);
  });

  // An explicit 0 pending cancels a reminder but leaves archiving at status 3 untouched.
  it.each([
    [0, 0, 'none'],
    [1, 0, 'none'],
    [1, 2, 'remind'],
    [3, 0, 'archive'],
  ])('status %j with %j awaiting: %s', (status, pending, action) => {
    expect(bottomButtonAction(status, pending)).toBe(action);
  });
});
