/*
 * Checks that a date text is cut to its day, with dashes from version 3 on and slashes below, and
 * that no date gives an empty day.
 */
import { describe, expect, it } from 'vitest';
import { groupingDayOf } from './groupingDay';

describe('the grouping day of an entry', () => {
  it.each([
    ['a date-time on version 3', '2024-05-03 10:20:30', '3.1.0', '2024-05-03'],
    ['the same below version 3', '2024-05-03 10:20:30', '2.9.9', '2024/05/03'],
    ['a date alone', '2024-05-03', '3.0.0', '2024-05-03'],
    ['no date', undefined, '3.0.0', ''],
  ])('%s', (_, date, version, day) => {
    expect(groupingDayOf(date, version)).toBe(day);
  });
});
