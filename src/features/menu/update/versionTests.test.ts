/*
 * Checks the version helpers of the update page with plain strings, without drawing a component.
 * Most cases sit in tables whose rows give the arguments and the expected answer, so a new edge
 * case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { compareVersion, latestVersionOf, meetsTarget } from './versionTests';

describe('compareVersion', () => {
  // Numbers are built from padded parts: 16.70.5 becomes 016, 070, 00005, which is above 015, 070,
  // 00005. "16.70" and "16.7a.5" give NaN, and a comparison with NaN is false, so the negated test
  // answers true.
  it.each([
    ['16.70.5', '16.70.5', true],
    ['16.70.5', '15.70.5', false],
    ['16.70.5', '17.0.0', true],
    // The third parts compare as 10 against 9 once filled to five digits.
    ['16.70.10', '16.70.9', false],
    ['16.70', '9.70.5', true],
    ['16.7a.5', '9.70.5', true],
    ['9.70.6', '9.70.5', false],
  ])('latest %s, installed %s: up to date %s', (latest, installed, upToDate) => {
    expect(compareVersion(latest, installed)).toBe(upToDate);
  });
});

describe('latestVersionOf', () => {
  it('reads the active environment, or nothing', () => {
    expect(latestVersionOf({ latestVersion: { production: '16.70.5' } })).toBe('16.70.5');
    // A version filed under another environment's key must not stand in for the active one.
    expect(latestVersionOf({ latestVersion: { qc: '16.70.5' } })).toBeUndefined();
    expect(latestVersionOf(undefined)).toBeUndefined();
  });
});

describe('meetsTarget', () => {
  it.each([
    ['*.*.*', '16.70.5', true],
    ['*.*.*', '9.70.5', true],
    ['16.*.*', '16.70.5', true],
    ['16.*.*', '17.70.5', true],
    ['16.*.*', '15.70.5', false],
    // As whole numbers: "9" does not meet "16".
    ['16.*.*', '9.70.5', false],
    // Position by position, not as one number.
    ['16.5.*', '17.0.0', false],
    ['16.*', '17.70.5', false],
    ['16.70.5', '16.70', false],
    [undefined, '16.70.5', false],
  ])('target %s, installed %s: %s', (target, installed, passes) => {
    expect(meetsTarget(target, installed)).toBe(passes);
  });
});
