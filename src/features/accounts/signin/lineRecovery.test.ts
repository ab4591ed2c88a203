/*
 * Checks the two line searches, TD-LTE and FTTH, at three levels: when a form is complete, what
 * query its values turn into, and which outcome an answer or a refusal becomes. The form and query
 * cases call pure functions with values built by small helpers. The search cases hand in stub
 * requests that resolve or reject, so the mapping from failure to outcome runs for real without a
 * network.
 */
import { describe, expect, it } from 'vitest';
import { serverFailureType } from '../../../locale/problemTypes';
import { refused } from '../../../test/signInHarness';
import { findFtthIds, ftthEnabled, ftthNotFoundType, ftthQuery, type FtthFields } from './ftthRecovery';
import { findTdNumber, tdFormComplete, tdQuery, tdRefusalKey, type TdFields } from './tdRecovery';

/**
 * Cuts a string of exactly n digits, for n from 0 to 16; digits(9) is "123456789" and digits(0) is
 * the empty string of an untouched field.
 */
const digits = (n: number) => '1234567890123456'.slice(0, n);
const td = (nationalId: number, kitCode: number, imei: number): TdFields => ({
  nationalId: digits(nationalId),
  kitCode: digits(kitCode),
  imei: digits(imei),
});

describe('the TD-LTE form', () => {
  // The lengths sit on and just beside the limits of 10, 9 and 15. One complete identifier is
  // enough, so 7 IMEI digits next to a full kit code still pass, while a short national id fails
  // whatever else is complete.
  it.each([
    ['national id 10, kit code 9', td(10, 9, 0), true],
    ['national id 10, IMEI 15, kit code empty', td(10, 0, 15), true],
    ['national id 10, kit code 9 and a partial IMEI', td(10, 9, 7), true],
    ['national id 9 and a complete kit code', td(9, 9, 0), false],
    ['national id 9 and a complete IMEI', td(9, 0, 15), false],
    ['national id 10, kit code 8', td(10, 8, 0), false],
    ['national id 10, IMEI 14', td(10, 0, 14), false],
    ['national id 10 alone', td(10, 0, 0), false],
  ])('%s: complete %s', (_name, fields, complete) => {
    expect(tdFormComplete(fields)).toBe(complete);
  });

  // An empty identifier must be left out of the query altogether, whereas a partial one is sent as
  // typed.
  it.each([
    ['an IMEI only', td(10, 0, 15), { national_id: digits(10), imei: digits(15) }],
    ['a kit code only', td(10, 9, 0), { national_id: digits(10), kit_number: digits(9) }],
    [
      'a kit code and 7 IMEI digits, as typed',
      td(10, 9, 7),
      { national_id: digits(10), imei: digits(7), kit_number: digits(9) },
    ],
  ])('asks with %s', (_name, fields, query) => {
    expect(tdQuery(fields)).toEqual(query);
  });

  // Only the presence of the names counts, not their values. Without national_id there is no
  // message key, even when both other identifiers are named.
  it.each([
    [{ national_id: '1', kit_number: '2', imei: '3' }, 'recoverTDErrorAllParams'],
    [{ national_id: '1', kit_number: '2' }, 'recoverTDErrorKitNumber'],
    [{ national_id: '1', imei: '3' }, 'recoverTDErrorIMEI'],
    [{ national_id: '1' }, undefined],
    [{ kit_number: '2', imei: '3' }, undefined],
    [{}, undefined],
  ])('a refusal naming %j tells %s', (params, key) => {
    expect(tdRefusalKey(params)).toBe(key);
  });
});

