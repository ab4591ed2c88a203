import { transferCommission } from '../../../net/services/wallet/transferCommission';
import type { CommissionBand } from '../../../net/services/wallet/walletRest';
import type { MoneyRequestReceiverItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import type { PurchaseRequest } from '../../payment/paymentTypes';

// What the pay page makes of a share: its commission from the money-request bands, the status date as it reads,
// and the purchase it hands to the purchase and payment pages.

export const PAY_CONTENT_TYPE = 'PayMoneyRequest';

/** The bands rising by `from`; entries that are not bands are left out. */
export function sortedBands(bands: unknown): CommissionBand[] {
  if (!Array.isArray(bands)) return [];
  return bands
    .filter(
      (band): band is CommissionBand =>
        band !== null &&
        typeof band === 'object' &&
        ['from', 'to', 'amount'].every((field) => typeof (band as Record<string, unknown>)[field] === 'number'),
    )
    .sort((a, b) => a.from - b.from);
}

/** The commission of `amount`; when no band holds it, the commission found before stands. */
export const commissionFor = (bands: readonly CommissionBand[], amount: number, previous: number): number =>
  transferCommission(bands, amount) ?? previous;

/** "1402/05/12 14:05" reads "1402/05/12 - 14:05"; a date alone stays as it is. */
export const joinedStatusDate = (date: unknown): string => (typeof date === 'string' ? date.replace(' ', ' - ') : '');

export interface PurchaseTexts {
  translate: (key: string) => string;
  phone: (number: string) => string;
}

/** The purchase of a share: its own amount (the commission is not added), paid from the home screen's road. */
export function payPurchaseRequest(
  item: Partial<MoneyRequestReceiverItem>,
  amount: number,
  { translate, phone }: PurchaseTexts,
): PurchaseRequest {
  return {
    method: PAY_CONTENT_TYPE,
    title: 'payMoneyRequestTopup',
    amount,
    withTax: true,
    items: [
      { key: translate('payMoneyRequestTopup'), kind: 'info', value: translate('payMoneyRequestVariantTitle') },
      { key: translate('phonenumber'), kind: 'info', value: phone(item.owner_phone_number ?? '') },
    ],
    content_type: PAY_CONTENT_TYPE,
    content_id: `${PAY_CONTENT_TYPE}_continue_btn`,
    money_request_id: item.id,
    returnPath: '/',
  };
}
