/*
 * Checks versions against a reference in both modes, then the tests that look at the major part
 * alone. A text that cannot be read as a number fails both modes, which is why some rows are false
 * twice.
 */
import { describe, expect, it } from 'vitest';
import {
  apkVersionThreeOrHigher,
  isCompatibleWith,
  versionIsCompatibleWithNewPlatform,
  versionIsHigherOrEqualToSeven,
} from './versions';

describe('isCompatibleWith', () => {
  // "9.70.5" widens to 009 070 00005. Against "9.71.*" the patch is zeroed on both sides, leaving
  // 00907000000 below 00907100000, so only "max" passes. "1000.1.1" keeps "000" of its major part
  // and so ranks below "1.1.1".
  it.each<[string | undefined, string, boolean, boolean]>([
    // version, reference, mode "min", mode "max"
    ['9.70.5', '9.70.0', true, false],
    ['9.70.5', '9.70.5', true, true],
    ['9.70.5', '9.*.*', true, true],
    ['9.70.5', '9.70', false, false],
    ['9.70.5', '10.0.0', false, true],
    ['9.70.5', '9.71.*', false, true],
    ['9.70', '9.70.0', false, false],
    ['9.7a.5', '9.70.0', false, false],
    ['1000.1.1', '1.1.1', false, true], // a part longer than its width keeps only its last digits
    ['', '1.0.0', false, false],
    [undefined, '1.0.0', false, false],
  ])('%j against %j: min %j, max %j', (version, reference, min, max) => {
    expect(isCompatibleWith(version, reference)).toBe(min);
    expect(isCompatibleWith(version, reference, 'min')).toBe(min);
    expect(isCompatibleWith(version, reference, 'max')).toBe(max);
  });
});

describe('major version tests', () => {
  it.each<[string | null | undefined, boolean, boolean]>([
    ['10.70.5', true, true],
    ['3.0.0', true, false],
    ['2.1.0', false, false],
    ['7.0.1', true, true],
    ['', false, false],
    [null, false, false],
  ])('%j: new platform %j, seven or higher %j', (version, three, seven) => {
    expect(versionIsCompatibleWithNewPlatform(version)).toBe(three);
    expect(versionIsHigherOrEqualToSeven(version)).toBe(seven);
    // The apk variant shares the column of the new platform test, null included; the two differ
    // only for undefined, tested below.
    expect(apkVersionThreeOrHigher(version)).toBe(three);
  });

  it('apkVersionThreeOrHigher without a version is true', () => {
    expect(apkVersionThreeOrHigher()).toBe(true);
  });
});
