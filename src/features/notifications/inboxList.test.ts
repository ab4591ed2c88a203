/*
 * Checks the pure functions behind the inbox page on small hand-made lists: sorting stored entries
 * into shown and broken, the chips, the order of the list, the unread flag and the texts of a
 * card. No storage, store or rendering takes part, so a failure here points to the list rules
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import type { InboxEntry } from '../../core/inbox/pushInbox';
import { badgeDate, chipKeys, othersUnread, readInbox, shortText, shownRecords, type WorkingRecord } from './inboxList';

const ME = '989121001003';
const texts = { title: '{"en":"T","fa":"ت"}', body: '{"en":"B","fa":"ب"}', timestamp: '2024-05-01T08:30:00' };
/**
 * An intact unread record without a target or a kind; `fields` comes last and so overrides any of
 * the defaults.
 */
const record = (id: number, fields: Record<string, unknown> = {}) => ({ id, readed: false, ...texts, ...fields });

describe('reading the stored inbox', () => {
  // The flags are independent. A message for another number is neither shown nor removed, so it
  // stays stored, while a broken one is removed even when it is for another number. A field counts
  // as missing only when its key is absent, so '' and null pass.
  it.each<[string, InboxEntry, boolean, boolean]>([
    ['no target', record(1), true, false],
    ['the target "all"', record(2, { target: 'all' }), true, false],
    ['the own number', record(3, { target: ME }), true, false],
    ['another number', record(4, { target: '989121001008' }), false, false],
    ['a title present but empty', record(5, { title: '' }), true, false],
    ['a timestamp present but null', record(6, { timestamp: null }), true, false],
    ['no timestamp field', { id: 7, readed: false, title: 'x', body: 'y' }, false, true],
    ['no title field', { id: 8, readed: false, body: 'y', timestamp: 'z' }, false, true],
    [
      'no body field, for another number',
      { id: 9, readed: false, title: 'x', timestamp: 'z', target: '98' },
      false,
      true,
    ],
  ])('%s: shown %s, removed %s', (_, entry, shown, broken) => {
    // The null beside the entry must be dropped first, because looking for a field with `in`
    // throws on null.
    const { working, brokenIds } = readInbox([entry, null], ME);
    expect(working.length === 1).toBe(shown);
    expect(brokenIds).toEqual(broken ? [(entry as { id: number }).id] : []);
  });

  // Neither value is an array, and both must give empty lists instead of an error.
  it.each([[''], [null]] as const)('reads %j as an empty inbox', (stored) => {
    expect(readInbox(stored, ME)).toEqual({ working: [], brokenIds: [] });
  });
});

describe('the chips', () => {
  // The system message came first, so its chip precedes the one for offers, and two offers share
  // one chip.
  it.each<[string, WorkingRecord[], string[]]>([
    [
      'two offers and a system message, in arrival order',
      [record(1, { type: 'system' }), record(2, { type: 'offer' }), record(3, { type: 'offer' })],
      ['notifFilter_all', 'notifFilter_system', 'notifFilter_offer'],
    ],
    ['a record without a kind adds none', [record(1), record(2, { type: '' })], ['notifFilter_all']],
    ['an empty inbox has "All" only', [], ['notifFilter_all']],
  ])('%s', (_, working, chips) => {
    expect(chipKeys(working)).toEqual(chips);
  });
});

describe('the shown list', () => {
  // Records 2 and 4 have the same time, and record 3 has no kind, so it appears under "All" alone.
  const working = [
    record(1, { type: 'offer', timestamp: '2024-05-01T08:30:00' }),
    record(2, { type: 'system', timestamp: '2024-05-03T10:00:00' }),
    record(3, { timestamp: '2024-05-02T23:59:00' }),
    record(4, { type: 'offer', timestamp: '2024-05-03T10:00:00' }),
  ];

  // For 2 and 4 the time difference is 0 and the arrival order decides. A chip whose kind no
  // record has gives an empty list.
  it.each([
    ['notifFilter_all', [2, 4, 3, 1]],
    ['notifFilter_offer', [4, 1]],
    ['notifFilter_system', [2]],
    ['notifFilter_gift', []],
  ])('under %s is newest first, equal times in arrival order: %j', (chip, ids) => {
    expect(shownRecords(working, chip).map((r) => r.id)).toEqual(ids);
  });

  it('keys every record by its day, written with slashes', () => {
    expect(shownRecords([record(1)], 'notifFilter_all')[0]!.groupTime).toBe('2024/05/01');
  });
});

describe('the unread flag', () => {
  const working = [record(1), record(2, { readed: true }), record(3)];
  // Excepting 1 leaves 3 unread, and excepting 3 leaves 1 unread, so both are true.
  it.each([
    ['reading one of two unread', 1, true],
    ['the last unread once the other is read', 3, true],
    ['nothing excepted', undefined, true],
  ])('%s', (_, except, unread) => {
    expect(othersUnread(working, except)).toBe(unread);
  });

  it('goes off after the last unread is read, and on an empty list', () => {
    // Record 1 is read and 3 is excepted, which leaves nothing unread.
    expect(othersUnread([record(1, { readed: true }), record(3)], 3)).toBe(false);
    expect(othersUnread([])).toBe(false);
  });
});

describe('a card’s texts', () => {
  // The limit is inclusive: 32 characters stay whole, while 33 become 29 plus three dots, again 32
  // long.
  it.each([
    ['a'.repeat(32), 'a'.repeat(32)],
    ['a'.repeat(33), `${'a'.repeat(29)}...`],
    ['', ''],
  ])('cuts %j to %j', (text, shown) => {
    expect(shortText(text)).toBe(shown);
  });

  // The time part is dropped whether a T or a space precedes it, and a missing timestamp gives an
  // empty badge, not an error.
  it.each([
    ['2024-05-01T08:30', 'en', '2024/05/01'],
    ['2024-05-01T08:30:00.000Z', 'en', '2024/05/01'],
    ['2024-05-01 08:30', 'en', '2024/05/01'],
    ['2024-05-01T08:30', 'fa', '۱۴۰۳/۰۲/۱۲'],
    [undefined, 'en', ''],
  ])('dates %j in %s as %j', (timestamp, language, badge) => {
    expect(badgeDate(timestamp, language)).toBe(badge);
  });
});
