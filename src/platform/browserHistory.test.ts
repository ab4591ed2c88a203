// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHistory } from './browserHistory.types';

/** A browser history whose moves back end, with their "popstate", only when the test says. */
function slowHistory() {
  // One list for all three operations, so the tests can check their order as well as their number.
  const calls: string[] = [];
  const fake = {
    pushState: (state: unknown) => calls.push(`push ${String(state)}`),
    replaceState: (state: unknown) => calls.push(`replace ${String(state)}`),
    go: (delta: number) => calls.push(`go ${delta}`),
  };
  vi.stubGlobal('history', fake);
  const moveEnds = (state: unknown) => window.dispatchEvent(new PopStateEvent('popstate', { state }));
  return { calls, moveEnds };
}

async function freshHistory(): Promise<BrowserHistory> {
  // The queue, the pending move and the listeners live at module level; a fresh import keeps one
  // test's unfinished move from holding up the next.
  vi.resetModules();
  return (await import('./browserHistory.web')).browserHistory;
}

describe('the browser history', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('where the browser tells its place, holds a push until a slow move back has ended, and reports not that move', async () => {
    // Three entries lie behind and two are asked for, so the move is made and awaited for up to
    // 10,000 ms; the 3000 ms below exceed only the 800 ms wait used elsewhere.
    vi.stubGlobal('navigation', { currentEntry: { index: 3 } });
    const { calls, moveEnds } = slowHistory();
    const history = await freshHistory();
    const reported: unknown[] = [];
    // Subscribing is also what attaches the "popstate" handler, without which `moveEnds` could not
    // release the held push.
    history.onPop((state) => reported.push(state));
    history.back(2);
    history.push('next', '/referral');
    // A busy browser: the move is still on its way well after the usual wait.
    vi.advanceTimersByTime(3000);
    expect(calls).toEqual(['go -2']);
    // This event ends the pending move and is swallowed; the next one finds none pending and
    // reaches the listener.
    moveEnds('first');
    expect(calls).toEqual(['go -2', 'push next']);
    expect(reported).toEqual([]);
    // The user's own move is reported.
    moveEnds('other');
    expect(reported).toEqual(['other']);
  });

  it('makes no move where there is nowhere to go back to, and pushes at once', async () => {
    // One entry behind is fewer than the two asked for, so `back` starts neither a move nor a
    // timer.
    vi.stubGlobal('navigation', { currentEntry: { index: 1 } });
    const { calls } = slowHistory();
    const history = await freshHistory();
    history.back(2);
    history.push('next', '/');
    expect(calls).toEqual(['push next']);
  });

  it('elsewhere waits for the move a while, then goes on', async () => {
    const { calls } = slowHistory();
    const history = await freshHistory();
    history.back(1);
    history.replace(null, '/');
    expect(calls).toEqual(['go -1']);
    // With nothing subscribed to "popstate", only the 800 ms timer can release the queued replace.
    vi.advanceTimersByTime(800);
    expect(calls).toEqual(['go -1', 'replace null']);
  });
});
