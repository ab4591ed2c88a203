/*
 * Runs the phone helpers over tables of texts and expected results: to the API form, back to the
 * national form, through both validators and through hyphen removal. Each row is a test of its
 * own, so a failure names the text that broke.
 */
import { describe, expect, it } from 'vitest';
import { convertPhoneNumber, correctPhonNumber, removeDash, validateAccount, validatePhone } from './phone';

// Only the prefix and the length decide the branch. "0912 123 4567" starts with "09", so its "0"
// becomes "98" and the blanks survive, while "00989121234567" starts with "00" and has fourteen
// characters, so no branch takes it.
describe('correctPhonNumber', () => {
  it.each([
    ['09121234567', '989121234567'],
    ['9121234567', '989121234567'],
    ['+989121234567', '989121234567'],
    ['989121234567', '989121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', '989121234567'],
    // eleven characters that do not begin "09" and other unknown forms come back as they are
    ['19121234567', '19121234567'],
    ['00989121234567', '00989121234567'],
    ['0912 123 4567', '98912 123 4567'],
    ['8121234567', '8121234567'],
    ['', ''],
  ])('%j gives %j', (typed, api) => {
    expect(correctPhonNumber(typed)).toBe(api);
  });
});

describe('convertPhoneNumber', () => {
  it.each([
    ['989121234567', '09121234567'],
    ['09121234567', '09121234567'],
    ['+989121234567', '+989121234567'],
  ])('%j gives %j', (api, national) => {
    expect(convertPhoneNumber(api)).toBe(national);
  });
});

describe('validatePhone and validateAccount', () => {
  // The validators part on ten characters that are no mobile number, such as "8121234567".
  // Allowing empties excuses just the empty text: "0912" shrinks to "912" and still fails.
  it.each<[string, boolean, boolean, boolean]>([
    // text, empties allowed, validatePhone, validateAccount
    ['09121234567', false, true, true],
    ['989121234567', false, true, true],
    ['+989121234567', false, true, true],
    ['9121234567', false, true, true],
    ['۰۹۱۲۱۲۳۴۵۶۷', false, true, true],
    ['912123456', false, false, false],
    ['8121234567', false, false, true],
    ['00989121234567', false, false, false],
    ['0912 123 4567', false, false, false],
    ['abcdefghij', false, false, true],
    ['', false, false, false],
    ['', true, true, true],
    ['0912', true, false, false],
  ])('%j (empty allowed: %j): phone %j, account %j', (text, allowEmpty, phone, account) => {
    expect(validatePhone(text, allowEmpty)).toBe(phone);
    expect(validateAccount(text, allowEmpty)).toBe(account);
  });
});

it('removeDash drops every hyphen', () => {
  expect(removeDash('0912-123-4567')).toBe('09121234567');
});
