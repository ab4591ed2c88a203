/*
 * Runs the paging against a real store and a simulated back end that cuts numbered rows into
 * pages. The tests drive it with show, scroll positions and refresh dispatches, then compare the
 * URLs asked with the rows stored. Answers can be held back, which makes overlaps and late
 * arrivals repeatable. Each test leaves its harness in `h`, where the clean-up after it finds the
 * paging and the capture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient, setAuthorizationHeader } from '../../core/http/clients';
import { SET_REFRESH } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { tokenA, tokenB } from '../../test/actionTestKit';
import { captureRequests } from '../../test/captureRequests';
import { createMoneyRequestPaging, type MoneyRequestListKey } from './moneyRequestPaging';

const B = '/digitalwallet/v1/money_request';
/**
 * Typed as a full record, so adding a list key without its path fails to compile.
 */
const PATHS: Record<MoneyRequestListKey, string> = {
  moneyRequestMyRequests: `${B}/requests`,
  moneyRequestForPayment: `${B}/receiver`,
};
const LIST_OF = { moneyRequestMyRequests: 'requestsList', moneyRequestForPayment: 'receiversList' } as const;

/**
 * One unanswered request: the page it asked for, and the function that lets its answer through.
 */
type Held = { page: number; release: () => void };

/** A back end of `rows` rows per list; with `hold`, each answer waits until the test releases it. */
function harness(
  rows: number,
  { hold = false, key = 'moneyRequestMyRequests' }: { hold?: boolean; key?: MoneyRequestListKey } = {},
) {
  // Set before the store is created, so each harness starts under the same token, even after the
  // test that switches to another.
  setAuthorizationHeader(tokenA);
  const store = createAppStore({ diagnostics: false });
  const held: Held[] = [];
  // Answers from the query itself: with 23 rows, page 3 of size 10 slices 20 to 30 and returns the
  // rows 21, 22 and 23. The total is sent with each page.
  const capture = captureRequests({ apiClient }, (sent) => {
    const query = new URLSearchParams(sent.url.split('?')[1]);
    const page = Number(query.get('page'));
    const size = Number(query.get('size'));
    const items = Array.from({ length: rows }, (_, i) => ({ n: i + 1 })).slice((page - 1) * size, page * size);
    const answer = { data: { items, total_count: rows } };
    if (!hold) return answer;
    // The answer is worked out already; releasing it merely resolves the promise. The order of
    // `held` is the order of asking.
    return new Promise((resolve) => held.push({ page, release: () => resolve(answer) }));
  });
  const onError = vi.fn();
  const paging = createMoneyRequestPaging(store, onError);
  const state = () => store.getState().MoneyRequest;
  // Rows are numbered from 1, so a lost, repeated or misplaced row shows up in this list.
  const shownRows = () => (state()[LIST_OF[key]] as { n: number }[]).map((row) => row.n);
  // Full URLs with their queries, for the harness's own list; requests for the other list do not
  // appear here.
  const pagesAsked = () => capture.sent.filter((s) => s.url.startsWith(PATHS[key])).map((s) => s.url);
  // 400 + 600 reaches 1000 of 1010, so 10 are left, which counts as the end. The `away` position
  // leaves 410.
  const atEnd = { viewportHeight: 600, offset: 400, contentHeight: 1010 };
  const away = { viewportHeight: 600, offset: 0, contentHeight: 1010 };
  /** The user scrolls away and back to the end, as a new end reached. */
  const reachEnd = () => {
    // The step away comes first because the end has to be left before it can count as newly
    // reached.
    paging.scrolled(away);
    paging.scrolled(atEnd);
  };
  const settled = () => vi.waitFor(() => expect(capture.sent.length).toBeGreaterThan(0));
  return { store, held, capture, paging, onError, state, shownRows, pagesAsked, reachEnd, settled, key };
}

let h: ReturnType<typeof harness>;
// The paging is disposed before the capture is restored, so that it does not outlive the simulated
// back end.
afterEach(() => {
  h.paging.dispose();
  h.capture.restore();
});

/**
 * Gives an unwanted request 20 ms to show itself. Waiting for a condition cannot prove that
 * nothing happens.
 */
const idle = () => new Promise((r) => setTimeout(r, 20));
const page = (key: MoneyRequestListKey, n: number) => `${PATHS[key]}?page=${n}&size=10`;

