/*
 * Checks the path of a report's date range, from the 90-day window through the start and end boxes
 * to the request body. A choice passes through chooseIn, which returns a new state that the next
 * choice must be given. Order matters: months appear once a year is chosen, days once a month is,
 * and end years only after a whole start date. The last day is fixed, so results do not depend on
 * when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { chooseIn, initialRangeChoices, isRangeComplete, selectedDates, type RangeChoices } from './rangeSelection';
import { getDatesUntilToday, getLast90DaysJalali, getMonthName, groupDates } from './reportDates';
import { dataReportBody } from './reportRequest';

// 2025-04-04 is Jalali 1404-01-15: its 90 days reach back into 1403.
const lastDay = new Date(2025, 3, 4);

/** Marks the entry of `value` in a box and hands the list on as the selector does. */
function pick(state: RangeChoices, path: `${'from' | 'to'}.${'years' | 'months' | 'days'}`, value: number) {
  const [side, part] = path.split('.') as ['from' | 'to', 'years' | 'months' | 'days'];
  // Copies the entries and marks by value, so any earlier mark in that box is dropped.
  const list = state.selection[side][part].map((c) => ({ ...c, selected: c.value === value }));
  // Fails at once if the value is not on offer; otherwise the walk would go on with nothing
  // selected.
  expect(list.some((c) => c.selected)).toBe(true);
  return chooseIn(state, side, part, list, 'en');
}
const values = (list: { value: number }[]) => list.map((c) => c.value);

describe('the 90 days', () => {
  it('run oldest first to the last day, and their years rise', () => {
    const days = getLast90DaysJalali(lastDay);
    expect(days).toHaveLength(90);
    expect(days.at(-1)).toEqual({ year: 1404, month: 1, day: 15 });
    // Counting back from 1404-01-15: 15 days of month 1, 30 each of months 12 and 11, then days 16
    // to 30 of month 10 make 90.
    expect(days[0]).toEqual({ year: 1403, month: 10, day: 16 });
    expect(values(initialRangeChoices(lastDay).selection.from.years)).toEqual([1403, 1404]);
  });

  it('of a window inside one year hold one year', () => {
    // JavaScript months count from 0, so this is 2025-09-30, or 1404-07-08; the window reaches
    // back only to 1404-04-12.
    expect(values(initialRangeChoices(new Date(2025, 8, 30)).selection.from.years)).toEqual([1404]);
  });

  it.each([
    [1, 'en', 'Farvardin'],
    [12, 'en', 'Esfand'],
    [1, 'fa', 'فروردین'],
    [10, 'fa', 'دی'],
  ])('month %i in %s is %s', (month, language, name) => {
    expect(getMonthName(month, language)).toBe(name);
  });
});

describe('the start and end boxes', () => {
  it('start with the years alone; nothing else can be chosen', () => {
    const { selection } = initialRangeChoices(lastDay);
    expect([selection.from.months, selection.from.days, selection.to.years]).toEqual([[], [], []]);
    expect(isRangeComplete(selection)).toBe(false);
  });

  it('offer a month’s days latest first, the same way each time the month is chosen', () => {
    let state = pick(initialRangeChoices(lastDay), 'from.years', 1403);
    expect(values(state.selection.from.months)).toEqual([10, 11, 12]);
    expect(state.selection.from.months[0]?.title).toBe('Dey');
    state = pick(state, 'from.months', 10);
    const first = values(state.selection.from.days);
    expect(first.slice(0, 2)).toEqual([30, 29]);
    expect(first.at(-1)).toBe(16);
    // Leaving month 10 and returning rebuilds its days. Had the stored list been reversed in
    // place, the second visit would show them in the opposite order.
    state = pick(pick(state, 'from.months', 11), 'from.months', 10);
    expect(values(state.selection.from.days)).toEqual(first);
  });

  it('offer end days rising, at most 15 from the start day counted and none after the last day', () => {
    // The 15 days from 1403-12-25 split across the year end: six days, 25 to 30, in month 12, then
    // days 1 to 9 of the new year.
    let state = pick(pick(pick(initialRangeChoices(lastDay), 'from.years', 1403), 'from.months', 12), 'from.days', 25);
    expect(values(state.selection.to.years)).toEqual([1403, 1404]);
    state = pick(state, 'to.years', 1403);
    state = pick(state, 'to.months', 12);
    expect(values(state.selection.to.days)).toEqual([25, 26, 27, 28, 29, 30]);
    state = pick(pick(state, 'to.years', 1404), 'to.months', 1);
    expect(values(state.selection.to.days)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);

    // Here the window ends before the span does: 15 days from the 10th would reach the 24th, but
    // the last day is the 15th, leaving six.
    let late = pick(pick(pick(initialRangeChoices(lastDay), 'from.years', 1404), 'from.months', 1), 'from.days', 10);
    late = pick(pick(late, 'to.years', 1404), 'to.months', 1);
    expect(values(late.selection.to.days)).toEqual([10, 11, 12, 13, 14, 15]);
  });

  it('empty the end side and keep the start day’s box when a new start year is chosen', () => {
    let state = pick(pick(pick(initialRangeChoices(lastDay), 'from.years', 1404), 'from.months', 1), 'from.days', 5);
    state = pick(pick(pick(state, 'to.years', 1404), 'to.months', 1), 'to.days', 15);
    expect(isRangeComplete(state.selection)).toBe(true);
    expect(selectedDates(state.selection)).toEqual({ startDate: '1404-01-05', endDate: '1404-01-15' });

    // A new start year rebuilds the months with none selected but does not touch the day list, so
    // day 5 keeps its mark while the start date is no longer whole.
    state = pick(state, 'from.years', 1403);
    expect(state.selection.from.days.find((c) => c.selected)?.value).toBe(5);
    expect(state.selection.to).toEqual({ years: [], months: [], days: [] });
    expect(isRangeComplete(state.selection)).toBe(false);
    expect(selectedDates(state.selection)).toBeUndefined();
  });

  it('leave the tables they choose from as they were', () => {
    const state = initialRangeChoices(lastDay);
    // JSON.stringify writes a Map as {}, so both levels are spread into arrays first; the
    // comparison then covers the order of the days as well.
    const before = JSON.stringify([...state.table].map(([y, m]) => [y, [...m]]));
    pick(pick(pick(state, 'from.years', 1404), 'from.months', 1), 'from.days', 3);
    expect(JSON.stringify([...state.table].map(([y, m]) => [y, [...m]]))).toBe(before);
  });

  it('find no end days for a start outside the window', () => {
    const table = groupDates(getLast90DaysJalali(lastDay));
    // The start day is looked up by exact match among the table's days; with no match the result
    // is an empty table, not the nearest days.
    expect(getDatesUntilToday(table, { year: 1402, month: 1, day: 1 }, 15, lastDay).size).toBe(0);
  });
});

describe('the report request', () => {
  // Both ends are converted to Gregorian dates: 1404-01-01 is 2025-03-21, so the 5th falls on
  // March 25 and the 15th on April 4.
  it('sends 1404-01-05 to 1404-01-15 as 2025-03-25 to 2025-04-04, for the data report', () => {
    expect(dataReportBody({ startDate: '1404-01-05', endDate: '1404-01-15' })).toEqual({
      start_date: '2025-03-25',
      end_date: '2025-04-04',
      report_type: 'general',
      file_type: 'json',
    });
  });
});
