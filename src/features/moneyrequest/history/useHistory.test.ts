/*
 * Tests the paging engine without rendering a screen. The mocked API records each request and
 * leaves it pending, so a test decides when and in which order answers arrive. Scroll reports go
 * through the real throttle on fake timers. The two tests cover an answer that comes after a tab
 * change and a page that fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHistoryPaging, RECEIVED_TAB, SENT_TAB } from './useHistory';

type Settle = { resolve: (value: unknown) => void; reject: (failure: unknown) => void };
/**
 * Hoisted because vi.mock is moved above the imports and its factory already needs this object.
 */
const server = vi.hoisted(() => {
  const calls: { list: string; page: number; settle: Settle }[] = [];
  // The index in calls is the order of asking, and the kept resolve and reject let a test settle
  // that request later.
  const pending = (list: string) => (query: { page: number }) =>
    new Promise((resolve, reject) => calls.push({ list, page: query.page, settle: { resolve, reject } }));
  return { calls, pending };
});
vi.mock('../../../net/services/moneyRequest/moneyRequestApi', () => ({
  moneyRequestApi: { getHistoryRequests: server.pending('sent'), getHistoryReceiver: server.pending('received') },
}));

beforeEach(() => {
  // Emptied in place, as the mocked functions keep pushing to this same array. The function
  // returned below is run by Vitest after each test and brings the real timers back.
  server.calls.length = 0;
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
/** One scroll report, after the throttle's interval. */
const scroll = (engine: ReturnType<typeof createHistoryPaging>, end: boolean) => {
  // 20 ms is longer than the engine's 16 ms interval, so reports do not run into each other.
  vi.advanceTimersByTime(20);
  engine.scrolled(end);
};

/**
 * Entries carry both request_id and id, so one builder serves the sent and the received list.
 */
const page = (from: number, count: number, total: number) => ({
  data: {
    items: Array.from({ length: count }, (_, i) => ({ request_id: `r${from + i}`, id: `i${from + i}` })),
    total_count: total,
  },
});
/**
 * The two awaits let the engine's promise callbacks run before the test looks at the result.
 */
const answer = async (index: number, value: unknown) => {
  server.calls[index]!.settle.resolve(value);
  await Promise.resolve();
  await Promise.resolve();
};
const asked = () => server.calls.map((call) => `${call.list}:${call.page}`);

describe('createHistoryPaging', () => {
  it('a tab switch on page 3 asks page 1 of the other tab; the old tab’s late answer is dropped', async () => {
    const engine = createHistoryPaging();
    engine.show(SENT_TAB);
    await answer(0, page(0, 10, 25));
    scroll(engine, true);
    await answer(1, page(10, 10, 25));
    scroll(engine, false);
    scroll(engine, true);
    expect(asked()).toEqual(['sent:1', 'sent:2', 'sent:3']);

    // Request 2, page 3 of the sent tab, is still pending here. Its five entries arrive after the
    // change and must not join the new list, which ends with the seven received ones.
    engine.show(RECEIVED_TAB);
    expect(engine.shown()).toMatchObject({ tab: RECEIVED_TAB, paging: { list: [], loading: true } });
    await answer(2, page(20, 5, 25));
    await answer(3, page(0, 7, 7));
    expect(asked()).toEqual(['sent:1', 'sent:2', 'sent:3', 'received:1']);
    expect(engine.shown().paging).toMatchObject({ total: 7, placeholder: false, loading: false });
    expect(engine.shown().paging.list).toHaveLength(7);
  });

  it('hands a failed page to the error display and asks it again at the next end', async () => {
    const engine = createHistoryPaging();
    const failures: unknown[] = [];
    engine.reportTo((failure) => failures.push(failure));
    engine.show(SENT_TAB);
    await answer(0, page(0, 10, 25));
    scroll(engine, true);
    server.calls[1]!.settle.reject('down');
    await Promise.resolve();
    await Promise.resolve();
    // A failure does not make the next report a new end as an answer does, so the scroll has to
    // leave the end once before page 2 is asked again.
    scroll(engine, false);
    scroll(engine, true);
    expect([asked(), failures]).toEqual([['sent:1', 'sent:2', 'sent:2'], ['down']]);
  });
});
