import { useEffect, useState, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { throttle } from '../../../core/utils/throttle';
import { moneyRequestApi } from '../../../net/services/moneyRequest/moneyRequestApi';
import type {
  MoneyRequestItem,
  MoneyRequestPage,
  MoneyRequestReceiverItem,
} from '../../../net/services/moneyRequest/moneyRequestRest';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import {
  answered,
  asked,
  atEnd,
  failed,
  freshPaging,
  HISTORY_PAGE_SIZE,
  isAtEnd,
  pageToAsk,
  type HistoryPaging,
} from './historyPaging';

// The history's logic: the active tab, its entries page by page, and the scroll that asks for the next page.
// A change of tab starts over at page 1; an answer asked for a tab no longer shown is dropped.

export const SENT_TAB = 'moneyRequestHistorySent';
export const RECEIVED_TAB = 'moneyRequestHistoryReceived';
export type HistoryTab = typeof SENT_TAB | typeof RECEIVED_TAB;
export type HistoryEntry = MoneyRequestItem | MoneyRequestReceiverItem;
const TABS: readonly HistoryTab[] = [SENT_TAB, RECEIVED_TAB];
const SCROLL_REPORT_MS = 16;

const load = (tab: HistoryTab, page: number): Promise<{ data?: MoneyRequestPage<HistoryEntry> }> =>
  (tab === SENT_TAB ? moneyRequestApi.getHistoryRequests : moneyRequestApi.getHistoryReceiver)({
    page,
    size: HISTORY_PAGE_SIZE,
  });

interface Shown {
  tab: HistoryTab;
  paging: HistoryPaging<HistoryEntry>;
  /** Counts the tab changes: an answer asked under another count is dropped. */
  generation: number;
}

/** The history's paging outside React: the shown tab and its pages, watched by the screen. */
export function createHistoryPaging() {
  let onFailure: (failure: unknown) => void = () => undefined;
  let shown: Shown = { tab: SENT_TAB, paging: freshPaging(), generation: 0 };
  let endBefore = false;
  const listeners = new Set<() => void>();
  const update = (paging: HistoryPaging<HistoryEntry>) => {
    shown = { ...shown, paging };
    listeners.forEach((listener) => listener());
  };

  const askNext = () => {
    const { tab, generation } = shown;
    const paging = atEnd(shown.paging);
    const page = pageToAsk(paging);
    if (page === undefined) return update(paging);
    update(asked(paging, page));
    const stillShown = () => shown.generation === generation;
    load(tab, page).then(
      (answer) => {
        if (!stillShown()) return;
        // The list has grown under the view: the next report at the end is a new end.
        endBefore = false;
        update(answered(shown.paging, page, answer?.data));
      },
      (failure: unknown) => {
        if (!stillShown()) return;
        update(failed(shown.paging, page));
        onFailure(failure);
      },
    );
  };

  const scrolled = throttle((end: boolean) => {
    if (end && !endBefore) askNext();
    endBefore = end;
  }, SCROLL_REPORT_MS);

  return {
    watch: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    shown: () => shown,
    show: (tab: HistoryTab) => {
      shown = { tab, paging: freshPaging(), generation: shown.generation + 1 };
      endBefore = false;
      askNext();
    },
    scrolled,
    /** Where a failed page goes: the screen's error display, as it stands when it last drew. */
    reportTo: (handler: (failure: unknown) => void) => {
      onFailure = handler;
    },
    dispose: () => scrolled.cancel(),
  };
}

export function useHistory(contentType: string) {
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const [engine] = useState(createHistoryPaging);
  useEffect(() => engine.reportTo((failure) => errorHandle(failure)));
  const { tab: activeTab, paging } = useSyncExternalStore(engine.watch, engine.shown);

  useEffect(() => {
    // The first page of the sent tab, once, when the screen first shows.
    engine.show(SENT_TAB);
    return engine.dispose;
  }, [engine]);

  // The event object may be reused by the platform: its figures are read at once.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    engine.scrolled(
      isAtEnd({
        viewportHeight: nativeEvent.layoutMeasurement.height,
        offset: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
      }),
    );

  const goToSentHistoryDetail = (item: MoneyRequestItem) =>
    navigate(path('/wallet/moneyRequest/requestDetail'), {
      state: {
        content_type: contentType,
        content_id: `${contentType}_goTo_requestDetail`,
        id: item.request_id,
        source: 'history',
        title: item.title,
        icon: item.icon,
        amount: item.amount,
      },
    });

  return {
    tabs: TABS,
    sentTab: SENT_TAB,
    receivedTab: RECEIVED_TAB,
    activeTab,
    setActiveTab: (key: string) => {
      if ((key === SENT_TAB || key === RECEIVED_TAB) && key !== activeTab) engine.show(key);
    },
    list: paging.list,
    isLoading: paging.loading,
    paginationLoading: paging.placeholder,
    handleScroll,
    goToSentHistoryDetail,
  };
}
