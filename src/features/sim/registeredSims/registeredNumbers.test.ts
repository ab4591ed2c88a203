/*
 * Pins down the rules behind the registered numbers' rows: filtering by kind, reading an untyped
 * list, matching a number to a stored session, choosing the termination control and turning a
 * refused pre-check into sheet state. The functions under test are pure, so the cases are plain
 * tables of input and expected output without rendering or mocks. Problem types are built with
 * `problemTypeUri`, as in the code under test, so both sides compare the same URIs.
 */
import { describe, expect, it } from 'vitest';
import { problemTypeUri } from '../../../locale/problemTypes';
import { fakeToken } from '../../../test/fakeTokens';
import {
  recordsOfKind,
  registeredNumbersOf,
  sessionIndexOf,
  terminationControl,
  terminationErrorState,
} from './registeredNumbers';

/**
 * The status defaults to "not_requested" because the filter and parsing cases don't depend on it.
 */
const record = (phone_number: string, type: string, termination_status: string | null = 'not_requested') => ({
  phone_number,
  type,
  termination_status,
});

describe('the registered numbers', () => {
  // "Fibre" stands for a kind without a tab of its own, so it has to turn up under "All" and
  // nowhere else.
  const list = [record('989121000001', 'Voice'), record('984121000005', 'TDD'), record('989121000009', 'Fibre')];

  it.each([
    ['Voice', ['989121000001']],
    ['TDD', ['984121000005']],
    ['All', ['989121000001', '984121000005', '989121000009']],
  ])('under %s shows %j, an unknown kind only under "All"', (kind, numbers) => {
    expect(recordsOfKind(list, kind).map((r) => r.phone_number)).toEqual(numbers);
  });

  // The three inputs fail at different points: no state and a null state are not records, while
  // `'x'` sits in a record but is not an array.
  it.each([
    ['a missing list', undefined],
    ['no state', null],
    ['a list that is not one', { numbers: 'x' }],
  ])('counts %s as empty', (_, state) => {
    expect(registeredNumbersOf(state)).toEqual([]);
  });

  it('keeps the records that name a number, in order', () => {
    // The entry without a number and the bare 7 drop out, and the two left keep the order they
    // came in, not that of `list`.
    expect(registeredNumbersOf({ numbers: [list[1], { type: 'Voice' }, 7, list[0]] })).toEqual([list[1], list[0]]);
  });

  // Index 1 and index 2 hold the same number in two forms. Both spellings of the wanted number
  // must stop at 1, which shows that the two sides are normalised and that the first match wins.
  // The last case runs past the unreadable token as well, so that entry must count as no match
  // instead of throwing.
  it.each([
    ['the 98 form', '989121000001', 1],
    ['the local form with a leading 0', '09121000001', 1],
    ['no stored session', '989121000077', -1],
  ])('finds the first session of %s', (_, phone, index) => {
    const sessions = [
      { access_token: fakeToken({ phone_number: '989121000002' }) },
      { access_token: fakeToken({ phone_number: '09121000001' }) },
      { access_token: fakeToken({ phone_number: '989121000001' }) },
      { access_token: 'not a token' },
    ];
    expect(sessionIndexOf(sessions, phone)).toBe(index);
  });
});

describe('the termination control', () => {
  // The statuses without a table entry, "in_progress" and null, fall back to a cancel label that
  // does nothing. "toString" guards the own-property check: a plain lookup would find the method
  // inherited from `Object.prototype` and return a function as the control.
  it.each([
    ['list', 'not_eligible', 'nothing', 'none'],
    ['list', 'pending', 'inProgress', 'none'],
    ['list', 'not_requested', 'revokeAccess', 'preCheck'],
    ['list', 'grace_period', 'cancelRevokeAccess', 'cancel'],
    ['list', 'in_progress', 'cancelRevokeAccess', 'none'],
    ['list', null, 'cancelRevokeAccess', 'none'],
    ['termination', 'not_eligible', 'revokeAccess', 'notEligible'],
    ['termination', 'pending', 'inProgress', 'none'],
    ['termination', 'not_requested', 'revokeAccess', 'form'],
    ['termination', 'grace_period', 'cancelRevokeAccess', 'cancel'],
    ['termination', 'toString', 'cancelRevokeAccess', 'none'],
  ] as const)('of a %s row for %s shows %s and does %s', (rows, status, shows, press) => {
    expect(terminationControl(rows, status)).toEqual({ shows, press });
  });
});

