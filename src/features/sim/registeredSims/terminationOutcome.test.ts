/*
 * Checks how the end of a termination request becomes either a wrong code or a result page with
 * translated texts. The real language tables are used through `makeTranslate`, so the cases also
 * depend on the wording stored there.
 */
import { describe, expect, it } from 'vitest';
import { makeTranslate } from '../../../locale/translate';
import { problemTypeUri } from '../../../locale/problemTypes';
import { en } from '../../../locale/tables/en';
import { fa } from '../../../locale/tables/fa';
import { terminationOutcome } from './terminationOutcome';

const tables = { en, fa };
const refused = (status: number, data?: unknown) => ({ response: { status, data } });
const PHONE = '989120806004';

describe('the termination request’s outcome', () => {
  // The Persian title is matched by the Latin digits alone, which would fail if the number were
  // converted to Persian digits.
  it.each([
    ['en', 'Termination request for (989120806004) has been submitted successfully.'],
    ['fa', /989120806004/],
  ] as const)('in %s titles a success with the number as the server gave it', (language, title) => {
    const outcome = terminationOutcome(null, PHONE, makeTranslate(tables, language));
    expect(outcome).toMatchObject({ kind: 'result', status: 'success' });
    // The `if` narrows the union for the compiler; the assertion before it has already failed for
    // any other kind.
    if (outcome.kind === 'result') expect(outcome.title).toMatch(title);
  });

  // The second 503 has a type of its own, yet the status is tested before that type is translated,
  // so it reads like the 503 without one. With no answer there is neither status nor type, which
  // leaves the title empty.
  it.each([
    [
      'a wrong code stays in the sheet',
      refused(400, { type: problemTypeUri('/errors/account_termination/otp/invalid') }),
      { kind: 'wrongCode' },
    ],
    [
      'a refused request tells why',
      refused(400, { type: problemTypeUri('/errors/termination/request/failed') }),
      { status: 'error', title: expect.stringContaining('not eligible') as unknown },
    ],
    ['a 503 without a type', refused(503), { status: 'error', title: 'This action cannot be performed right now.' }],
    [
      'a 503 of another type',
      refused(503, { type: problemTypeUri('/errors/account_termination/validation/failed_due_nid') }),
      { status: 'error', title: 'This action cannot be performed right now.' },
    ],
    ['no answer', new Error('Network Error'), { status: 'error', title: '' }],
  ])('%s', (_, failure, expected) => {
    expect(terminationOutcome(failure, PHONE, makeTranslate(tables, 'en'))).toMatchObject(expected);
  });

  it('fills a problem text’s named placeholders from its params', () => {
    // Adds one made-up problem text under its URI; `minutes: 5` then fills `{Arg_minutes}`.
    const translate = makeTranslate(
      { en: { ...en, [problemTypeUri('/errors/x')]: 'Wait {Arg_minutes} minutes.' }, fa },
      'en',
    );
    expect(
      terminationOutcome(refused(400, { type: problemTypeUri('/errors/x'), params: { minutes: 5 } }), PHONE, translate),
    ).toMatchObject({
      title: 'Wait 5 minutes.',
    });
  });
});
