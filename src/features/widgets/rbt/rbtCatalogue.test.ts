/*
 * Checks the catalogue's pure functions on plain data, with no rendering and no mocks. The search
 * cases run against one shared catalogue of four tones and compare codes, so they check order as
 * well as content.
 */
import { describe, expect, it } from 'vitest';
import {
  activeToneNames,
  activeTonesOf,
  catalogueOf,
  searchTones,
  tonesOf,
  type RbtCatalogueItem,
} from './rbtCatalogue';

/**
 * Each pair is song, then artist. A null pair leaves both names of that language undefined, while
 * the title objects themselves still exist.
 */
const tone = (code: string, en: [string, string] | null, fa: [string, string] | null, category = 'pop') =>
  ({
    code,
    longCode: `88${code}`,
    category,
    songTitle: { en: en?.[0], fa: fa?.[0] },
    artistTitle: { en: en?.[1], fa: fa?.[1] },
  }) as RbtCatalogueItem;

/**
 * Tone 3 has no English names and tone 4 no Persian ones. The blank at the end of "Old song " is
 * deliberate: the cases with trailing blanks depend on it.
 */
const catalogue = [
  tone('1', ['Morning Breeze', 'Sahar Ensemble'], ['نسیم صبح', 'گروه سحر'], 'instrumental'),
  tone('2', ['Caspian shore', 'Darya'], ['ساحل خزر', 'دریا']),
  tone('3', null, ['باران', 'گروه سحر']),
  tone('4', ['Old song ', 'Navid'], null),
];
const codes = (list: RbtCatalogueItem[]) => list.map((t) => t.code);

describe('the catalogue search', () => {
  // "a" finds 1, 2 and 4 through Sahar, Caspian and Navid. "song " matches tone 4 with its closing
  // blank, but a second blank no longer fits.
  it.each([
    ['breeze', ['1']],
    ['BREEZE', ['1']],
    ['mOrNiNg b', ['1']],
    ['darya', ['2']],
    ['a', ['1', '2', '4']],
    ['گروه سحر', ['1', '3']],
    ['ساحل', ['2']],
    ['song ', ['4']],
    ['song  ', []],
    [' old', []],
    ['   ', []],
    ['', []],
    ['nothing like it', []],
  ])('"%s" finds %j', (typed, found) => {
    expect(codes(searchTones(catalogue, typed))).toEqual(found);
  });

  it('holds Persian texts to the letter: a Latin-case change does not apply to them', () => {
    // Persian script has no letter case, so Latin letters inside a Persian name are needed to show
    // the difference.
    const mixed = [tone('5', null, ['Abc ترانه', 'x'])];
    expect(codes(searchTones(mixed, 'Abc'))).toEqual(['5']);
    expect(codes(searchTones(mixed, 'abc'))).toEqual([]);
  });
});

describe('the catalogue lists', () => {
  it('keep the catalogue order, restricted to a category when one is named', () => {
    // The text "junk" is not a record, so it is dropped before the category is looked at.
    const file = { list: [...catalogue, 'junk'] };
    expect(codes(tonesOf(file, 'pop'))).toEqual(['2', '3', '4']);
    expect(codes(tonesOf(file, undefined))).toEqual(['1', '2', '3', '4']);
    expect(tonesOf(file, 'jazz')).toEqual([]);
    expect(catalogueOf(undefined)).toEqual([]);
    expect(catalogueOf({ list: 'none' })).toEqual([]);
  });

  it('take the ring-back tones of the subscriptions, in the order received', () => {
    const subscriptions = [
      { type: 'vas', id: 'v', title: 'News', code: '1' },
      { type: 'rbt', id: 'b', title: 'B', code: '2' },
      { type: 'rbt', id: 'a', title: 'A', code: '3' },
    ];
    expect(activeTonesOf(subscriptions).map((s) => s.id)).toEqual(['b', 'a']);
    // Subscriptions must be a bare array; an object holding a `list`, the shape the catalogue has,
    // yields nothing.
    expect(activeTonesOf({ list: [] })).toEqual([]);
  });

  it.each([
    ['Morning breeze:Sahar Ensemble', { song: 'Morning breeze', singer: 'Sahar Ensemble' }],
    ['Song:Singer:extra', { song: 'Song', singer: 'Singer' }],
    ['Song only', { song: 'Song only', singer: '' }],
    [undefined, { song: '', singer: '' }],
  ])('an active tone titled %j names %j', (title, names) => {
    expect(activeToneNames(title)).toEqual(names);
  });
});
