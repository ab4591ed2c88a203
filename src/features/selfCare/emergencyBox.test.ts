/*
 * Checks the two decisions behind the emergency box: whether a line runs low, and which box, if
 * any, follows from that and from its debt. The low-balance cases sit on both sides of the limits
 * of 200 MB and 5000 rials, with the other quantity kept ample so that one cause is tested at a
 * time. The box cases pass low and debt as plain flags, independent of the balance arithmetic.
 */
import { describe, expect, it } from 'vitest';
import type { ActivePackage } from '../../core/store/slices/Balance';
import { emergencyBoxStatus, isLowBalance, offersEmergencyCredit } from './emergencyBox';

const prepaid = { sim_type: 'fd', customer_type: 'prepaid' };
const data = (remained_amount: unknown): ActivePackage => ({ type: 'data', remained_amount }) as ActivePackage;
const voice: ActivePackage = { type: 'voice', remained_amount: 5000 };
/**
 * Ample money, so that a low result in the rows using it can come only from the data packs.
 */
const rich = { mainAccountBalance: 1_000_000, qwixCharge: 0 as const };

describe('low balance and the emergency box', () => {
  // Both limits are exclusive. 150 + 40 = 190 MB is low, while 210 MB with exactly 5000 rials is
  // not; 4000 + 900 = 4900 rials is low, 4000 + 1000 = 5000 is not. A missing amount counts as 0
  // MB.
  it.each([
    ['no data pack at all, a large balance', [voice], rich, true],
    ['150 + 40 MB', [data(150), data(40)], rich, true],
    ['150 + 60 MB with 5000 rials', [data(150), data(60)], { mainAccountBalance: 5000, qwixCharge: 0 as const }, false],
    ['4000 + 900 rials bonus', [data(5000)], { mainAccountBalance: 4000, qwixCharge: { main_amount: 900 } }, true],
    ['4000 + 1000 rials bonus', [data(5000)], { mainAccountBalance: 4000, qwixCharge: { main_amount: 1000 } }, false],
    ['a pack without an amount', [data(undefined)], rich, true],
  ])('%s: low %s', (_, activeOffers, money, low) => {
    expect(isLowBalance(prepaid, { activeOffers, ...money })).toBe(low);
  });

  it('counts only the own packs: a shared data pack is not among them', () => {
    // The shared packs live in their own list; only the own list is handed in.
    expect(isLowBalance(prepaid, { activeOffers: [data(150)], ...rich })).toBe(true);
  });

  // An empty pack list would make a prepaid line low at once; here it has no effect, and 10 rials
  // alone decides.
  it('judges a postpaid line by its money only', () => {
    const postpaid = { sim_type: 'fd', customer_type: 'postpaid' };
    expect(isLowBalance(postpaid, { activeOffers: [], ...rich })).toBe(false);
    expect(isLowBalance(postpaid, { activeOffers: [], mainAccountBalance: 10, qwixCharge: 0 })).toBe(true);
  });

  // Low is tested before debt, so a low line in debt gets false, the credit offer. Undefined means
  // no box, which callers must keep apart from false.
  it.each([
    ['low, in debt', true, true, false],
    ['low, no debt', true, false, false],
    ['not low, in debt', false, true, true],
    ['not low, no debt', false, false, undefined],
  ])('a prepaid mobile line %s: box %s', (_, low, debt, status) => {
    expect(emergencyBoxStatus(prepaid, low, debt)).toBe(status);
  });

  // Low and debt are both true here, so only the check of the line itself can suppress the box.
  it.each([
    [{ sim_type: 'fd', customer_type: 'postpaid' }],
    [{ sim_type: 'td', customer_type: 'prepaid' }],
    [{ sim_type: 'fttx', customer_type: 'prepaid' }],
    [null],
  ])('offers nothing to %j', (user) => {
    expect(offersEmergencyCredit(user)).toBe(false);
    expect(emergencyBoxStatus(user, true, true)).toBeUndefined();
  });
});
