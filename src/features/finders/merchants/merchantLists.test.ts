/*
 * Checks the functions that narrow the merchant file from province to shop, the term search over
 * their results, and the distance list. A helper builds records in both languages, and one shared
 * list holds the awkward names: stray blanks, and two English spellings of one Persian name.
 * Results are compared in order, so the sorting and the choice of which duplicate stays are tested
 * too.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../locale/tables/en';
import { fa } from '../../../locale/tables/fa';
import { makeTranslate } from '../../../locale/translate';
import { creatListWithDistance } from '../location';
import { citiesOf, guildsOf, MERCHANT_COORDINATES, provincesOf, searchMerchants, shopsOf } from './merchantLists';

type Shop = Record<string, string | number>;
/**
 * Counts over the whole file, so each default name, address and phone is different and shops merge
 * by address only where a case gives the same one.
 */
let id = 0;
/** A shop; the Persian fields follow the English ones unless given. */
const shop = (fields: Shop): Shop => {
  id += 1;
  const base: Shop = { name: `Shop ${id}`, guild: 'Bakery', address: `No. ${id}`, phone: `021-000${id}`, id };
  const all = { ...base, ...fields };
  // A Persian field takes the given `_fa` value, else the English one, else an empty text: city
  // 'Yazd' alone gives city_fa 'Yazd', and a shop without a province gets province_fa ''.
  const persian = Object.fromEntries(
    ['name', 'province', 'city', 'guild', 'address', 'phone'].map((f) => [`${f}_fa`, all[`${f}_fa`] ?? all[f] ?? '']),
  );
  return { ...all, ...persian };
};

const levels = [
  shop({ province: 'Yazd', province_fa: 'یزد', city: 'Yazd', city_fa: 'یزد' }),
  shop({ province: 'Tehran', province_fa: 'تهران', city: 'Tehran', city_fa: 'تهران' }),
  shop({ province: 'Alborz', province_fa: 'البرز', city: 'Karaj', city_fa: 'کرج' }),
  shop({ province: 'Alborz', province_fa: 'البرز', city: ' Karaj', city_fa: 'کرج ' }),
  shop({ province: 'Alborz', province_fa: 'البرز', city: 'Nazarabad', city_fa: 'نظرآباد' }),
  shop({ province: 'Alborz', province_fa: 'البرز', city: 'Nazar Abad', city_fa: 'نظرآباد' }),
  shop({ province: 'Tehran ', province_fa: 'تهران ', city: 'Tehran', city_fa: 'تهران', guild: 'Pharmacy' }),
];

describe('the levels', () => {
  // In the third row only 'Tehran ' with its trailing blank is left. It is not moved to the front
  // but stays where sorting puts it, between Alborz and Yazd, so the move needs the exact name.
  it.each([
    ['en', levels, 'province', ['Tehran', 'Alborz', 'Yazd']],
    ['fa', levels, 'province_fa', ['تهران', 'البرز', 'یزد']],
    ['en', levels.filter((s) => s.province !== 'Tehran'), 'province', ['Alborz', 'Tehran ', 'Yazd']],
    ['en', levels.filter((s) => String(s.province).trim() !== 'Tehran'), 'province', ['Alborz', 'Yazd']],
  ] as const)('provinces in %s: one per English name, by code units, Tehran first', (language, file, field, names) => {
    expect(provincesOf(file, language).map((entry) => entry[field])).toEqual(names);
  });

  it('sorts Persian names by code units, not by the alphabet', () => {
    // The first letters are U+067E, U+0632 and U+0627, so code units put پ last, although the
    // Persian alphabet has it before ز.
    const file = ['پارس', 'زنجان', 'اصفهان'].map((name, i) => shop({ province: `P${i}`, province_fa: name }));
    expect(provincesOf(file, 'fa').map((entry) => entry.province_fa)).toEqual(['اصفهان', 'زنجان', 'پارس']);
  });

  // 'Nazar Abad' comes before 'Nazarabad' because a blank sorts below the letter a. ' Karaj'
  // merges into the earlier 'Karaj', while the two Nazarabad records stay apart in Persian too,
  // since the English name decides.
  it.each([
    ['en', 'Alborz', 'city', ['Karaj', 'Nazar Abad', 'Nazarabad']],
    ['en', ' Alborz ', 'city', ['Karaj', 'Nazar Abad', 'Nazarabad']],
    ['fa', 'البرز', 'city_fa', ['نظرآباد', 'نظرآباد', 'کرج']],
    ['en', 'Tehran', 'city', ['Tehran']],
  ] as const)('cities in %s of %j: Karaj once, two of one Persian name', (language, province, field, names) => {
    expect(citiesOf(levels, province, language).map((entry) => entry[field])).toEqual(names);
  });

  it('guilds of a city and its province, from the records of both, Tehran and its trailing blank as one', () => {
    expect(guildsOf(levels, 'Tehran', 'Tehran', 'en').map((entry) => entry.guild)).toEqual(['Bakery', 'Pharmacy']);
    // Karaj exists and Yazd exists, but no record has both, so nothing matches.
    expect(guildsOf(levels, 'Karaj', 'Yazd', 'en')).toEqual([]);
  });

  it('shops of a guild in file order, one per English address', () => {
    const file = [
      shop({ province: 'Yazd', city: 'Yazd', address: 'Bazaar, No. 9' }),
      shop({ province: 'Yazd', city: 'Yazd', address: 'Amir St., No. 2' }),
      shop({ province: 'Yazd', city: 'Yazd', address: 'Bazaar, No. 9 ', address_fa: 'بازار، پلاک ۹، طبقهٔ دوم' }),
      shop({ province: 'Yazd', city: 'Meybod', address: 'Bazaar, No. 9' }),
    ];
    // The third shop is dropped although its Persian address differs, as its English one is equal
    // once trimmed; the fourth lies in another city. 'Bazaar' stays before 'Amir', so nothing is
    // sorted.
    expect(shopsOf(file, 'Bakery', 'Yazd', 'Yazd', 'en').map((entry) => entry.id)).toEqual([file[0]!.id, file[1]!.id]);
  });
});

