/*
 * Checks the chooser entry and the six detail rows of a ticket, mostly by comparing the row values
 * in order.
 */
import { describe, expect, it } from 'vitest';
import { chooserEntryOf, statusKey, trackingRows } from './ticketTracking';

/**
 * Knows a single status key and marks others with "?", so a wrongly built key shows in the result.
 */
const translate = (key: string) => (key === 'trackAndRegisterStatusInProgress' ? 'In Progress' : `?${key}`);
const values = (ticket: Parameters<typeof trackingRows>[0]) => trackingRows(ticket, translate).map((r) => r.value);

describe('the tracking rows', () => {
  it('shows every member, the date in Jalali and the status by its key', () => {
    expect(
      values({
        ticket_id: '51',
        ticket_category: 'Internet',
        ticket_sub_category: 'Slow',
        summary: 'At home',
        ticket_status: 'In Progress',
        created_date: '2026-12-29 10:15:00',
        detail: 'Slow',
      }),
    ).toEqual(['51', 'Internet', '1405/10/08', 'At home', 'Slow', 'In Progress']);
  });

  it('falls back to "-" and to the sub-category', () => {
    // An empty id counts as missing. The date has no "-", so it is not converted and reads "-",
    // and the absent summary gives way to the sub-category.
    expect(values({ ticket_id: '', ticket_sub_category: 'Slow', created_date: '20261229' })).toEqual([
      '-',
      '-',
      '-',
      'Slow',
      '-',
      '-',
    ]);
    // One minute before midnight must still give the same day.
    expect(values({ ticket_id: '1', created_date: '2026-12-29T23:59:00' })[2]).toBe('1405/10/08');
  });

  // The first detail has 54 characters but 50 once trimmed, which is the limit and does not stack;
  // 51 does.
  it.each([
    [`  ${'x'.repeat(50)}  `, false],
    ['x'.repeat(51), true],
  ])('stacks a detail longer than 50 once trimmed (%#)', (detail, stack) => {
    expect(trackingRows({ ticket_id: '1', detail }, translate)[4]?.stack).toBe(stack);
  });

  it('removes only the first blank of a status, and names a ticket by its id and category', () => {
    // Of the two blanks one stays, because replacing a plain string affects only its first match.
    expect(statusKey('p', 'Call  Later')).toBe('pCall Later');
    expect(chooserEntryOf({ ticket_id: 51, ticket_category: 'Internet' })).toEqual({
      ticket_id: 51,
      name: '51 - Internet',
    });
  });
});
