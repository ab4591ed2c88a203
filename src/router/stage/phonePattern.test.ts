/*
 * Runs a table of text, pattern and expected answer through the matcher, covering where a match
 * may begin, how many characters the wildcards need, and signs that would mean something else in a
 * regular expression.
 */
import { describe, expect, it } from 'vitest';
import { containsPattern } from './phonePattern';

describe('containsPattern', () => {
  // In "989351234000" the digits 1234 begin at index 5 and the seven-character pattern ends at 12,
  // exactly the length; "989121234" leaves no room for the three wildcards.
  it.each<[string, string, string, boolean]>([
    ['four digits then three of anything', '989121234567', '1234???', true],
    ['too few characters after the digits', '989121234', '1234???', false],
    ['the digits elsewhere in the number', '989351234000', '1234???', true],
    ['the digits absent', '989120000000', '1234???', false],
    ['a whole number', '989121234567', '989121234567', true],
    ['not anchored at the start', '989121234567', '9121', true],
    ['wildcards at the start', '989121234567', '??91', true],
    ['longer than the number', '98912', '989121', false],
    ['only wildcards fitting', '98912', '?????', true],
    ['only wildcards too many', '98912', '??????', false],
    ['regular-expression signs are plain characters', '98912.*', '.*', true],
    ['a dot is no wildcard', '989121', '9.9', false],
    ['a star is no wildcard', '989121', '9*', false],
    ['brackets are plain characters', '989121', '[9]', false],
    ['an empty pattern occurs everywhere', '989121', '', true],
  ])('%s', (_, text, pattern, expected) => {
    expect(containsPattern(text, pattern)).toBe(expected);
  });
});
