/*
 * Checks, table by table, what a typed or pasted change becomes under its type's rule and whether
 * a finished text counts as valid. Each row runs as its own test, titled from its values, so a
 * failure names its input. The rows share no state and can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { applyTypeRule, entryValidity, type TypeLimits } from './inputTypes';

/**
 * Shifts each Latin digit to the Persian one by its offset from U+06F0, so '4' becomes U+06F4;
 * other characters pass through. Arabic digits lie in another range that this cannot produce, so
 * the 'tel' row spells them out.
 */
const fa = (latin: string) => latin.replace(/[0-9]/g, (d) => String.fromCharCode(0x6f0 + Number(d)));

// type, limits, change typed or pasted, what the field takes (null: refused, the field keeps what it had)
const RULES: [string | undefined, TypeLimits, string, string | null][] = [
  ['phone', {}, `${fa('0912')} ${fa('100')}-${fa('0001')}`, '09121000001'],
  ['phone', {}, '+98 912 100 0001', '+989121000001'],
  ['phone', {}, '0098 912 100 0001', null],
  ['tel', {}, '٠٩١٢abc', '0912'],
  ['account', {}, '98412100000512', null],
  ['email', {}, `user${fa('12')}@example.com`, 'user12@example.com'],
  ['password', {}, `pass${fa('12')} !`, `pass${fa('12')} !`],
  ['number', { maxLen: 4 }, '12a3', '123'],
  ['number', { maxLen: 4 }, '12345', null],
  ['number', { maxLen: 4 }, fa('4567'), '4567'],
  ['enCharacter', { maxLen: 10 }, 'abc1', 'abc1'],
  ['enCharacter', { maxLen: 10 }, 'abc-', null],
  ['enCharacter', { maxLen: 10 }, 'سلام', null],
  ['enCharacter', { maxLen: 3 }, 'abcd', null],
  ['enCharacter', {}, '', ''],
  ['character', {}, 'Sara', 'Sara'],
  ['character', {}, 'علی', 'علی'],
  ['character', {}, 'Sara1', null],
  ['character', {}, `علی${fa('1')}`, null],
  ['character', {}, 'Sara!', null],
  ['noSpecialCharacter', {}, 'ab!', 'ab'],
  ['noSpecialCharacter', {}, '!', null],
  ['noSpecialCharacter', {}, 'a؛b،c', 'abc'],
  ['noSpecialCharacter', {}, '', ''],
  ['noSpecialCharacter', { maxLen: 2 }, 'ab!c', null],
  ['limitedNumber', { limit: 50000 }, '40,000', '40000'],
  ['limitedNumber', { limit: 50000 }, fa('40000'), '40000'],
  ['limitedNumber', { limit: 50000 }, '60,000', null],
  ['limitedNumber', { limit: 50000 }, '4.5', '45'],
  ['limitedNumber', { maxLen: 2 }, '123', null],
  ['text', { maxLen: 5 }, `ab${fa('12')}`, 'ab12'],
  ['text', { maxLen: 3 }, 'abcd', null],
  [undefined, { maxLen: 5 }, fa('12'), fa('12')],
  [undefined, { maxLen: 1 }, 'ab', null],
];

describe('what each input type accepts', () => {
  it.each(RULES)('%s %o: %j → %j', (type, limits, change, taken) => {
    // Strict equality keeps '' (the field was cleared) apart from null (the change was refused).
    // Length counts after stripping: with maxLen 4, '12a3' shrinks to '123' and passes, while
    // '12345' stays five long and gives null.
    expect(applyTypeRule(type, change, limits)).toBe(taken);
  });
});

// type, text, canBeEmpty, valid
const VALIDITY: [string | undefined, string, boolean, boolean][] = [
  ['phone', '09121000001', false, true],
  ['phone', '0912100', false, false],
  ['phone', '', true, true],
  ['phone', '', false, false],
  ['tel', '+989121000001', false, true],
  ['account', '4121000005', false, true],
  ['account', '41210000', false, false],
  ['email', ' User@Example.com ', false, true],
  ['email', 'user@example', false, false],
  ['email', '', true, true],
  ['email', '', false, false],
  ['password', '12345', false, false],
  ['password', '123456', false, true],
  ['number', '', true, false],
  ['number', '1', false, true],
];

describe('validity', () => {
  it.each(VALIDITY)('%s %j (canBeEmpty %s) → %s', (type, text, canBeEmpty, valid) => {
    // An empty 'number' is invalid even when canBeEmpty is true: types without a case of their own
    // only ask for non-empty text.
    expect(entryValidity(type, text, canBeEmpty)).toBe(valid);
  });
});
