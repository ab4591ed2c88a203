// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bankLogoByCode, bankTitleKey } from '../features/payment/paymentPageRules';
import { problemTypePaths, problemTypeUri } from './problemTypes';
import { en } from './tables/en';
import { fa } from './tables/fa';

// Keys that the code builds from data it holds escape the check of literal keys: each family is listed here from
// that data, and both tables must hold a text for every member, or a screen shows a raw key or nothing.

const sandboxData = new URL('../../sandbox/data/', import.meta.url);

/** The sandbox's catalogue and samples: the offers the store draws. */
function catalogueFiles(): URL[] {
  return [
    new URL('catalog.json', sandboxData),
    ...readdirSync(new URL('samples/', sandboxData))
      .filter((name) => name.endsWith('.json'))
      .map((name) => new URL(`samples/${name}`, sandboxData)),
  ];
}

/** Every text that the records of the catalogue files give under `field`, one by one where it is a list. */
function catalogueValues(field: string): string[] {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const own: unknown = (value as Record<string, unknown>)[field];
      for (const item of Array.isArray(own) ? own : [own]) if (typeof item === 'string') found.add(item);
      Object.values(value).forEach(walk);
    }
  };
  for (const file of catalogueFiles()) walk(JSON.parse(readFileSync(file, 'utf8')));
  return [...found].sort();
}

/** Every tag the catalogue files give an offer: the store titles a chip by it, in the language the API answers. */
function catalogueTags(): unknown[] {
  const found: unknown[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const own: unknown = (value as Record<string, unknown>).tags;
      if (Array.isArray(own)) found.push(...(own as unknown[]));
      Object.values(value).forEach(walk);
    }
  };
  for (const file of catalogueFiles()) walk(JSON.parse(readFileSync(file, 'utf8')));
  return found;
}

const families: [string, string[]][] = [
  ['bank titles of the gateway codes', Object.keys(bankLogoByCode).map(bankTitleKey)],
  // An offer's period reads its number and the text of its unit.
  ['duration units of the catalogue', catalogueValues('duration_unit').map((unit) => `packagefilter_${unit}`)],
  ['problem types', problemTypePaths.map((path) => problemTypeUri(path))],
];

describe('keys built from data', () => {
  it.each(families)('the %s are found in the data', (_, keys) => {
    expect(keys.length).toBeGreaterThan(0);
  });

  it.each(
    families.flatMap(([family, keys]) => [
      [family, 'en', en, keys],
      [family, 'fa', fa, keys],
    ]) as [string, string, Readonly<Record<string, string | undefined>>, string[]][],
  )('every one of the %s has a text in %s', (_, __, table, keys) => {
    expect(keys.filter((key) => !table[key])).toEqual([]);
  });

  // Tags are texts, not keys: the catalogue keeps each in both languages, so neither reader meets an empty chip.
  it('gives every catalogue tag in both languages', () => {
    const tags = catalogueTags();
    expect(tags.length).toBeGreaterThan(0);
    const whole = (tag: unknown) =>
      ['fa', 'en'].every((language) => {
        const text = (tag as Record<string, unknown> | null)?.[language];
        return typeof text === 'string' && text.trim() !== '';
      });
    expect(tags.filter((tag) => !whole(tag))).toEqual([]);
  });
});
