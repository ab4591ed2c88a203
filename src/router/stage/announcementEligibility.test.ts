/*
 * Checks how an announcement is picked, in three layers: where the last seen id is stored, whether
 * a once-only entry still counts as unseen, and the pick that joins this with the time window and
 * the target. The first two tables pass bare values in. The third builds entries from shared
 * fixtures that are eligible as they stand, so a row changes just the property it is about. The
 * time, user and platform go in as arguments, so no result hangs on the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../net/auth/types';
import {
  isUnseen,
  lastSeenKeys,
  pickAnnouncement,
  type AnnouncementEntry,
  type LastSeenValues,
} from './announcementEligibility';
import type { TargetContext } from './announcementTarget';

// The "preLoad" row passes a number and a device name on purpose: they must leave no trace in the
// keys.
describe('lastSeenKeys', () => {
  it.each<[string, Parameters<typeof lastSeenKeys>, ReturnType<typeof lastSeenKeys>]>([
    [
      'ready: per number and per device without blanks',
      ['ready', '989121234567', 'Pixel 8 Pro'],
      { user: 'lastSeenAnnoncementId-989121234567', device: 'lastSeenAnnoncementId-Pixel8Pro' },
    ],
    [
      'preLoad: both at the bare stem',
      ['preLoad', '989121234567', 'Pixel 8 Pro'],
      { user: 'lastSeenAnnoncementId-', device: 'lastSeenAnnoncementId-' },
    ],
  ])('%s', (_, args, expected) => {
    expect(lastSeenKeys(...args)).toEqual(expected);
  });
});

const none: LastSeenValues = { user: null, device: null };

describe('isUnseen', () => {
  // An entry without `level` is judged by the `user` value. The comparison is strict and numeric:
  // 3 > 3 hides, 4 > 3 shows, and 10 > 9 shows although the text "10" sorts before "9".
  it.each<[string, Partial<AnnouncementEntry>, LastSeenValues, boolean]>([
    ['not justOnce always shows', { id: 3 }, { user: '9', device: '9' }, true],
    ['justOnce never seen', { id: 3, justOnce: true }, none, true],
    ['justOnce seen by this number', { id: 3, justOnce: true }, { user: '3', device: null }, false],
    ['justOnce, a higher id shows again', { id: 4, justOnce: true }, { user: '3', device: null }, true],
    ['justOnce, a lower id stays hidden', { id: 2, justOnce: true }, { user: '3', device: null }, false],
    ['per number ignores the device value', { id: 3, justOnce: true }, { user: null, device: '3' }, true],
    [
      'per device ignores the number value',
      { id: 3, justOnce: true, level: 'device' },
      { user: '3', device: null },
      true,
    ],
    ['per device seen', { id: 3, justOnce: true, level: 'device' }, { user: null, device: '3' }, false],
    ['numbers compare as numbers', { id: 10, justOnce: true }, { user: '9', device: null }, true],
    ['an unreadable stored value reads as nothing', { id: 3, justOnce: true }, { user: 'abc', device: null }, true],
  ])('%s', (_, entry, lastSeen, expected) => {
    // `when` is filled in only to complete the entry; `isUnseen` does not read it.
    expect(isUnseen({ when: 'ready', ...entry } as AnnouncementEntry, lastSeen)).toBe(expected);
  });
});

/**
 * Months count from 0, so 5 is June, well inside the `live` window below.
 */
const now = Date.UTC(2026, 5, 15);
const live = { startTime: '2026-01-01 00:00:00Z', endTime: '2026-12-31 00:00:00Z' };
const user = { phone_number: '989121234567', krov: { sim_type: 'prepaid' } } as User;
const context: TargetContext = { user, platform: 'pwa', appVersion: '9.70.5' };
/**
 * `extra` is spread last so that a row can override a default, even with `undefined`, which is how
 * the entry without a target is made.
 */
const entry = (id: number, extra: Partial<AnnouncementEntry> = {}): AnnouncementEntry => ({
  id,
  when: 'ready',
  target: {},
  ...live,
  ...extra,
});

describe('pickAnnouncement', () => {
  // The second entry in the skipping rows shows that the search goes on past a rejected one. In
  // the version row 1.0.0 would fit 9.70.5, so the platform list alone rules it out.
  it.each<[string, unknown, LastSeenValues, number | null]>([
    ['the first eligible in list order', [entry(5), entry(2)], none, 5],
    ['another moment is skipped', [entry(1, { when: 'preLoad' }), entry(2)], none, 2],
    ['a seen justOnce is skipped', [entry(1, { justOnce: true }), entry(2)], { user: '1', device: null }, 2],
    ['a closed window is skipped', [entry(1, { endTime: '2026-02-01 00:00Z' }), entry(2)], none, 2],
    ['an unreadable window is skipped', [entry(1, { startTime: 'whenever' }), entry(2)], none, 2],
    ['a target elsewhere is skipped', [entry(1, { target: { sim_type: 'postpaid' } }), entry(2)], none, 2],
    ['an entry without a target is skipped', [entry(1, { target: undefined }), entry(2)], none, 2],
    [
      'a version for other platforms is skipped',
      [entry(1, { target: { version: '1.0.0' }, platforms: ['native'] })],
      none,
      null,
    ],
    ['a wildcard number fits', [entry(1, { target: { phone_number: '1234???' } })], none, 1],
    ['nothing eligible', [entry(1, { when: 'preLoad' })], none, null],
    ['no list', undefined, none, null],
    ['not a list', { id: 1 }, none, null],
    ['holes in the list are passed over', [null, entry(3)], none, 3],
  ])('%s', (_, entries, lastSeen, expected) => {
    const found = pickAnnouncement(entries as AnnouncementEntry[], 'ready', lastSeen, now, context);
    // An entry not found gives null, so rows can state the expected id or null.
    expect(found?.id ?? null).toBe(expected);
  });
});
