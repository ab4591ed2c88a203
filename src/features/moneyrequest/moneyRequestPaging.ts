import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import {
  SET_END_IS_REACHED,
  SET_PAGE_OBJECT,
  SET_RECEIVERS_LOADING,
  SET_REFRESH,
  SET_REQUESTS_LOADING,
} from '../../core/store/actionTypes';
import type { MoneyRequestAction, MoneyRequestState } from '../../core/store/slices/MoneyRequest';
import { answersActiveNumber } from '../../net/actions/activeNumber';
import { $GetMoneyRequests, $GetReceiverList } from '../../net/actions/moneyRequestActions';

// The paging cycle of the two open lists, driven from the state container. Only the shown list loads; a reset
// (SET_REFRESH true, sent by anyone) starts it again from page 1. One page request is out per list at a time:
// an end reached meanwhile is kept and served once the answer is in, so no page is skipped or asked twice. An
// answer asked before the latest reset, or for a number no longer active, is dropped whole.

export type MoneyRequestListKey = 'moneyRequestMyRequests' | 'moneyRequestForPayment';

export const MONEY_REQUEST_PAGE_SIZE = 10;
/** How close to the end of the content (in points) counts as the end. */
const END_DISTANCE = 20;

type Loader = typeof $GetMoneyRequests;

interface ListParts {
  load: Loader;
  list: (s: MoneyRequestState) => readonly unknown[];
  total: (s: MoneyRequestState) => number | null;
  loading: (s: MoneyRequestState) => boolean;
  loadingType: typeof SET_REQUESTS_LOADING | typeof SET_RECEIVERS_LOADING;
}

const LISTS: Record<MoneyRequestListKey, ListParts> = {
  moneyRequestMyRequests: {
    load: $GetMoneyRequests,
    list: (s) => s.requestsList,
    total: (s) => s.totalRequestLimit,
    loading: (s) => s.requestsLoading,
    loadingType: SET_REQUESTS_LOADING,
  },
  moneyRequestForPayment: {
    load: $GetReceiverList,
    list: (s) => s.receiversList,
    total: (s) => s.totalReceiversLimit,
    loading: (s) => s.receiversLoading,
    loadingType: SET_RECEIVERS_LOADING,
  },
};

export interface PagingStore {
  getState: () => { MoneyRequest: MoneyRequestState };
  dispatch: (action: MoneyRequestAction) => unknown;
  subscribe: (listener: () => void) => () => void;
}

export interface ScrollPosition {
  viewportHeight: number;
  offset: number;
  contentHeight: number;
}

/** True when rows remain beyond the loaded ones: the total is known, not 0, and not yet reached. */
export function moreRowsRemain(list: readonly unknown[], total: number | null): boolean {
  return total !== null && total !== 0 && list.length < total;
}

export function isAtEnd({ viewportHeight, offset, contentHeight }: ScrollPosition): boolean {
  return viewportHeight + offset >= contentHeight - END_DISTANCE;
}

/** A reset empties the lists into fresh arrays and builds a fresh page record; nothing else changes both at once. */
function isReset(now: MoneyRequestState, before: MoneyRequestState): boolean {
  return now.refresh && now.pageObject !== before.pageObject && now.requestsList !== before.requestsList;
}

