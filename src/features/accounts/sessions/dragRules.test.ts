/*
 * Checks the pure arithmetic behind the draggable list, without drawing anything: how far a drag
 * counts, which rows make room, and when the finger has left the list.
 */
import { describe, expect, it } from 'vitest';
import { dragOffset, leftTheBand, nominalListHeight, roomShift } from './dragRules';

/**
 * Every distance below is a multiple of this row step.
 */
const STEP = 88;

describe('the drag rules', () => {
  it.each([
    ['1.2 steps down', 1.2, 0, 1],
    ['0.7 step down', 0.7, 0, 0],
    ['back to 0.3 after counting one', 0.3, 1, 1],
    ['2.6 steps up', -2.6, 0, -2],
    ['exactly half a step', 0.5, 1, 0],
  ])('%s gives the offset', (_, steps, last, expected) => {
    // The previous offset matters: at 0.3 of a step the offset stays 1 if it was 1 before.
    expect(dragOffset(steps * STEP, STEP, last)).toBe(expected);
  });

  it('makes room between the dragged row and its target, and nowhere else', () => {
    // Row 1 is dragged two places down, so rows 2 and 3 each move up by 88. The dragged row itself
    // gets no shift.
    expect([0, 1, 2, 3, 4].map((i) => roomShift(i, 1, 2, STEP))).toEqual([0, 0, -STEP, -STEP, 0]);
    expect([0, 1, 2, 3, 4].map((i) => roomShift(i, 3, -2, STEP))).toEqual([0, STEP, STEP, 0, 0]);
    // An index of -1 means that no row is being dragged, so nothing moves.
    expect([0, 1, 2].map((i) => roomShift(i, -1, 1, STEP))).toEqual([0, 0, 0]);
  });

  it('tells when the finger has left the band of the list', () => {
    const height = nominalListHeight(3);
    expect(height).toBe(256);
    // The band runs from 88 to 88 + 256 = 344, and both edges still count as inside.
    expect([87, 88, 344, 345].map((y) => leftTheBand(y, height, STEP))).toEqual([true, false, false, true]);
  });
});
