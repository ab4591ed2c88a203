/*
 * Tests for the scanner's choices by version, light and app state, together with the picture's
 * geometry and the fixed-amount limits. All are pure functions, so each table row is one call and
 * its expected result.
 */
import { describe, expect, it } from 'vitest';
import { canContinue, scannerKind, showsUpload, torchAfterAppState, torchAfterLight } from './scannerRules';
import { qrPictureGeometry } from './qrGeometry';
import { amountAllowed, canConfirmEdit } from './fixedAmountRules';

describe('QR scanner rules', () => {
  // Major version 10 is included because comparing versions as text would sort it before 3.
  it.each([
    ['2.70.5', 'legacy'],
    ['3.70.5', 'camera'],
    ['10.70.5', 'camera'],
    ['', 'legacy'],
  ] as const)('version %s uses the %s scanner', (version, kind) => expect(scannerKind(version)).toBe(kind));

  // The threshold itself counts as bright: 99 lights the torch, 100 turns it off. Outside the
  // active state the reading is ignored, even 500.
  it.each([
    ['off', 99, 'active', 'on'],
    ['on', 100, 'active', 'off'],
    ['off', 10, 'inactive', 'off'],
    ['on', 500, 'background', 'on'],
  ] as const)('torch %s, light %d while %s: %s', (torch, light, state, after) =>
    expect(torchAfterLight(torch, light, state)).toBe(after),
  );

  // Only the background forces the torch off; a merely inactive app keeps it.
  it.each([
    ['on', 'background', 'off'],
    ['on', 'inactive', 'on'],
    ['off', 'active', 'off'],
  ] as const)('torch %s on going %s: %s', (torch, state, after) =>
    expect(torchAfterAppState(torch, state)).toBe(after),
  );

  it.each([
    [true, '6.70.5', false],
    [true, '7.0.0', true],
    [false, '', true],
  ])('native %s at %s shows the upload button: %s', (isNative, version, shown) =>
    expect(showsUpload(isNative, version)).toBe(shown),
  );

  // Three characters is the shortest code looked up, and a failed check blocks even that.
  it.each([
    ['ab', false, false],
    ['abc', false, true],
    ['abc', true, false],
  ])('Continue with %j after a failure %s looks up: %s', (code, failed, looks) =>
    expect(canContinue(code, failed)).toBe(looks),
  );

  // 390 − 88 gives the width 302, the card's ratio makes the height 356, and 356 − 80 leaves 276
  // for the code.
  it('draws a 302 × 356 card with a 276 code in a 390 frame', () => {
    expect(qrPictureGeometry(390)).toEqual({ width: 302, height: 356, codeSize: 276 });
  });

  const limits = { min: 10_000, max: 100_000, step: 10_000 };
  // Both limits are inclusive, and a missing amount counts as 0, which is below this minimum.
  it.each([
    [undefined, false],
    [9_999, false],
    [10_000, true],
    [100_000, true],
    [100_001, false],
  ])('a fixed amount of %s may be created: %s', (amount, allowed) =>
    expect(amountAllowed(amount, limits)).toBe(allowed),
  );

  // An unchanged amount is refused although it is allowed; 200,000 has changed but exceeds the
  // maximum.
  it.each([
    [50_000, 50_000, false],
    [80_000, 50_000, true],
    [200_000, 50_000, false],
  ])('an edit to %d from %d may be confirmed: %s', (amount, before, allowed) =>
    expect(canConfirmEdit(amount, before, limits)).toBe(allowed),
  );
});
