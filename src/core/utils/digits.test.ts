import { describe, expect, it } from 'vitest';
import { addComma, convertNumbersToLetters, e2p, p2e, plainNumberText, rmComma, roundUp, typedDigits } from './digits';

describe('digit conversion', () => {
  it.each([
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['tel 0912', 'tel ۰۹۱۲'],
  ])('e2p(%j) is %j and p2e brings it back', (latin, persian) => {
    expect(e2p(latin)).toBe(persian);
    expect(p2e(persian)).toBe(latin);
  });

  it('p2e also reads Arabic-Indic digits and leaves other characters alone', () => {
    expect(p2e('٠١٢٣٤٥٦٧٨٩ / ۱۴۰۳')).toBe('0123456789 / 1403');
  });
});

describe('addComma', () => {
  it.each<[string | number | null | undefined, boolean, string]>([
    [1234567, false, '1,234,567'],
    [1234567, true, '۱,۲۳۴,۵۶۷'],
    ['۱۲۳۴۵', false, '12,345'],
    [999, false, '999'],
    [1000, false, '1,000'],
    [-1234, false, '-1,234'],
    [1234.5678, false, '1,234.5678'],
    ['12345.123456 and 9876543', false, '12,345.123456 and 9,876,543'],
    ['1,234', false, '1,234'],
    [null, false, ''],
    [undefined, true, ''],
    [NaN, false, ''],
  ])('addComma(%j, %j) is %j', (value, persian, shown) => {
    expect(addComma(value, persian)).toBe(shown);
  });
});

describe('rmComma', () => {
  it.each<[string, boolean, string]>([
    ['1,234,567', false, '1234567'],
    ['$ 1,000', false, '1000'],
    ['$1,000', false, '1000'],
    ['$  5', false, ' 5'],
    ['1,234', true, '۱۲۳۴'],
  ])('rmComma(%j, %j) is %j', (text, persian, bare) => {
    expect(rmComma(text, persian)).toBe(bare);
  });
});

describe('roundUp', () => {
  it.each([
    [1.231, 2, 1.24],
    [1.1, 2, 1.1],
    [-1.239, 2, -1.23],
    [2.0001, 0, 3],
    [5, 1, 5],
  ])('roundUp(%d, %d) is %d', (value, decimals, rounded) => {
    expect(roundUp(value, decimals)).toBe(rounded);
  });
});

describe('convertNumbersToLetters', () => {
  it.each([
    [1, 'first'],
    [2, 'secondNumber'],
    [3, 'thirdNumber'],
    [4, 'fourthNumber'],
    [0, null],
    [5, null],
  ])('%d gives %j', (n, key) => {
    expect(convertNumbersToLetters(n)).toBe(key);
  });
});

describe('typedDigits', () => {
  it.each([
    ['۱۲۳۴۵۶', true, '123456'],
    ['۱۲۳۴۵۶', false, ''],
    ['٠١٢٣', true, '0123'],
    ['1,234 Rials', false, '1234'],
    ['12-a-34', true, '1234'],
    ['', true, ''],
  ])('%j in the Persian layout %s gives %j', (typed, persianLayout, digits) => {
    expect(typedDigits(typed, persianLayout)).toBe(digits);
  });
});

describe('plainNumberText', () => {
  it.each([
    ['۰۹۱۲ ۱۰۰ ۰۰۰۱', '09121000001'],
    ['۰۹۱۲\u200e \u200e۱۰۰\u200e \u200e۰۰۰۱', '09121000001'],
    ['8998 1100\t1122', '899811001122'],
  ])('%j goes to the clipboard as %j', (shown, plain) => {
    expect(plainNumberText(shown)).toBe(plain);
  });
});
