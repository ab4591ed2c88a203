/*
 * Checks how server answers and failures become what the code sheet shows. `codeRefusal` covers a
 * refused code request and returns changes to several parts of the sheet, `submissionErrorText`
 * gives one line for a refused submission, and `codeSentTo` finds the recipient in a successful
 * answer. The cases use the real English table, so they also depend on its texts.
 */
import { describe, expect, it } from 'vitest';
import { makeTranslate } from '../../../../locale/translate';
import { en } from '../../../../locale/tables/en';
import { problemTypeUri } from '../../../../locale/problemTypes';
import { countdownText } from '../../../otp/otpOutcomes';
import { codeRefusal, codeSentTo, submissionErrorText } from './fttxOutcomes';

/**
 * The other language is left empty, as the cases translate into English alone.
 */
const translate = makeTranslate({ en, fa: {} }, 'en');
const failed = problemTypeUri('/errors/pos/fttx_preorder/failed');
const tooMany = problemTypeUri('/errors/login/otp_request/too_many');
/**
 * Builds a failure that carries a server response. A plain `Error` in the cases below has no
 * `response` and stands for a request that got no answer.
 */
const answered = (status: number, data?: unknown) => ({ response: { status, data } });

describe('a refused code request', () => {
  it('with barred_for 45: the caption, 00:45 and the named recipient', () => {
    const refusal = codeRefusal(
      answered(400, { type: tooMany, params: { barred_for: 45, phone_number: '989120904001' } }),
      translate,
    );
    // There is no `errorText` here, which tells the sheet to leave its error line as it is.
    expect(refusal).toEqual({ waiting: true, countdown: 45, recipient: '989120904001' });
    // The wait is kept in seconds and becomes minutes and seconds just for display.
    expect(countdownText(refusal.countdown!)).toBe('00:45');
  });

  it.each([
    [
      "the point of sale's refusal: its message, the caption left",
      answered(400, { type: failed, params: { message: 'Not a mobile number.' } }),
      { errorText: 'Not a mobile number.' },
    ],
    [
      "the point of sale's refusal with a wait: its message and the wait",
      answered(400, { type: failed, params: { message: 'Wait.', barred_for: 30 } }),
      { errorText: 'Wait.', countdown: 30 },
    ],
    [
      'another 400: the caption and the type',
      answered(400, { type: problemTypeUri('/errors/InvalidOTP') }),
      { waiting: true, errorText: en[problemTypeUri('/errors/InvalidOTP')] },
    ],
    [
      'a 403 without a type: no access',
      answered(403),
      { waiting: false, errorText: 'The entered mobile phone number does not have access.' },
    ],
    [
      'no answer: unknown, no caption',
      new Error('Network Error'),
      { waiting: false, errorText: 'Error checking the mobile phone number.' },
    ],
    [
      'a type without a text: an empty line',
      answered(500, { type: 'https://x.example/errors/unknown' }),
      { waiting: false, errorText: '' },
    ],
  ])('%s', (_, failure, refusal) => {
    // `toEqual` treats a missing key and an undefined one alike, and so does the sheet. A case
    // without `waiting` therefore leaves the caption unchanged, while `waiting: false` takes it
    // away.
    expect(codeRefusal(failure, translate)).toEqual(refusal);
  });
});

describe('a refused submission', () => {
  it.each([
    [
      "the point of sale's message",
      answered(400, { type: failed, params: { message: 'Already ordered.' } }),
      'Already ordered.',
    ],
    ['a wrong code', answered(400, { type: problemTypeUri('/errors/authorization/otp/invalid') }), 'Incorrect code.'],
    [
      'too many codes',
      answered(400, { type: problemTypeUri('/errors/login/otp_request/exceeded') }),
      'Error checking the mobile phone number.',
    ],
    [
      'another type',
      answered(400, { type: problemTypeUri('/errors/InvalidOTP') }),
      en[problemTypeUri('/errors/InvalidOTP')],
    ],
    ['no answer', new Error('Network Error'), en[problemTypeUri('/errors/500')]],
    [
      'a type without a text',
      answered(502, { type: 'https://x.example/errors/gone' }),
      en[problemTypeUri('/errors/500')],
    ],
  ])('shows %s', (_, failure, line) => {
    // Some expected lines are looked up in the table. If such an entry were missing, the
    // expectation would be undefined and could match an undefined result, so the line is checked
    // first.
    expect(line).toBeTruthy();
    // A type without a text falls back to the general 500 line here, whereas the same situation in
    // a code request gives an empty line.
    expect(submissionErrorText(failure, translate)).toBe(line);
  });
});

describe('where the code went', () => {
  it.each([
    [{ data: { phone_number: '989120904001', recipient: '989120904009' } }, '989120904001'],
    [{ data: { recipient: '989120904009' } }, '989120904009'],
    [{ data: { send_to: '989120904009' } }, undefined],
    [{ data: null }, undefined],
  ])('%j', (answer, to) => {
    // `phone_number` wins when both names are present, and `recipient` is used when it stands
    // alone. A `send_to` field or null data gives undefined, and the sheet then keeps the
    // recipient it has.
    expect(codeSentTo(answer)).toBe(to);
  });
});
