import { useEffect, useRef, useState } from 'react';
import { purchaseLimits } from '../../../config/walletConfigReaders';
import { consoleLog } from '../../../core/log/consoleLog';
import { useAppDispatch } from '../../../core/store/hooks';
import { p2e } from '../../../core/utils/digits';
import { useLocale } from '../../../locale/LocaleProvider';
import { $GetBalance } from '../../../net/actions/walletActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { outcomeUnknown } from '../../payment/paymentOutcome';
import { useUnconfirmedOrder } from '../../payment/useUnconfirmedOrder';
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
  const { navigate, walletConfig } = useRouterWithoutPlace();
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

  /** Asks the wallet whether it covers the amount on the page; `done` runs once it has answered either way. */
  const checkWallet = (done?: () => void) => {
    const asked = checkedAmount(amount);
    currentAsk.current = asked;
    walletApi.getPaymentOptions({ amount: asked }).then(
      ({ data }) => {
        const verdict = verdictOf(data, asked, currentAsk.current);
        if (verdict) {
          setPossible(verdict.possible);
          setBalance(verdict.balance);
        }
        done?.();
      },
      (failure: unknown) => {
        onFailure(failure);
        consoleLog('wallet payment options failed', failure);
        done?.();
      },
    );
  };

  useEffect(() => {
    checkWallet();
    // A check per amount on the page; the handlers read the drawn state of their own time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount]);

  // A payment whose answer was lost: the wallet's balance and the check are read again before anything goes.
  const { unconfirmed, lost, answered, sendOnce } = useUnconfirmedOrder((done) => {
    $GetBalance({ callBack: dispatch, rejectCallBack: onFailure });
    checkWallet(done);
  });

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
    $GetBalance({ callBack: dispatch, rejectCallBack: onFailure });
    setTimeout(() => {
      setPaying(false);
      payingNow.current = false;
    }, PAYING_HOLD_MS);
  };

  const pay = (paidAmount: number) => {
    const qrData = p2e(opening.qrCode);
    const order = JSON.stringify([phone, 'qr', qrData, paidAmount]);
    if (payingNow.current) return;
    sendOnce(order, () => {
      if (payingNow.current) return;
      payingNow.current = true;
      setPaying(true);
      walletApi.postPayment({ qr_data: qrData, amount: paidAmount }).then(
        () => {
          answered(order);
          showResult(paidAmount, true);
        },
        (failure: unknown) => {
          if (!outcomeUnknown(failure)) {
            answered(order);
            showResult(paidAmount, false);
            return;
          }
          // It may have gone through: the page stays, says so, and shows the balance read again.
          setPaying(false);
          payingNow.current = false;
          lost(order);
        },
      );
    });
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
    unconfirmed,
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
