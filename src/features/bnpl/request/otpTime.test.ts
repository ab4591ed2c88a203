/*
 * Checks the countdown's text and start: 75 splits into 1 minute and 15 seconds, and a start of 0,
 * -3, undefined or the string '75' falls back to 120.
 */
import { describe, expect, it } from 'vitest';
import { getTime, startingOtpTime } from './otpTime';

describe('getTime', () => {
  it.each([
    [120, '02:00'],
    [75, '01:15'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%s seconds read %s', (seconds, text) => expect(getTime(seconds)).toBe(text));
});

describe('startingOtpTime', () => {
  it.each([
    [75, 75],
    [0, 120],
    [undefined, 120],
    ['75', 120],
    [-3, 120],
  ])('from %s the countdown starts at %s', (given, start) => expect(startingOtpTime(given)).toBe(start));
});
