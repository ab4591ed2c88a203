/*
 * Runs the translator, the bilingual record lookup and the Persian letter correction against a
 * small table built here. One translator each is made for English, for Persian and for no language
 * at all, and tables of cases compare what they return with the expected text. Nothing is mocked
 * and no case changes the table or a translator, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { enhancement, getLocalizedString, makeTranslate, type Tables } from './translate';

/**
 * Persian holds `greeting` alone, so asking it for `pair` shows that a missing text is not
 * borrowed from English.
 */
const tables: Tables = {
  en: {
    greeting: 'Hello',
    empty: '',
    pair: '{Arg_0} to {Arg_1}',
    twice: '{Arg_0} and {Arg_0}',
    named: 'Wait {Arg_barred_for}, {Arg_name}',
    chain: '{Arg_0}',
  },
  fa: { greeting: 'سلام' },
};

describe('translate', () => {
  const en = makeTranslate(tables, 'en');
  const fa = makeTranslate(tables, 'fa');
  const none = makeTranslate(tables, undefined);

  // The calls in this table run while the tests are being collected, so a translator that throws
  // here fails the whole file rather than one case.
  it.each([
    ['a key', en('greeting'), 'Hello'],
    ['a key with spaces around it', en('  greeting '), 'Hello'],
    ['the current language only', fa('pair'), ''],
    ['a missing key', en('nothing'), ''],
    ['a missing key, asked for the key', en(' nothing ', undefined, true), ' nothing '],
    ['an empty entry, as missing', en('empty', undefined, true), 'empty'],
    ['no language yet', none('greeting'), ''],
    ['no language yet, asked for the key', none('greeting', undefined, true), 'greeting'],
    ['an absent key', en(undefined), ''],
    ['an own key only', en('constructor'), ''],
  ])('%s', (_, result, expected) => {
    expect(result).toBe(expected);
  });

  // In the case with `{Arg_1}` as a value, the first step gives "{Arg_1} to {Arg_1}" and the
  // second then fills both, hence "b to b".
  it.each([
    ['positional', 'pair', ['3', 9], '3 to 9'],
    ['a positional placeholder without its argument stays', 'pair', ['3'], '3 to {Arg_1}'],
    ['every occurrence', 'twice', ['x'], 'x and x'],
    ['named, from a problem record', 'named', { barred_for: 120, name: 'Ana' }, 'Wait 120, Ana'],
    ['named without the field stays', 'named', { barred_for: 120 }, 'Wait 120, {Arg_name}'],
    ['replacement patterns go in as they stand', 'chain', ['$& $1'], '$& $1'],
    ['replacements run on the text as it grows', 'pair', ['{Arg_1}', 'b'], 'b to b'],
    ['no arguments leave placeholders', 'pair', undefined, '{Arg_0} to {Arg_1}'],
  ])('fills placeholders: %s', (_, key, args, expected) => {
    expect(en(key, args)).toBe(expected);
  });

  it('turns a list of keys into a list of texts, in order', () => {
    expect(en(['greeting', 'nothing', 'pair'], ['a', 'b'])).toEqual(['Hello', '', 'a to b']);
  });

  it('gives records and numbers their localised member or themselves', () => {
    expect(en({ fa: 'فارسی', en: 'English' })).toBe('English');
    // An empty member counts as present: only null or undefined makes the whole record come back.
    expect(en({ fa: 'فارسی', en: '' })).toBe('');
    const persianOnly = { fa: 'فارسی' };
    expect(en(persianOnly)).toBe(persianOnly);
    // Zero is falsy, so it is looked up as an empty key and gives an empty text, while 42 passes
    // through as a value.
    expect(en(0)).toBe('');
    expect(en(42)).toBe(42);
  });
});

describe('getLocalizedString', () => {
  const record = { fa: 'الف', en: 'A' };
  it.each([
    ['fa', record, 'الف'],
    ['en', 'text', 'text'],
    ['en', 5, 5],
    ['en', null, null],
    [undefined, record, record],
    ['en', { fa: 'الف', en: null }, { fa: 'الف', en: null }],
  ] as const)('in %s', (language, value, expected) => {
    expect(getLocalizedString(value, language)).toEqual(expected);
  });
});

describe('enhancement', () => {
  it('turns every Arabic yeh into the Persian one in Persian, and nothing else', () => {
    expect(enhancement('\u064a\u0643\u064a', 'fa')).toBe('\u06cc\u0643\u06cc');
    // Empty elements are dropped before the conversion to text; afterwards null would already be
    // the word "null".
    expect(enhancement(['\u064a', '', null, 'b'], 'fa')).toEqual(['\u06cc', 'b']);
    expect(enhancement(7, 'fa')).toBe('7');
    expect(enhancement(undefined, 'fa')).toBe('');
  });

  it('leaves values alone in English and before a language is set', () => {
    const list = ['\u064a', ''];
    expect(enhancement(list, 'en')).toBe(list);
    expect(enhancement('\u064a', undefined)).toBe('\u064a');
    expect(enhancement(null, 'en')).toBe('');
  });
});
