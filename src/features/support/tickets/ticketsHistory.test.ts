/*
 * Checks which tickets the history keeps, in what order, and how their cells read. The list cases
 * pass a fixed time to processTickets and build their dates backwards from it, so the results do
 * not depend on the clock. The cell cases cover formatting, cutting, the info icon and digit
 * grouping separately.
 */
import { describe, expect, it } from 'vitest';
import type { TicketRecord } from '../../../net/services/ticketing/ticketingTypes';
import {
  createdTime,
  formatCellValue,
  groupsDigits,
  hasInfoIcon,
  processTickets,
  truncateString,
} from './ticketsHistory';

/**
 * Months count from 0, so this is 30 December 2026, 06:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 30, 6, 0, 0);
const DAY = 86_400_000;
/**
 * The first 19 characters leave out the milliseconds and the "Z": one day ago reads
 * 2026-12-29T06:00:00, or with a blank when that is the separator.
 */
const isoDaysAgo = (days: number, separator = 'T') =>
  new Date(NOW - days * DAY).toISOString().slice(0, 19).replace('T', separator);
const ticket = (id: string, status: string, days: number, separator = 'T'): TicketRecord => ({
  ticket_id: id,
  ticket_status: status,
  created_date: isoDaysAgo(days, separator),
});
const ids = (list: TicketRecord[]) => list.map((t) => t.ticket_id);

describe('processTickets', () => {
  // Pending and in-progress tickets stay at any age and in any letter case. Others need a date
  // within the last week, which 6 and 8 days test from both sides; "Open" belongs to these others,
  // and an unreadable date fails.
  it.each([
    ['an old "In Progress"', ticket('a', 'In Progress', 30), true],
    ['an old "PENDING"', ticket('a', 'PENDING', 30), true],
    ['an old "in progress"', ticket('a', 'in progress', 30, ' '), true],
    ['"Closed" at 6 days', ticket('a', 'Closed', 6), true],
    ['"Closed" at 8 days', ticket('a', 'Closed', 8), false],
    ['"Open" at 8 days', ticket('a', 'Open', 8), false],
    ['"Resolved" with an unreadable date', { ticket_id: 'a', ticket_status: 'Resolved', created_date: 'soon' }, false],
  ])('%s is kept: %s', (_, record, kept) => {
    expect(processTickets([record], NOW)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the five newest of seven, equal times in the service order, an unreadable date last', () => {
    // All seven pass the filter, so the limit of five drops the two oldest: p30 and the one
    // without a date.
    const list = [
      ticket('p30', 'Pending', 30),
      ticket('c6', 'Closed', 6),
      ticket('r3', 'Resolved', 3),
      ticket('c1', 'Closed', 1, ' '),
      ticket('c1b', 'Closed', 1),
      { ticket_id: 'odd', ticket_status: 'Pending', created_date: '' },
      ticket('i2', 'In Progress', 2),
    ];
    expect(ids(processTickets(list, NOW))).toEqual(['c1', 'c1b', 'i2', 'r3', 'c6']);
    // With only two left the undated ticket is kept, but sorts after one that is 30 days old.
    expect(ids(processTickets([...list.slice(0, 1), list[5]!], NOW))).toEqual(['p30', 'odd']);
  });

  it('gives an empty list for an empty or missing answer', () => {
    expect(processTickets(undefined)).toEqual([]);
    expect(processTickets([])).toEqual([]);
  });

  it('reads the leading date and time, a blank in place of "T", Persian digits too', () => {
    // The time is read as UTC and the fraction of a second is dropped; parts that are absent, as
    // in the next two cases, count as zero.
    expect(createdTime('2026-12-29T10:15:00.123Z')).toBe(Date.UTC(2026, 11, 29, 10, 15));
    expect(createdTime('2026-12-29 10:15')).toBe(Date.UTC(2026, 11, 29, 10, 15));
    expect(createdTime('۲۰۲۶-۱۲-۲۹')).toBe(Date.UTC(2026, 11, 29));
    // Negative infinity makes a ticket without a date older than any dated one.
    expect(createdTime(undefined)).toBe(Number.NEGATIVE_INFINITY);
  });
});

describe('the cells', () => {
  // Gives an empty text for an unknown key, so a status without a translation leaves its cell
  // empty. "Call  Later" with two blanks ends there too, since only one blank is removed and the
  // key does not match.
  const translate = (key: string) =>
    ({ ticketHistoryTableStatusInProgress: 'In Progress', ticketHistoryTableStatusCallLater: 'Call Later' })[key] ?? '';
  it.each([
    ['ticketHistoryTableHeaderCreatedAt', '2026-12-29 10:15:00', '1405/10/08'],
    ['ticketHistoryTableHeaderCreatedAt', '2026-03-21T00:00:00', '1405/01/01'],
    ['ticketHistoryTableHeaderStatus', 'In Progress', 'In Progress'],
    ['ticketHistoryTableHeaderStatus', 'Call  Later', ''],
    ['ticketHistoryTableHeaderStatus', 'Unknown', ''],
    ['ticketHistoryTableHeaderTrackingNumber', 4105200301, '4105200301'],
    ['ticketHistoryTableHeaderDescription', undefined, '-'],
    ['ticketHistoryTableHeaderCategory', null, '-'],
  ])('%s of %j reads %j', (header, value, text) => {
    expect(formatCellValue(header, value, translate)).toBe(text);
  });

  // 40 characters pass unchanged; 41 become the first 40 and three dots.
  it.each([
    ['x'.repeat(40), 'x'.repeat(40)],
    ['x'.repeat(41), `${'x'.repeat(40)}...`],
  ])('cuts a text of %#', (text, shown) => expect(truncateString(text)).toBe(shown));

  // The icon needs at least two characters, whether or not the text is cut.
  it.each([
    ['', false],
    ['-', false],
    ['.', false],
    ['..', true],
    ['Slow at home', true],
  ])('the description %j has an info icon: %s', (text, icon) => expect(hasInfoIcon(text)).toBe(icon));

  // A slash, colon, hyphen or backslash turns grouping off, which keeps dates and times readable.
  it.each([
    ['4105200301', true],
    ['1405/10/08', false],
    ['10:15', false],
    ['a-b', false],
    ['a\\b', false],
  ])('%j groups its digits: %s', (text, groups) => expect(groupsDigits(text)).toBe(groups));
});
