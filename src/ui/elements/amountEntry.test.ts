import { describe, expect, it } from 'vitest';
import { amountEntry } from './amountEntry';

describe('a typed amount', () => {
  // Typed, the right-to-left (Persian) layout, the digits taken, and whether a separator was typed.
  it.each<[string, boolean, string, boolean]>([
    ['50000.75', false, '50000', true],
    ['۲۵۰۰۰۰٫۵', true, '250000', true],
    ['250000٫5', false, '250000', true],
    // English takes no Persian digits, on either side of the separator.
    ['۲۵۰۰۰۰٫۵', false, '', true],
    // The comma groups thousands, as the field writes them, wherever it stands after an edit.
    ['1,000', false, '1000', false],
    ['۱,۰۰۰', true, '1000', false],
    ['12,345,678', false, '12345678', false],
    ['100,00', false, '10000', false],
    ['1,000.5', false, '1000', true],
    // A lone separator is no amount.
    ['.', false, '', true],
    ['٫', true, '', true],
    [',', false, '', false],
    ['', false, '', false],
  ])('%j (right-to-left %s) takes %j', (typed, rtl, digits, afterSeparator) => {
    expect(amountEntry(typed, '', false, rtl)).toEqual({ digits, afterSeparator });
  });

  it('keys typed at the end after a separator are its fraction: dropped until a key does something else', () => {
    // "50000" shown as "50,000", then "." and "7" typed key by key.
    const dot = amountEntry('50,000.', '50,000', false, false);
    expect(dot).toEqual({ digits: '50000', afterSeparator: true });
    expect(amountEntry('50,0007', '50,000', true, false)).toBeNull();
    expect(amountEntry('۵۰,۰۰۰۷', '۵۰,۰۰۰', true, true)).toBeNull();
    // A deletion or a digit put elsewhere is an edit of the whole amount again.
    expect(amountEntry('50,00', '50,000', true, false)).toEqual({ digits: '5000', afterSeparator: false });
    expect(amountEntry('150,000', '50,000', true, false)).toEqual({ digits: '150000', afterSeparator: false });
  });
});
