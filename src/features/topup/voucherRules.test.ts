/*
 * Checks the pure rules behind the voucher forms: how a box reads its text, where the focus goes
 * next, and which fault of a damaged voucher is reported first.
 */
import { describe, expect, it } from 'vitest';
import { boxAfter, damagedVoucherError, emptyDigits, typedDigit } from './voucherRules';

describe('voucher rules', () => {
  it.each([
    ['7', false, 7],
    ['37', false, 7], // the last character typed replaces the box's digit
    ['۵', true, 5],
    ['۵', false, null], // Persian digits count only in Persian
    ['x', false, null],
    ['', true, null],
  ] as const)('the box takes %j (Persian %s) as %j', (text, persian, digit) => {
    expect(typedDigit(text, persian)).toBe(digit);
  });

  it.each([
    [15, 16],
    [0, 1],
    [4, 5],
  ])('after box %i the focus goes to box %i (counting from 0 and wrapping)', (index, next) => {
    // The table holds the plain next index, so the last row reads 15 → 16 and 16 % 16 = 0, the
    // first box.
    expect(boxAfter(index)).toBe(next % 16);
  });

  it('checks the serial before the digits', () => {
    // Both inputs are bad here, and the answer names the serial; with 12 characters in the serial,
    // the 0 filled boxes fall short of 8.
    expect(damagedVoucherError('1', emptyDigits())).toBe('topUpDamagedVoucherInvalidSerial');
    expect(damagedVoucherError('123456789012', emptyDigits())).toBe('topUpDamagedVoucher8DigitNeeded');
  });
});
