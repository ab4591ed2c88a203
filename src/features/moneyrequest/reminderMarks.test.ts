// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearStorage, notSecureGetDate, notSecureSetData } from '../../core/storage/storage';
import { plainStore } from '../../platform/plainStore';
import { isReminderHeldBack, recordReminder, reminderMarksKey } from './reminderMarks';

const HOUR = 3_600_000;
/**
 * A fixed noon in UTC (month 0 is January), passed in as `now`, so the cases do not depend on the
 * real clock.
 */
const NOW = Date.UTC(2026, 0, 1, 12);
const A = '989121910001';
const B = '989121910002';

// Spies are restored before storage is cleared, so neither a rejecting read or write nor a stored
// mark carries over into the next case.
beforeEach(async () => {
  vi.restoreAllMocks();
  await clearStorage();
});

describe('the reminder window', () => {
  // The window's end is inclusive: 24 h gives 24 > 24, which is false, so the reminder is still
  // held, and 25 h lets it go. With no window configured, age does not count and even a mark 999 h
  // old holds.
  it.each([
    ['a mark 5 h old of a 24 h window holds it back', [{ requestID: 'r', sentAt: NOW - 5 * HOUR }], 24, true],
    ['a mark exactly 24 h old still holds it back', [{ requestID: 'r', sentAt: NOW - 24 * HOUR }], 24, true],
    ['a mark 25 h old lets it go', [{ requestID: 'r', sentAt: NOW - 25 * HOUR }], 24, false],
    ['no mark of the request lets it go', [{ requestID: 'other', sentAt: NOW }], 24, false],
    ['nothing stored lets it go', undefined, 24, false],
    [
      'no configured window holds a marked request back',
      [{ requestID: 'r', sentAt: NOW - 999 * HOUR }],
      undefined,
      true,
    ],
  ])('%s', async (_name, stored, windowHours, heldBack) => {
    // Skipped when the row stores nothing, so the read meets an absent key.
    if (stored) await notSecureSetData({ key: reminderMarksKey(A), value: stored });
    expect(await isReminderHeldBack(A, 'r', windowHours, NOW)).toBe(heldBack);
  });

  // A failed read counts as no marks, so a storage fault never blocks a reminder.
  it('unreadable storage lets it go', async () => {
    vi.spyOn(plainStore, 'getItem').mockRejectedValue(new Error('locked'));
    expect(await isReminderHeldBack(A, 'r', 24, NOW)).toBe(false);
  });
});

describe('recording a reminder', () => {
  // The neighbours x and y show that an existing mark keeps its position and that the other marks
  // keep their times; only a request without a mark makes the list longer.
  it.each([
    ['nothing stored: the one mark', undefined, [{ requestID: 'r', sentAt: NOW }]],
    [
      'a mark of the request: its time replaced in place',
      [
        { requestID: 'x', sentAt: 1 },
        { requestID: 'r', sentAt: 2 },
        { requestID: 'y', sentAt: 3 },
      ],
      [
        { requestID: 'x', sentAt: 1 },
        { requestID: 'r', sentAt: NOW },
        { requestID: 'y', sentAt: 3 },
      ],
    ],
    [
      'no mark of the request: appended',
      [{ requestID: 'x', sentAt: 1 }],
      [
        { requestID: 'x', sentAt: 1 },
        { requestID: 'r', sentAt: NOW },
      ],
    ],
  ])('%s', async (_name, stored, expected) => {
    if (stored) await notSecureSetData({ key: reminderMarksKey(A), value: stored });
    await recordReminder(A, 'r', NOW);
    expect(await notSecureGetDate(reminderMarksKey(A))).toEqual(expected);
  });

  // The phone number is part of the storage key, so a reminder sent under A neither holds back B
  // nor writes anything under B's key.
  it('keeps each number to its own marks', async () => {
    await recordReminder(A, 'r', NOW);
    expect(await isReminderHeldBack(A, 'r', 24, NOW)).toBe(true);
    expect(await isReminderHeldBack(B, 'r', 24, NOW)).toBe(false);
    expect(await notSecureGetDate(reminderMarksKey(B))).toBe('');
  });

  // Callers can await the recording without a catch; the cost of a failed write is that the
  // reminder is not held back later.
  it('ignores a failed write', async () => {
    vi.spyOn(plainStore, 'setItem').mockRejectedValue(new Error('full'));
    await expect(recordReminder(A, 'r', NOW)).resolves.toBeUndefined();
  });
});
