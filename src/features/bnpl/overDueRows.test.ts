/*
 * Checks the over-due sheet's mode, its rows and the text of each value. Held statuses go through
 * overDueMode and overDueRows, while single values go through rowValue with a grouping function
 * defined here.
 */
import { describe, expect, it } from 'vitest';
import { OVER_DUE_TEXTS, overDueMode, overDueRows, rowValue } from './overDueRows';

/**
 * Puts a comma wherever the digits left to the end make whole threes: '1200000' becomes
 * '1,200,000'. The `\B` keeps a comma from going before the first digit of a text such as
 * '900000'.
 */
const group = (text: string) => text.replace(/\B(?=(\d{3})+$)/g, ',');
/**
 * The due-date row is in the result of overDueRows even when it is hidden, so the rows must be
 * filtered by `available` to compare what the sheet shows.
 */
const shownRows = (status: Parameters<typeof overDueRows>[0]) =>
  overDueRows(status)
    .filter((row) => row.available)
    .map((row) => [row.title, row.type, row.valueType, row.value]);

describe('the over-due sheet', () => {
  it.each([
    ['warning', 'nearDue', 'bnplOverDueSubtitleIsNearTitle'],
    ['over_due', 'overDue', 'bnplOverDueTitle'],
    ['grace_period', 'overDue', 'bnplOverDueTitle'],
    [undefined, 'overDue', 'bnplOverDueTitle'],
  ])('%s is the %s mode', (status, mode, title) => {
    // The undefined case stands for no status held at all, so null is passed rather than a record
    // with an empty field.
    const held = status === undefined ? null : { over_date_status: status };
    expect(overDueMode(held)).toBe(mode);
    expect(OVER_DUE_TEXTS[overDueMode(held)].title).toBe(title);
  });

  it('lists the payable debt, the due date and the penalty while the debt falls due soon', () => {
    expect(
      shownRows({ over_date_status: 'warning', amount: { total: 900000, penalty: 0 }, due_date: '1405/02/15' }),
    ).toEqual([
      ['bnplPayableDebt', 'header', 'price', 900000],
      ['bnplDueDate', 'detail', 'date', '1405/02/15'],
      ['bnplPenalty', 'detail', 'price', 0],
    ]);
  });

  it('leaves the due date out once it has passed, and lists nothing before a status is held', () => {
    expect(shownRows({ over_date_status: 'over_due', amount: { total: 5, penalty: 7 } }).map(([t]) => t)).toEqual([
      'bnplPayableDebt',
      'bnplPenalty',
    ]);
    // No status gives no rows, but a status without an amount still gives both price rows, with
    // undefined values that rowValue reads as '-'.
    expect(overDueRows(null)).toEqual([]);
    expect(shownRows({ over_date_status: 'grace_period' })).toEqual([
      ['bnplPayableDebt', 'header', 'price', undefined],
      ['bnplPenalty', 'detail', 'price', undefined],
    ]);
  });

  it.each([
    ['a price', 1200000, 'price', { text: '1,200,000', withCurrency: true }],
    ['a price as text', '1500', 'price', { text: '1,500', withCurrency: true }],
    ['a price of 0', 0, 'price', { text: '-', withCurrency: false }],
    ['a price of "0"', '0', 'price', { text: '-', withCurrency: false }],
    ['an absent price', undefined, 'price', { text: '-', withCurrency: false }],
    ['a price that is no figure', 'soon', 'price', { text: '-', withCurrency: false }],
    ['a record in place of a price', { total: 1 }, 'price', { text: '-', withCurrency: false }],
    ['a date', '1405/02/15', 'date', { text: '1405/02/15', withCurrency: false }],
    ['an absent date', null, 'date', { text: '-', withCurrency: false }],
  ] as const)('%s reads %o', (_, value, valueType, expected) => {
    expect(rowValue(value, valueType, group)).toEqual(expected);
  });
});