export function createMoneyRequestPaging(store: PagingStore, onError: (failure: unknown) => void) {
  let shown: MoneyRequestListKey | null = null;
  let before = store.getState().MoneyRequest;
  /** Raised by every reset: an answer asked under an older generation is dropped. */
  let generation = 0;
  const out: Partial<Record<MoneyRequestListKey, number>> = {};
  let endWaiting = false;
  const more: Record<MoneyRequestListKey, boolean> = { moneyRequestMyRequests: false, moneyRequestForPayment: false };
  const watchers = new Set<() => void>();

  const slice = () => store.getState().MoneyRequest;
  const setMore = (key: MoneyRequestListKey, on: boolean) => {
    if (more[key] === on) return;
    more[key] = on;
    for (const watcher of watchers) watcher();
  };

  function finish(key: MoneyRequestListKey) {
    delete out[key];
    store.dispatch({ type: SET_REFRESH, payload: false });
    store.dispatch({ type: LISTS[key].loadingType, payload: false });
    if (endWaiting && shown === key) {
      endWaiting = false;
      advance();
    }
  }

  function fetch(key: MoneyRequestListKey) {
    const parts = LISTS[key];
    const state = slice();
    const asked = generation;
    out[key] = asked;
    // The action dispatches its list before calling back; held here until the answer proves current.
    const held: MoneyRequestAction[] = [];
    const current = (answer: unknown) => asked === generation && out[key] === asked && answersActiveNumber(answer);
    parts.load(
      (action) => held.push(action),
      parts.list(state),
      state.pageObject[key]?.page ?? 1,
      MONEY_REQUEST_PAGE_SIZE,
      (response: AxiosResponse<{ total_count?: unknown }>) => {
        if (!current(response)) return;
        for (const action of held) store.dispatch(action);
        // Rows added below move the end away from a viewport that stood at it; one scroll event straight to
        // the new end must count as reaching it again.
        if (slice().isEndReached) store.dispatch({ type: SET_END_IS_REACHED, payload: false });
        const total = response.data?.total_count;
        setMore(key, typeof total === 'number' && total > MONEY_REQUEST_PAGE_SIZE);
        finish(key);
      },
      (failure: unknown) => {
        if (asked !== generation || out[key] !== asked) return;
        if (isAxiosError(failure) && !answersActiveNumber(failure)) return;
        finish(key);
        onError(failure);
      },
    );
  }

  /** The load rule of the shown list. */
  function consider() {
    if (!shown || out[shown] !== undefined) return;
    const state = slice();
    const parts = LISTS[shown];
    const page = state.pageObject[shown]?.page ?? 1;
    if (state.refresh) return fetch(shown);
    if (page <= 1) return;
    if (moreRowsRemain(parts.list(state), parts.total(state))) return fetch(shown);
    if (parts.total(state) !== null) setMore(shown, false);
  }

  function advance() {
    if (!shown) return;
    if (out[shown] !== undefined) {
      endWaiting = true;
      return;
    }
    const { pageObject } = slice();
    store.dispatch({
      type: SET_PAGE_OBJECT,
      payload: { ...pageObject, [shown]: { page: (pageObject[shown]?.page ?? 1) + 1 } },
    });
  }

  function changed() {
    const now = slice();
    const was = before;
    before = now;
    if (now === was || !shown) return;
    if (isReset(now, was)) {
      generation += 1;
      endWaiting = false;
      for (const key of Object.keys(out) as MoneyRequestListKey[]) delete out[key];
      return consider();
    }
    if (now.pageObject[shown]?.page !== was.pageObject[shown]?.page || now.refresh !== was.refresh) consider();
    if (now.isEndReached && !was.isEndReached && !now.refresh) advance();
  }

  const unsubscribe = store.subscribe(changed);

  return {
    /** Shows one list (its "more" flag starts off) and resets both, as the home does on showing and on each tab change. */
    show(key: MoneyRequestListKey) {
      shown = key;
      endWaiting = false;
      setMore(key, false);
      store.dispatch({ type: SET_REFRESH, payload: true });
    },
    /** Step 4 of the cycle: one scroll report. */
    scrolled(position: ScrollPosition) {
      if (!shown) return;
      const state = slice();
      const atEnd = isAtEnd(position);
      if (!atEnd) {
        if (state.isEndReached) store.dispatch({ type: SET_END_IS_REACHED, payload: false });
      } else if (!LISTS[shown].loading(state) && !state.isEndReached) {
        store.dispatch({ type: SET_END_IS_REACHED, payload: true });
      }
    },
    more: (key: MoneyRequestListKey) => more[key],
    watch: (watcher: () => void) => {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    dispose() {
      shown = null;
      generation += 1;
      unsubscribe();
      watchers.clear();
    },
  };
}

export type MoneyRequestPaging = ReturnType<typeof createMoneyRequestPaging>;
