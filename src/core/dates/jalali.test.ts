/*
 * Checks the two conversion functions against fixed pairs of dates and then against the jalaali-js
 * package. Every fixed pair runs through both functions, so a row tests a date and its way back.
 * The last test walks two centuries day by day, gathers the mismatches as texts and asserts on
 * them only after the loop.
 */
import { toGregorian, toJalaali } from 'jalaali-js';
import { describe, expect, it } from 'vitest';
import { gregorianToJalali, jalaliToGregorian, type DateTriple } from './jalali';

describe('Jalali conversion', () => {
  // From 1403 to 1408 the leap years lie five years apart instead of four, so these rows catch a
  // conversion that simply adds a day every fourth year.
  it.each<[DateTriple, DateTriple]>([
    // Nowruz and the last day before it, over the leap years 1399, 1403 and 1408
    [
      [2020, 3, 20],
      [1399, 1, 1],
    ],
    [
      [2021, 3, 20],
      [1399, 12, 30],
    ],
    [
      [2021, 3, 21],
      [1400, 1, 1],
    ],
    [
      [2024, 3, 19],
      [1402, 12, 29],
    ],
    [
      [2024, 3, 20],
      [1403, 1, 1],
    ],
    [
      [2025, 3, 20],
      [1403, 12, 30],
    ],
    [
      [2025, 3, 21],
      [1404, 1, 1],
    ],
    [
      [2029, 3, 19],
      [1407, 12, 29],
    ],
    [
      [2029, 3, 20],
      [1408, 1, 1],
    ],
    [
      [2030, 3, 20],
      [1408, 12, 30],
    ],
    // month ends: the last 31-day month, the first 30-day month
    [
      [2024, 9, 21],
      [1403, 6, 31],
    ],
    [
      [2024, 9, 22],
      [1403, 7, 1],
    ],
    [
      [2024, 10, 21],
      [1403, 7, 30],
    ],
    [
      [2024, 2, 29],
      [1402, 12, 10],
    ],
    [
      [2024, 5, 15],
      [1403, 2, 26],
    ],
    [
      [1600, 3, 20],
      [979, 1, 1],
    ],
  ])('%j is Jalali %j and back', (gregorian, jalali) => {
    expect(gregorianToJalali(...gregorian)).toEqual(jalali);
    expect(jalaliToGregorian(...jalali)).toEqual(gregorian);
  });

  it('reads texts as base-10 numbers', () => {
    expect(gregorianToJalali('2024', '05', '09')).toEqual([1403, 2, 20]);
    expect(jalaliToGregorian('1403', '08', '08')).toEqual([2024, 10, 29]);
  });

  // Such a date makes the day count negative, so only the shape of the result is asserted.
  it('gives a triple without failing before its first correct day', () => {
    expect(() => gregorianToJalali(1500, 1, 1)).not.toThrow();
    expect(gregorianToJalali(1500, 1, 1)).toHaveLength(3);
  });

  it('agrees with an independent implementation on every day from 1900 to 2100, both ways', () => {
    const differences: string[] = [];
    // UTC keeps daylight-saving shifts from skipping or repeating a day.
    const day = new Date(Date.UTC(1900, 0, 1));
    const last = Date.UTC(2100, 11, 31);
    let days = 0;
    for (; day.getTime() <= last; day.setUTCDate(day.getUTCDate() + 1), days++) {
      const g: DateTriple = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
      const expected = toJalaali(...g);
      const ours = gregorianToJalali(...g);
      if (ours[0] !== expected.jy || ours[1] !== expected.jm || ours[2] !== expected.jd) {
        differences.push(`G ${g.join('-')}: ${ours.join('/')} not ${expected.jy}/${expected.jm}/${expected.jd}`);
      }
      // The way back starts from the package's Jalali date, not from ours, so an error in one
      // direction is not carried into the other.
      const back = toGregorian(expected.jy, expected.jm, expected.jd);
      const oursBack = jalaliToGregorian(expected.jy, expected.jm, expected.jd);
      if (oursBack[0] !== back.gy || oursBack[1] !== back.gm || oursBack[2] !== back.gd) {
        differences.push(`J ${expected.jy}/${expected.jm}/${expected.jd}: ${oursBack.join('-')}`);
      }
    }
    // 201 years of 365 days and 49 leap days make 73414; a loop that ended early would otherwise
    // pass with an empty list.
    expect(days).toBe(73414);
    expect(differences.slice(0, 10)).toEqual([]);
  });
});
