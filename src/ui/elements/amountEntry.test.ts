import { describe, expect, it } from 'vitest';
import { amountEntry } from './amountEntry';

describe('a typed amount', () => {
  // Typed or pasted, the digits taken, and whether a separator was typed; null for text that is no amount.
  it.each<[string, string, boolean] | [string, null]>([
    ['50000.75', '50000', true],
    ['۲۵۰۰۰۰٫۵', '250000', true],
    ['250000٫5', '250000', true],
    // Digits of every script are digits, whatever the language shown.
    ['۱۵۰۰۰۰', '150000', false],
    ['١٥٠٠٠٠', '150000', false],
    // The comma groups thousands, as the field writes them, wherever it stands after an edit.
    ['1,000', '1000', false],
    ['۱,۰۰۰', '1000', false],
    ['12,345,678', '12345678', false],
    ['100,00', '10000', false],
    ['1,000.5', '1000', true],
    // Pasted amounts with the grouping of other writings: Arabic and Persian commas, blanks, direction marks.
    ['۱٬۵۰۰٬۰۰۰', '1500000', false],
    ['1 500 000', '1500000', false],
    ['\u2066۲۵۰,۰۰۰\u2069', '250000', false],
    [' 150000\n', '150000', false],
    ["1'000", '1000', false],
    // Points between groups of three group thousands; a shorter or longer tail is a fraction.
    ['50.000.000', '50000000', false],
    ['۱۰٫۰۰۰', '10000', false],
    ['1.5', '1', true],
    ['1000.000', '1000', true],
    // A lone separator is no amount.
    ['.', '', true],
    ['٫', '', true],
    [',', '', false],
    ['', '', false],
    // Anything else is no amount at all.
    ['abc', null],
    ['150000 IRR', null],
    ['-5000', null],
    ['5e4', null],
  ])('%j takes %j', (typed, digits, afterSeparator?) => {
    expect(amountEntry(typed, '', false)).toEqual(digits === null ? 'notAmount' : { digits, afterSeparator });
  });

  it('keys typed at the end after a separator are its fraction: dropped until a key does something else', () => {
    // "50000" shown as "50,000", then "." and "7" typed key by key.
    const dot = amountEntry('50,000.', '50,000', false);
    expect(dot).toEqual({ digits: '50000', afterSeparator: true });
    expect(amountEntry('50,0007', '50,000', true)).toBe('fraction');
    expect(amountEntry('۵۰,۰۰۰۷', '۵۰,۰۰۰', true)).toBe('fraction');
    // A deletion or a digit put elsewhere is an edit of the whole amount again.
    expect(amountEntry('50,00', '50,000', true)).toEqual({ digits: '5000', afterSeparator: false });
    expect(amountEntry('150,000', '50,000', true)).toEqual({ digits: '150000', afterSeparator: false });
    // A letter after the separator is still no amount.
    expect(amountEntry('50,000x', '50,000', true)).toBe('notAmount');
  });
});
