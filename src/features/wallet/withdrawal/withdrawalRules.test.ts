/*
 * Checks the withdrawal's rules as plain functions, mostly through tables of input and expected
 * result. They follow a destination from the typed field (checkCartDigit, fieldAcceptable),
 * through what the server's info offers and when Continue opens, to the card or IBAN put in the
 * request body. Amounts are measured against the one CONFIG, so a change there shifts the expected
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  canContinue,
  checkCartDigit,
  fieldAcceptable,
  loadedWithdraw,
  recognizeCardAndIBAN,
  stepperBounds,
  withdrawBody,
} from './withdrawalRules';

const CONFIG = { min: 100_000, max: 2_000_000, step: 100_000, commission: 10_000 };
const DIGITS24 = '120170000000123456789012';

describe('the card check', () => {
  // The valid number sums to 80: the doubled digits 6, 3, 9, 1, 3, 5, 7, 9 give 3+6+9+2+6+1+5+9 =
  // 41 and the others 39. With a last digit of 4 the sum is 81. Sixteen zeros would pass the sum,
  // as 0 is a multiple of 10, so the check for runs of zeros has to refuse them.
  it.each([
    ['a Luhn-valid number', '6037991234567893', true],
    ['its last digit changed', '6037991234567894', false],
    ['sixteen zeros, whose sum is 0', '0000000000000000', false],
    ['zeros from the 2nd to the 11th digit', '6000000000012345', false],
    ['zeros from the 11th to the 16th digit', '6037990000000000', false],
    ['fifteen digits', '603799123456789', false],
    ['a letter in place of a digit', '60379912345678a3', false],
  ])('%s', (_case, text, valid) => expect(checkCartDigit(text)).toBe(valid));
});

describe('the field', () => {
  it.each([
    ['"IR" and 24 digits', `IR${DIGITS24}`, true],
    ['"ir" and 24 digits', `ir${DIGITS24}`, true],
    ['24 digits', DIGITS24, true],
    ['"Ir" and 24 digits', `Ir${DIGITS24}`, false],
    ['25 digits', `${DIGITS24}3`, false],
    ['letters', 'IRabcdefghijklmnopqrstuvwx', false],
    ['a masked value', '603799******1234', true],
    ['a valid card', '6037991234567893', true],
  ])('%s', (_case, text, ok) => expect(fieldAcceptable(text)).toBe(ok));
});

describe('the loaded info', () => {
  it('offers the minimum and fills the server card read-only, before its IBAN', () => {
    const loaded = loadedWithdraw(
      { withdrawable_balance: 500_000, card_number: '6037****1234', iban: '06**1' },
      CONFIG,
    );
    // The maximum is the balance less the commission, 500,000 - 10,000 = 490,000, and the first
    // amount offered is the configured minimum.
    expect(loaded).toMatchObject({ notEnough: false, maximum: 490_000, amount: 100_000, readOnly: true });
    expect(loaded.field).toBe('6037****1234');
  });

  it('leaves the field open when the server has no destination', () => {
    expect(loadedWithdraw({ withdrawable_balance: 500_000 }, CONFIG)).toMatchObject({ field: '', readOnly: false });
  });

  // The comparison is strict: a balance of exactly 100,000 is not above the minimum of 100,000.
  // The server's IBAN still fills the field, but it stays open to typing.
  it('says not enough for a balance not above the minimum, the stepper fixed at 0', () => {
    const loaded = loadedWithdraw({ withdrawable_balance: 100_000, iban: '06**1' }, CONFIG);
    expect(loaded).toMatchObject({ notEnough: true, maximum: 0, field: '06**1', readOnly: false });
    expect(stepperBounds(loaded.maximum, CONFIG)).toEqual({ min: 0, max: 0 });
  });
});

describe('Continue', () => {
  const card = '6037991234567893';
  // In the first row a balance of 105,000 leaves 95,000 after the fee, less than the minimum of
  // 100,000, so Continue stays closed although the amount itself is in bounds. The third row
  // exceeds the configured maximum by 1.
  it.each([
    ['above min but below min + fee', card, 100_000, 105_000 - 10_000, false],
    ['above maximum within the configured max', card, 1_500_000, 1_490_000, true],
    ['above the configured max', card, 2_000_001, 3_000_000, false],
    ['an invalid field', `${DIGITS24}3`, 100_000, 490_000, false],
    ['before the info arrives', card, 100_000, undefined, false],
  ])('%s', (_case, field, amount, maximum, open) => expect(canContinue(field, amount, maximum, CONFIG)).toBe(open));
});

describe('the destination sent', () => {
  const server = { IBAN: '0600****4567', cardNumber: '603799******1234' };
  // A typed IBAN keeps its "IR" at this step; withdrawBody takes it off later.
  it.each([
    ['the server card: both server values', '603799******1234', server],
    ['the server IBAN: both server values', '0600****4567', server],
    ['a typed 16-character value: a card alone', '6037991234567893', { IBAN: '', cardNumber: '6037991234567893' }],
    ['anything else: an IBAN alone', `IR${DIGITS24}`, { IBAN: `IR${DIGITS24}`, cardNumber: '' }],
  ])('%s', (_case, field, sent) => expect(recognizeCardAndIBAN(field, server)).toEqual(sent));

  it.each([`IR${DIGITS24}`, `ir${DIGITS24}`, DIGITS24])('sends %s as its 24 digits', (iban) => {
    expect(withdrawBody(100_000, { IBAN: iban, cardNumber: '' })).toEqual({
      amount: 100_000,
      card_number: null,
      iban: DIGITS24,
    });
  });

  // A masked value has no "IR" to remove and no letters to change, so upper-casing and stripping
  // leave it as it was.
  it('sends a masked value unchanged', () => {
    expect(withdrawBody(100_000, server)).toEqual({
      amount: 100_000,
      card_number: server.cardNumber,
      iban: server.IBAN,
    });
  });
});
