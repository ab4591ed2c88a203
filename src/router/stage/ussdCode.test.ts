/*
 * Checks the dialling address builder against a table: accepted codes keep their digits and stars,
 * and whatever else comes in, text or not, gives null.
 */
import { describe, expect, it } from 'vitest';
import { ussdTelAddress } from './ussdCode';

describe('ussdTelAddress', () => {
  // '*#06#' holds two hashes and expects '%23' twice, so replacing the first one alone would fail.
  it.each<[string, unknown, string | null]>([
    ['a plain code', '*141*1#', 'tel:*141*1%23'],
    ['several hashes', '*#06#', 'tel:*%2306%23'],
    ['digits alone', '141', 'tel:141'],
    ['an empty code', '', null],
    ['a blank inside', '*141 1#', null],
    ['a leading blank', ' *141#', null],
    ['another scheme smuggled in', '*141#,javascript:alert(1)', null],
    ['a query', '*141#?call=1', null],
    ['a plus sign', '+98*141#', null],
    ['Persian digits', '*۱۴۱#', null],
    ['an escaped hash already', '*141%23', null],
    ['a line break', '*141#\n', null],
    ['a number is no code', 141, null],
    ['missing', undefined, null],
  ])('%s', (_, code, expected) => {
    expect(ussdTelAddress(code)).toBe(expected);
  });
});
