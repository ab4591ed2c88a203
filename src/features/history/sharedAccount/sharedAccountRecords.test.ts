/*
 * Pins down the rules the shared-account history applies to an answer before it is drawn. The
 * cases follow a record's path: it is kept or dropped, assigned to a member or to the subscriber,
 * turned into translation keys, then dated and sorted. Keys and times are compared as exact texts,
 * closing blanks included.
 */
import { describe, expect, it } from 'vitest';
import {
  groupingDateOf,
  isAddition,
  keptRecords,
  latestFirst,
  reasonKey,
  splitByNumber,
  statusKey,
  timeText,
  type SharedHistoryRecord,
} from './sharedAccountRecords';

/**
 * A valid record by default, so each case names just the field it is about; `fields` is spread
 * last and wins.
 */
const record = (fields: Partial<SharedHistoryRecord>): SharedHistoryRecord => ({
  at: '1403-02-15 09:30:00',
  action: 'Consumer Addition',
  ...fields,
});

describe('the records the shared-account history keeps', () => {
  it('drops those without an `at` or with an empty `action`, and keeps the answer’s order', () => {
    const history = [
      { at: '1403-02-15 09:30:00', action: 'Addition', phone_number: '989120511071' },
      { at: null, action: 'Addition' },
      { at: '1403-02-14 10:00:00', action: '' },
      { at: '1403-02-13 10:00:00' },
      'not a record',
      null,
      { at: '1403-02-12 08:00:00', action: 'Removal' },
    ];
    expect(keptRecords({ history })?.map((r) => r.at)).toEqual(['1403-02-15 09:30:00', '1403-02-12 08:00:00']);
  });

  // Null means the answer holds no list, which differs from a list whose records were all dropped;
  // that one gives an empty array.
  it.each([
    ['no history', {}],
    ['a history that is no list', { history: 'none' }],
    ['no body', null],
  ])('has none for an answer with %s', (_, body) => {
    expect(keptRecords(body)).toBeNull();
  });

  // Only a non-empty string counts as a member's number. The same digits sent as a number type
  // therefore land among the subscriber's own records.
  it.each([
    ['only member records: nothing of the own', [{ phone_number: '989120511071' }], 1, 0],
    ['an empty number: the own record', [{ phone_number: '' }], 0, 1],
    ['no number, or one of another type: the own', [{}, { phone_number: 989120511071 }], 0, 2],
  ])('splits %s', (_, fields, consumers, providers) => {
    const split = splitByNumber(fields.map((f) => record(f)));
    expect([split.consumers.length, split.providers.length]).toEqual([consumers, providers]);
  });
});

describe('what a shared-account record says', () => {
  // The action must hold the whole word "addition"; "add" and "activation" do not, so both read as
  // removals.
  it.each([
    ['Consumer Addition', true],
    ['ADDITION', true],
    ['consumer addition', true],
    ['Consumer Removal', false],
    ['add', false],
    ['activation', false],
  ])('"%s" is an addition: %s', (action, addition) => {
    expect(isAddition(record({ action }))).toBe(addition);
  });

  // Reasons match letter for letter, so "provider request" finds nothing. "toString" guards the
  // own-property check: a plain lookup would return the method every object inherits.
  it.each([
    ['Provider Request', 'sharedAccountReasonProviderRequest'],
    ['Consumer Request', 'sharedAccountReasonConsumerRequest'],
    ['validity based expiry', 'sharedAccountReasonValidityBasedExpiry'],
    ['volume based expiry', 'sharedAccountReasonVolumeBasedExpiry'],
    ['provider request', ''],
    [undefined, ''],
    ['toString', ''],
  ])('the reason %s reads %s', (reason, key) => {
    expect(reasonKey(record({ reason }))).toBe(key);
  });

  // Unlike reasons, statuses are lower-cased before the lookup, so the table's keys must stay in
  // lower case.
  it.each([
    ['Queue', 'sharedAccountStatusQueue'],
    ['EXECUTED', 'sharedAccountStatusExecuted'],
    ['Waiting For Payment', 'sharedAccountStatusWaiting'],
    ['failed', 'sharedAccountStatusFailed'],
    ['done', ''],
    [null, ''],
  ])('the status %s reads %s', (status, key) => {
    expect(statusKey(record({ status }))).toBe(key);
  });
});

describe('the times of the shared-account history', () => {
  it.each([
    ['version 3 and later: YYYY-MM-DD', '3.0.0', '2024-05-04'],
    ['below version 3: YYYY/MM/DD', '2.9.0', '2024/05/04'],
  ])('groups a Jalali `at` by its Gregorian day, %s', (_, version, day) => {
    expect(groupingDateOf('1403-02-15 09:30:00', version)).toBe(day);
  });

  // The blanks and the dash are part of the result. At midnight the time text is not empty, so the
  // Persian form keeps its "-" although no hours follow. Without a time, removing the seconds
  // yields one blank; the English form sets a blank on either side of it, which makes three.
  it.each([
    ['Persian, with a time', 'fa', '1403-02-15 09:30:45', '1403/02/15-09:30'],
    ['Persian, at midnight', 'fa', '1403-02-15 00:00:00', '1403/02/15-'],
    ['Persian, without a time', 'fa', '1403-02-15', '1403/02/15 '],
    ['English, with a time', 'en', '1403-02-15 09:30:45', '2024/05/04 09:30 '],
    ['English, without a time', 'en', '1403-02-15', '2024/05/04   '],
  ])('writes %s', (_, language, at, text) => {
    expect(timeText(at, language)).toBe(text);
  });

  // Text order equals time order because `at` is zero-padded from year to second. Records "a" and
  // "c" share one `at` and must keep their order.
  it('lists the latest first, records of equal `at` in the answer’s order', () => {
    const records = [
      record({ at: '1403-02-10 08:00:00', phone_number: 'a' }),
      record({ at: '1403-02-15 09:30:00', phone_number: 'b' }),
      record({ at: '1403-02-10 08:00:00', phone_number: 'c' }),
      record({ at: '1403-02-12 18:40:00', phone_number: 'd' }),
    ];
    expect(latestFirst(records).map((r) => r.phone_number)).toEqual(['b', 'd', 'a', 'c']);
    // The sort works on a copy; the given array must stay as it was, since the page passes in its
    // state.
    expect(records.map((r) => r.phone_number)).toEqual(['a', 'b', 'c', 'd']);
  });
});
