/*
 * Pins how a result row's text is chosen and cut: the title for a language, the pieces around a
 * query, and the second row. Cuts are compared as marked text through one helper, so the order of
 * the pieces counts as well as their content. The second-row cases start from one entry and vary
 * query, language and layout.
 */
import { describe, expect, it } from 'vitest';
import { cutAtQuery, displayTitle, secondRow } from './resultTitle';
import type { SearchEntry } from './searchIndex';

/**
 * Brackets mark matched pieces and bars join them. Empty pieces stay visible: `5* deals **` ends
 * in `[*]||[*]|`, with one empty piece between the last two stars and one after them.
 */
const pieces = (list: { text: string; matched: boolean }[] | undefined) =>
  list?.map(({ text, matched }) => (matched ? `[${text}]` : text)).join('|');

describe('the title of a result row', () => {
  it.each([
    ['Top (up) (now)', '(', 'Top |[(]|up) |[(]|now)'],
    ['5* deals **', '*', '5|[*]| deals |[*]||[*]|'],
    ['a.b.c', '.', 'a|[.]|b|[.]|c'],
    ['Message Cartable', 'cart', 'Message |[Cart]|able'],
    ['nothing here', 'zz', 'nothing here'],
  ])('cuts %s at every %s, ignoring case', (title, query, cut) => {
    expect(pieces(cutAtQuery(title, query))).toBe(cut);
  });

  it.each([
    [{ title: { fa: 'الف', en: 'A' } }, 'fa', 'الف'],
    [{ title: { fa: 'الف', en: 'A' } }, 'en', 'A'],
    [{ name: { fa: 'ب', en: 'B' } }, 'en', 'B'],
    [{ name: 'plain' }, 'fa', 'plain'],
    [{ title: { fa: 'الف', en: 'A', extra: 'x' } }, 'en', ''],
    [{}, 'en', ''],
  ] as const)('shows %j in %s as %s', (entry, language, shown) => {
    expect(displayTitle(entry, language)).toBe(shown);
  });
});

describe('the second row of a result', () => {
  const inbox: SearchEntry = { title: { fa: 'کارتابل پیام‌ها', en: 'Message Cartable' }, tags: ['inbox', 'letters'] };

  // The first case cuts `message cartable` into `message `, `cart` and `able`, then reverses them
  // because a Latin query meets a right-to-left layout. In `inbox` the empty piece after `box` is
  // dropped.
  it.each([
    [
      'the English name in a Persian layout, a Latin query reversed',
      inbox,
      'کارتابل پیام‌ها',
      'cart',
      'fa',
      true,
      'able|[cart]|message ',
    ],
    ['a tag in an English layout, a Latin query in order', inbox, 'Message Cartable', 'box', 'en', false, 'in|[box]'],
    [
      'the Persian name in an English layout, a Persian query reversed',
      inbox,
      'Message Cartable',
      'پیام',
      'en',
      false,
      '‌ها|[پیام]|کارتابل ',
    ],
    [
      'the Persian name in a Persian layout, a Persian query in order',
      { ...inbox, title: { fa: 'x', en: 'y' }, tags: ['پیام نو'] },
      'x',
      'نو',
      'fa',
      true,
      'پیام |[نو]',
    ],
    ['no text holds the query: an empty row', inbox, 'Message Cartable', 'zz', 'en', false, ''],
  ] as const)('%s', (_, entry, title, query, language, rtl, row) => {
    expect(pieces(secondRow(entry, title, query, language, rtl))).toBe(row);
  });

  // Undefined means no second row at all, unlike the empty list above, which is a row without
  // text.
  it.each([
    ['tags as a single text', { ...inbox, tags: 'inbox' }, 'Message Cartable', 'box'],
    ['no tags', { title: inbox.title }, 'Message Cartable', 'box'],
    ['a title that holds the query', inbox, 'Message Cartable', 'message'],
  ] as const)('shows none for %s', (_, entry, title, query) => {
    expect(secondRow(entry, title, query, 'en', false)).toBeUndefined();
  });
});
