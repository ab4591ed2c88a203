import { useRef, useState } from 'react';
import { SET_REFRESH } from '../../../core/store/actionTypes';
import { useAppDispatch } from '../../../core/store/hooks';
import { moneyRequestApi } from '../../../net/services/moneyRequest/moneyRequestApi';
import { path, useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { outcomeUnknown } from '../../payment/paymentOutcome';
import { unconfirmedSheet } from '../sheets/unconfirmedSheet';
import { createBody } from './confirmRules';
import { lostCreates } from './lostCreates';
import type { NewMoneyRequestState } from './newRequestState';

export const CONFIRM_CONTENT_TYPE = 'MoneyRequest_NewRequestConfirm';

const ids = (suffix: string) => ({
  content_type: CONFIRM_CONTENT_TYPE,
  content_id: `${CONFIRM_CONTENT_TYPE}_${suffix}`,
});

/**
 * The last step: one create call per press that is not already awaiting one (a second request would ask the
 * friends twice), then the success sheet that leads back to the money-request home or further. A create whose
 * answer never came may have been made: the lists are read again and the sheet says so; the same request sent
 * again then says first that it may ask the friends twice (`sendsAgain`).
 */
export function UseConfirm(state: NewMoneyRequestState | undefined) {
  const { navigate } = useRouterActions();
  const dispatch = useAppDispatch();
  const { errorHandle } = useWalletErrorHandler();
  const sending = useRef(false);
  const [isSending, setSending] = useState(false);

  const succeeded: ConfirmSheetState = {
    type: 'success',
    title: 'moneyRequestNewRequestConfirmSuccess',
    ...ids('success'),
    buttons: [
      {
        title: 'moneyRequestNewRequestConfirmSuccessButton',
        buttonType: 'primary',
        // The success sheet and the division, recipient and new-request pages: the home shows, reloading.
        onPress: (close) => {
          dispatch({ type: SET_REFRESH, payload: true });
          close(-4);
        },
        gaEvent: ids('success_track_request'),
      },
      {
        title: 'goToMavuko',
        buttonType: 'secondary',
        onPress: (close) => close(-5),
        gaEvent: ids('success_go_to_wallet'),
      },
    ],
  };

  const body = createBody(state ?? {});
  const onPressConfirmAndSend = () => {
    if (sending.current) return;
    sending.current = true;
    setSending(true);
    moneyRequestApi.createMoneyRequest(body).then(
      () => {
        lostCreates.forget(body);
        navigate(path('confirmation'), { state: { ...succeeded } });
      },
      (failure: unknown) => {
        sending.current = false;
        setSending(false);
        if (!outcomeUnknown(failure)) {
          errorHandle(failure);
          return;
        }
        lostCreates.note(body);
        dispatch({ type: SET_REFRESH, payload: true });
        navigate('confirm', { state: unconfirmedSheet(CONFIRM_CONTENT_TYPE) });
      },
    );
  };

  return { onPressConfirmAndSend, isSending, sendsAgain: lostCreates.has(body) };
}
