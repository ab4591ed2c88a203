import { p2e } from '../utils/digits';
import type { DateGroup } from './grouping';

// A list's items put into their date groups: the lists that show dated rows do this, which a start never draws.

// A calendar day as one comparable number (yyyymmdd); NaN when the text holds no date.
function dayNumber(value: unknown): number {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(p2e(typeof value === 'string' ? value : ''));
  if (!match) return NaN;
  return Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]);
}

/**
 * The groups, copied, with every item in the first group whose days hold its date (field `key`); an item
 * that fits none, or whose date cannot be read, goes to the last group. The item list itself is sorted,
 * newest first.
 */
export function filterDate<T extends Record<string, unknown>>(
  groups: readonly DateGroup<unknown>[],
  items: T[] = [],
  key = 'active_date',
): DateGroup<T>[] {
  const copies: DateGroup<T>[] = groups.map((g) => ({ name: g.name, start: g.start, end: g.end, items: [] }));
  const ranges = copies.map((g) => [dayNumber(g.start), dayNumber(g.end)] as const);
  const newestFirst = (value: unknown) => {
    const n = dayNumber(value);
    return Number.isNaN(n) ? -Infinity : n;
  };
  items.sort((a, b) => newestFirst(b[key]) - newestFirst(a[key]) || 0);
  for (const item of items) {
    const date = dayNumber(item[key]);
    const index = ranges.findIndex(([start, end]) => start <= date && date <= end);
    const target = index >= 0 ? copies[index] : copies[copies.length - 1];
    target?.items.push(item);
  }
  return copies;
}
