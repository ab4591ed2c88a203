/*
 * Checks how window texts become times in ms, and then whether a moment falls between two of them.
 * Unreadable input must give null in the first part, and in the second that null must close the
 * window instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { isWithinWindow, parseWindowTime } from './announcementWindow';

describe('parseWindowTime', () => {
  // Zones are subtracted: 13:50 at +03:30 loses 210 minutes and 05:20 at -0500 gains 300, both
  // giving 10:20 UTC. Rows without a zone build the expected value with the local `Date`
  // constructor, so they hold in whatever time zone the tests run.
  it.each<[string, unknown, number | null]>([
    ['a UTC time', '2026-03-01T10:20:30Z', Date.UTC(2026, 2, 1, 10, 20, 30)],
    ['a blank between date and time', '2026-03-01 10:20:30Z', Date.UTC(2026, 2, 1, 10, 20, 30)],
    ['slashes between the date parts', '2026/03/01 10:20:30Z', Date.UTC(2026, 2, 1, 10, 20, 30)],
    ['no seconds', '2026-03-01 10:20Z', Date.UTC(2026, 2, 1, 10, 20)],
    ['milliseconds are dropped', '2026-03-01T10:20:30.250Z', Date.UTC(2026, 2, 1, 10, 20, 30)],
    ['a zone ahead of UTC', '2026-03-01 13:50:00+03:30', Date.UTC(2026, 2, 1, 10, 20)],
    ['a zone behind UTC', '2026-03-01 05:20:00-0500', Date.UTC(2026, 2, 1, 10, 20)],
    ['no zone is local time', '2026-03-01 10:20:30', new Date(2026, 2, 1, 10, 20, 30).getTime()],
    ['a date alone is local midnight', '2026-03-01', new Date(2026, 2, 1).getTime()],
    ['a leap day', '2028-02-29 00:00Z', Date.UTC(2028, 1, 29)],
    ['no 29 February outside leap years', '2026-02-29 00:00Z', null],
    ['no thirteenth month', '2026-13-01 00:00Z', null],
    ['no hour 24', '2026-03-01 24:00Z', null],
    ['free text', 'next Tuesday', null],
    ['a number is no text', 1767225600000, null],
    ['missing', undefined, null],
    ['an empty text', '', null],
    ['trailing words', '2026-03-01 10:20 tomorrow', null],
  ])('%s', (_, text, expected) => {
    expect(parseWindowTime(text)).toBe(expected);
  });
});

describe('isWithinWindow', () => {
  const start = '2026-03-01 00:00:00Z';
  const end = '2026-03-31 00:00:00Z';
  // Both ends are exclusive, so a moment equal to either one is outside. One unreadable or missing
  // end is enough to close the window.
  it.each<[string, unknown, unknown, number, boolean]>([
    ['inside', start, end, Date.UTC(2026, 2, 15), true],
    ['at the start exactly', start, end, Date.UTC(2026, 2, 1), false],
    ['at the end exactly', start, end, Date.UTC(2026, 2, 31), false],
    ['before', start, end, Date.UTC(2026, 1, 15), false],
    ['after', start, end, Date.UTC(2026, 3, 1), false],
    ['an unreadable start', 'soon', end, Date.UTC(2026, 2, 15), false],
    ['a missing end', start, undefined, Date.UTC(2026, 2, 15), false],
  ])('%s', (_, from, to, now, expected) => {
    expect(isWithinWindow(from, to, now)).toBe(expected);
  });
});
