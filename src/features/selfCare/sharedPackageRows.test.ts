/*
 * Checks how a shared pack turns into its three rows in both languages: the name, the remaining
 * amount with its unit, and the expiry in the calendar of the language.
 */
import { describe, expect, it } from 'vitest';
import { sharedPackRows } from './sharedPackageRows';

/**
 * The fund carries a unit of its own, yet the rows are expected to say `currency`, because the
 * type `fund` overrides it.
 */
const fund = {
  name: 'Shared credit',
  name_fa: 'اعتبار مشترک',
  name_en: 'Shared credit',
  type: 'fund',
  remainCalced: 25000,
  unit: 'fundUnitTitle',
  expiry_date: '2026-12-31 00:00:00',
};

describe('shared pack rows', () => {
  it.each([
    ['en', 'Shared credit', '2026/12/31'],
    ['fa', 'اعتبار مشترک', '1405/10/10'],
  ] as const)('in %s: a 25,000 fund expiring at midnight', (language, typeName, expiry) => {
    expect(sharedPackRows(fund, language)).toEqual({
      typeName,
      remaining: { amount: 25000, unit: 'currency' },
      expiry,
    });
  });

  it.each([
    ['en', '2026/12/31 14:30'],
    ['fa', '1405/10/10-14:30'],
  ] as const)('in %s a time of day shows without seconds', (language, expiry) => {
    // The 59 seconds are dropped, not rounded up to 14:31.
    expect(sharedPackRows({ ...fund, expiry_date: '2026-12-31 14:30:59' }, language).expiry).toBe(expiry);
  });

  it('shows a data pack in the unit its decoration chose, nothing left as 0 and no expiry as "-"', () => {
    expect(sharedPackRows({ type: 'data', remainCalced: 1.5, unit: 'dataUnitTitle' }, 'en')).toEqual({
      typeName: '',
      remaining: { amount: 1.5, unit: 'dataUnitTitle' },
      expiry: '-',
    });
    expect(sharedPackRows({ ...fund, remainCalced: 0 }, 'en').remaining).toEqual({ amount: 0 });
    // NaN is not finite, so it falls back to 0 and loses its unit just as a real 0 does.
    expect(sharedPackRows({ ...fund, remainCalced: Number.NaN }, 'en').remaining).toEqual({ amount: 0 });
  });
});
