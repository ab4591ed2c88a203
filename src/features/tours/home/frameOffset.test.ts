/*
 * Checks the centring offset on both sides of its threshold: a 1100 window gives 0, while 1101
 * round a 401 frame gives (1101 − 401) / 2 = 350.
 */
import { describe, expect, it } from 'vitest';
import { frameOffset } from './frameOffset';

describe('frameOffset', () => {
  it.each([
    { windowWidth: 1100, frameWidth: 400, isNative: false, offset: 0 },
    { windowWidth: 1101, frameWidth: 401, isNative: false, offset: 350 },
    { windowWidth: 1280, frameWidth: 1280, isNative: false, offset: 0 },
    { windowWidth: 1400, frameWidth: 400, isNative: true, offset: 0 },
  ])('a $windowWidth window round a $frameWidth frame (phone: $isNative) → $offset', (input) => {
    expect(frameOffset(input)).toBe(input.offset);
  });
});
