import { useState } from 'react';
import { useAuth } from '../../../net/auth/AuthProvider';
import { kindSimple } from '../../topup/topupTabs';
import { useAutoTopupStatus } from '../../topup/useAutoTopupStatus';
import { AUTO_DEBIT, billStateOrDefault, billTabOf, billTabs, showsAutoDebit, type BillScreen } from './billTabs';

/**
 * What the bill sheet and page hold of their tabs: the route state they opened with, the active tab, the
 * automatic-debit status (asked once, for the own-number set only) and what their tab set allows.
 */
export function useBillTabs(state: unknown, screen: BillScreen) {
  const { user } = useAuth();
  const [routeState] = useState(() => billStateOrDefault(state, screen));
  const [activeTab, setActiveTab] = useState(routeState.activeTab ?? billTabOf(screen));
  const autoDebit = useAutoTopupStatus(routeState.kind);
  const tabs = billTabs(routeState.kind, user?.krov, screen);
  return {
    screen,
    routeState,
    tabs,
    activeTab,
    setActiveTab,
    autoDebit,
    showAutoDebit: showsAutoDebit(screen, tabs, user?.krov),
    goToAutoDebit: () => setActiveTab(AUTO_DEBIT),
    centred: routeState.kind === kindSimple,
  };
}

export type BillTabsState = ReturnType<typeof useBillTabs>;