describe('the paging cycle', () => {
  // With 10 rows the first page is full but equals the total, so no placeholder is due; one row
  // more makes it appear.
  it.each([
    [0, [1], 0, false],
    [10, [1], 10, false],
    [11, [1], 10, true],
  ])('a first page of %i rows asks %j, shows %i rows, placeholder %s', async (rows, pages, shown, more) => {
    h = harness(rows);
    h.paging.show('moneyRequestMyRequests');
    // The refresh flag falls back to false once the first page is dealt with, which also works as
    // a signal for 0 rows, where no row would ever appear.
    await vi.waitFor(() => expect(h.state().refresh).toBe(false));
    expect(h.pagesAsked()).toEqual(pages.map((n) => page('moneyRequestMyRequests', n)));
    expect(h.shownRows()).toHaveLength(shown);
    expect(h.state().requestsLoading).toBe(false);
    expect(h.paging.more('moneyRequestMyRequests')).toBe(more);
  });

  it.each(['moneyRequestMyRequests', 'moneyRequestForPayment'] as const)(
    '%s: 23 rows come in three pages; the next end asks nothing and the placeholder goes',
    async (key) => {
      h = harness(23, { key });
      h.paging.show(key);
      await vi.waitFor(() => expect(h.shownRows()).toHaveLength(10));
      // Two more ends bring 20 and then 23 rows. The placeholder is still there after the last
      // page and goes when the end is reached once more.
      for (const length of [20, 23]) {
        h.reachEnd();
        await vi.waitFor(() => expect(h.shownRows()).toHaveLength(length));
        expect(h.paging.more(key)).toBe(true);
      }
      h.reachEnd();
      await idle();
      // Exactly three requests: the fourth end, reached with all rows loaded, adds none.
      expect(h.pagesAsked()).toEqual([1, 2, 3].map((n) => page(key, n)));
      expect(h.shownRows()).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
      expect(h.paging.more(key)).toBe(false);
    },
  );

  it('a reset on page 3 empties both lists, puts both pages back to 1 and asks page 1 of the shown list only', async () => {
    h = harness(23);
    h.paging.show('moneyRequestMyRequests');
    await vi.waitFor(() => expect(h.shownRows()).toHaveLength(10));
    h.reachEnd();
    await vi.waitFor(() => expect(h.shownRows()).toHaveLength(20));
    h.reachEnd();
    await vi.waitFor(() => expect(h.shownRows()).toHaveLength(23));
    // Dispatched straight to the store, as the archive action does, with no call on the paging.
    // The state is checked right after, before any answer can arrive.
    h.store.dispatch({ type: SET_REFRESH, payload: true });
    expect(h.state()).toMatchObject({
      requestsList: [],
      receiversList: [],
      requestsLoading: true,
      isEndReached: false,
    });
    expect(h.state().pageObject).toEqual({ moneyRequestMyRequests: { page: 1 }, moneyRequestForPayment: { page: 1 } });
    await vi.waitFor(() => expect(h.shownRows()).toHaveLength(10));
    expect(h.capture.sent.map((s) => s.url).at(-1)).toBe(page('moneyRequestMyRequests', 1));
    // The hidden list is emptied as well but not fetched.
    expect(h.capture.sent.filter((s) => s.url.startsWith(PATHS.moneyRequestForPayment))).toEqual([]);
  });

  it('reports the end only once the shown list has loaded, within 20 of the content, and the way back from it', async () => {
    h = harness(23, { hold: true });
    h.paging.show('moneyRequestMyRequests');
    // The end is reached while the first page is still out, so it must not be recorded.
    h.reachEnd();
    expect(h.state().isEndReached).toBe(false);
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    h.held[0]?.release();
    await vi.waitFor(() => expect(h.state().requestsLoading).toBe(false));
    // 389 + 600 is 989, 21 short of 1010 and not yet the end. One further, at 990, exactly 20 are
    // left, and that counts.
    h.paging.scrolled({ viewportHeight: 600, offset: 389, contentHeight: 1010 });
    expect(h.state().isEndReached).toBe(false);
    h.paging.scrolled({ viewportHeight: 600, offset: 390, contentHeight: 1010 });
    expect(h.state().isEndReached).toBe(true);
    h.paging.scrolled({ viewportHeight: 600, offset: 0, contentHeight: 1010 });
    expect(h.state().isEndReached).toBe(false);
  });

  // Here the viewport never scrolls away between the pages. The arrival of page 2 must itself
  // clear the end flag, or the next jump would be no change and ask nothing.
  it('a page that arrives while the viewport stands at the end lets one jump to the new end ask the next', async () => {
    h = harness(23);
    h.paging.show('moneyRequestMyRequests');
    await vi.waitFor(() => expect(h.shownRows()).toHaveLength(10));
    h.paging.scrolled({ viewportHeight: 600, offset: 400, contentHeight: 1010 });
    await vi.waitFor(() => expect(h.shownRows()).toHaveLength(20));
    expect(h.state().isEndReached).toBe(false);
    // With the content grown to 2030, 1420 + 600 leaves 10, which is the new end.
    h.paging.scrolled({ viewportHeight: 600, offset: 1420, contentHeight: 2030 });
    await vi.waitFor(() => expect(h.shownRows()).toHaveLength(23));
  });
});

