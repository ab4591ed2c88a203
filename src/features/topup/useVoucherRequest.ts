import { useRef, useState } from 'react';
import { logFailure } from '../../net/actions/actionFunction';
import { path, useRouterActions } from '../../router/routerContext';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import { voucherFailureText } from './voucherRules';

// The one request of a voucher form: nothing more while it runs, the submitted sheet only once the back end has
// answered with success, and any failure in the form's error line with what was typed left for a correction.

function submittedSheet(contentType: string | undefined, subTitle: readonly string[] | undefined): ConfirmSheetState {
  const id = `${contentType}_recharge_request_success_notify`;
  return {
    type: 'success',
    title: 'voucherTopupRequestSent',
    hasMoreInfo: false,
    ...(subTitle ? { subTitle } : null),
    content_type: contentType,
    content_id: id,
    buttons: [
      {
        title: 'callbackBackToHome',
        buttonType: 'primary',
        onPress: (close) => close(),
        gaEvent: { content_type: contentType, content_id: `${id}_back_to_home_button` },
      },
    ],
  };
}

export function useVoucherRequest(name: string, contentType: string | undefined, subTitle?: readonly string[]) {
  const { navigate } = useRouterActions();
  const busy = useRef(false);
  const [error, setError] = useState('');

  /** Sends unless a request runs or `invalid` names an error; `onSent` empties the form after a success. */
  const submit = (invalid: string | null, request: () => Promise<unknown>, onSent: () => void) => {
    if (busy.current) return;
    if (invalid !== null) return setError(invalid);
    busy.current = true;
    setError('');
    request().then(
      () => {
        busy.current = false;
        onSent();
        navigate(path('confirm'), { state: submittedSheet(contentType, subTitle) });
      },
      (failure: unknown) => {
        busy.current = false;
        // The status and the problem type alone: the request carried the voucher's code.
        logFailure(name, failure);
        setError(voucherFailureText(failure));
      },
    );
  };

  return { error, setError, submit };
}
