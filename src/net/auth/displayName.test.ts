/*
 * Checks the order in which a display name is chosen: nickname, then token names, then the default
 * for the language.
 */
import { describe, expect, it } from 'vitest';
import { displayNameOf } from './displayName';

describe('displayNameOf', () => {
  // The blank between the names is there even when one is missing, hence "Sara " and " Karimi";
  // trimming the result would break these rows.
  it.each([
    ['a nickname wins over the names', { nick_name: 'Work', first_name: 'Sara', last_name: 'Karimi' }, 'en', 'Work'],
    [
      'a cleared nickname gives the names',
      { nick_name: false as const, first_name: 'Sara', last_name: 'Karimi' },
      'en',
      'Sara Karimi',
    ],
    ['an empty nickname gives the names', { nick_name: '', first_name: 'Sara' }, 'en', 'Sara '],
    ['only a last name: a blank before it', { last_name: 'Karimi' }, 'en', ' Karimi'],
    ['no names: the default name in English', {}, 'en', 'Dear Subscriber'],
    ['no names: the default name in Persian', { first_name: '' }, 'fa', 'کاربر عزیز'],
    ['a name that is no text counts as none', { first_name: 7, last_name: null }, 'en', 'Dear Subscriber'],
  ])('%s', (_, named, language, expected) => {
    expect(displayNameOf(named, language)).toBe(expected);
  });
});
