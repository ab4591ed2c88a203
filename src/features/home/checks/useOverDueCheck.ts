import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { getData, setData } from '../../../core/storage/storage';
import { useAppSelector } from '../../../core/store/hooks';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { useSheetTurn } from './useSheetTurn';
import { overDueDayKey, overDueSheetDue, overDueToday, type RememberedDay } from './overDueDay';

export const OVER_DUE_SHEET_STATE = { content_type: 'super_app', content_id: 'super_app_overDue_bottomSheet' };

/**
 * The over-due debt sheet, at most once a calendar day per number: when the wallet balance reports an over-due
 * debt, unless the number already met the sheet today. It waits for its turn: right after a sign-in the balance
 * answers while the sign-in pages are still open, their closing would take the sheet away before the user saw it
 * (its day already written), and the nickname prompt and the home tour would otherwise be drawn over it.
 */
export function useOverDueCheck(): void {
  const { user, sessions } = useAuth();
  const { navigate } = useRouterActions();
  const turn = useSheetTurn();
  /** The number whose sheet is due, until the home shows and it opens. */
  const duePhone = useRef<string | null>(null);
  const hasOverDueDebt = useAppSelector((state) => state.Balance.has_over_due_debt === true);
  const [remembered, setRemembered] = useState<RememberedDay | null>(null);
  const phone = user?.phone_number;
  const hasSessions = (sessions?.list.length ?? 0) > 0;
  // A day read for a number that is no longer the signed-in one opens nothing.
  const latestPhone = useRef(phone);
  useLayoutEffect(() => {
    latestPhone.current = phone;
  });

  useEffect(() => {
    if (!hasSessions || !phone) return;
    let current = true;
    void getData(overDueDayKey(phone)).then((day) => {
      if (current && typeof day === 'string' && day !== '') setRemembered({ phone, day });
    });
    return () => {
      current = false;
    };
  }, [user, sessions?.active, hasSessions, phone]);

  const openDueBottomSheet = (forPhone: string) => {
    // The day is written as the sheet opens, without waiting: a second check the same day finds it.
    void setData({ key: overDueDayKey(forPhone), value: overDueToday() });
    navigate('bnplOverDue', { state: OVER_DUE_SHEET_STATE });
  };

  const openWhenShown = useEffectEvent(() => {
    const due = duePhone.current;
    if (due === null || !turn) return;
    duePhone.current = null;
    if (due === phone) openDueBottomSheet(due);
  });

  const check = useEffectEvent(() => {
    if (!phone) return;
    const asked = phone;
    void overDueSheetDue(asked, remembered, () => getData(overDueDayKey(asked)), overDueToday()).then((due) => {
      if (!due || asked !== latestPhone.current) return;
      duePhone.current = asked;
      openWhenShown();
    });
  });

  useEffect(() => {
    if (hasOverDueDebt) check();
  }, [hasOverDueDebt]);

  useEffect(() => openWhenShown(), [turn, phone]);
}
