/*
 * Checks how the recipients of a sent request are sorted into groups by status, and when none of
 * them is still awaited. The cases build items with one shared amount and date, so a row differs
 * only by phone, status and name. They mix numeric and string statuses, because the grouping
 * compares statuses as text.
 */
import { describe, expect, it } from 'vitest';
import type { MoneyRequestDetailItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import { detailGroups, nobodyAwaits } from './detailGroups';

const ME = '989121910001';
/**
 * An empty name makes the row fall back to the phone number as its key, which the pending case
 * relies on.
 */
const item = (phone: string, status: number | string, name = ''): MoneyRequestDetailItem => ({
  request_item_id: `${phone}-${status}`,
  phone_number: phone,
  name,
  amount: 50_000,
  status,
  status_date_fa: '1404/09/10 12:00',
});

describe('detailGroups', () => {
  it('puts the own paid share under My Share only, as the user’s number', () => {
    // The user's number is given here in its local 09 form while the item holds the 98 form, so
    // the share is matched only if both are normalised first.
    const groups = detailGroups([item(ME, 1, 'Me'), item('989121910002', '1', 'Sara')], '09121910001', 'fa');
    expect(groups.mySelfList).toEqual([{ key: ME, value: 50_000, kind: 'item' }]);
    expect(groups.paidList).toEqual([{ key: 'Sara', value: 50_000, kind: 'item', keyCaption: '1404/09/10 12:00' }]);
  });

  it('shows an own pending share nowhere', () => {
    const groups = detailGroups([item(ME, '0'), item('989121910002', '0')], ME);
    expect(groups.mySelfList).toEqual([]);
    expect(groups.pendingList).toEqual([{ key: '989121910002', value: 50_000, kind: 'item' }]);
  });

  it.each([
    ['2', 'rejectedList'],
    ['3', 'canceledList'],
  ] as const)('status %s goes to %s with its date', (status, group) => {
    expect(detailGroups([item('989121910003', status, 'Ali')], ME, 'fa')[group]).toEqual([
      { key: 'Ali', value: 50_000, kind: 'item', keyCaption: '1404/09/10 12:00' },
    ]);
  });

  it('writes a share’s Jalali date as the Gregorian day in English', () => {
    // Jalali 1404/09/10 is 1 December 2025; the time of day passes through unchanged.
    expect(detailGroups([item('989121910003', '2', 'Ali')], ME, 'en').rejectedList[0]?.keyCaption).toBe(
      '2025/12/01 12:00',
    );
  });
});

describe('nobodyAwaits', () => {
  it.each([
    ['a pending recipient', [item('989121910002', 0)], false],
    ['everyone paid', [item('989121910002', '1')], true],
    ['one paid, one rejected', [item('989121910002', '1'), item('989121910003', '2')], true],
    ['an empty detail', [], true],
    ['the detail not in yet', null, false],
  ] as const)('%s', (_name, items, none) => {
    expect(nobodyAwaits(items)).toBe(none);
  });
});
