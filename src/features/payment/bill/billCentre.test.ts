/*
 * Checks the pure helpers behind the bill screens: the summary prepared from a server answer, and
 * the order, dates, button titles and file names of past cycles. Each test passes plain objects
 * and compares plain results, so nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import { billFileName, fileButtonTitle, formatDate, sortedCycles } from './billCycles';
import { prepareSummary } from './billSummary';

/**
 * Four entries, so a fifth category finds no colour at its position.
 */
const palette = ['Y', 'B', 'G', 'P'] as const;
/**
 * The total is given as text, because turning it into a number is part of what is tested.
 */
const category = (total: string, details: object[] = []) => ({ title: `t${total}`, total, details });

describe('the summary as the bill screens draw it', () => {
  it('reads the totals, colours the first four categories in order and sums them', () => {
    const prepared = prepareSummary({ categories: [category('200'), category('300'), category('500')] }, palette);
    expect(prepared?.categories.map((c) => [c.total, c.color])).toEqual([
      [200, 'Y'],
      [300, 'B'],
      [500, 'G'],
    ]);
    expect(prepared?.total).toBe(1000);
  });

  it('gives a fifth category no colour of its own', () => {
    const prepared = prepareSummary({ categories: ['1', '2', '3', '4', '5'].map((t) => category(t)) }, palette);
    expect(prepared?.categories.map((c) => c.color)).toEqual(['Y', 'B', 'G', 'P', undefined]);
    expect(prepared?.total).toBe(15);
  });

  it('reads a total as a whole number in base 10, and one that is no number as 0', () => {
    // '012.9' counts as 12 and 'x' as 0, so the sum is 12. Rounding would give 13, and reading the
    // leading 0 as octal would give 10.
    expect(prepareSummary({ categories: [category('012.9'), category('x')] }, palette)?.total).toBe(12);
  });

  it('keeps the lines as they came and an empty list as empty', () => {
    const prepared = prepareSummary(
      { categories: [category('5', [{ description: 'd', amount: '5' }]), category('0')] },
      palette,
    );
    // The amount of a line stays the text '5', unlike the category total, which becomes a number.
    expect(prepared?.categories.map((c) => c.details)).toEqual([[{ description: 'd', amount: '5' }], []]);
  });

  it.each([
    ['no categories', {}],
    ['no answer', undefined],
    ['categories that are no list', { categories: 'x' }],
  ])('prepares nothing from %s', (_, answer) => {
    // The result is undefined, not a summary with a total of 0.
    expect(prepareSummary(answer, palette)).toBeUndefined();
  });
});

describe('the past bill cycles', () => {
  it('lists March to May before January to March', () => {
    // The older cycle comes first here, so leaving the list unsorted would fail.
    const answer = {
      cycles: [
        { from: '2026-01-21', to: '2026-03-20' },
        { from: '2026-03-21', to: '2026-05-20' },
      ],
    };
    // The comparison sets one cycle's start against the other's end: 21 March is one day after 20
    // March, so the cycle starting then goes first.
    expect(sortedCycles(answer).map((c) => c.from)).toEqual(['2026-03-21', '2026-01-21']);
    expect(sortedCycles({})).toEqual([]);
  });

  it.each([
    ['"-" becomes "/"', '2026-03-21', (t: string) => t, '2026/03/21'],
    [
      'in the language’s digits',
      '2026-03-21',
      (t: string) => t.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] ?? d),
      '۲۰۲۶/۰۳/۲۱',
    ],
    ['no date is no text', undefined, (t: string) => t, ''],
  ])('formatDate: %s', (_, date, localize, shown) => {
    // Localizing runs after the dashes are replaced and is skipped when there is no date.
    expect(formatDate(date, localize)).toBe(shown);
  });

  it.each([
    ['itemized', {}, 'billInvoice'],
    ['itemized', { itemizedLink: 'L' }, 'billInvoiceDownload'],
    ['itemized', { itemizedLink: 'L', itemizedError: true }, 'billInvoice'],
    ['detailed', { itemizedLink: 'L' }, 'billInvoiceDetail'],
    ['detailed', { detailedLink: 'L' }, 'billInvoiceDetailDownload'],
  ] as const)('the %s button of %j reads %s', (kind, cycle, title) => {
    // A link makes only its own kind ready, and a failed download takes the button back to the
    // plain title even though the link is still stored.
    expect(fileButtonTitle(cycle, kind)).toBe(title);
  });

  it.each([
    ['itemized', 'QELYInvoice.pdf'],
    ['detailed', 'QELYInvoiceDetail.pdf'],
  ] as const)('a web build saves the %s file as %s', (kind, name) => {
    expect(billFileName(kind)).toBe(name);
  });
});
