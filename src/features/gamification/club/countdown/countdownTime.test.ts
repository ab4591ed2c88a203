/*
 * Checks the clock's arithmetic in both directions against tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { clockGroups, parseTimeToSeconds } from './countdownTime';

describe('parseTimeToSeconds', () => {
  // Pieces count from the left: '00:05' is five hours, and a fourth piece is ignored.
  it.each([
    ['01:12:30', 86400 + 12 * 3600 + 30 * 60],
    ['01:00:00', 86400],
    ['xx:02:03', 2 * 3600 + 3 * 60],
    ['', 0],
    [undefined, 0],
    ['00:05', 5 * 3600],
    ['00:00:01:59', 60],
  ])('%s → %i s', (text, seconds) => expect(parseTimeToSeconds(text)).toBe(seconds));
});

describe('clockGroups', () => {
  // A second short of a day shows 23:59, rounded down.
  it.each([
    [0, ['00', '00', '00']],
    [86400 - 1, ['00', '23', '59']],
    [123 * 86400, ['123', '00', '00']],
  ])('%i s', (seconds, groups) => expect(clockGroups(seconds)).toEqual(groups));
});
