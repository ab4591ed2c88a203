/*
 * Pins which cells `centredWindow` keeps, both bounds inclusive. For 40 cells of 102 the middle is
 * 2040, so reach 390 spans 1650 to 2430: cell 16 ends at 1734 and cell 23 starts at 2346, the
 * outermost two inside.
 */
import { describe, expect, it } from 'vitest';
import { centredWindow } from './centredWindow';

describe('the cells of a centred row that can be in sight', () => {
  it.each([
    // widths, reach, window
    ['a row narrower than the reach', [100, 100, 100], 390, { first: 0, last: 2 }],
    ['40 even cells', Array(40).fill(102), 390, { first: 16, last: 23 }],
    ['an odd count', Array(35).fill(102), 390, { first: 13, last: 21 }],
    ['a cell that only touches the reach is out', [100, 100, 100, 100], 100, { first: 1, last: 2 }],
    ['uneven cells', [80, 86, 86, 80, 86, 86], 100, { first: 1, last: 4 }],
    ['no cell', [], 390, { first: 0, last: -1 }],
    ['an unknown screen width leaves none out', [100, 100, 100, 100], 0, { first: 0, last: 3 }],
  ])('%s', (_, widths, reach, window) => {
    expect(centredWindow(widths, reach)).toEqual(window);
  });
});
