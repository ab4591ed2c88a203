// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadAccounts, loadSubscribers } from './samples.mjs';

describe('sample data', () => {
  it('every sample subscriber has one account seed and every seed a subscriber', () => {
    const numbers = loadSubscribers().map((s) => s.phone_number);
    // A Set drops repeats, so a number listed twice makes its size smaller than the list's length
    // and fails here.
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(Object.keys(loadAccounts()).sort()).toEqual([...numbers].sort());
  });
});
