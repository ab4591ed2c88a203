import { useEffect, useState } from 'react';
import { showEscapedCharacters } from '../../../core/utils/display';
import { walletApi } from '../../../net/actions/walletActions';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';

interface MadeCode {
  amount: number | null;
  qrValue?: string;
  merchantCode?: string;
}

/**
 * The user's own code for the amount (none by default), made when shown and again for each new amount. The text
 * is escaped for drawing; a failure goes to the shared error display and leaves the skeleton.
 */
export function usePersonalQR(amount: number | null = null) {
  const { errorHandle } = useWalletErrorHandler();
  const [made, setMade] = useState<MadeCode | undefined>();

  useEffect(() => {
    let current = true;
    walletApi.createQR({ amount }).then(
      ({ data }) => {
        if (current) {
          setMade({
            amount,
            qrValue: showEscapedCharacters(data?.qr_data) ?? undefined,
            merchantCode: data?.merchant_id,
          });
        }
      },
      (failure: unknown) => {
        if (current) errorHandle(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [amount]); // eslint-disable-line react-hooks/exhaustive-deps

  const shown = made?.amount === amount ? made : undefined;
  return {
    qrValue: shown?.qrValue,
    merchantCode: shown?.merchantCode,
    isLoading: !shown?.qrValue || !shown.merchantCode,
  };
}
