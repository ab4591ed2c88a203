/*
 * Checks the location routines over small hand-made records: distances, the province list, the
 * nearest entries, the reading of a native position text, the version gate and the map links. Most
 * of them are pure and are compared by their return value. Opening a map is the exception: the
 * link opener is mocked, and the arguments it receives are compared. Record IDs mostly follow list
 * position, so an expected list of IDs also shows how ties were ordered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { OpenLink } from '../../ui/openLink';
import {
  apkVersionThreeOrHigher,
  changeTehranPosition,
  creatListWithDistance,
  getDistance,
  mapAddress,
  nearestFirst,
  openMap,
  positionFromEvent,
  removeDuplicateProvince,
  sortProvince,
} from './location';

// Vitest lifts this call above the imports, so the module under test receives the mock too. It
// returns a resolved promise because openMap hands the opener's promise to its caller.
vi.mock('../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));

/**
 * The uneven blanks are part of the property names; they must equal those that the centre helper
 * below writes, or no coordinate is found.
 */
const KEYS = { latitude: 'latitude - N', longitude: 'longitude- E' };

describe('getDistance', () => {
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], '111.19'],
    ['the same point', [35.7, 51.4, 35.7, 51.4], '0.00'],
    ['a latitude given as a text', ['35.7', 51.4, 35.7, 52.4], getDistance(35.7, 51.4, 35.7, 52.4).toFixed(2)],
    ['every part given as a text', ['0', '0', '0', '1'], '111.19'],
  ])('%s', (_, [a, b, c, d], expected) => {
    // One degree on a sphere of radius 6371 km is 6371 × π / 180 = 111.19 km. Texts must give the
    // same result as their numbers.
    expect(getDistance(a, b, c, d).toFixed(2)).toBe(expected);
  });
});

describe('the province list', () => {
  const named = (...names: string[]) => names.map((PROVINCE, i) => ({ PROVINCE, id: i }));

  it('keeps the first of the provinces whose names differ only in end blanks, and skips records without one', () => {
    // Names are compared trimmed, so 'Isfahan ' and ' Qom' count as repeats, while the records
    // kept are returned as they stand.
    const list = [...named('Isfahan', 'Qom', 'Isfahan ', ' Qom'), { id: 9 }];
    expect(removeDuplicateProvince(list, 'PROVINCE')).toEqual([
      { PROVINCE: 'Isfahan', id: 0 },
      { PROVINCE: 'Qom', id: 1 },
    ]);
  });

  it('sorts by code units: پ after ز, upper case before lower, ties in their order', () => {
    // پ is U+067E and ز is U+0632, so پ sorts last here although it comes earlier in the Persian
    // alphabet.
    const persian = ['پارس', 'زنجان', 'البرز'].map((PROVINCEFa) => ({ PROVINCEFa }));
    expect(sortProvince(persian, 'PROVINCEFa').map((r) => r.PROVINCEFa)).toEqual(['البرز', 'زنجان', 'پارس']);
    // The blank (0x20) sorts before Q (0x51), and Q before a (0x61). The two Qom records keep
    // their order, 1 before 2.
    expect(sortProvince(named('alborz', 'Qom', 'Qom', ' Tehran'), 'PROVINCE').map((r) => r.id)).toEqual([3, 1, 2, 0]);
  });

  it.each([
    ['capitals', 'TEHRAN', 0],
    ['small letters', 'tehran', 0],
    ['mixed case', 'TeHrAn', 0],
    ['a leading blank', ' Tehran', null],
  ])('moves Tehran in %s to the head in English', (_, name, head) => {
    const list = named('Alborz', 'Fars', name);
    // Case is ignored but blanks are not, so ' Tehran' stays in its place; a null head in the
    // table stands for an unchanged order.
    const moved = changeTehranPosition(list, 'PROVINCE', 'en');
    expect(moved.map((r) => r.PROVINCE)).toEqual(head === null ? ['Alborz', 'Fars', name] : [name, 'Alborz', 'Fars']);
  });

  it('moves the Persian Tehran in Persian, and leaves a list without Tehran as it was', () => {
    const persian = ['البرز', 'تهران', 'فارس'].map((PROVINCEFa) => ({ PROVINCEFa }));
    expect(changeTehranPosition(persian, 'PROVINCEFa', 'fa').map((r) => r.PROVINCEFa)).toEqual([
      'تهران',
      'البرز',
      'فارس',
    ]);
    expect(changeTehranPosition(named('Alborz', 'Fars'), 'PROVINCE', 'en')).toEqual(named('Alborz', 'Fars'));
  });
});

