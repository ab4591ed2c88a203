/*
 * Checks the once-a-day rule of the over-due sheet against a store held in memory. Both tests pass
 * their own reads, writes and opening, and the last two note their turn in one list, so the order
 * can be checked as well as the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { openOverDueSheetOnce } from './overDueSheetOnce';

function memoryIo() {
  const stored = new Map<string, unknown>();
  const open = vi.fn();
  const order: string[] = [];
  return {
    stored,
    open,
    order,
    io: {
      // A key never written reads as null, which equals no day, so a number's first check opens
      // the sheet.
      read: (key: string) => Promise.resolve(stored.get(key) ?? null),
      write: (key: string, value: string) => {
        order.push('write');
        stored.set(key, value);
        return Promise.resolve(true);
      },
      open: () => {
        order.push('open');
        open();
      },
    },
  };
}

describe('openOverDueSheetOnce', () => {
  it('opens on the first check of a day, not the second, again the next day, and per number', async () => {
    const { io, open, stored, order } = memoryIo();
    // Months count from 0, so 11 is December; the two times lie one minute apart but on different
    // days.
    const evening = new Date(2026, 11, 30, 23, 59);
    const midnight = new Date(2026, 11, 31, 0, 0);
    expect(await openOverDueSheetOnce('989120709003', evening, io)).toBe(true);
    expect(await openOverDueSheetOnce('989120709003', evening, io)).toBe(false);
    expect(await openOverDueSheetOnce('989120709004', evening, io)).toBe(true);
    expect(await openOverDueSheetOnce('989120709003', midnight, io)).toBe(true);
    expect(open).toHaveBeenCalledTimes(3);
    expect(stored.get('lastDateOpenDueBottomSheet-989120709003')).toBe('Thu Dec 31 2026');
    // The first two entries belong to the first opening.
    expect(order.slice(0, 2)).toEqual(['write', 'open']);
  });

  it('takes a failed read as nothing stored', async () => {
    const { io, open } = memoryIo();
    await openOverDueSheetOnce('989120709003', new Date(2026, 11, 30), {
      ...io,
      read: () => Promise.reject(new Error('x')),
    });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
