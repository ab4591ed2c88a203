import { CHARGE_TRANSFER_TYPE } from './otherNumberRules';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';

// The credit-transfer page's information sheets, one per mode, each closed by its one button.

const informationSheet = (title: string, subTitle: readonly string[], notify: string): ConfirmSheetState => ({
  title,
  subTitle,
  content_type: CHARGE_TRANSFER_TYPE,
  content_id: `${CHARGE_TRANSFER_TYPE}_${notify}`,
  buttons: [
    {
      title: 'IRealized',
      buttonType: 'primary',
      onPress: (close) => close(),
      gaEvent: { content_type: CHARGE_TRANSFER_TYPE, content_id: `${CHARGE_TRANSFER_TYPE}_${notify}_IRealized_button` },
    },
  ],
});

/** The information of the send mode, or of the request mode. */
export const chargeTransferInfo = (sending: boolean): ConfirmSheetState =>
  sending
    ? informationSheet(
        'chargeTransferSendInfoTitle',
        [
          'chargeTransferSendInfoSubtile1',
          'chargeTransferSendInfoSubtile2',
          'chargeTransferSendInfoSubtile3',
          'chargeTransferSendInfoSubtile4',
        ],
        'send_request_information_notify',
      )
    : informationSheet(
        'chargeTransferRequestInfoTitle',
        ['chargeTransferRequestInfoSubTitle'],
        'recharge_request_information_notify',
      );
