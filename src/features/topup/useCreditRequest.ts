import { addComma } from '../../core/utils/digits';
import { correctPhonNumber } from '../../core/utils/phone';
import { useLocale } from '../../locale/LocaleProvider';
import { simService } from '../../net/services/sim/simService';
import { path, useRouterActions } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import type { ConfirmSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import { CHARGE_TRANSFER_TYPE } from './otherNumberRules';

// A request to another line to send charge: a confirmation, then one request per confirmation, and its answer in
// the next sheet once the confirmation has closed.

/** The confirmation leaves the single sheet slot before the answer's sheet takes it. */
export const RESULT_SHEET_DELAY_MS = 400;

const ids = (suffix: string) => ({
  content_type: CHARGE_TRANSFER_TYPE,
  content_id: `${CHARGE_TRANSFER_TYPE}${suffix}`,
});

export function useCreditRequest() {
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  const { errorHandle } = useWalletErrorHandler();

  const succeeded: ConfirmSheetState = {
    type: 'success',
    title: 'chargeTransferRequestSuccessMessage',
    ...ids('_recharge_request_success_notify'),
    buttons: [
      {
        title: 'chargeTransferRequestBtnTitle',
        buttonType: 'primary',
        // Back to the top screen: the sheet and every page above it close.
        onPress: (close) => close(0),
        gaEvent: ids('_recharge_request_success_notify_back_to_services_button'),
      },
    ],
  };

  return (phone: string, amount: number) => {
    // A second press of "send", however quick, sends nothing more.
    let sent = false;
    const send = (close: SheetCloser) => {
      if (sent) return;
      sent = true;
      simService.requestP2PRecharge({ phone_number: correctPhonNumber(phone), amount }).then(
        () => {
          close();
          setTimeout(() => navigate(path('confirm'), { state: succeeded }), RESULT_SHEET_DELAY_MS);
        },
        (failure: unknown) => {
          close();
          setTimeout(() => errorHandle(failure), RESULT_SHEET_DELAY_MS);
        },
      );
    };
    const confirmation: ConfirmSheetState = {
      title: localizeNumber(
        translate('chargeTransferRequestConfirmTitle', [localizeNumber(phone, 'phone'), addComma(amount)]),
      ),
      dontTranslate: true,
      align: 'center',
      ...ids('_recharge_request_confirmation'),
      buttons: [
        {
          title: 'send',
          buttonType: 'primary',
          onPress: send,
          gaEvent: ids('_recharge_request_confirmation_send_button'),
        },
        {
          title: 'cancel',
          buttonType: 'error',
          onPress: (close) => close(),
          gaEvent: ids('_recharge_request_confirmation_cancel_button'),
        },
      ],
    };
    navigate(path('confirm'), { state: confirmation });
  };
}
