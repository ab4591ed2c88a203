/*
 * Exercises the plain functions behind the service-centre pages without rendering the hook. One
 * small file of provinces feeds the list, the search and the gathering of centres, so the expected
 * names and ids trace back to the same eight records. The download is driven through a spied
 * client and a mock dispatch, and the last case joins the distance calculation to the translated
 * badge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultClient } from '../../../core/http/clients';
import { SET_SERVICE_CENTER_INFORMATION } from '../../../core/store/actionTypes';
import { en } from '../../../locale/tables/en';
import { fa } from '../../../locale/tables/fa';
import { makeTranslate } from '../../../locale/translate';
import { creatListWithDistance } from '../location';
import { SERVICE_CENTER_COORDINATES } from './serviceCenterFields';
import { centresOfProvince, downloadServiceCenters, matchingProvinces, provinceList } from './useServiceCenters';

const province = (PROVINCE: string, PROVINCEFa: string, id = 0) => ({ PROVINCE, PROVINCEFa, id });
/**
 * The near-duplicates are deliberate: ids 6 and 7 differ by an end blank and give one entry, the
 * first; ids 2 and 4 differ in letter case too and both stay; id 8 repeats the English name of id
 * 2 but has an end blank in Persian.
 */
const file = [
  province('Alborz', 'البرز', 1),
  province('TEHRAN', 'تهران', 2),
  province('Zanjan', 'زنجان', 3),
  province(' Tehran', ' تهران', 4),
  province('Pars', 'پارس', 5),
  province('Isfahan ', 'اصفهان', 6),
  province('Isfahan', 'اصفهان', 7),
  province('TEHRAN', 'تهران ', 8),
];

describe('the province list', () => {
  it.each([
    ['en', ['TEHRAN', ' Tehran', 'Alborz', 'Isfahan ', 'Pars', 'Zanjan']],
    ['fa', ['تهران', ' تهران', 'اصفهان', 'البرز', 'زنجان', 'پارس']],
  ] as const)('in %s: one entry per English name, sorted by code units, Tehran first', (language, names) => {
    const field = language === 'fa' ? 'PROVINCEFa' : 'PROVINCE';
    // Code-unit order is not the Persian alphabet's: پ (U+067E) comes after ز (U+0632), so پارس
    // stands last.
    expect(provinceList(file, language).map((entry) => entry[field])).toEqual(names);
  });

  it.each([
    ['te', 'en', ['TEHRAN', ' Tehran']],
    ['TE', 'en', ['TEHRAN', ' Tehran']],
    ['te ', 'en', []],
    [' te', 'en', [' Tehran']],
    ['تهر', 'fa', ['تهران', ' تهران']],
    ['', 'en', []],
  ] as const)('a search for %j in %s finds %j', (text, language, found) => {
    const field = language === 'fa' ? 'PROVINCEFa' : 'PROVINCE';
    const provinces = provinceList(file, language);
    // The search text keeps its blanks: "te " matches no name, and " te" matches just the entry
    // that begins with a blank.
    expect(matchingProvinces(provinces, text, language).map((entry) => entry[field])).toEqual(found);
  });

  it('finds nothing before the list has come', () => {
    expect(matchingProvinces(null, 'te', 'en')).toEqual([]);
  });
});

describe('the centres of a province', () => {
  it('gathers them by the Persian name without end blanks, in file order', () => {
    expect(centresOfProvince(file, province('TEHRAN', 'تهران')).map((c) => c.id)).toEqual([2, 4, 8]);
    // Without a Persian name there is nothing to gather by, even though the English name is given.
    expect(centresOfProvince(file, { PROVINCE: 'Tehran' })).toEqual([]);
  });
});

describe('the download', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an array', [province('Qom', 'قم')], true],
    ['an empty array', [], true],
    ['a record', { centres: [] }, false],
    ['an empty body', '', false],
  ])('stores %s only when it is one', async (_, data, stored) => {
    const get = vi.spyOn(defaultClient, 'get').mockResolvedValue({ data });
    const dispatch = vi.fn();
    await downloadServiceCenters(dispatch);
    expect(get.mock.calls[0]?.[0]).toMatch(/\/config\/serviceCenters\.json\?v=\d+$/);
    // Comparing the whole call list also proves that a refused answer dispatches nothing and an
    // accepted one dispatches once.
    expect(dispatch.mock.calls).toEqual(stored ? [[{ type: SET_SERVICE_CENTER_INFORMATION, payload: data }]] : []);
  });

  it('stores nothing when the download fails', async () => {
    vi.spyOn(defaultClient, 'get').mockRejectedValue(new Error('Network Error'));
    const dispatch = vi.fn();
    // The await completes although the request rejects, because the download handles the failure
    // itself.
    await downloadServiceCenters(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the distance badge', () => {
  it('reads 3.50 Km for a centre 3.5 km away', () => {
    // Along the equator a degree of longitude is the radius times π / 180.
    const longitude = 3.5 / ((6371 * Math.PI) / 180);
    const [centre] = creatListWithDistance(
      [{ 'latitude - N': 0, 'longitude- E': longitude }],
      { lat: 0, lon: 0 },
      SERVICE_CENTER_COORDINATES,
    );
    // A degree is about 111.19 km here, so the longitude is about 0.0315 degrees and the badge
    // shows two decimals.
    expect(makeTranslate({ en, fa }, 'en')('distance', [centre!.distance])).toBe('3.50 Km');
  });
});
