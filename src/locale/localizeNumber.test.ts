/*
 * Runs each input through the formatter in both languages, so that a change to grouping, digits or
 * the handling of empty values shows up side by side.
 */
import { describe, expect, it } from 'vitest';
import { localizeNumber, type NumberKind, type NumberValue } from './localizeNumber';

const LRM = '\u200e';

describe('localizeNumber', () => {
  // Zero is an amount and prints, while the other falsy values give an empty text. For
  // "+989121000001" the prefix becomes 0, and "09121000001" splits into 0912, 100 and 0001. The
  // nine-digit "912100000" gets no leading 0, and the empty kind leaves a "98" prefix alone.
  it.each<[NumberValue, NumberKind, string, string]>([
    [0, '', '0', '۰'],
    ['0', '', '0', '۰'],
    [undefined, '', '', ''],
    [null, 'phone', '', ''],
    [false, '', '', ''],
    ['', 'comma', '', ''],
    [1234567, 'comma', '1,234,567', '۱,۲۳۴,۵۶۷'],
    ['۱۲۳۴۵', 'comma', '12,345', '۱۲,۳۴۵'],
    [250, '', '250', '۲۵۰'],
    ['+989121000001', 'phone3', '0912-100-0001', '۰۹۱۲-۱۰۰-۰۰۰۱'],
    ['989121000001', 'phone3', '0912-100-0001', '۰۹۱۲-۱۰۰-۰۰۰۱'],
    ['9121000001', 'phone3', '0912-100-0001', '۰۹۱۲-۱۰۰-۰۰۰۱'],
    ['09121000001', 'phoneWithoutSpace', '09121000001', '۰۹۱۲۱۰۰۰۰۰۱'],
    ['989121000001', 'phoneWithoutSpace', '09121000001', '۰۹۱۲۱۰۰۰۰۰۱'],
    ['912100000', 'phoneWithoutSpace', '912100000', '۹۱۲۱۰۰۰۰۰'],
    ['989121000001', 'phone', `0912${LRM} ${LRM}100${LRM} ${LRM}0001`, `۰۹۱۲${LRM} ${LRM}۱۰۰${LRM} ${LRM}۰۰۰۱`],
    [
      '989121000001',
      'phone2',
      `(0912${LRM} - ${LRM}100${LRM} - ${LRM}0001)`,
      `(۰۹۱۲${LRM} - ${LRM}۱۰۰${LRM} - ${LRM}۰۰۰۱)`,
    ],
    ['989121000001', '', '989121000001', '۹۸۹۱۲۱۰۰۰۰۰۱'],
  ])('%j as %j: %j in English, %j in Persian', (value, kind, english, persian) => {
    expect(localizeNumber(value, kind, 'en')).toBe(english);
    expect(localizeNumber(value, kind, 'fa')).toBe(persian);
  });

  // Only "fa" switches to Persian digits, so an undefined language formats as English does.
  it('keeps Latin digits while no language is set', () => {
    expect(localizeNumber(1234, 'comma', undefined)).toBe('1,234');
  });
});
