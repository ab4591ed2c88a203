/*
 * Checks the finished badge text, from the choice of offer through to the translated words. An
 * offer gets a badge only with category "promo", source "dts" and a known unit; otherwise the text
 * is empty.
 */
import { describe, expect, it } from 'vitest';
import { expiryBadgeText, type BadgeOffer } from './expiryBadge';

const texts: Record<string, string> = {
  packagefilter_expiry: 'Expiry period',
  packagefilter_hour: 'Hours',
  packagefilter_day: 'Days',
  packagefilter_minute: 'Minutes',
};

describe('the expiry badge', () => {
  // The unit is matched by a part of its text, so "minutes" finds "minute", while "month" contains
  // none of the known parts. A missing duration counts as 1, and a number and a text both print as
  // they are.
  it.each<[string, BadgeOffer, string]>([
    [
      '48 hours',
      { category: 'promo', source: 'dts', duration: '48', duration_unit: 'hour' },
      '(Expiry period: 48 Hours)',
    ],
    ['no duration', { category: 'promo', source: 'dts', duration_unit: 'day' }, '(Expiry period: 1 Days)'],
    [
      'minutes',
      { category: 'promo', source: 'dts', duration: 90, duration_unit: 'minutes' },
      '(Expiry period: 90 Minutes)',
    ],
    ['a "catalog" promo', { category: 'promo', source: 'catalog', duration: '48', duration_unit: 'hour' }, ''],
    ['not promo', { category: 'normal', source: 'dts', duration: '48', duration_unit: 'hour' }, ''],
    ['another unit', { category: 'promo', source: 'dts', duration: '2', duration_unit: 'month' }, ''],
  ])('%s', (_name, offer, expected) => {
    expect(expiryBadgeText(offer, (key) => texts[key] ?? key)).toBe(expected);
  });
});
