/*
 * Tables of inputs and expected readings for the two converters of service-centre records: working
 * hours are turned into the text shown, and place names are picked from the record by kind and
 * language.
 */
import { describe, expect, it } from 'vitest';
import { convertWorkingHour, placeName } from './serviceCenterFields';

describe('working hours', () => {
  it.each([
    ['closed', 'en', 'closed'],
    ['closed', 'fa', 'تعطیل'],
    ['8:00 الی 16:00', 'en', '8:00  to  16:00'],
    ['8الی16', 'en', '8 to 16'],
    ['8:00 الی 16:00', 'fa', '8:00 الی 16:00'],
    [undefined, 'en', ''],
  ] as const)('%j reads %j in %s', (value, language, shown) => {
    // In English the Persian range word is replaced by " to " with its own blanks, so "8:00 الی
    // 16:00", which already has blanks, comes out with two on each side, while "8الی16" gets one.
    expect(convertWorkingHour(value, language)).toBe(shown);
  });
});

describe('place names', () => {
  const centre = {
    PROVINCE: 'Qom',
    PROVINCEFa: 'قم',
    CITY: 'Qom',
    CityFa: 'قم',
    Address: '14 Saheli St.',
    AdrresFa: 'خیابان ساحلی',
  };
  it.each([
    ['province', 'fa', 'قم'],
    ['city', 'en', 'Qom'],
    ['address', 'fa', 'خیابان ساحلی'],
    ['address', 'en', '14 Saheli St.'],
  ] as const)('the %s in %s is the record own field', (kind, language, shown) => {
    expect(placeName(centre, kind, language)).toBe(shown);
  });

  it('reads empty for a record without the field', () => {
    // A number under the right key counts as no name: 7 gives '' rather than "7".
    expect(placeName({ CITY: 7 }, 'city', 'en')).toBe('');
  });
});
