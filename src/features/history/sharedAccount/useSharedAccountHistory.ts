import { useEffect, useState } from 'react';
import { answersActiveNumber } from '../../../net/actions/activeNumber';
import { useAuth } from '../../../net/auth/AuthProvider';
import { simService } from '../../../net/services/sim/simService';
import { useRouterSettings } from '../../../router/routerContext';
import { groupingDateOf, keptRecords, splitByNumber, type SharedHistoryRecord } from './sharedAccountRecords';

export type SharedHistoryTab = 'Consumer' | 'Provider';

export interface SharedAccountHistoryState {
  loading: boolean;
  consumers: SharedHistoryRecord[];
  providers: SharedHistoryRecord[];
  activeItem: SharedHistoryTab;
  setActiveItem: (tab: SharedHistoryTab) => void;
}

/**
 * The shared account's history, asked once each time the page shows (once the session is there). A failure, an
 * answer without a history, or one for a number no longer active leaves both lists empty: the not-found message.
 */
export function useSharedAccountHistory(): SharedAccountHistoryState {
  const { appVersion } = useRouterSettings();
  const phone = useAuth().user?.phone_number;
  // Loading from the first frame: the request starts as the page shows, so the not-found message never flashes.
  const [loading, setLoading] = useState(true);
  const [split, setSplit] = useState<Pick<SharedAccountHistoryState, 'consumers' | 'providers'>>({
    consumers: [],
    providers: [],
  });
  const [activeItem, setActiveItem] = useState<SharedHistoryTab>('Consumer');

  useEffect(() => {
    if (!phone) return;
    let live = true;
    simService.getSharedAccountHistory().then(
      (answer) => {
        if (!live) return;
        const kept = answersActiveNumber(answer) ? (keptRecords(answer.data) ?? []) : [];
        const dated = kept.map((record) => ({ ...record, groupingDate: groupingDateOf(record.at, appVersion) }));
        setSplit(splitByNumber(dated));
        setLoading(false);
      },
      () => live && setLoading(false),
    );
    return () => {
      live = false;
    };
  }, [phone]); // eslint-disable-line react-hooks/exhaustive-deps

  return { loading, ...split, activeItem, setActiveItem };
}
