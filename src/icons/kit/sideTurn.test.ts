/*
 * Checks how a reading side and the writing direction give a physical side, and how that side
 * becomes the transform text that turns a glyph.
 */
import { describe, expect, it } from 'vitest';
import { physicalSide, sideTurn } from './sideTurn';

describe('physicalSide', () => {
  it.each([
    ['forward', false, 'right'],
    ['forward', true, 'left'],
    ['back', false, 'left'],
    ['back', true, 'right'],
  ] as const)('%s, right to left %s, is %s', (side, rtl, physical) => {
    expect(physicalSide(side, rtl)).toBe(physical);
  });

  it('turns a right-pointing chevron half round for "forward" in Persian, not at all in English', () => {
    // Left lies two places after right: two quarter turns.
    expect(sideTurn(physicalSide('forward', true), undefined, 'right')).toBe('rotate(180) translate(-24 -24)');
    expect(sideTurn(physicalSide('forward', false), undefined, 'right')).toBe('');
  });
});