describe('a refused pre-check', () => {
  // Has the shape of an HTTP client's error, with the server's answer under `response`.
  const refused = (data: unknown, status = 400) => ({ response: { status, data } });
  const type = (path: string) => problemTypeUri(`/errors/account_termination/validation/${path}`);

  // The bill case carries the shared-account type on purpose: `params.debt_type` is looked at
  // first, so the debt decides the sheet. The emergency case sends its amount as the string
  // '120000' and expects the number 120000. In the suspension case the stray 'x' among the reasons
  // is filtered out.
  it.each([
    [
      'a bill debt, whatever the type',
      { type: type('faild_due_sharedaccount'), params: { debt_type: 'bill', amount: 845000 } },
      {
        title: 'terminationBillTitle',
        subTitle: 'terminationBillSubTitle',
        hasParam: true,
        debtOperationTitleValue: 'BillOperationTitleValue',
        debtTitle: 'debtAmountHalfPayment',
        amount: 845000,
      },
    ],
    [
      'an emergency-credit debt',
      { type: type('faild_due_debt'), params: { debt_type: 'advance_air_time', amount: '120000' } },
      {
        title: 'terminateEmergencyTitle',
        subTitle: 'terminateErrorSubTitle',
        debtOperationTitleValue: 'emergencyOperationTitleValue',
        debtTitle: 'debtAmountEmergencyService',
        amount: 120000,
      },
    ],
    [
      'an active shared account',
      { type: type('faild_due_sharedaccount') },
      { title: type('faild_due_sharedaccount'), subTitle: 'terminateErrorSubTitle', hasParam: false },
    ],
    [
      'a suspension, with its reasons',
      { type: type('failed_due_activation'), params: { reasons: [{ description: 'd', guidance: 'g' }, 'x'] } },
      {
        title: type('failed_due_activation'),
        subTitle: 'TerminationSuspensionSubTitle',
        suspended: true,
        reasons: [{ description: 'd', guidance: 'g' }],
      },
    ],
    ['a suspension without reasons', { type: type('failed_due_activation') }, { suspended: true, reasons: [] }],
    [
      'a corporate profile',
      { type: type('failed_due_profile_type') },
      { title: 'terminateSim', subTitle: type('failed_due_profile_type') },
    ],
    [
      'too many requests, without a heading',
      { type: type('failed_due_requests') },
      { title: '', subTitle: type('failed_due_requests') },
    ],
    ['any other problem', { type: problemTypeUri('/errors/500') }, { title: 'terminationError' }],
    [
      'a type on another host',
      { type: 'https://elsewhere.example/errors/account_termination/validation/failed_due_requests' },
      { title: 'terminationError' },
    ],
  ])('for %s gives its sheet', (_, body, expected) => {
    const state = terminationErrorState(refused(body), '989120806001');
    // `toMatchObject` compares just the fields named here, so a case lists what matters to it and
    // leaves other defaults unchecked.
    expect(state).toMatchObject({
      phone_number: '989120806001',
      type: 'warning',
      textProps: { doTranslate: true },
      content_type: 'registered_sims',
      content_id: 'registered_sims_revoke_access_button',
      ...expected,
    });
  });

  // A plain `Error` has no `response`, and the 502 has an empty string as its body; both must give
  // null, which the caller takes as nothing to open.
  it.each([
    ['no answer', new Error('Network Error')],
    ['an answer without a body', refused('', 502)],
  ])('after %s opens nothing', (_, failure) => {
    expect(terminationErrorState(failure, '989120806001')).toBeNull();
  });
});
