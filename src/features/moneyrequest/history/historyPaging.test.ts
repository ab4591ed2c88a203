/*
 * Runs the paging functions against a small in-memory server, without React or timers. The table
 * cases go through whole histories in the order a caller must keep: atEnd, pageToAsk, asked, then
 * answered or failed. The later tests check single steps: a page on its way, a failed first page
 * and the exact edge of the end zone.
 */
import { describe, expect, it } from 'vitest';
import { answered, asked, atEnd, failed, freshPaging, isAtEnd, pageToAsk, type HistoryPaging } from './historyPaging';

/**
 * Entries are their own positions: rows(10, 3) is [10, 11, 12]. Comparing a list with rows(0,
 * count) therefore catches gaps, repeats and wrong order at once.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/** A server of `total` rows in pages of 10, of which the pages in `failing` fail once. */
function server(total: number, failing: number[] = []) {
  // A copy, because failures are removed as they are used and the table's array must stay whole.
  const left = [...failing];
  return (page: number) => {
    const i = left.indexOf(page);
    if (i >= 0) {
      left.splice(i, 1);
      return undefined;
    }
    // With 25 rows, page 3 holds min(10, 25 - 20) = 5. Page 4 would come to -5, which the outer
    // max turns into an empty page.
    return { items: rows((page - 1) * 10, Math.max(0, Math.min(10, total - (page - 1) * 10))), total_count: total };
  };
}

/** Runs the paging: the first page, then one end reached at a time; answers the asked pages in turn. */
function run(total: number, ends: number, failing: number[] = []) {
  const answer = server(total, failing);
  const askedPages: number[] = [];
  let p: HistoryPaging<number> = freshPaging();
  // Asks and settles one page before it returns, so no page is left on its way between two ends.
  const step = () => {
    const page = pageToAsk(p);
    if (page === undefined) return;
    askedPages.push(page);
    p = asked(p, page);
    const body = answer(page);
    p = body ? answered(p, page, body) : failed(p, page);
  };
  // The first page needs no end reached, so placeholders holds one value more than ends.
  step();
  const placeholders = [p.placeholder];
  for (let n = 0; n < ends; n += 1) {
    p = atEnd(p);
    step();
    placeholders.push(p.placeholder);
  }
  return { p, askedPages, placeholders };
}

describe('history paging', () => {
  // With 25 entries the second end brings page 3 and the placeholder stays on; the third finds
  // everything in and turns it off. When page 2 fails once, that end is spent on the repeat, so
  // page 3 comes only at the third.
  it.each([
    ['7 entries: one call, no placeholder', 7, 2, [], [1], [false, false, false], 7],
    [
      '25 entries: pages 1 to 3, the placeholder until one more end',
      25,
      4,
      [],
      [1, 2, 3],
      [true, true, true, false, false],
      25,
    ],
    ['a failed page 2 is asked again at the next end', 25, 3, [2], [1, 2, 2, 3], [true, true, true, true], 25],
    ['an empty first page', 0, 1, [], [1], [false, false], 0],
  ])('%s', (_, total, ends, failing, pages, placeholders, count) => {
    const result = run(total, ends, failing);
    expect(result.askedPages).toEqual(pages);
    expect(result.placeholders).toEqual(placeholders);
    expect(result.p.list).toEqual(rows(0, count));
    expect(result.p.loading).toBe(false);
  });

  it('asks nothing while a page is on its way, and drops an answer of a page not asked', () => {
    let p = asked(freshPaging<number>(), 1);
    expect(pageToAsk(p)).toBeUndefined();
    // toBe asks for the very same object: a dropped answer must not even make a copy.
    expect(answered(p, 2, { items: [5], total_count: 30 })).toBe(p);
    p = answered(p, 1, { items: rows(0, 10), total_count: 30 });
    expect([pageToAsk(p), p.list.length]).toEqual([2, 10]);
  });

  it('keeps the loading placeholders after a failed first page', () => {
    // Only an answer clears loading, and loadedPage is still 0, so page 1 is next again.
    const p = failed(asked(freshPaging<number>(), 1), 1);
    expect([p.loading, pageToAsk(p)]).toEqual([true, 1]);
  });

  // The edge counts as the end: 600 + 380 = 980 equals 1000 - 20, while 379 gives 979 and falls
  // short.
  it.each([
    [{ viewportHeight: 600, offset: 380, contentHeight: 1000 }, true],
    [{ viewportHeight: 600, offset: 379, contentHeight: 1000 }, false],
  ])('%o at the end: %s', (figures, end) => {
    expect(isAtEnd(figures)).toBe(end);
  });
});
