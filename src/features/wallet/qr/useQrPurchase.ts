import { useEffect, useRef, useState } from 'react';
import { purchaseLimits } from '../../../config/walletConfigReaders';
import { consoleLog } from '../../../core/log/consoleLog';
import { useAppDispatch } from '../../../core/store/hooks';
import { p2e } from '../../../core/utils/digits';
import { useLocale } from '../../../locale/LocaleProvider';
import { $GetBalance } from '../../../net/actions/walletActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { useRouter } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import {
  belowMinimum,
  checkedAmount,
  confirmDisabled,
  footerOf,
  PURCHASE_CONTENT_TYPE,
  purchaseOpening,
  RESULT_PATH,
  resultState,
  shortfallRequest,
  verdictOf,
  type PurchaseState,
} from './purchaseRules';

/** The guard stays this long after the result page has opened, so that a late press pays nothing. */
export const PAYING_HOLD_MS = 500;

/** The purchase confirmation's state: the amount and its editor, the wallet checks, and the one payment. */
export function useQrPurchase(state: PurchaseState | undefined) {
  const opening = purchaseOpening(state);
  const { navigate, walletConfig } = useRouter();
  const { translate, localizeNumber } = useLocale();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const dispatch = useAppDispatch();
  const phone = useAuth().user?.phone_number ?? '';
  const limits = purchaseLimits(walletConfig);

  const [amount, setAmount] = useState(opening.amount);
  const [editedAmount, setEditedAmount] = useState(opening.amount);
  const [editing, setEditing] = useState(false);
  const [hasMinError, setHasMinError] = useState(false);
  const [balance, setBalance] = useState(0);
  const [possible, setPossible] = useState(true);
  const [paying, setPaying] = useState(false);
  // Read by presses and answers between draws: two presses in one frame see the same drawn state.
  const payingNow = useRef(false);
  const currentAsk = useRef(checkedAmount(opening.amount));

  const onFailure = (failure: unknown) => wallet412ErrorHandeling(failure, PURCHASE_CONTENT_TYPE);

  useEffect(() => {
    const asked = checkedAmount(amount);
    currentAsk.current = asked;
    walletApi.getPaymentOptions({ amount: asked }).then(
      ({ data }) => {
        const verdict = verdictOf(data, asked, currentAsk.current);
        if (!verdict) return;
        setPossible(verdict.possible);
        setBalance(verdict.balance);
      },
      (failure: unknown) => {
        onFailure(failure);
        consoleLog('wallet payment options failed', failure);
      },
    );
    // A check per amount on the page; the handlers read the drawn state of their own time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount]);

  const onEdit = (value: number) => {
    setEditedAmount(value);
    setEditing(true);
  };

  const onConfirm = () => {
    const edited = editedAmount ?? 0;
    if (belowMinimum(edited, limits)) {
      setHasMinError(true);
      return;
    }
    setHasMinError(false);
    setEditing(false);
    setAmount(edited || undefined);
  };

  const onDismiss = () => {
    setEditing(false);
    setEditedAmount(amount);
  };

  const showResult = (paidAmount: number, paid: boolean) => {
    navigate(RESULT_PATH, { replace: true, state: resultState(opening.merchantName, paidAmount, paid) });
    // A payment that failed without an answer may have gone through: the balance is asked again either way.
    $GetBalance({ callBack: dispatch, rejectCallBack: onFailure });
    setTimeout(() => {
      setPaying(false);
      payingNow.current = false;
    }, PAYING_HOLD_MS);
  };

  const pay = (paidAmount: number) => {
    if (payingNow.current) return;
    payingNow.current = true;
    setPaying(true);
    walletApi.postPayment({ qr_data: p2e(opening.qrCode), amount: paidAmount }).then(
      () => showResult(paidAmount, true),
      () => showResult(paidAmount, false),
    );
  };

  const footer = footerOf(possible, amount, editing, paying);

  const onFooterPress = () => {
    if (footer.kind !== 'action' || footer.disabled || !amount) return;
    if (!footer.pays) {
      navigate('/purchace', {
        state: shortfallRequest(amount, balance, { translate, phone: localizeNumber(phone, 'phone') }),
      });
      return;
    }
    pay(amount);
  };

  return {
    opening,
    limits,
    amount,
    editedAmount,
    editing,
    hasMinError,
    balance,
    possible,
    footer,
    confirmDisabled: confirmDisabled(editedAmount ?? 0, limits),
    onEdit,
    onConfirm,
    onDismiss,
    onFooterPress,
  };
}
