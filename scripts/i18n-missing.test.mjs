// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as keys from '../src/locale/keys.ts';
import { en } from '../src/locale/tables/en.ts';
import { fa } from '../src/locale/tables/fa.ts';
import { heldKeys, missingTexts, textlessNamedKeys } from './i18n-missing.mjs';
import { namedTranslationKeys } from './translation-key-sites.mjs';

describe('missingTexts', () => {
  // The check is for a falsy entry: `c` is undefined and `b` is empty, while `' '` is truthy and
  // passes. The result follows the key list, hence `c` before `b`.
  it('lists absent and empty entries in key order, and counts a single space as text', () => {
    const table = { a: 'A', b: '', d: ' ' };
    expect(missingTexts(['c', 'a', 'b', 'd'], table)).toEqual(['c', 'b']);
  });
});

describe('heldKeys', () => {
  it('leaves out of each table the keys of the other language alone and those only the downloaded tables bring', () => {
    // `remote` is taken out before the keys are split by language, so it shows up under neither.
    const list = {
      translationKeys: ['both', 'enOnly', 'faOnly', 'remote'],
      englishOnlyKeys: ['enOnly'],
      persianOnlyKeys: ['faOnly'],
      downloadedOnlyKeys: ['remote'],
    };
    const held = heldKeys(list, { en: {}, fa: {} }).map(({ language, keys: shown }) => [language, shown]);
    expect(held).toEqual([
      ['en', ['both', 'enOnly']],
      ['fa', ['both', 'faOnly']],
    ]);
  });
});

describe('textlessNamedKeys', () => {
  const list = {
    translationKeys: ['both', 'enOnly', 'faOnly', 'empty'],
    englishOnlyKeys: ['enOnly'],
    persianOnlyKeys: ['faOnly'],
  };
  // `empty` lacks its text in two ways: an empty string in `en`, no entry at all in `fa`.
  const tables = { en: { both: 'Both', enOnly: 'Only', empty: '' }, fa: { both: 'هر دو', faOnly: 'فقط' } };
  // Mimics the scan's result, a map from key to places. The made-up line number is the key's
  // length, so `empty` and `stray` both give 5.
  const named = (...names) => new Map(names.map((key) => [key, [`src/X.tsx:${key.length}`]]));

  it('asks each table only for the keys it holds', () => {
    expect(textlessNamedKeys(named('both', 'enOnly', 'faOnly'), list, tables)).toEqual([]);
  });

  it('expects no built-in text for a key only the downloaded tables hold', () => {
    // `remote` is missing from `translationKeys` as well; without the downloaded list it would be
    // reported for both languages as not in the key list.
    expect(textlessNamedKeys(named('remote'), { ...list, downloadedOnlyKeys: ['remote'] }, tables)).toEqual([]);
  });

  it('reports an empty or absent text per language, and a key the list lacks in both, with its places', () => {
    // The lines run language by language, `en` first, and within a language in the order the keys
    // were named.
    expect(textlessNamedKeys(named('empty', 'stray'), list, tables)).toEqual([
      'en empty (src/X.tsx:5)',
      'en stray (not in the key list) (src/X.tsx:5)',
      'fa empty (src/X.tsx:5)',
      'fa stray (not in the key list) (src/X.tsx:5)',
    ]);
  });
});

describe('the built-in tables', () => {
  it('have a text for every key of the key list, in each table that holds it', () => {
    // Starts from the key list, so it also covers keys that the code never names. The language
    // prefix makes a failure show which table has the gap.
    const textless = heldKeys(keys, { en, fa }).flatMap(({ language, table, keys: held }) =>
      missingTexts(held, table).map((key) => `${language} ${key}`),
    );
    expect(textless).toEqual([]);
  });

  it('have a text for every translation key the code names, in each table that holds it', () => {
    const named = namedTranslationKeys(fileURLToPath(new URL('../src', import.meta.url)));
    // The scan reaches the screens it must: a key from a text element, a button, a route and an overlay action.
    expect([...named.keys()]).toEqual(
      expect.arrayContaining(['vpnRestrictionTitle', 'returnToHome', 'menuUssd', 'continue']),
    );
    // This goes beyond the test above: a key that the code names but the key list lacks is
    // reported too.
    expect(textlessNamedKeys(named, keys, { en, fa })).toEqual([]);
  }, 60_000); // parses every source file: slow on a busy machine
});
