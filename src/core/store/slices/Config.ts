/*
 * Collects unrelated interface values in one slice, nearly all of them plain fields that one
 * action overwrites. Pull-to-refresh is the exception: a page registers its path and callback, and
 * a later action stamps the time of a run. That stamp belongs to the registered path, so
 * registering first and stamping afterwards is the order that gives it meaning.
 */
import type { Action } from 'redux';
import {
  SET_DISTANCE_FROM_TOP,
  SET_FILTERED_TABS,
  SET_LIST_TAB_LOADING,
  SET_PAGE_LOADING,
  SET_PULL_REFRESH,
  SET_TIME_GROUPING_OBJECT,
  UPDATE_HAVE_GIFT,
  UPDATE_PULL_REFRESH_RUN,
  UPDATE_UNREAD_NOTIFICATION,
} from '../actionTypes';
import type { DateGroup } from '../../history/grouping';
import type { ApiRecord, BareAction, StoreAction } from '../storeAction';

/**
 * Passed on so that users of this slice can import the group type from here as well.
 */
export type { DateGroup };

// Small screen-wide flags and values that elements far apart in the tree share.

export interface PullRefresh {
  path: string | null;
  /**
   * A function in the state cannot be serialized, so this part would not survive being saved as
   * JSON.
   */
  callBack: (() => unknown) | null;
  /**
   * Null until a run is recorded for the current path.
   */
  lastRun: Date | null;
}

export interface ConfigState {
  pullRefresh: PullRefresh;
  hasGift: boolean;
  unreadNotification: boolean;
  /**
   * Starts as an empty object and becomes an array once groups are set, so check with
   * `Array.isArray` before using array methods or `length`.
   */
  timeGroupingObject: DateGroup[] | Record<string, never>;
  isPageLoading: boolean;
  superAppFilteredTabs: ApiRecord[];
  superAppListTabLoading: boolean;
  distanceFromTop: number;
}

export type ConfigAction =
  | StoreAction<typeof SET_PULL_REFRESH, Pick<PullRefresh, 'path' | 'callBack'>>
  | BareAction<typeof UPDATE_PULL_REFRESH_RUN>
  | StoreAction<typeof UPDATE_HAVE_GIFT, boolean>
  | StoreAction<typeof UPDATE_UNREAD_NOTIFICATION, boolean>
  | StoreAction<typeof SET_TIME_GROUPING_OBJECT, DateGroup[]>
  | StoreAction<typeof SET_FILTERED_TABS, ApiRecord[]>
  | StoreAction<typeof SET_LIST_TAB_LOADING, boolean>
  | StoreAction<typeof SET_DISTANCE_FROM_TOP, number>
  | StoreAction<typeof SET_PAGE_LOADING, boolean>;

/**
 * `superAppListTabLoading` starts as true, unlike `isPageLoading`, so the tab list counts as
 * loading until an action says otherwise.
 */
export function initialConfigState(): ConfigState {
  return {
    pullRefresh: { path: null, callBack: null, lastRun: null },
    hasGift: false,
    unreadNotification: false,
    timeGroupingObject: {},
    isPageLoading: false,
    superAppFilteredTabs: [],
    superAppListTabLoading: true,
    distanceFromTop: 0,
  };
}

export function Config(state: ConfigState = initialConfigState(), incoming: Action): ConfigState {
  const action = incoming as ConfigAction;
  switch (action.type) {
    case SET_PULL_REFRESH: {
      const { path, callBack } = action.payload;
      // The stamp survives only if the path is unchanged. After a run on 'home' at 10:00,
      // registering 'home' again keeps 10:00, while registering 'selfcare' gives null. The
      // comparison needs the old state, so it has to come before the new `pullRefresh` is built.
      const lastRun = path === state.pullRefresh.path ? state.pullRefresh.lastRun : null;
      // The callback is replaced even for the same path, so a page that registers again has its
      // newest function called.
      return { ...state, pullRefresh: { path, callBack, lastRun } };
    }
    case UPDATE_PULL_REFRESH_RUN:
      // Reading the clock here means the same state and action give a different result at another
      // moment; tests have to fix the time. Path and callback are kept.
      return { ...state, pullRefresh: { ...state.pullRefresh, lastRun: new Date() } };
    case UPDATE_HAVE_GIFT:
      return { ...state, hasGift: action.payload };
    case UPDATE_UNREAD_NOTIFICATION:
      return { ...state, unreadNotification: action.payload };
    case SET_TIME_GROUPING_OBJECT:
      // Stored without a copy, as are the filtered tabs below: the state holds the sender's own
      // array, which must not be changed in place after dispatch.
      return { ...state, timeGroupingObject: action.payload };
    case SET_FILTERED_TABS:
      return { ...state, superAppFilteredTabs: action.payload };
    case SET_LIST_TAB_LOADING:
      return { ...state, superAppListTabLoading: action.payload };
    case SET_DISTANCE_FROM_TOP:
      return { ...state, distanceFromTop: action.payload };
    case SET_PAGE_LOADING:
      return { ...state, isPageLoading: action.payload };
    default:
      // Unlike Balance, Sim and DemoTourState, this slice answers every foreign type with a fresh copy.
      return { ...state };
  }
}
