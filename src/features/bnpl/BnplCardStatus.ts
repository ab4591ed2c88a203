import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useTracking } from '../../core/analytics/tracking';
import { CLEAR_CREDIT_DATA, CLEAR_CREDIT_STATUS } from '../../core/store/actionTypes';
import { useAppDispatch, useAppFields } from '../../core/store/hooks';
import { $GetCredit, $GetCreditStatus } from '../../net/actions/bnplActions';
import { $GetBalance } from '../../net/actions/walletActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { activeSession } from '../../net/auth/sessionList';
import { useRouter } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import {
  allNotAvailableWithZeroDebt,
  CARD_CONTENT_TYPE,
  CARD_SCREENS,
  cardStatuses,
  creditStatusState,
  OVER_DUE_SHEET_ROUTE,
  overDueSheetState,
  payDebtNavigation,
  reEvaluationState,
  type CardSource,
} from './cardState';
import { openOverDueSheetOnce } from './overDueSheetOnce';

const ACTIVE_OVER_STATES = ['none', 'warning'];

/**
 * The state of one credit card: when it loads the balance and the credit data, which state the shared `Bnpl`
 * slice gives it, the wallet's once-a-day over-due sheet and the way to debt payment. Away from its own screen the
 * card stays "loading", so of two mounted cards only the one on top keeps a result.
 */
export function BnplCardStatus(source: CardSource = 'wallet') {
  const dispatch = useAppDispatch();
  const { currentPath, navigate } = useRouter();
  const { user, sessions } = useAuth();
  const { errorHandle, wallet412ErrorHandeling } = useWalletErrorHandler();
  const { tracking } = useTracking();
  const { creditData, creditStatus, reEvaluationData, awaitingStatuses, inProgressStatuses, getBalanceIsLoading } =
    useAppFields((root) => ({
      creditData: root.Bnpl.creditData,
      creditStatus: root.Bnpl.creditStatus,
      reEvaluationData: root.Bnpl.reEvaluationData,
      awaitingStatuses: root.Bnpl.awaitingStatuses,
      inProgressStatuses: root.Bnpl.inProgressStatuses,
      getBalanceIsLoading: root.Wallet.getBalanceIsLoading,
    }));
  const [cardStatus, setHeldStatus] = useState<string>(cardStatuses.loadingStatus);
  const [authByBNumber, setAuthByBNumber] = useState(false);
  // A credit status held from an earlier card is cleared at the first load; until then it must not be applied.
  const staleCreditStatus = useRef(creditStatus);
  const cleared = useRef(false);
  const onOwnScreen = useRef(source === currentPath);
  useLayoutEffect(() => {
    onOwnScreen.current = source === currentPath;
  });

  const setCardStatus = (next: string) => setHeldStatus(onOwnScreen.current ? next : cardStatuses.loadingStatus);

  // The requests answer after later drawings: their failure takes the error display of the latest one.
  const latestErrorHandle = useRef(errorHandle);
  useLayoutEffect(() => {
    latestErrorHandle.current = errorHandle;
  });
  const cardErrorPath = (failure: unknown) => {
    latestErrorHandle.current(failure);
    setHeldStatus(cardStatuses.loadingStatus);
  };

  const phone = user?.phone_number;
  const walletToken = sessions ? activeSession(sessions)?.wallet_token : undefined;
  // The sign-ins the card's loads depend on: a token refresh, a wallet sign-in or a number switch reloads it; the
  // other marks a session carries (the theme, a refresh under way) change with every account answer.
  const sessionsContent = JSON.stringify([
    sessions?.active,
    (sessions?.list ?? []).map(({ access_token, refresh_token, wallet_token }) => [
      access_token,
      refresh_token,
      wallet_token,
    ]),
  ]);

  const load = useEffectEvent(() => {
    if (!cleared.current) {
      cleared.current = true;
      dispatch({ type: CLEAR_CREDIT_STATUS });
    }
    setHeldStatus(cardStatuses.loadingStatus);
    if (source !== currentPath || !CARD_SCREENS.includes(currentPath) || !walletToken) return;
    $GetBalance({
      callBack: dispatch,
      rejectCallBack: (failure) => wallet412ErrorHandeling(failure, CARD_CONTENT_TYPE),
    });
    dispatch({ type: CLEAR_CREDIT_DATA });
    $GetCredit(dispatch, cardErrorPath, tracking);
  });
  useEffect(() => load(), [currentPath, sessionsContent]);

  const checkOverDueSheet = useEffectEvent(() => {
    if (source === 'home' || currentPath !== 'wallet' || !phone) return;
    void openOverDueSheetOnce(phone, new Date(), () =>
      navigate(OVER_DUE_SHEET_ROUTE, { state: { ...overDueSheetState } }),
    );
  });

  const applyCreditStatus = useEffectEvent(() => {
    if (!creditStatus || creditStatus === staleCreditStatus.current) return;
    const outcome = creditStatusState(creditStatus, getBalanceIsLoading);
    setCardStatus(outcome.state);
    if (outcome.checkOverDue) checkOverDueSheet();
  });
  const applyReEvaluation = useEffectEvent(() => {
    if (!user || !reEvaluationData) return;
    const outcome = reEvaluationState(reEvaluationData, awaitingStatuses, inProgressStatuses, phone);
    setCardStatus(outcome.state);
    if (outcome.authByBNumber !== undefined) setAuthByBNumber(outcome.authByBNumber);
  });

  // R1: a list that changed in content decides between "failed" and asking the credit status.
  const creditsContent = JSON.stringify(creditData);
  const onCredits = useEffectEvent(() => {
    if (!Array.isArray(creditData) || creditData.length === 0) return;
    if (allNotAvailableWithZeroDebt(creditData)) setCardStatus(cardStatuses.failedStatus);
    else $GetCreditStatus(dispatch, cardErrorPath);
  });
  useEffect(() => onCredits(), [creditsContent]);

  // R2: each arrival of a credit status, and the balance finishing while an active one is held.
  useEffect(() => applyCreditStatus(), [creditStatus]);
  const onBalanceLoaded = useEffectEvent(() => {
    if (getBalanceIsLoading || !creditStatus || creditStatus === staleCreditStatus.current) return;
    if (ACTIVE_OVER_STATES.includes(String(creditStatus.over_date_status))) {
      setCardStatus(cardStatuses.activatedStatus);
    }
  });
  useEffect(() => onBalanceLoaded(), [getBalanceIsLoading]);

  // R3: every arrival of a re-evaluation status, also one equal to the last.
  useEffect(() => applyReEvaluation(), [reEvaluationData]);

  // R4: a new user record applies the held values again, the re-evaluation last.
  const onUser = useEffectEvent(() => {
    applyCreditStatus();
    applyReEvaluation();
  });
  useEffect(() => onUser(), [user]);

  const onPayDept = (fromHome = false) => {
    const { to, state } = payDebtNavigation(fromHome);
    navigate(to, { state });
  };

  return {
    cardStatus,
    setCardStatus,
    creditData,
    creditStatus,
    reEvaluationData,
    cardStatuses,
    awaitingStatuses,
    inProgressStatuses,
    authByBNumber,
    onPayDept,
  };
}
