import { describe, expect, it } from 'vitest';
import { categoryLabel, offersOf, packageTitle, shownTax, type BlindOffer, type PackageKind } from './purchaseTexts';

const translate = (key: string) => `<${key}>`;

describe('the accessible purchase texts', () => {
  // The "all" category is tested before the kind, so it reads the same for promo and data. Other
  // promo titles are kept as text behind a prefix, while those of data and voice become part of a
  // key.
  it.each<[string, PackageKind, string]>([
    ['packagefilter_all', 'promo', '<packagefilter_all>'],
    ['packagefilter_all', 'data', '<packagefilter_all>'],
    ['Flash sale', 'promo', '<blindPackageNamePrefix> Flash sale'],
    ['packagefilter_weekly', 'data', '<blind_packagefilter_weekly>'],
    ['3 packagefilter_hour', 'voice', '<blind_3 packagefilter_hour>'],
  ])('the category %s of %s reads %s', (title, kind, label) => {
    expect(categoryLabel({ title, key: title }, kind, translate)).toBe(label);
  });

  const promo: BlindOffer = {
    title: 'Flash 5 GB',
    category: 'promo',
    source: 'dts',
    duration: 7,
    duration_unit: 'days',
  };
  // Each case changes one field of the promotion above. Units match by containing the word, so
  // 'days' finds 'day'. Titles without a duration keep their trailing space, which the expected
  // strings include.
  it.each<[string, BlindOffer, string]>([
    ['a "dts" promotion says how long it lasts', promo, 'Flash 5 GB (<packagefilter_expiry>: 7 <packagefilter_day>)'],
    [
      'a missing duration counts as 1',
      { ...promo, duration: undefined, duration_unit: 'hours' },
      'Flash 5 GB (<packagefilter_expiry>: 1 <packagefilter_hour>)',
    ],
    [
      'a duration of 0 counts as 1',
      { ...promo, duration: 0, duration_unit: 'minute' },
      'Flash 5 GB (<packagefilter_expiry>: 1 <packagefilter_minute>)',
    ],
    ['an unknown unit says nothing more', { ...promo, duration_unit: 'month' }, 'Flash 5 GB '],
    ['a promotion of another source says nothing more', { ...promo, source: 'cvm' }, 'Flash 5 GB '],
    ['a normal offer says nothing more', { ...promo, category: 'normal' }, 'Flash 5 GB '],
  ])('%s', (_, offer, title) => {
    expect(packageTitle(offer, translate)).toBe(title);
  });

  // The function adds 0.5 and rounds down: 0.4 becomes 0.9 and gives 0, 0.5 becomes 1 and gives 1.
  // Undefined turns into NaN, which falls back to 0.
  it.each([
    [0, 0],
    [0.4, 0],
    [0.5, 1],
    [12345.5, 12346],
    [undefined, 0],
  ])('a gateway tax of %s shows as %s', (tax, shown) => {
    expect(shownTax(tax)).toBe(shown);
  });

  it('lists the offers of one category in their stored order', () => {
    const offers = [
      { upc_code: 'A', filters: ['packagefilter_all', 'packagefilter_weekly'] },
      { upc_code: 'B', filters: ['packagefilter_all'] },
      { upc_code: 'C', filters: ['packagefilter_all', 'packagefilter_weekly'] },
    ];
    expect(offersOf(offers, 'packagefilter_weekly').map((offer) => offer.upc_code)).toEqual(['A', 'C']);
  });
});