describe('overlapping pages', () => {
  it('an end reached while page 2 is out waits for it: one request at a time, no row lost or repeated', async () => {
    h = harness(23, { hold: true });
    h.paging.show('moneyRequestMyRequests');
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    h.held[0]?.release();
    await vi.waitFor(() => expect(h.shownRows()).toHaveLength(10));
    h.reachEnd();
    await vi.waitFor(() => expect(h.held).toHaveLength(2));
    // Two more ends while page 2 is held: neither may send a request yet, so the count stays at 2.
    h.reachEnd();
    h.reachEnd();
    await idle();
    expect(h.held).toHaveLength(2);
    h.held[1]?.release();
    // The waiting end is taken up once page 2 has arrived: page 3 goes out without another scroll,
    // and just once for the two ends.
    await vi.waitFor(() => expect(h.held).toHaveLength(3));
    h.held[2]?.release();
    await vi.waitFor(() => expect(h.shownRows()).toHaveLength(23));
    expect(h.held.map((held) => held.page)).toEqual([1, 2, 3]);
    expect(h.shownRows()).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
  });

  // The number lists are the pages asked in all. A reset asks page 1 again, while a change of
  // token asks nothing further.
  it.each([
    ['a reset', (x: typeof h) => x.store.dispatch({ type: SET_REFRESH, payload: true }), [1, 2, 1]],
    ['a number switch', () => setAuthorizationHeader(tokenB), [1, 2]],
  ])('a page answering after %s is dropped', async (_name, interrupt, pages) => {
    h = harness(23, { hold: true });
    h.paging.show('moneyRequestMyRequests');
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    h.held[0]?.release();
    await vi.waitFor(() => expect(h.shownRows()).toHaveLength(10));
    h.reachEnd();
    await vi.waitFor(() => expect(h.held).toHaveLength(2));
    // Comes between the asking and the answering of page 2, so its answer belongs to a state that
    // is gone.
    interrupt(h);
    h.held[1]?.release();
    await idle();
    // After a reset the new page 1 is held too and has to be released. After the token change
    // there is nothing left to release.
    for (const later of h.held.slice(2)) later.release();
    await idle();
    expect(h.held.map((held) => held.page)).toEqual(pages);
    // Just rows 1 to 10 in both cases: had the late page been added, rows 11 to 20 would follow.
    expect(h.shownRows()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
  });

  // Builds its own store and capture, because the harness's back end answers with success each
  // time.
  it('a failed page keeps the list, ends the loading and hands the failure on', async () => {
    setAuthorizationHeader(tokenA);
    const store = createAppStore({ diagnostics: false });
    const capture = captureRequests({ apiClient }, () => ({ status: 500, data: {} }));
    const onError = vi.fn();
    const paging = createMoneyRequestPaging(store, onError);
    // Gives the clean-up the two members it uses; the rest of the harness is absent, so this test
    // must not call it.
    h = { paging, capture } as unknown as typeof h;
    paging.show('moneyRequestForPayment');
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The refresh flag is cleared as well, so a failed first page does not leave the cycle marked
    // as refreshing.
    expect(store.getState().MoneyRequest).toMatchObject({ refresh: false, receiversLoading: false, receiversList: [] });
  });
});