describe('the TD-LTE search', () => {
  const fields = td(10, 9, 0);
  const answered = (phone_number: string) => () => Promise.resolve({ data: { phone_number } } as never);
  // Returns a function so that the rejection arises only when the search calls it. A promise
  // rejected while the table is built would have no handler yet.
  const failing = (failure: Error) => () => Promise.reject(failure);
  const noSession = () => undefined;

  // An error without a response has no status and becomes notAvailable, 503 becomes serverFailure,
  // and a status in the 400s goes on to be read by its params.
  it.each([
    ['a new line', answered('4133000101'), noSession, { kind: 'found', phoneNumber: '4133000101' }],
    [
      'a line signed in on the phone',
      answered('4133000101'),
      (phone: string) => (phone === '4133000101' ? ({} as never) : undefined),
      { kind: 'signedIn', phoneNumber: '4133000101' },
    ],
    [
      'a server failure',
      failing(refused({ status: 503 })),
      noSession,
      { kind: 'serverFailure', type: serverFailureType },
    ],
    ['no answer at all', failing(new Error('Network Error')), noSession, { kind: 'notAvailable' }],
    [
      'a refusal naming the kit code',
      failing(
        refused({ status: 400, data: { type: 'x', params: { national_id: '0041300101', kit_number: '413300101' } } }),
      ),
      noSession,
      {
        kind: 'message',
        key: 'recoverTDErrorKitNumber',
        params: { national_id: '0041300101', kit_number: '413300101' },
      },
    ],
    [
      'a refusal without params',
      failing(refused({ status: 404, data: { type: 'x' } })),
      noSession,
      { kind: 'nothing' },
    ],
  ])('%s', async (_name, getTDNumber, existSession, outcome) => {
    expect(await findTdNumber(fields, 'add', { getTDNumber, existSession })).toEqual(outcome);
  });
});

const ftth = (nationalId: string, postalCode: string, phoneNumber: string): FtthFields => ({
  nationalId,
  postalCode,
  phoneNumber,
});

describe('the FTTH form', () => {
  // The mobile may have 10 to 13 digits, so both ends of that range are tried, along with 9 digits
  // just below it.
  it.each([
    ['all three complete, the mobile with 09', ftth(digits(10), digits(10), '09133000101'), true],
    ['a mobile of 10 digits', ftth(digits(10), digits(10), '9133000101'), true],
    ['a mobile of 13 digits', ftth(digits(10), digits(10), '0989133000101'), true],
    ['a postal code of 9 digits', ftth(digits(10), digits(9), '09133000101'), false],
    ['a mobile of 9 digits', ftth(digits(10), digits(10), '913300010'), false],
    ['a national id of 9 digits', ftth(digits(9), digits(10), '09133000101'), false],
  ])('%s: enable %s', (_name, fields, enable) => {
    expect(ftthEnabled(fields)).toBe(enable);
  });

  // The leading 0 gives way to 98, so 09133000101 goes out as 989133000101. The second check
  // leaves the postal code and the mobile empty, and their keys must then be absent.
  it('sends a mobile typed as 09 and nine digits as 98 and the same nine digits', () => {
    expect(ftthQuery(ftth('0041330101', '1415913301', '09133000101'))).toEqual({
      national_id: '0041330101',
      postal_code: '1415913301',
      mobile: '989133000101',
    });
    expect(ftthQuery(ftth('0041330101', '', ''))).toEqual({ national_id: '0041330101' });
  });

  // An answer without ftth_ids still counts as found, with an empty list. Only the exact not-found
  // type gives notFound; other refusals in the 400s, with or without a type, end in the warning.
  it.each([
    [
      'two ids',
      () => Promise.resolve({ data: { ftth_ids: ['1', '2'] } } as never),
      { kind: 'found', ftthIds: ['1', '2'] },
    ],
    ['no ids', () => Promise.resolve({ data: {} } as never), { kind: 'found', ftthIds: [] }],
    [
      'the not-found refusal',
      () => Promise.reject(refused({ status: 404, data: { type: ftthNotFoundType() } })),
      { kind: 'notFound', type: ftthNotFoundType() },
    ],
    [
      'a refusal of another type',
      () => Promise.reject(refused({ status: 400, data: { type: 'other' } })),
      { kind: 'warning' },
    ],
    ['a refusal without a type', () => Promise.reject(refused({ status: 409, data: {} })), { kind: 'warning' }],
    ['no answer at all', () => Promise.reject(new Error('Network Error')), { kind: 'notAvailable' }],
  ])('%s', async (_name, findFTTH, outcome) => {
    expect(await findFtthIds(ftth(digits(10), digits(10), '09133000101'), findFTTH)).toEqual(outcome);
  });
});