describe('the search', () => {
  const tehranFirst = provincesOf(levels, 'en');
  it.each([
    ['  teh  ', 'province', false, ['Tehran']],
    ['TEH', 'province', false, ['Tehran']],
    ['', 'province', false, ['Tehran', 'Alborz', 'Yazd']],
    ['zz', 'province', false, []],
    ['Yazd', 'city', false, ['Yazd']],
  ] as const)('%j in the field %s finds %j, in the order of the list', (term, field, all, found) => {
    expect(searchMerchants(tehranFirst, term, field, all, 'en').map((entry) => entry.province)).toEqual(found);
  });

  it('looks in the searched field only: a city page finds no province names', () => {
    const cities = citiesOf(levels, 'Alborz', 'en');
    expect(searchMerchants(cities, 'alborz', 'city', false, 'en')).toEqual([]);
    // The term is in no city name, but over all fields it meets the province of each of the three
    // cities.
    expect(searchMerchants(cities, 'alborz', undefined, true, 'en')).toHaveLength(3);
  });

  it('finds a shop by a part of its phone over all fields, digits as stored', () => {
    const file = [shop({ phone: '021-88776655', phone_fa: '۰۲۱-۸۸۷۷۶۶۵۵' }), shop({ phone: '031-1' })];
    expect(searchMerchants(file, '8877', undefined, true, 'en')).toEqual([file[0]]);
    expect(searchMerchants(file, '۸۸۷۷', undefined, true, 'fa')).toEqual([file[0]]);
    // Persian reads `phone_fa`, whose digits are different characters, and the search converts
    // none.
    expect(searchMerchants(file, '8877', undefined, true, 'fa')).toEqual([]);
  });
});

describe('the distances', () => {
  it.each([
    ['texts', '35.7', '51.4'],
    ['numbers', 35.7, 51.4],
  ])('a shop at the position, its coordinates as %s, is 0.00 Km away', (_, latitude, longitude) => {
    const [near] = creatListWithDistance([{ latitude, longitude }], { lat: 35.7, lon: 51.4 }, MERCHANT_COORDINATES);
    expect(near!.distance).toBe('0.00');
    expect(makeTranslate({ en, fa }, 'en')('distance', [near!.distance])).toBe('0.00 Km');
  });

  // The position is away from the shop, so equal distances come from a real calculation and not
  // from two zeros.
  it('gives one distance for a latitude as text and as number', () => {
    const [a, b] = creatListWithDistance(
      [
        { latitude: '35.7', longitude: '51.4' },
        { latitude: 35.7, longitude: 51.4 },
      ],
      { lat: 32.65, lon: 51.67 },
      MERCHANT_COORDINATES,
    );
    expect(a!.distance).toBe(b!.distance);
  });
});
