import type { IconName } from '../../../icons/registry';
import type { NavigationState } from '../../../router/navigation/types';
import type { TopupLimits } from '../../../config/walletConfigReaders';

// The wallet card's four round buttons, in their order: what each reads, opens and hands on.

export interface WalletManagementButton {
  title: string;
  icon: IconName;
  route: string;
  content_id: string;
  state?: NavigationState;
  hasRedDot?: boolean;
}

export interface WalletManagementInputs {
  /** The cash-in sheet's bounds and presets. */
  topup: TopupLimits;
  /** The first unseen message of the money-request red dot, if any. */
  redDotMessage?: unknown;
}

export function walletManagementButtons({ topup, redDotMessage }: WalletManagementInputs): WalletManagementButton[] {
  const { min, max, step, offers } = topup;
  return [
    {
      title: 'walletTopup',
      icon: 'PlusSquare',
      route: '/wallet/cashIn',
      // The id's suffix starts with an underscore of its own: two follow the content type.
      content_id: '_wallet_cash_in_button',
      state: { min, max, step, offers },
    },
    {
      title: 'transfer',
      icon: 'InvertTransfer',
      route: '/wallet/transfer/destination',
      content_id: 'wallet_transfer_button',
    },
    { title: 'withdraw', icon: 'InvertWithdraw', route: '/wallet/withdrawal', content_id: 'wallet_withdrawal_button' },
    {
      title: 'moneyRequest',
      icon: 'Dong',
      route: '/wallet/moneyRequest',
      content_id: 'money_request_button',
      hasRedDot: redDotMessage !== undefined,
      ...(redDotMessage === undefined ? {} : { state: { forPaymentHasRedDot: redDotMessage } }),
    },
  ];
}
