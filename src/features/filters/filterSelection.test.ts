/*
 * Checks how a flat list of chosen filter entries is matched to categories, reduced to one choice
 * per category and expanded back into entries. Matching needs both key and type, while a stored
 * choice holds the key alone, and several cases rest on that difference. The sample categories are
 * shared and only read. Title comparison is tested separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { activeCategories, appliedFilters, initialChoice, sameTitle, withoutCategory } from './filterSelection';
import { period, usage } from './filterSamples.testdata';

/**
 * Period stands before usage; the cases below name usage first to tell the order of the entries
 * from the order of the categories.
 */
const categories = [period, usage];

describe('active categories', () => {
  it.each([
    ['no filters', [], []],
    ['one entry', [{ key: 'voice', type: 'usage' }], ['usage']],
    [
      'entries of two categories, in their order',
      [
        { key: 'voice', type: 'usage' },
        { key: 'week', type: 'period' },
      ],
      ['usage', 'period'],
    ],
    ['a key of another type belongs nowhere', [{ key: 'week', type: 'usage' }], []],
  ])('%s', (_, filters, keys) => {
    // Results follow the entries: voice before week gives usage before period. A week entry of
    // type usage matches neither category, since the key fits only period and the type only usage.
    expect(activeCategories(filters, categories).map((c) => c.key)).toEqual(keys);
  });

  it('two entries of one category make it active, and one clear removes both', () => {
    const filters = [
      { key: 'week', type: 'period' },
      { key: 'voice', type: 'usage' },
      { key: 'month', type: 'period' },
    ];
    // The raw result is period, usage, period, one item per matching entry. The set reduces it to
    // two because the repeated items are the same object.
    expect(new Set(activeCategories(filters, categories)).size).toBe(2);
    expect(withoutCategory(filters, period)).toEqual([{ key: 'voice', type: 'usage' }]);
  });
});

describe('the sheet’s choice', () => {
  it('starts from the filters, a later entry of a category winning, empty where none is chosen', () => {
    expect(
      initialChoice(categories, [
        { key: 'week', type: 'period' },
        { key: 'month', type: 'period' },
      ]),
    ).toEqual({
      period: 'month',
      usage: '',
    });
    expect(initialChoice(categories)).toEqual({ period: '', usage: '' });
  });

  it('applied unchanged, gives the same entries back in category order', () => {
    const filters = [usage.subCat![2]!, period.subCat![0]!];
    // The filters name usage first, but the result is built category by category, so the period
    // entry leads. The round trip is lossless here because each category has one chosen entry and
    // its key fits no other.
    expect(appliedFilters(categories, initialChoice(categories, filters))).toEqual([
      period.subCat![0],
      usage.subCat![2],
    ]);
  });

  it('hands over both entries of one key with two types', () => {
    // The choice keeps no type, so 'data' selects both the usage and the roaming entry. The empty
    // text for period selects nothing.
    expect(appliedFilters(categories, { period: '', usage: 'data' })).toEqual([usage.subCat![0], usage.subCat![1]]);
  });

  it('hands over nothing for no categories', () => {
    expect(appliedFilters([], {})).toEqual([]);
  });
});

describe('titles', () => {
  it.each([
    ['equal texts', 'Usage', 'Usage', true],
    ['equal pairs', { fa: 'دوره', en: 'Period' }, { fa: 'دوره', en: 'Period' }, true],
    ['pairs that differ in one language', { fa: 'دوره', en: 'Period' }, { fa: 'دوره', en: 'Term' }, false],
    ['a text and a pair', 'Period', { fa: 'دوره', en: 'Period' }, false],
    ['no title', undefined, 'Usage', false],
  ])('%s match: %s', (_, a, b, same) => {
    // Pairs are compared by their texts, so two separate objects can match. A text never equals a
    // pair, even when it is the pair's English text.
    expect(sameTitle(a, b)).toBe(same);
  });
});
