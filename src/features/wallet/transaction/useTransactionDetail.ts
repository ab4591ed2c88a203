import { useEffect, useState } from 'react';
import { $getTransactionDetail } from '../../../net/actions/walletActions';
import type { WalletTransactionDetail } from '../../../net/services/wallet/walletRest';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';

/** A serial number or an operation code as the detail call takes it: text, or empty. */
export const codeText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * One wallet transaction's detail, asked once when the page opens; a failure goes to the wallet's error rule with
 * the page's content type and leaves `initial`. An answer that comes after the page has gone is dropped.
 */
export function useTransactionDetail(
  state: { serialNumber?: unknown; operationCode?: unknown } | undefined,
  failureContentType: string,
  initial: WalletTransactionDetail,
) {
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<WalletTransactionDetail>(initial);

  useEffect(() => {
    let current = true;
    $getTransactionDetail({
      data: { id: codeText(state?.serialNumber), operation_code: codeText(state?.operationCode) },
      callBack: (body) => {
        if (!current) return;
        setDetail(body && typeof body === 'object' ? body : {});
        setLoading(false);
      },
      rejectCallBack: (failure) => {
        if (!current) return;
        setLoading(false);
        wallet412ErrorHandeling(failure, failureContentType);
      },
    });
    return () => {
      current = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return { loading, detail };
}
