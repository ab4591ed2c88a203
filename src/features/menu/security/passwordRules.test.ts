/*
 * Runs the password rules on tables of entries and expects the exact translation key, or the empty
 * text for a pass. Many rows break two rules at once, which pins down the order in which problems
 * are told.
 */
import { describe, expect, it } from 'vitest';
import { changePasswordProblem, currentPasswordProblem, newPasswordProblem } from './passwordRules';

/**
 * Written out here and not imported, so a key changed in the rules fails these tests.
 */
const MISMATCH = 'fingerPrintConfirmPasswordMismatch';
const LENGTH = 'fingerPrintPasswordLengthError';
const WRONG = 'fingerPrintPasswordMismatch';

describe('newPasswordProblem', () => {
  // Lengths 4 and 8 pass while 3 and 9 fail, so both limits are inclusive. The last row differs by
  // one trailing space, which must count as a mismatch.
  it.each([
    ['1234', '1234', ''],
    ['12345678', '12345678', ''],
    ['123', '123', LENGTH],
    ['123456789', '123456789', LENGTH],
    ['', '', LENGTH],
    ['۱۲۳۴', '۱۲۳۴', ''],
    // The comparison comes before the length, also when both are too short.
    ['12', '13', MISMATCH],
    ['1234', '1235', MISMATCH],
    ['۱۲۳۴', '1234', MISMATCH],
    ['1.50', '1.50', ''],
    ['true', 'true', ''],
    ['1234 ', '1234', MISMATCH],
  ])('"%s" confirmed by "%s" gives "%s"', (password, confirmation, problem) => {
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });
});

describe('currentPasswordProblem', () => {
  it.each([
    [true, ''],
    [false, WRONG],
  ])('a current password that matched: %s gives "%s"', (matches, problem) => {
    expect(currentPasswordProblem(matches)).toBe(problem);
  });
});

describe('changePasswordProblem', () => {
  it.each([
    // A wrong current password is told before anything about the new one.
    [false, { next: '12', confirmation: '34' }, WRONG],
    [true, { next: '12', confirmation: '34' }, MISMATCH],
    [true, { next: '123', confirmation: '123' }, LENGTH],
    [true, { next: '5678', confirmation: '5678' }, ''],
  ])('current matching %s, %o gives "%s"', (matches, entries, problem) => {
    expect(changePasswordProblem(matches, entries)).toBe(problem);
  });
});
