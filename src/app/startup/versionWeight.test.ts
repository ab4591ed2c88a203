/*
 * Pins the number each version text weighs, malformed texts included, and the strict ordering
 * built on it.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion, versionWeight } from './versionWeight';

describe('version weight', () => {
  it.each<[string, number]>([
    ['9.70.5', 9070005],
    ['10.0.0', 10000000],
    ['1.2', 1002000],
    ['1..3', 1000003],
    ['', 0],
    ['9.70.5.1', NaN],
    ['9.a.5', NaN],
    ['-1.0.0', NaN],
  ])('%j weighs %d', (version, weight) => {
    expect(versionWeight(version)).toBe(weight);
  });

  it('orders 10.0.0 above 9.70.6 above 9.70.5', () => {
    expect(isNewerVersion('10.0.0', '9.70.6')).toBe(true);
    expect(isNewerVersion('9.70.6', '9.70.5')).toBe(true);
    expect(isNewerVersion('9.70.5', '9.70.5')).toBe(false);
    // The fourth part makes the candidate weigh NaN, and NaN > 9070005 is false.
    expect(isNewerVersion('9.70.5.1', '9.70.5')).toBe(false);
  });
});
