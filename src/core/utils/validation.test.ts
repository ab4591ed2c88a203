import { describe, expect, it } from 'vitest';
import { nidValidation } from './validation';

describe('nidValidation', () => {
  it.each([
    ['0010350829', true], // weighted sum leaves 2: check digit 9
    ['1234567891', true], // leaves 1: the check digit must be 1
    ['1000000060', true], // leaves 0: the check digit must be 0
    ['1000000001', true], // leaves 10: check digit 1
    ['0010350828', false],
    ['1234567890', false],
    ['1000000061', false],
    ['1111111111', false],
    ['0000000000', false],
    ['001035082', false],
    ['00103508290', false],
    ['001035082a', false],
    ['۰۰۱۰۳۵۰۸۲۹', false],
    ['', false],
  ])('%j is %j', (code, valid) => {
    expect(nidValidation(code)).toBe(valid);
  });
});
