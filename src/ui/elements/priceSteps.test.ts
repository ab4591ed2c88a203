/*
 * Exercises the stepper's arithmetic as pure functions: presses up and down, with and without a
 * finer step for small amounts, then when each button is off, how typed digits become an amount,
 * and which limit an amount breaks. Presses land on a limit, whereas typed amounts keep their
 * value and are only judged against it.
 */
import { describe, expect, it } from 'vitest';
import {
  amountFault,
  minusDisabled,
  plusDisabled,
  stepDown,
  stepUp,
  typedAmount,
  type AmountFault,
  type PriceLimits,
} from './priceSteps';

describe('amount stepper', () => {
  it.each<[string, number, number, PriceLimits, number]>([
    ['plus within the limit', 20000, 10000, { max: 100000 }, 30000],
    ['plus less than one step below max lands on max', 95000, 10000, { max: 100000 }, 100000],
    ['plus exactly one step below max lands on max', 90000, 10000, { max: 100000 }, 100000],
    ['plus without max', 5000, 10000, {}, 15000],
    ['minus within the limit', 50000, 10000, { min: 1000 }, 40000],
    ['minus from 5000 by 10000 above min 1000 lands on 1000', 5000, 10000, { min: 1000 }, 1000],
    ['minus without min may go below 0', 5000, 10000, {}, -5000],
  ])('%s', (_, value, step, limits, expected) => {
    // The row's title picks the function: one that doesn't start with 'plus' is run as a step
    // down.
    const up = _.startsWith('plus');
    expect(up ? stepUp(value, step, limits) : stepDown(value, step, limits)).toBe(expected);
  });

  // Steps of 10,000 from 1,000 to 2,500,000, with steps of 1,000 up to 10,000.
  const fine = { upTo: 10_000, step: 1_000 };
  const limits = { min: 1_000, max: 2_500_000 };
  it.each<[string, '+' | '-', number, number]>([
    ['in the fine band', '+', 1_000, 2_000],
    ['onto its edge', '+', 9_000, 10_000],
    ['from between steps onto the edge', '+', 9_500, 10_000],
    ['from the edge, the whole step', '+', 10_000, 20_000],
    ['from the edge, the fine step', '-', 10_000, 9_000],
    ['into the band, onto its edge', '-', 15_000, 10_000],
    ['above the band', '-', 30_000, 20_000],
    ['at the foot of the band, onto min', '-', 1_500, 1_000],
  ])('%s: %s from %d gives %d', (_, press, value, expected) => {
    // The edge at 10,000 belongs to both steps: going up from it takes the whole step, going down
    // the fine one. Crossing it stops there: 9,500 + 1,000 is cut to 10,000, and 15,000 - 10,000
    // is raised to 10,000.
    const pressed = press === '+' ? stepUp(value, 10_000, limits, fine) : stepDown(value, 10_000, limits, fine);
    expect(pressed).toBe(expected);
  });

  it.each<[number, PriceLimits, boolean, boolean]>([
    [100000, { max: 100000 }, true, false],
    [99999, { max: 100000 }, false, false],
    [0, { min: 0 }, false, true],
    [0, { max: 0 }, true, false],
    [500, { max: 0 }, true, false],
    [500, {}, false, false],
  ])('value %d with %j: plus off %s, minus off %s', (value, limits, plusOff, minusOff) => {
    // A max of 0 is a real limit here and turns plus off, unlike in amountFault, where it bounds
    // nothing.
    expect(plusDisabled(value, limits)).toBe(plusOff);
    expect(minusDisabled(value, limits)).toBe(minusOff);
  });

  it.each<[string, number | null]>([
    ['123456', 123456],
    ['', 0],
    ['0012', 12],
    // Above any limit the amount stays as typed: the field says which limit it passes.
    ['90000000', 90000000],
    ['9'.repeat(40), null],
  ])('typed %j reports %j', (digits, expected) => {
    // Empty text gives 0, not NaN. Forty nines parse to a number beyond the safe integers, so the
    // result is null.
    expect(typedAmount(digits)).toBe(expected);
  });

  it.each<[number, PriceLimits, AmountFault | null]>([
    [9000, { min: 1000, max: 5000 }, 'aboveMax'],
    [5000, { min: 1000, max: 5000 }, null],
    [500, { min: 1000, max: 5000 }, 'belowMin'],
    [0, { min: 1000, max: 5000 }, 'belowMin'],
    [0, { min: 0 }, 'zero'],
    [0, {}, 'zero'],
    // A max of 0 bounds nothing.
    [9000, { max: 0 }, null],
    [1, {}, null],
  ])('%d within %j: %s', (amount, limits, fault) => {
    // The order of the checks decides the answer for 0: with min 1000 it is 'belowMin', and only
    // once min allows it does it become 'zero'.
    expect(amountFault(amount, limits)).toBe(fault);
  });
});
