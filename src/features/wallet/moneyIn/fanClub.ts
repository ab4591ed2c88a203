import type { PurchaseRequest } from '../../payment/paymentTypes';
import type { RequestTexts } from './cashIn';

// The fan club's fixed amounts and the purchase request its sheet hands the purchase page, with the wallet
// chosen in advance. There is no return path: the payment page goes home before it shows the result.

export const FAN_CLUB = 'wallet_fanclub';

export const FAN_CLUB_AMOUNTS = {
  start: 20_000,
  presets: [10_000, 20_000, 50_000],
  min: 10_000,
  max: 10_000_000,
  step: 10_000,
} as const;

/** Whether Continue goes on; below the minimum it shows the minimum error instead. */
export const fanClubGoesOn = (amount: number): boolean => amount >= FAN_CLUB_AMOUNTS.min;

export function fanClubRequest(amount: number, texts: RequestTexts): PurchaseRequest {
  return {
    method: 'PerspolisFC',
    title: 'fanclubPurchaseTitle',
    amount,
    withTax: true,
    defaultMethod: 'MWA',
    items: [
      { key: texts.translate('walletTransactionName'), kind: 'info', value: texts.translate('fanclubTransactionText') },
      { key: texts.translate('phonenumber'), kind: 'info', value: texts.phone },
    ],
    content_type: FAN_CLUB,
    content_id: `${FAN_CLUB}_continue_btn`,
  };
}
