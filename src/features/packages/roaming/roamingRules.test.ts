/*
 * Checks the pure rules behind the roaming screens: the order of country names, the search by
 * first letters, and the heights of the list and its sheet. The functions are called directly with
 * tables of cases, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { filterCountries } from './countryFilter';
import { customSort, sortCountries } from './countryOrder';
import { listHeight, sheetHeight } from './roamingOfferHeight';

describe('the country order', () => {
  it.each<[string, string, string, number]>([
    ['a name before a longer one that begins with it', 'ترک', 'ترکیه', -1],
    ['a space before آ', ' ایتالیا', 'آلمان', -1],
    ['آ before ا', 'آلمان', 'اتریش', -1],
    ['Persian letters before capital Latin ones', 'یمن', 'Albania', -1],
    ['capital Latin letters before digits', 'Z', '1', -1],
    ['lower-case Latin letters alike', 'abc', 'xyz', 0],
    ['پ between ب and ت', 'پاکستان', 'تونس', -1],
  ])('%s', (_name, a, b, sign) => {
    // customSort returns a difference of table places, so only its sign is compared.
    expect(Math.sign(customSort(a, b))).toBe(sign);
    // Swapping the names must flip the sign. Zero is handled apart because toBe tells -0 from 0.
    expect(Math.sign(customSort(b, a))).toBe(sign === 0 ? 0 : -sign);
  });

  it('sorts Persian names by the table and others by the platform', () => {
    expect(sortCountries(['ترکیه', 'آلمان', ' ایتالیا', 'ترک', 'اتریش'], 'fa')).toEqual([
      ' ایتالیا',
      'آلمان',
      'اتریش',
      'ترک',
      'ترکیه',
    ]);
    // A comparison by character code would put the lower-case armenia last.
    expect(sortCountries(['Turkey', 'armenia', 'Germany'], 'en')).toEqual(['armenia', 'Germany', 'Turkey']);
  });

  it('leaves the given list as it was', () => {
    const names = ['b', 'a'];
    sortCountries(names, 'en');
    expect(names).toEqual(['b', 'a']);
  });
});

describe('the destination search', () => {
  const countries = ['Turkey', 'Turkmenistan', 'Iraq', 'Georgia', 'ترکیه', 'سوئد'];
  // "key" stands inside Turkey but does not begin it. "(" would throw if it were read as a
  // pattern.
  it.each<[string, string[]]>([
    ['tur', ['Turkey', 'Turkmenistan']],
    ['TUR', ['Turkey', 'Turkmenistan']],
    ['  tur ', ['Turkey', 'Turkmenistan']],
    ['key', []],
    ['ترک', ['ترکیه']],
    ['.*', []],
    ['(', []],
    ['', countries],
    ['   ', countries],
  ])('"%s" finds %j', (typed, found) => {
    expect(filterCountries(countries, typed)).toEqual(found);
  });

  it('finds nothing in no countries', () => {
    expect(filterCountries([], 'a')).toEqual([]);
  });
});

describe('the roaming offer sheet height', () => {
  // Five countries get a shorter list than four, 210 against 220, because scrolling starts there.
  it.each<[number, number, number]>([
    [1, 55, 315],
    [4, 220, 480],
    [5, 210, 470],
    [12, 210, 470],
    [0, 210, 470],
  ])('%s countries: a list of %s in a sheet of %s', (countries, list, sheet) => {
    expect(listHeight(countries, 210)).toBe(list);
    expect(sheetHeight(listHeight(countries, 210), 1000)).toBe(sheet);
  });

  it('never asks for more than nine tenths of the height there is', () => {
    // 210 + 260 is 470, above 0.9 × 400, so the cap of 360 wins.
    expect(sheetHeight(210, 400)).toBe(360);
  });
});
