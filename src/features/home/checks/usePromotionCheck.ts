/*
 * Decides whether to offer the credit promotion and builds its confirm sheet. Wallet, sign-in and
 * start-up state are reduced to one offered flag while drawing; an effect then reads the number's
 * last hour, writes the new one and navigates. Because the storage calls take time, refs carry the
 * newest callbacks and number into the running check, and a counter in state starts another round
 * when something changed during it.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { readMaintenance } from '../../../config/maintenance';
import { getData, setData } from '../../../core/storage/storage';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';
import { useAuth } from '../../../net/auth/AuthProvider';
import { appReadyToShowBottomSheet } from '../../../router/useAppReadiness';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { useWalletValidation } from '../useWalletValidation';
import { useSheetTurn } from './useSheetTurn';
import { promotionHourKey, promotionOffered, promotionPeriodPassed, wholeHours } from './promotion';

const CONTENT_TYPE = 'super_app';

/**
 * The caller supplies what the primary button does; the second button only closes the sheet. Both
 * report ids built on the same content type.
 */
export function promotionSheet(confirm: () => void): ConfirmSheetState {
  return {
    title: 'bnplPromotionTitle',
    subTitle: ['bnplPromotionSubtitle'],
    content_type: CONTENT_TYPE,
    content_id: `${CONTENT_TYPE}_bnplPromotion_confirmation`,
    buttons: [
      {
        title: 'bnplPromotionButton',
        buttonType: 'primary',
        gaEvent: { content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_bnplPromotion_confirm_button` },
        onPress: confirm,
      },
      {
        title: 'IRealized',
        buttonType: 'error',
        gaEvent: { content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_bnplPromotion_cancel_button` },
        onPress: (close) => close(),
      },
    ],
  };
}

/**
 * The credit promotion, once per `dayMultiplier` days per number. It is checked whenever one of its inputs
 * changes, one check at a time: a check that opens the sheet writes the hour before the next check may run, so
 * that redrawings in between never open it twice.
 */
export function usePromotionCheck(): void {
  const { user, sessions, nickNameNeeded } = useAuth();
  const { cdn, startupStatus, navigate } = useRouterWithoutPlace();
  const { walletValidationFunction } = useWalletValidation();
  // The store itself is kept so that the wallet status can be read when the button is pressed, as
  // it may have changed while the sheet was open.
  const store = useStore<RootState>();
  const whitelisted = useAppSelector((state) => state.Balance.is_bnpl_whitelisted === true);
  const popup = readMaintenance(cdn).bnplPromotionPopup;
  const walletStatus = useAppSelector((state) => state.Balance.wallet_status);
  const overDue = useAppSelector((state) => state.Balance.has_over_due_debt === true);
  const turn = useSheetTurn();
  const ready = turn && appReadyToShowBottomSheet(startupStatus, { user, nickNameNeeded, sessions });
  const offered = promotionOffered({ whitelisted, user, ready, wallet: { status: walletStatus, overDue }, popup });
  const phone = user?.phone_number;

  const latest = useRef({ navigate, walletValidationFunction, phone });
  // Runs after every drawing and is declared before the check's effect, so the ref already holds
  // this drawing's values when that effect starts.
  useEffect(() => {
    latest.current = { navigate, walletValidationFunction, phone };
  });
  // A change while a check runs is checked again once that check is over.
  const checking = useRef(false);
  const changedMeanwhile = useRef(false);
  const [recheck, setRecheck] = useState(0);

  useEffect(() => {
    if (!offered || !phone) return;
    if (checking.current) {
      changedMeanwhile.current = true;
      return;
    }
    checking.current = true;
    const key = promotionHourKey(phone);
    void (async () => {
      try {
        // One hour value is both compared and stored, so a check that crosses an hour boundary
        // while reading stays consistent.
        const nowHour = wholeHours(Date.now());
        if (!promotionPeriodPassed(await getData(key), nowHour, popup)) return;
        // The number may have changed or signed out during the read; stopping here writes no hour
        // for it and shows its sheet to nobody else.
        if (latest.current.phone !== phone) return;
        // Awaited before the navigation: once the sheet is open, a following check finds the
        // period already started.
        await setData({ key, value: String(nowHour) });
        const confirm = () =>
          latest.current.walletValidationFunction(
            store.getState().Balance.wallet_status,
            CONTENT_TYPE,
            'bnpl_promotion',
            {
              scrollToEnd: true,
            },
          );
        latest.current.navigate('confirm', { state: promotionSheet(confirm) });
      } finally {
        // The finally block also covers the early returns above; without it, a check that opens
        // nothing would block all later ones. The flag is released before the counter moves, so
        // the effect that the counter starts gets past the guard.
        checking.current = false;
        if (changedMeanwhile.current) {
          changedMeanwhile.current = false;
          // Several changes during one check lead to a single further round, which works with the
          // values of the latest drawing.
          setRecheck((n) => n + 1);
        }
      }
    })();
  }, [offered, phone, user, sessions, startupStatus, popup, store, recheck]);
}
