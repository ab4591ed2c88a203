/*
 * Checks when the over-due sheet is due, with the stored day supplied by a mock so that the test
 * also sees whether storage was read at all. The last two values of each case are that read and
 * the expected decision.
 */
import { describe, expect, it, vi } from 'vitest';
import { overDueDayKey, overDueSheetDue, overDueToday } from './overDueDay';

const TODAY = '2026/12/28';
const PHONE = '989120403051';

describe('overDueSheetDue', () => {
  it.each<[string, { phone: string; day: string } | null, unknown, boolean, boolean]>([
    ['nothing remembered, nothing stored', null, '', true, true],
    ['nothing remembered, a failed read', null, null, true, true],
    ['nothing remembered, stored today', null, TODAY, true, false],
    ['nothing remembered, stored another day', null, '2026/12/27', true, true],
    ['remembered today', { phone: PHONE, day: TODAY }, '', false, false],
    ['remembered another day, stored today', { phone: PHONE, day: '2026/12/27' }, TODAY, false, true],
    ['remembered today for another number', { phone: '989120403052', day: TODAY }, '', true, true],
  ])('%s', async (_, remembered, stored, reads, due) => {
    const read = vi.fn(() => Promise.resolve(stored));
    await expect(overDueSheetDue(PHONE, remembered, read, TODAY)).resolves.toBe(due);
    // A day remembered for this number settles the question without a read: in the sixth case the
    // sheet is due although storage holds today, which would have said no.
    expect(read).toHaveBeenCalledTimes(reads ? 1 : 0);
  });

  it('keeps the day per number and compares the local calendar date', () => {
    expect(overDueDayKey(PHONE)).toBe(`BNPLOverDueDebt-${PHONE}`);
    // Month index 0 is January, padded to 01; one minute before local midnight still counts as the
    // 5th.
    expect(overDueToday(new Date(2026, 0, 5, 23, 59))).toBe('2026/01/05');
  });
});
