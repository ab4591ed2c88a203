/*
 * Checks that the survey address gains the return link only in the phone build with a configured
 * link, and otherwise comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { surveyAddress } from './surveyAddress';

const cdn = { maintenance: { returnFromISSSurveyLink: 'myapp://survey' } };

describe('surveyAddress', () => {
  // The sample address already has a query, so the additions continue it with `&`.
  it.each([
    [
      'the phone build appends the return link',
      true,
      cdn,
      'https://s/q?a=1&callBackUrl=myapp://survey&&autoCallBack=true',
    ],
    ['the web build opens it as given', false, cdn, 'https://s/q?a=1'],
    ['without a configured return link it stays as given', true, {}, 'https://s/q?a=1'],
  ])('%s', (_, isNative, config, address) => {
    expect(surveyAddress('https://s/q?a=1', isNative, config)).toBe(address);
  });
});
