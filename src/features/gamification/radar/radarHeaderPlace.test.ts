/*
 * Checks the exact style radar2Place returns for all four pairings of build and direction, at a
 * frame width of 390.
 */
import { describe, expect, it } from 'vitest';
import { radar2Place } from './radarHeaderPlace';

/**
 * toEqual fails on an extra transform, so the right-to-left rows also prove that nothing is
 * mirrored there.
 */
const mirrored = { transform: [{ scaleX: -1 }] };

describe('the radar header drawing', () => {
  it.each([
    ['phone, right to left', true, true, { top: -50, left: 390 - 211 }],
    ['phone, left to right', true, false, { top: -50, right: 5, ...mirrored }],
    ['web, right to left', false, true, { top: -50, left: -5 }],
    ['web, left to right', false, false, { top: -50, right: -5, ...mirrored }],
  ])('hangs 50 above the row on the %s build', (_, isNative, rtl, place) => {
    expect(radar2Place(isNative, rtl, 390)).toEqual(place);
  });
});
