/*
 * Checks the category sheet's height on both sides of the twelve-key limit, for the phone and the
 * web build.
 */
import { describe, expect, it } from 'vitest';
import { categorySheetHeight } from './categorySheetSize';

/**
 * Makes the web allowance scale(80) = 160, so 5 keys need 240 + 160 = 400, and 12 keys need 520,
 * cut to 500.
 */
const double = (size: number) => size * 2;

describe('the category sheet height', () => {
  it.each([
    [5, true, 280],
    [12, true, 400],
    [13, true, 400],
    [5, false, 400],
    [12, false, 500],
    [13, false, 400],
  ])('%i keys, phone %s: %i', (count, isNative, height) => {
    expect(categorySheetHeight(count, 360, isNative, double)).toBe(height);
  });

  // Thirteen keys scroll, so the height would be 600 + 40 = 640.
  it('never exceeds 500 for a wide frame', () => {
    expect(categorySheetHeight(13, 600, true, double)).toBe(500);
  });
});
