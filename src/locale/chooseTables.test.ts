/*
 * Checks which tables chooseTables returns for a start-up status, a downloaded bundle and the
 * tables in use. Offline picks the built-in ones, a finished check picks the bundle, and otherwise
 * the current value is handed back. The bundle's tables are also checked for lazy copying and for
 * broken downloads.
 */
import { describe, expect, it } from 'vitest';
import { chooseTables } from './chooseTables';
import type { Tables } from './translate';

/**
 * Shares no key with current, so any merging of the two would show up in toEqual.
 */
const remote = { fa: { only: 'فقط' }, en: { only: 'only', extra: 'more' } };
const current: Tables = { fa: { previous: 'قبلی' }, en: { previous: 'previous' } };

describe('chooseTables', () => {
  it.each([
    ["a bundle's", current],
    ['the built-in', 'builtIn' as const],
  ])('goes back to the built-in tables from %s when the check ends offline', (_, inUse) => {
    expect(chooseTables('offline', remote, inUse)).toBe('builtIn');
  });

  it.each(['ready', 'down'] as const)('takes the bundle whole once the check ends %s', (status) => {
    const tables = chooseTables(status, remote, current) as Tables;
    expect(tables).toEqual(remote);
    expect(tables.en.appTitle).toBeUndefined();
    expect(tables.fa).not.toBe(remote.fa);
  });

  it('gives a language the bundle lacks an empty table', () => {
    expect(chooseTables('ready', { fa: remote.fa }, current)).toEqual({ fa: remote.fa, en: {} });
  });

  // An array passes a typeof check for objects, so it needs its own test; spread, ['x'] would
  // become a table with the key "0".
  it('reads a downloaded table that is not a record as empty', () => {
    expect(chooseTables('ready', { fa: 'broken', en: ['x'] }, current)).toEqual({ fa: {}, en: {} });
  });

  it("reads a language's table only once something asks for it, and copies it once", () => {
    const read: string[] = [];
    const bundle = {
      get fa() {
        read.push('fa');
        return remote.fa;
      },
      get en() {
        read.push('en');
        return remote.en;
      },
    };
    const tables = chooseTables('ready', bundle, current) as Tables;
    expect(read).toEqual([]);
    expect(tables.fa.only).toBe('فقط');
    expect(tables.fa).toBe(tables.fa);
    // Three accesses to tables.fa made one read of the bundle, and en was never touched.
    expect(read).toEqual(['fa']);
  });

  it('keeps the tables in use while a check runs or before a bundle exists', () => {
    expect(chooseTables('preinitiate', remote, current)).toBe(current);
    expect(chooseTables('ready', null, current)).toBe(current);
    expect(chooseTables('preinitiate', remote, 'builtIn')).toBe('builtIn');
  });
});
