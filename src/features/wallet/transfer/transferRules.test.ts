/*
 * Pins down the pure rules behind the transfer sheets with tables of inputs and expected values:
 * recognising the own number, choosing the fee, judging a press on Continue, and building the
 * request body, receipt total and shared text. No component is rendered and nothing is mocked, so
 * the number conversion and the fee lookup run for real.
 */
import { describe, expect, it } from 'vitest';
import {
  amountOutcome,
  destinationGoesOn,
  feeOf,
  isOwnNumber,
  receiptAmount,
  shareMessage,
  transferBody,
  transferBounds,
} from './transferRules';

/**
 * In the 98 form, as `isOwnNumber` expects; the typed variants below are converted to match it.
 */
const OWN = '989121234567';
/**
 * The higher band comes first and 500,000 to 1,000,000 is left uncovered, so the tests depend
 * neither on ascending rows nor on full coverage.
 */
const BANDS = [
  { from: 1_000_000, to: 2_000_001, amount: 10_000 },
  { from: 0, to: 500_000, amount: 5_000 },
];

describe('the recipient', () => {
  it.each(['09121234567', '9121234567', '989121234567', '+989121234567'])(
    'the own number typed as %s warns and does not go on',
    (typed) => {
      expect(isOwnNumber(typed, OWN)).toBe(true);
      expect(destinationGoesOn(typed, true, OWN)).toBe(false);
    },
  );

  // These numbers end in 8 where the own one ends in 7, so no warning is due and the field's
  // validity decides the outcome.
  it.each([
    ['another valid number', '09121234568', true, true],
    ['an invalid entry', '0912123', false, false],
    ['another form, "0098" in front, which the field reports invalid', '00989121234568', false, false],
  ])('%s', (_case, typed, valid, goesOn) => {
    expect(isOwnNumber(typed, OWN)).toBe(false);
    expect(destinationGoesOn(typed, valid, OWN)).toBe(goesOn);
  });

  it.each(['09121234568', '9121234568', '989121234568', '+989121234568'])('%s is sent in the 98 form', (typed) => {
    expect(transferBody('1234', { phoneNumber: typed, amount: 20_000 }).recipient).toBe('989121234568');
  });
});

describe('the amount', () => {
  // The columns are amount, previous fee and expected fee. The two rows at 700,000 differ only in
  // the previous fee, which shows that the gap returns what it was given: 5,000 stays 5,000 and 0
  // stays 0.
  it.each([
    ['below the floor, charged as the floor', 5_000, 0, 5_000],
    ['in the first band', 499_999, 0, 5_000],
    ['in the gap between bands: the last fee stays', 700_000, 5_000, 5_000],
    ['in the gap before any match', 700_000, 0, 0],
    ['in the last band', 2_000_000, 5_000, 10_000],
  ])('%s', (_case, amount, previous, fee) => expect(feeOf(BANDS, amount, previous)).toBe(fee));

  // The columns are amount, fee, balance, maximum and outcome. 600,000 would fit the balance of
  // 1,000,000 but passes the maximum of 500,000, so the maximum is tested before the balance.
  // 95,000 + 5,000 equals 100,000 and still goes on; one more does not.
  it.each([
    ['below the floor', 9_999, 0, 1_000_000, 1_000_000, 'minimum'],
    ['0', 0, 0, 1_000_000, 1_000_000, 'minimum'],
    ['above the configured maximum', 600_000, 0, 1_000_000, 500_000, 'nothing'],
    ['amount + fee equal to the balance', 95_000, 5_000, 100_000, 100_000, 'confirm'],
    ['one rial more', 95_001, 5_000, 100_000, 100_000, 'notEnough'],
  ])('Continue with %s', (_case, amount, fee, transferable, max, outcome) =>
    expect(amountOutcome(amount, fee, transferable, max)).toBe(outcome),
  );

  it('runs up to the smaller of the configured maximum and the balance, or the balance without a maximum', () => {
    expect(transferBounds({ min: 20_000, max: 2_000_000, step: 100_000 }, 300_000)).toEqual({
      min: 20_000,
      max: 300_000,
      step: 100_000,
      byBalance: true,
    });
    expect(transferBounds({ min: 0, max: 100_000, step: 0 }, 300_000)).toMatchObject({
      max: 100_000,
      byBalance: false,
    });
    // Leaving `max` out differs from a large one: the balance becomes the bound and `byBalance` is
    // true.
    expect(transferBounds({ min: 0, step: 0 }, 300_000)).toMatchObject({ max: 300_000, byBalance: true });
    // No configured minimum lets the stepper offer an amount that is never transferred.
    expect(transferBounds({ min: 0, step: 0 }, 300_000).min).toBe(10_000);
  });
});

describe('the body and the receipt', () => {
  // `toStrictEqual` also fails on keys that hold undefined, so this proves the optional keys are
  // absent and not just unset.
  it('sends exactly the code, the amount and the recipient without a type', () => {
    expect(transferBody('1234', { phoneNumber: '09121234568', amount: 20_000 })).toStrictEqual({
      otp: '1234',
      amount: 20_000,
      recipient: '989121234568',
    });
  });

  it('passes a type and its parameters through', () => {
    const additional_parameters = { key: 'money_request_id', value: 'r1' };
    expect(
      transferBody('1234', {
        phoneNumber: '9121234568',
        amount: 1,
        transfer_type: 'money_request',
        additional_parameters,
      }),
    ).toMatchObject({ transfer_type: 'money_request', additional_parameters });
  });

  it.each([
    [100_000, 5_000, 105_000],
    [100_000, 0, 100_000],
  ])('shows %s with a fee of %s as %s', (amount, fee, shown) => expect(receiptAmount(amount, fee)).toBe(shown));

  // The first column only names the case; the fee line itself is the second.
  it.each([
    ['5,000', 'Including 5,000 Rials Fee'],
    ['', ''],
  ])('shares the outcome, the recipient and the amount, then the fee line (%s)', (_fee, line) => {
    const text = shareMessage({
      title: 'Done.',
      destinationLabel: 'To',
      phone: '09121234568',
      amountLabel: 'Amount',
      amount: '100,000',
      fee: line,
    });
    // With an empty fee line the text still ends in the line break that joins it.
    expect(text).toBe(`Done. \n\nTo: 09121234568\n\nAmount: 100,000\n${line}`);
  });
});
