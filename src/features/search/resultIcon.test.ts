/*
 * Runs tables of cases through two pure functions: one decides whether a value is an absolute web
 * address, the other picks a row's icon and themed image for a theme variant.
 */
import { describe, expect, it } from 'vitest';
import { isValidURL, rowIcon } from './resultIcon';

describe('a result row icon', () => {
  it.each([
    ['https://cdn.example/icons/a.png', true],
    ['http://127.0.0.1:4400/cdn/a.png?v=1#top', true],
    ['HTTPS://CDN.EXAMPLE', true],
    ['ftp://cdn.example/a.png', false],
    ['//cdn.example/a.png', false],
    ['Charge', false],
    ['https://cdn example/a.png', false],
    [undefined, false],
  ])('%s is a web address: %s', (text, valid) => {
    expect(isValidURL(text)).toBe(valid);
  });

  // `remote` turns true for either of two reasons: the icon is a web address, or the variant has
  // an image. The last entry has only a `light` image, so "dark" finds none and `Charge` stays
  // local.
  it.each([
    [{ icon: 'Charge' }, 'light', { icon: 'Charge', themedIcon: undefined, remote: false }],
    [
      { icon: 'https://cdn.example/a.png' },
      'light',
      { icon: 'https://cdn.example/a.png', themedIcon: undefined, remote: true },
    ],
    [
      { icon: 'Charge', themedIcon: { light: 'l.png', dark: 'd.png' } },
      'dark',
      { icon: 'Charge', themedIcon: 'd.png', remote: true },
    ],
    [
      { icon: 'Charge', themedIcon: { light: 'l.png' } },
      'dark',
      { icon: 'Charge', themedIcon: undefined, remote: false },
    ],
  ])('%j in %s', (entry, variant, icon) => {
    expect(rowIcon(entry, variant)).toEqual(icon);
  });
});
