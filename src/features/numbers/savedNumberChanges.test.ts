/*
 * Checks the saved-numbers page's pure decisions: whether a typed number may be added, which
 * numbers a delete request sends, and which rows remain after its answer. The fixtures mix number
 * forms on purpose, because each comparison has to hold after normalising to the 98-form.
 */
import { describe, expect, it } from 'vitest';
import { addRefusal, deleteOutcome, selectedNumbers, type SavedNumberRow } from './savedNumberChanges';

const saved = [{ favorite_number: '989121000001', nick_name: 'Sara' }];

describe('the add sheet’s refusal', () => {
  it.each([
    ['the saved number in its national form', '09121000001', true, 'addSessionPhoneExistError'],
    ['the saved number in its bare form', '9121000001', true, 'addSessionPhoneExistError'],
    // The duplicate check runs before the validity check.
    ['the saved number while the field calls it invalid', '+989121000001', false, 'addSessionPhoneExistError'],
    ['a short number', '0912100', false, 'simPrefInavlidPhone'],
    ['an empty field', '', false, 'simPrefInavlidPhone'],
    ['a new valid number', '09121000002', true, null],
  ])('%s', (_, typed, valid, refusal) => {
    expect(addRefusal(saved, typed, valid)).toBe(refusal);
  });
});

describe('a delete answer', () => {
  // Two selected rows around an unselected one, each in a different form, so order, selection and
  // normalising all show in the results.
  const rows: SavedNumberRow[] = [
    { favorite_number: '09121000001', nick_name: 'Sara', selected: true },
    { favorite_number: '989121000002', nick_name: '', selected: false },
    // Added during the visit: held as typed.
    { favorite_number: '9121000003', nick_name: 'Nima', selected: true },
  ];
  const numbers = (list: readonly SavedNumberRow[]) => list.map((row) => row.favorite_number);

  it('sends the selected numbers in the 98-form, in list order', () => {
    expect(selectedNumbers(rows)).toEqual(['989121000001', '989121000003']);
  });

  // In the mixed case the key 09121000001 normalises to 989121000001 and its row goes, while
  // 989121000003 matches the row held as 9121000003. That refused row appears in both lists, since
  // `failed` is a subset of `kept`.
  it.each([
    ['all "Success"', { 989121000001: 'Success', 989121000003: 'Success' }, ['989121000002'], []],
    // Without any "Error", every selected row goes, whatever the keys.
    ['no keys at all', {}, ['989121000002'], []],
    [
      'one "Error", keys in the server’s form',
      { '09121000001': 'Success', 989121000003: 'Error' },
      ['989121000002', '9121000003'],
      ['9121000003'],
    ],
    [
      'every one "Error"',
      { 989121000001: 'Error', '+989121000003': 'Error' },
      numbers(rows),
      numbers([rows[0]!, rows[2]!]),
    ],
  ])('with %s', (_, answer, kept, failed) => {
    const outcome = deleteOutcome(rows, answer);
    expect([numbers(outcome.kept), numbers(outcome.failed)]).toEqual([kept, failed]);
  });

  // The key matches no row, yet its "Error" still switches off the rule that removes every
  // selected row. An unselected row stays either way.
  it('keeps the unselected rows’ flags as they were', () => {
    const outcome = deleteOutcome([{ favorite_number: '989121000009', selected: false }], { x: 'Error' });
    expect(outcome.kept).toEqual([{ favorite_number: '989121000009', selected: false }]);
  });
});
