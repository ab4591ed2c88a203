/*
 * Checks that only a failure whose response carries the number 500 gets an error text, and that
 * any other shape of failure yields an empty one.
 */
import { describe, expect, it } from 'vitest';
import { AnswerOfAnotherNumber } from '../../net/actions/activeNumber';
import { specialServiceErrorText } from './specialServiceGift';

describe('the error text of a failed special-service gift load', () => {
  // The status is compared strictly, so "500" as text does not count, and failures without a
  // response, even undefined, must not throw.
  it.each([
    ['the back end’s own failure', { response: { status: 500 } }, 'simHistorySpecialServiceGiftServiceError500'],
    ['another refusal', { response: { status: 503 } }, ''],
    ['a 500 written as text', { response: { status: '500' } }, ''],
    ['no answer at all', new Error('Network Error'), ''],
    ['an answer for another number', new AnswerOfAnotherNumber(), ''],
    ['nothing', undefined, ''],
  ])('%s', (_, failure, text) => {
    expect(specialServiceErrorText(failure)).toBe(text);
  });
});