describe('distances', () => {
  const centre = (lat: unknown, lon: unknown, id: number) => ({ id, 'latitude - N': lat, 'longitude- E': lon });

  it('gives the records with two readable coordinates their distance with two decimals', () => {
    // A zero coordinate is valid in a record. The missing latitude and 'north' both read as NaN,
    // so those two records are dropped rather than given a distance.
    const list = [centre(0, 1, 1), centre('0', '0', 2), centre(undefined, 1, 3), centre('north', 1, 4)];
    expect(creatListWithDistance(list, { lat: 0, lon: 0 }, KEYS).map((r) => [r.id, r.distance])).toEqual([
      [1, '111.19'],
      [2, '0.00'],
    ]);
  });

  it.each([
    ['no position yet', { lat: '', lon: '' }],
    ['the position cleared', null],
  ])('gives none with %s', (_, position) => {
    // The record itself is readable, so the empty result comes from the position alone: empty
    // texts are not numbers, and null is no position.
    expect(creatListWithDistance([centre(0, 1, 1)], position, KEYS)).toEqual([]);
  });

  it('shows 10 of 25 centres, nearest first, equal distances in file order', () => {
    // Record i lies (25 - i) / 10 degrees away, so the list runs from farthest to nearest and must
    // be reversed by the sort.
    const list = Array.from({ length: 25 }, (_, i) => centre(0, (25 - i) / 10, i));
    // Ties with record 24 at 0.1 degree and must come after it. The last one shown, record 16 at
    // 0.9 degree, has the distance '100.08', which would sort ahead of '11.12' if compared as
    // text.
    list.push(centre(0, 0.1, 25));
    const shown = nearestFirst(creatListWithDistance(list, { lat: 0, lon: 0 }, KEYS), 10);
    expect(shown).toHaveLength(10);
    expect(shown.map((r) => r.id)).toEqual([24, 25, 23, 22, 21, 20, 19, 18, 17, 16]);
  });
});

describe('the native module event', () => {
  it.each([
    ['35.7,51.4', { lat: 35.7, lon: 51.4 }],
    ['0,51.4', null],
    ['35.7,0', null],
    ['35.7,east', null],
    ['35.7', null],
  ])('%j gives %j', (text, position) => {
    // Both parts must be finite and non-zero. A text without a comma leaves the longitude
    // undefined, and 'east' becomes NaN.
    expect(positionFromEvent(text)).toEqual(position);
  });
});

describe('the version gate of the nearest list', () => {
  it.each([
    ['2.70.5', false],
    ['3.70.5', true],
    ['12.70.5', true],
    ['999.70.5', true],
  ])('%s passes: %s', (version, passes) => {
    // Majors are compared as three characters: '002' is below '003' and '012' is above it. Without
    // the padding, '12' would sort before '3' as text.
    expect(apkVersionThreeOrHigher(version)).toBe(passes);
  });
});

describe('openMap', () => {
  // The mock is shared by the cases and its whole call list is compared, so earlier calls must go.
  // Clearing keeps the implementation that returns the promise.
  beforeEach(() => vi.mocked(OpenLink).mockClear());
  const checkVpnPermission = () => true;

  it.each([
    ['android', 'geo:0,0?q=35.7,51.4(Service center)'],
    ['ios', 'maps:0,0?q=Service center@35.7,51.4'],
    ['web', `${settings.mapSearchUrl}?q=35.7%2C51.4`],
  ] as const)('opens the %s form outside with its ids, without a navigate function', async (form, link) => {
    const ids = ['service_centers_detail', 'service_centers_detail_view_on_map'] as const;
    await openMap(35.7, '51.4', 'Service center', ...ids, { checkVpnPermission, language: 'fa' }, form);
    // The three undefined values hold the places of opener arguments that openMap leaves out; the
    // IDs, the permission check and the language must land in the positions after them.
    expect(vi.mocked(OpenLink).mock.calls).toEqual([
      [{ link }, undefined, undefined, undefined, ...ids, checkVpnPermission, 'fa'],
    ]);
  });

  it('keeps a search address that has a query of its own, and encodes what it is given', () => {
    // The address already has a '?', so the query is joined with '&'. Encoding turns the & and =
    // inside the latitude into %26 and %3D, so 'x=1' stays within q and does not become a
    // parameter of its own.
    expect(mapAddress('web', '35.7&x=1', 51.4, '', 'https://maps.example/s?lang=en')).toBe(
      'https://maps.example/s?lang=en&q=35.7%26x%3D1%2C51.4',
    );
  });
});
