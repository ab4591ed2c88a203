/*
 * Holds the state of the money-request home and links its scrolling to the paging cycle. An effect
 * creates the paging for the store, a second one tells it which tab is shown, and a third builds
 * the scroll handler that feeds it. Until the first effect has run there is no paging: scrolls are
 * ignored and no further page is announced. The lists live in the store, so the paging and the
 * list hooks meet there.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/store';
import { throttle } from '../../../core/utils/throttle';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { createMoneyRequestPaging, type MoneyRequestListKey, type MoneyRequestPaging } from '../moneyRequestPaging';
import type { GradientSwitchItem } from './GradientSwitch';
import { MONEY_REQUEST_CONTENT_TYPE } from './MyRequests';

// The home's logic: the active tab, whose every change (and the first showing) resets both lists, and the
// paging cycle fed with the body's scroll positions, one report per 16 ms.

export const SCROLL_REPORT_MS = 16;

/**
 * Comes with the navigation, so the values are checked before use: an unknown tab falls back to
 * the sent requests, and the red dot is turned into a boolean.
 */
export interface MoneyRequestHomeState {
  activeTab?: MoneyRequestListKey;
  forPaymentHasRedDot?: unknown;
}

const isListKey = (key: unknown): key is MoneyRequestListKey =>
  key === 'moneyRequestMyRequests' || key === 'moneyRequestForPayment';

/**
 * Copies three plain numbers out of the event, so the throttled call can run later without
 * touching the event.
 */
const positionOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => ({
  viewportHeight: nativeEvent.layoutMeasurement.height,
  offset: nativeEvent.contentOffset.y,
  contentHeight: nativeEvent.contentSize.height,
});

/**
 * Stands in as the subscribe function until paging exists. It is defined outside the hook to keep
 * one identity, as React subscribes again whenever that function changes.
 */
const noMore = () => () => undefined;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
const ignoreScroll: ScrollHandler = () => undefined;

export function UseMoneyRequest(state: MoneyRequestHomeState | undefined) {
  const store = useStore() as AppStore;
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  // Keeps the latest error handler within reach of the paging. Listing the handler as an effect
  // dependency instead would dispose and recreate the paging whenever it changed.
  const failed = useRef(errorHandle);
  failed.current = errorHandle;
  const [activeTab, setTab] = useState<MoneyRequestListKey>(
    isListKey(state?.activeTab) ? state.activeTab : 'moneyRequestMyRequests',
  );
  const [paging, setPaging] = useState<MoneyRequestPaging | null>(null);
  const pageObject = useAppSelector((s) => s.MoneyRequest.pageObject);

  useEffect(() => {
    const made = createMoneyRequestPaging(store, (failure) => failed.current(failure));
    setPaging(made);
    return () => made.dispose();
  }, [store]);
  // Runs when paging is first set and on each change of tab. Pressing the tab already active sets
  // an equal state, so nothing is reset.
  useEffect(() => paging?.show(activeTab), [paging, activeTab]);

  // Reads the flag for the active tab straight from the paging, and renders again when the paging
  // signals a change.
  const more = useSyncExternalStore(paging?.watch ?? noMore, () => paging?.more(activeTab) ?? false);

  // React calls a function given to useState or its setter, so the handler is wrapped in an outer
  // arrow both times. Without it, ignoreScroll would run at once and its undefined result be
  // stored.
  const [handleScroll, setHandleScroll] = useState<ScrollHandler>(() => ignoreScroll);
  useEffect(() => {
    if (!paging) return undefined;
    const report = throttle((position: ReturnType<typeof positionOf>) => paging.scrolled(position), SCROLL_REPORT_MS);
    // The event object may be reused by the platform: its figures are read at once.
    setHandleScroll(() => (event: NativeSyntheticEvent<NativeScrollEvent>) => report(positionOf(event)));
    // Drops a report still waiting in the throttle, so it cannot reach a paging that has been
    // disposed.
    return () => report.cancel();
  }, [paging]);

  const tabs: GradientSwitchItem[] = [
    { title: 'moneyRequestMyRequests', key: 'moneyRequestMyRequests', hasRedDot: false },
    { title: 'moneyRequestForPayment', key: 'moneyRequestForPayment', hasRedDot: !!state?.forPaymentHasRedDot },
  ];

  return {
    contentType: MONEY_REQUEST_CONTENT_TYPE,
    goToNewRequest: () => navigate(path('/wallet/moneyRequest/new')),
    goToHistory: () =>
      navigate(path('/wallet/moneyRequest/history'), {
        state: { content_type: MONEY_REQUEST_CONTENT_TYPE, content_id: `${MONEY_REQUEST_CONTENT_TYPE}_goToHistory` },
      }),
    tabs,
    activeTab,
    // The switch hands over a plain string; one that is not a list key is ignored.
    setActiveTab: (key: string) => {
      if (isListKey(key)) setTab(key);
    },
    handleScroll,
    pageObject,
    more,
  };
}
