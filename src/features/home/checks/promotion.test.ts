/*
 * Covers the two halves of the credit promotion: whether it may be offered at all, and whether
 * enough time has passed since it was last shown. The first half starts from a gate that passes
 * and spoils one condition per case; the second works on plain hour counts, so no clock is needed.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../../net/auth/types';
import { promotionHourKey, promotionOffered, promotionPeriodPassed, wholeHours, type PromotionGate } from './promotion';

const fd = { phone_number: '989120403053', sim_type: 'fd', krov: { sim_type: 'fd' } } as User;
const on = { enable: true, dayMultiplier: 7 };
const ready = { status: 'ready', overDue: false };
const offered: PromotionGate = { whitelisted: true, user: fd, ready: true, wallet: ready, popup: on };

describe('promotionOffered', () => {
  it.each<[string, Partial<PromotionGate>, boolean]>([
    ['a whitelisted mobile subscriber, ready, switched on', {}, true],
    ['switched off', { popup: { enable: false, dayMultiplier: 7 } }, false],
    ['no switch at all', { popup: undefined }, false],
    ['"enable" not a flag', { popup: { enable: 'true' } }, false],
    ['not whitelisted', { whitelisted: false }, false],
    ['nobody signed in', { user: null }, false],
    ['a token without the operator claim', { user: { ...fd, krov: undefined } }, false],
    ['a TD-LTE line', { user: { ...fd, sim_type: 'td' } }, false],
    ['a fibre line', { user: { ...fd, sim_type: 'fttx' } }, false],
    ['the app not ready for a pop-up sheet', { ready: false }, false],
    ['a suspended wallet', { wallet: { ...ready, status: 'suspended' } }, false],
    ['a blocked wallet', { wallet: { ...ready, status: 'blocked' } }, false],
    ['a wallet whose state is not known yet', { wallet: { ...ready, status: undefined } }, false],
    ['an over-due credit', { wallet: { ...ready, overDue: true } }, false],
  ])('%s', (_, patch, expected) => {
    // The patch replaces top-level fields whole, which is why the wallet and user cases spread the
    // base object before changing one field.
    expect(promotionOffered({ ...offered, ...patch })).toBe(expected);
  });
});

describe('promotionPeriodPassed', () => {
  // Counted in hours, not milliseconds. Seven days are 168 hours: a showing at 499,832 gives 168
  // >= 168 and passes, one at 499,833 gives 167 and does not.
  const now = 500_000;
  it.each<[string, unknown, unknown, boolean]>([
    ['never shown', '', on, true],
    ['never shown, a failed read', null, on, true],
    ['shown 7 days ago', now - 7 * 24, on, true],
    ['shown one hour short of 7 days ago', now - 7 * 24 + 1, on, false],
    ['shown, stored as text', String(now - 8 * 24), on, true],
    ['shown long ago without a dayMultiplier', now - 1000 * 24, { enable: true }, false],
    ['never shown without a dayMultiplier', '', { enable: true }, true],
    ['shown an hour ago with dayMultiplier 0', now - 1, { enable: true, dayMultiplier: 0 }, true],
  ])('%s', (_, stored, popup, expected) => {
    // A missing dayMultiplier becomes NaN, and a comparison with NaN is false, so even 1000 days
    // are not enough once an hour is stored. An empty or null hour returns true before the
    // multiplier is looked at.
    expect(promotionPeriodPassed(stored, now, popup)).toBe(expected);
  });

  it('counts whole hours since 1970 and keeps them per number', () => {
    // 25 hours and 59 minutes after the start of 1970 round down to 25.
    expect(wholeHours(Date.UTC(1970, 0, 2, 1, 59))).toBe(25);
    expect(promotionHourKey('989120403053')).toBe('BNPLPromotion-989120403053');
  });
});
