import { useEffect, useState } from 'react';
import { useLocale } from '../../../locale/LocaleProvider';
import type { MoneyRequestReceiverItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { commissionFor, payPurchaseRequest, sortedBands } from './payRequest';

// The pay page's logic: the money-request bands asked for once, the amount to pay once they have answered, its
// commission, and the press that hands the purchase on. Until the bands have answered there is no amount to
// pay, so the press is held back (and stays so after a failure; a 412 leads to the wallet sign-in).

export function usePay(item: Partial<MoneyRequestReceiverItem> | undefined, contentType: string) {
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const [amount, setAmount] = useState(0);
  const [commission, setCommission] = useState(0);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    walletApi.getTransfer({ operation: 'money_request' }).then(
      (answer) => {
        const shareAmount = Number(item?.amount) || 0;
        const bands = sortedBands(answer?.data?.commissions);
        setAmount(shareAmount);
        setCommission((previous) => commissionFor(bands, shareAmount, previous));
        setReady(true);
      },
      (failure: unknown) => wallet412ErrorHandeling(failure, contentType),
    );
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moneyRequestPayment = () => {
    if (!ready || !item) return;
    const texts = { translate, phone: (number: string) => localizeNumber(number, 'phone') };
    navigate(path('/purchace'), { state: payPurchaseRequest(item, amount, texts) });
  };

  return { amount, commission, ready, moneyRequestPayment };
}
