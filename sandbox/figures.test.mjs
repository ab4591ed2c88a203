/*
 * Checks digit grouping and page-language digits, including a figure too short to group and one
 * given as text.
 */
import { describe, expect, it } from 'vitest';
import { groupedFigure } from './figures.mjs';

describe('groupedFigure', () => {
  it.each([
    [1089000, 'en', '1,089,000'],
    [1089000, 'fa', '۱,۰۸۹,۰۰۰'],
    [999, 'fa', '۹۹۹'],
    ['50000', 'en', '50,000'],
  ])('%j in %s reads %j', (value, language, text) => {
    expect(groupedFigure(value, language)).toBe(text);
  });
});
