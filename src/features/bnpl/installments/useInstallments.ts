/*
 * Keeps the instalments page's state and turns presses into it. One request on mount fills the
 * loans and, from them, the Current tab's entries; presses then replace either through the pure
 * functions of installmentChoice. The list to pay, its total and the state of both buttons are not
 * stored but worked out on each render, so they cannot drift from the choices. Pay hands that list
 * to the payment page, while the offline payment first asks for the IDs, opens the prompt with
 * them and leaves the SMS request to the prompt's button.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { bnplApi } from '../../../net/services/bnpl/bnplApi';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { useOncePerPress } from '../../packages/purchasePress';
import type { PurchaseRequest } from '../../payment/paymentTypes';
import { offlineButtonOf, offlineButtonUsable } from '../offline/offlineRules';
import { offlinePromptState, SMS_SENT_STATE } from '../offline/offlinePrompt';
import {
  buildAll,
  buildCurrent,
  canPayAll,
  canPayCurrent,
  currentEntries,
  mapLoans,
  toggleEntry,
  toggleInstallment,
  toggleLoan,
  totalOf,
  type CurrentEntries,
} from './installmentChoice';
import { CONTENT_TYPE, type InstallmentsTab, type LoanEntry, type SentInstallment } from './installmentTypes';

export interface InstallmentsRouteState {
  activeTab?: InstallmentsTab;
  /** Opened on the top-level path: the offline sheet opens at top level too. */
  openroute?: boolean;
  [field: string]: unknown;
}

const NO_ENTRIES: CurrentEntries = { bnplo: [], bnpli: [] };

/** What the payment page receives for the chosen instalments. */
export function payBackRequest(
  totalAmount: number,
  installments: SentInstallment[],
  translate: (key: string) => string,
): PurchaseRequest {
  return {
    title: 'bnplInstallmentsPaymentTitle',
    method: 'BNPLPayBack',
    amount: totalAmount,
    items: [{ key: translate('payment'), kind: 'info', value: translate('bnplInstallmentPurchaceTitle') }],
    installment_details: installments,
    content_type: CONTENT_TYPE,
    content_id: `${CONTENT_TYPE}_confirm_and_continue`,
  };
}

/**
 * The instalments page's state and presses: the loans loaded once, the Current tab built anew on each entry, the
 * All tab's choices kept in the loans, and the amount, always that of the list Pay would send.
 */
