/*
 * Checks that the simple setters change one field each, and that the time of the last
 * pull-to-refresh is kept or dropped depending on the page. The second part replays a sequence of
 * actions under a fixed clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../store';
import { Config, initialConfigState, type ConfigState } from './Config';

const reduce = (state: ConfigState, action: AppAction) => Config(state, action);
/**
 * Feeds the actions through the reducer in order, each starting from the state the previous one
 * left.
 */
const run = (actions: AppAction[]) => actions.reduce(reduce, initialConfigState());

afterEach(() => {
  // Puts the real clock back even when a test fails, so the frozen time cannot leak into the next
  // one.
  vi.useRealTimers();
});

describe('Config', () => {
  it.each<[AppAction, Partial<ConfigState>]>([
    [{ type: 'UPDATE_HAVE_GIFT', payload: true }, { hasGift: true }],
    [{ type: 'UPDATE_UNREAD_NOTIFICATION', payload: true }, { unreadNotification: true }],
    [
      { type: 'SET_TIME_GROUPING_OBJECT', payload: [{ name: 'today', start: 'a', end: 'a', items: [] }] },
      {
        timeGroupingObject: [{ name: 'today', start: 'a', end: 'a', items: [] }],
      },
    ],
    [{ type: 'SET_FILTERED_TABS', payload: [{ id: 'tab' }] }, { superAppFilteredTabs: [{ id: 'tab' }] }],
    [{ type: 'SET_LIST_TAB_LOADING', payload: false }, { superAppListTabLoading: false }],
    [{ type: 'SET_DISTANCE_FROM_TOP', payload: 88 }, { distanceFromTop: 88 }],
    [{ type: 'SET_PAGE_LOADING', payload: true }, { isPageLoading: true }],
  ])('$type replaces exactly its field', (action, changed) => {
    // Comparing with the complete initial state is what proves that no other field moved.
    expect(reduce(initialConfigState(), action)).toEqual({ ...initialConfigState(), ...changed });
  });

  it.each<[string, string, Date | null]>([
    ['keeps the last run for the same page', 'home', new Date(2024, 4, 15, 10, 0, 0)],
    ['clears it for another page', 'selfcare', null],
  ])('SET_PULL_REFRESH %s', (_label, path, lastRun) => {
    // The reducer reads the clock itself, so time must stand still for `lastRun` to equal the
    // expected date to the millisecond. Month 4 is May, as months count from zero.
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0, 0) });
    // A different function from the one registered first, so the test also shows that the callback
    // is replaced when the path, and with it `lastRun`, stays.
    const refresh = () => undefined;
    const state = run([
      { type: 'SET_PULL_REFRESH', payload: { path: 'home', callBack: () => undefined } },
      { type: 'UPDATE_PULL_REFRESH_RUN' },
      { type: 'SET_PULL_REFRESH', payload: { path, callBack: refresh } },
    ]);
    expect(state.pullRefresh).toEqual({ path, callBack: refresh, lastRun });
  });
});
