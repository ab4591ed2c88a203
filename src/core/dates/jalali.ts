// The arithmetic Jalali calendar with its 33-year cycle (8 leap years, 12053 days per cycle). Both directions
// count days from Gregorian 1600-01-01; Jalali 979-01-01 is that count's day 79. Correct from 1600-03-20 on;
// earlier dates give meaningless triples, never an error.

export type DateTriple = [year: number, month: number, day: number];
type Part = number | string;

const G_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
/**
 * The month loop stops at the twelfth month without subtracting its length, so the 29 here does
 * not keep a leap year from reaching day 30.
 */
const J_MONTH_DAYS = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29];
const J_BEFORE_MONTH = [0, 31, 62, 93, 124, 155, 186, 216, 246, 276, 306, 336];
const G_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const JALALI_EPOCH = 79;
const J_CYCLE_DAYS = 12053;
const FOUR_YEARS = 1461;
const G_400_YEARS = 146097;
const G_100_YEARS = 36524;

const whole = Math.trunc;
const read = (part: Part) => (typeof part === 'number' ? part : parseInt(part, 10));

function isGregorianLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function gregorianToJalali(year: Part, month: Part, day: Part): DateTriple {
  const gy = read(year) - 1600;
  const gm = read(month);
  const gd = read(day);
  // The three quotients count the leap years before this one: for 2024, gy is 424 and 106 - 5 + 2
  // gives 103. The year's own leap day counts only from March on.
  let g =
    365 * gy +
    whole((gy + 3) / 4) -
    whole((gy + 99) / 100) +
    whole((gy + 399) / 400) +
    (G_BEFORE_MONTH[gm - 1] ?? NaN) +
    (gm > 2 && isGregorianLeap(gy + 1600) ? 1 : 0) +
    gd -
    1;
  g -= JALALI_EPOCH;
  let jy = 979 + 33 * whole(g / J_CYCLE_DAYS);
  g %= J_CYCLE_DAYS;
  jy += 4 * whole(g / FOUR_YEARS);
  g %= FOUR_YEARS;
  // The leap year comes first in a four-year block, so remainder 365 is still its last day:
  // 2021-03-20 gives 1399/12/30. From 366 on, that extra day is taken off before dividing by 365.
  if (g >= 366) {
    jy += whole((g - 1) / 365);
    g = (g - 1) % 365;
  }
  let i = 0;
  for (; i < 11 && g >= J_MONTH_DAYS[i]!; i++) g -= J_MONTH_DAYS[i]!;
  return [jy, i + 1, g + 1];
}

export function jalaliToGregorian(year: Part, month: Part, day: Part): DateTriple {
  const y = read(year) - 979;
  const jm = read(month);
  const jd = read(day);
  let g =
    365 * y + 8 * whole(y / 33) + whole(((y % 33) + 3) / 4) + (J_BEFORE_MONTH[jm - 1] ?? NaN) + jd - 1 + JALALI_EPOCH;
  let gy = 1600 + 400 * whole(g / G_400_YEARS);
  g %= G_400_YEARS;
  let leap = true;
  // Only the first of the four centuries opens with a leap year and has 36525 days. In the others
  // the absent day is put back after their first 365 days, so that the 1461-day blocks fit; inside
  // those days, as in 1700, February has 28.
  if (g >= G_100_YEARS + 1) {
    g--;
    gy += 100 * whole(g / G_100_YEARS);
    g %= G_100_YEARS;
    if (g >= 365) g++;
    else leap = false;
  }
  gy += 4 * whole(g / FOUR_YEARS);
  g %= FOUR_YEARS;
  if (g >= 366) {
    leap = false;
    g--;
    gy += whole(g / 365);
    g %= 365;
  }
  let i = 0;
  for (; i < 11; i++) {
    const length = i === 1 && leap ? 29 : G_MONTH_DAYS[i]!;
    if (g < length) break;
    g -= length;
  }
  return [gy, i + 1, g + 1];
}
