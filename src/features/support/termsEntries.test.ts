/*
 * Checks that termsEntries turns a two-language list into the rows of one language, and that input
 * without entries gives an empty list. It calls the function directly with plain data, so nothing
 * is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { termsEntries } from './termsEntries';

/**
 * The entries share their English title but differ in Persian title and links, so the expected
 * rows prove that equal ids are neither merged nor numbered.
 */
const list = [
  { title: { en: 'Privacy', fa: 'حریم خصوصی' }, link: { en: 'https://x.example/en/p', fa: 'https://x.example/fa/p' } },
  { title: { en: 'Privacy', fa: 'حریم' }, link: { en: 'https://x.example/en/q', fa: 'https://x.example/fa/q' } },
];

describe('termsEntries', () => {
  it.each([
    [
      'en' as const,
      [
        { title: 'Privacy', link: 'https://x.example/en/p', contentId: 'termsAndConditions_Privacy' },
        { title: 'Privacy', link: 'https://x.example/en/q', contentId: 'termsAndConditions_Privacy' },
      ],
    ],
    [
      'fa' as const,
      [
        { title: 'حریم خصوصی', link: 'https://x.example/fa/p', contentId: 'termsAndConditions_Privacy' },
        { title: 'حریم', link: 'https://x.example/fa/q', contentId: 'termsAndConditions_Privacy' },
      ],
    ],
  ])('gives the rows in order in %s, the English title naming both ids', (language, rows) => {
    expect(termsEntries(list, language)).toEqual(rows);
  });

  // Each inner array is one argument list, so the last case passes an empty array, which gets past
  // the array check and still maps to no rows.
  it.each([[undefined], [{}], [[]]])('gives no rows without a list (%j)', (value) => {
    expect(termsEntries(value, 'en')).toEqual([]);
  });
});
