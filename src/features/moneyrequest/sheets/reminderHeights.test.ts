/*
 * Pins both heights: one recipient gives 55 + 64 = 119, plus 300 is 419; six stay at four's 284.
 */
import { expect, it } from 'vitest';
import { reminderListHeight, reminderSheetHeight } from './reminderHeights';

it.each([
  [0, 64, 364],
  [1, 119, 419],
  [4, 284, 584],
  [6, 284, 584],
])('%i recipients: a list of %i, a sheet of %i', (recipients, list, sheet) => {
  expect(reminderListHeight(recipients)).toBe(list);
  expect(reminderSheetHeight(recipients)).toBe(sheet);
});
