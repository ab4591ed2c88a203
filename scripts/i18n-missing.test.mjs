import { describe, expect, it } from 'vitest';
import { missingTexts } from './i18n-missing.mjs';

describe('missingTexts', () => {
  it('lists absent and empty entries in key order, and counts a single space as text', () => {
    const table = { a: 'A', b: '', d: ' ' };
    expect(missingTexts(['c', 'a', 'b', 'd'], table)).toEqual(['c', 'b']);
  });
});
