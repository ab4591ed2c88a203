/*
 * Covers the three steps between a server answer and the owner of a choice: reading records out of
 * untyped data, matching a number across its written forms, and returning it past the optional
 * check. The callbacks are mocks that answer synchronously, so nothing here waits.
 */
import { describe, expect, it, vi } from 'vitest';
import { findSaved, returnNumber, savedNumbersOf, type SavedNumber } from './savedNumbers';

/**
 * One record per stored form, so a match has to normalise the saved side as well as the typed one.
 */
const saved: SavedNumber[] = [
  { favorite_number: '989121000001', nick_name: 'Sara' },
  { favorite_number: '+989121000002', nick_name: '' },
  { favorite_number: '09121000003', nick_name: 'Niloofar' },
  { favorite_number: '9121000004', nick_name: '' },
];

describe('saved numbers', () => {
  // The fourth case types Persian digits, which must match a record stored in Latin ones.
  it.each([
    ['09121000001', 'Sara'],
    ['+989121000001', 'Sara'],
    ['9121000001', 'Sara'],
    ['۰۹۱۲۱۰۰۰۰۰۱', 'Sara'],
    ['989121000002', '+989121000002'],
    ['09121000002', '+989121000002'],
    ['+989121000003', 'Niloofar'],
    ['989121000004', '9121000004'],
    ['09121000004', '9121000004'],
  ])('%s matches the record saved as %s', (typed, which) => {
    const found = findSaved(saved, typed);
    // `||` rather than `??`, because an unnamed record holds an empty string and must be
    // identified by its number.
    expect(found?.nick_name || found?.favorite_number).toBe(which);
  });

  // A different number, one a digit short, an empty one, and one with the 00 prefix, which is not
  // treated as another form of the saved number.
  it.each(['09121000009', '0912100000', '', '00989121000001'])('%j matches no record', (typed) => {
    expect(findSaved(saved, typed)).toBeUndefined();
  });

  // A missing nickname becomes '', while an empty number, a numeric one, null and a bare string
  // each drop the whole entry.
  it('takes from an answer only the entries that carry a number, nicknames as texts', () => {
    expect(
      savedNumbersOf([
        { favorite_number: '989121000001', nick_name: 'Sara' },
        { favorite_number: '989121000002' },
        { favorite_number: '', nick_name: 'x' },
        { favorite_number: 989121000003 },
        null,
        'x',
      ]),
    ).toEqual([
      { favorite_number: '989121000001', nick_name: 'Sara' },
      { favorite_number: '989121000002', nick_name: '' },
    ]);
    // An object wrapping a list is not unwrapped: anything but an array gives no records.
    expect(savedNumbersOf({ data: [] })).toEqual([]);
  });
});

describe('returning a chosen number', () => {
  // The close callback must arrive as the same function, neither called nor wrapped.
  it('goes to the owner at once without a check', () => {
    const selectPhone = vi.fn();
    const close = () => undefined;
    returnNumber({ selectPhone }, '09121000001', true, close, vi.fn());
    expect(selectPhone).toHaveBeenCalledWith('09121000001', true, close);
  });

  it('shows a refusal and returns nothing; an acceptance clears the message and returns the number', () => {
    const selectPhone = vi.fn();
    const showMessage = vi.fn();
    let answer = 'chargeTransferSameNumber';
    // Reads `answer` at each call, so reassigning it below turns the refusal into an acceptance.
    const validate = vi.fn((_: boolean, __?: string, done?: (m?: string) => void) => done?.(answer));
    returnNumber({ selectPhone, validate }, '989121000041', false, vi.fn(), showMessage);
    expect(validate).toHaveBeenCalledWith(true, '989121000041', expect.any(Function));
    expect(showMessage).toHaveBeenLastCalledWith('chargeTransferSameNumber');
    expect(selectPhone).not.toHaveBeenCalled();
    answer = '';
    returnNumber({ selectPhone, validate }, '989121000001', false, vi.fn(), showMessage);
    expect(showMessage).toHaveBeenLastCalledWith('');
    // The count spans both calls, so one proves that only the accepted number was returned.
    expect(selectPhone).toHaveBeenCalledTimes(1);
  });
});
