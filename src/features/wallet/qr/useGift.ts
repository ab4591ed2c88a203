/*
 * Receives a merchant's gift by posting the code and its amount, then reports the outcome. The
 * page's state supplies the merchant, the amount and the prefix of the content ids. A press runs
 * `getGift`, which holds a lock while the request is open and passes the result to one of two
 * handlers. Each opens the confirm sheet, except that a failure without a user message goes to the
 * shared error handler.
 */
import { useRef, useState } from 'react';
import { failureProblem } from '../../../core/http/errors';
import { useLocale } from '../../../locale/LocaleProvider';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';

/**
 * `pageAfterLookup` builds this state for a gift code. The fields are optional because the page
 * may be opened without it; the hook then uses an empty name and an amount of 0.
 */
export interface GiftState {
  contentType?: string;
  /** The provider record of the code, with the code as it was read. */
  data?: { merchant_name?: string; amount?: number; qr_data?: string };
}

const GIFT_CONTENT_TYPE = 'wallet_payment';

/** Receiving a merchant's gift into the wallet: one request per press, the outcome in the confirm sheet. */
export function useGift(state: GiftState | undefined) {
  const contentType = state?.contentType ?? GIFT_CONTENT_TYPE;
  const merchantName = state?.data?.merchant_name ?? '';
  const amount = state?.data?.amount ?? 0;
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  const { errorHandle } = useWalletErrorHandler();
  const [isLoading, setIsLoading] = useState(false);
  // Read by presses between draws: a second press in the same frame sends nothing.
  const receiving = useRef(false);
  // Joins the content type and a suffix, so 'wallet_payment' with '_receive_button' gives
  // 'wallet_payment_receive_button'.
  const ids = (suffix: string) => ({ content_type: contentType, content_id: `${contentType}${suffix}` });

  const showSuccessButtonSheet = () =>
    navigate('/confirm', {
      state: {
        type: 'success',
        title: translate('amountToMavuko', [localizeNumber(amount, 'comma')]),
        dontTranslate: true,
        ...ids('_notify_get_gift'),
        buttons: [
          {
            title: 'goToMavuko',
            buttonType: 'primary',
            gaEvent: ids('_confirm_get_gift'),
            onPress: () => navigate('/wallet'),
          },
        ],
      } satisfies ConfirmSheetState,
    });

  // The message is shown as it came, hence `dontTranslate`; an empty or non-text one would leave
  // the sheet without a title.
  const handleErrorOnReceiveGift = (failure: unknown) => {
    const message = failureProblem(failure).params.user_message;
    if (typeof message !== 'string' || message === '') {
      errorHandle(failure);
      return;
    }
    navigate('/confirm', {
      state: {
        type: 'warning',
        title: message,
        dontTranslate: true,
        ...ids('_notify_get_gift_error'),
        buttons: [
          {
            title: 'return',
            buttonType: 'primary',
            gaEvent: ids('_gift_error_return_button'),
            // Only closes the sheet, so the gift page stays and the user can press again.
            onPress: (close) => close(),
          },
        ],
      } satisfies ConfirmSheetState,
    });
  };

  // The ref is what blocks a repeat, as it changes at once; `isLoading` changes only with the next
  // draw and serves the display.
  const getGift = () => {
    if (receiving.current) return;
    receiving.current = true;
    setIsLoading(true);
    // Both handlers go to a single `then`, so an error thrown while showing success is not
    // reported as a failed gift. The lock is released in `finally`, after either outcome, or a
    // failed request would block further tries.
    walletApi
      .postPayment({ qr_data: state?.data?.qr_data, amount })
      .then(showSuccessButtonSheet, handleErrorOnReceiveGift)
      .finally(() => {
        receiving.current = false;
        setIsLoading(false);
      });
  };

  return { merchantName, amount, isLoading, getGift, receiveIds: ids('_receive_button') };
}
