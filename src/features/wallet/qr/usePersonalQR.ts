import { useEffect, useState } from 'react';
import { showEscapedCharacters } from '../../../core/utils/display';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';

/**
 * The user's own code, made when shown: without an amount by default. The text is escaped for drawing; a failure
 * goes to the shared error display and leaves the skeleton.
 */
export function usePersonalQR(amount: number | null = null) {
  const { errorHandle } = useWalletErrorHandler();
  const [qrValue, setQrValue] = useState<string | undefined>();
  const [merchantCode, setMerchantCode] = useState<string | undefined>();
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let current = true;
    setIsLoading(true);
    walletApi.createQR({ amount }).then(
      ({ data }) => {
        if (!current) return;
        setQrValue(showEscapedCharacters(data?.qr_data) ?? undefined);
        setMerchantCode(data?.merchant_id);
        setIsLoading(false);
      },
      (failure: unknown) => {
        if (current) errorHandle(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [amount]); // eslint-disable-line react-hooks/exhaustive-deps

  return { qrValue, merchantCode, isLoading: isLoading || !qrValue || !merchantCode };
}