export function useInstallments(state: InstallmentsRouteState | undefined) {
  const { navigate } = useRouterActions();
  const { translate } = useLocale();
  const { user } = useAuth();
  const { errorHandle } = useWalletErrorHandler();
  const once = useOncePerPress();
  const [loans, setLoans] = useState<LoanEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [offlinePaymentLoading, setOfflinePaymentLoading] = useState(false);
  // Anything but 'All' opens the Current tab. The route state is read for the first render only; a
  // later change of it moves no tab.
  const [activeItem, setActiveItem] = useState<InstallmentsTab>(state?.activeTab === 'All' ? 'All' : 'Current');
  const [current, setCurrent] = useState<CurrentEntries>(NO_ENTRIES);
  // A ref, not state: the prompt holds the callback of an older render, and the ref is the same
  // object for all of them, so a second press sees the running request at once.
  const smsRunning = useRef(false);
  // Answers that come after the page has gone change nothing.
  const shown = useRef(true);
  useLayoutEffect(() => {
    // Set again here, not only at creation: Strict Mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false and drop every answer.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A request may settle several renders after it began; through this ref its failure reaches the
  // handler of the latest render, not the one captured at the start.
  const latestErrorHandle = useRef(errorHandle);
  useLayoutEffect(() => {
    latestErrorHandle.current = errorHandle;
  });

  const load = useEffectEvent(() => {
    bnplApi.getAllInstallments().then(
      (response) => {
        if (!shown.current) return;
        const mapped = mapLoans(response.data);
        setLoans(mapped);
        // Built from `mapped`, since `loans` still holds the old value until the next render.
        setCurrent(currentEntries(mapped));
        setLoading(false);
      },
      (failure: unknown) => {
        if (!shown.current) return;
        setLoading(false);
        latestErrorHandle.current(failure);
      },
    );
  });
  useEffect(() => load(), []);

  // The Current tab starts over from what is due each time it is entered, and when the loans arrive.
  const switchTab = (tab: InstallmentsTab) => {
    // currentEntries goes by what is due and ignores `selectedIns`, so choices made in the All tab
    // do not carry over.
    if (tab === 'Current') setCurrent(currentEntries(loans));
    setActiveItem(tab);
  };

  // Stable, so a press redraws only the card it changed.
  const presses = useMemo(
    () => ({
      // With no dependencies the memo keeps the first render's closures, so each press must work
      // from `held`; reading `loans` or `current` here would give the empty starting values.
      toggleOneShot: (index: number) => setCurrent((held) => ({ ...held, bnplo: toggleEntry(held.bnplo, index) })),
      toggleInstallmentEntry: (index: number) =>
        setCurrent((held) => ({ ...held, bnpli: toggleEntry(held.bnpli, index) })),
      handleCheckBoxClick: (index: number) => setLoans((held) => toggleLoan(held, index)),
      handleInstallmentSelection: (index: number, id: number | undefined) =>
        setLoans((held) => toggleInstallment(held, index, id)),
    }),
    [],
  );

  // Two chosen entries of 500 and 300 give a list of two and a total of 800; unchoosing the second
  // leaves 500.
  const list = activeItem === 'Current' ? buildCurrent(current) : buildAll(loans);
  const totalAmount = totalOf(list);
  const payEnabled = activeItem === 'Current' ? canPayCurrent(totalAmount, current) : canPayAll(totalAmount, loans);
  const offlinePaymentActive = offlineButtonOf(activeItem === 'Current' ? [...current.bnplo, ...current.bnpli] : loans);

  const goToPaymentMethods = () => {
    if (!payEnabled) return;
    once(() => navigate(path('/purchace'), { state: payBackRequest(totalAmount, list, translate) }));
  };

  const sendPaymentDetailsUsingSMS = () => {
    if (!user || smsRunning.current) return;
    // Raised before the request and lowered on either outcome, ahead of the `shown` check, so a
    // failed send can be tried again.
    smsRunning.current = true;
    bnplApi.sendOfflinePaymentData(true).then(
      () => {
        smsRunning.current = false;
        if (shown.current) navigate(path('/confirm'), { state: SMS_SENT_STATE });
      },
      (failure: unknown) => {
        smsRunning.current = false;
        if (shown.current) latestErrorHandle.current(failure);
      },
    );
  };

  const getOfflinePaymentDetails = (openroute: boolean | undefined) => {
    if (!user || offlinePaymentLoading) return;
    setOfflinePaymentLoading(true);
    bnplApi.sendOfflinePaymentData(false).then(
      (response) => {
        if (!shown.current) return;
        setOfflinePaymentLoading(false);
        // Only exactly true takes the top-level path; an absent `openroute` opens the prompt under
        // the wallet.
        navigate(path(openroute === true ? '/actionPrompt' : '/wallet/actionPrompt'), {
          state: offlinePromptState(response.data, sendPaymentDetailsUsingSMS),
        });
      },
      (failure: unknown) => {
        if (!shown.current) return;
        setOfflinePaymentLoading(false);
        latestErrorHandle.current(failure);
      },
    );
  };

  return {
    loans,
    current,
    loading,
    activeItem,
    setActiveItem: switchTab,
    totalAmount,
    payEnabled,
    offlinePaymentActive,
    offlinePaymentLoading,
    offlineUsable: offlineButtonUsable(offlinePaymentActive, totalAmount, offlinePaymentLoading),
    goToPaymentMethods,
    getOfflinePaymentDetails: () => getOfflinePaymentDetails(state?.openroute),
    ...presses,
  };
}

export type InstallmentsModel = ReturnType<typeof useInstallments>;
