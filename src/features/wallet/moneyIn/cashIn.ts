import type { PurchaseRequest } from '../../payment/paymentTypes';

// What the cash-in sheet decides: the amount it starts at, whether Continue goes on, and the purchase request it
// hands the purchase page. The bounds come from the opener; the payment's back end applies its own.

export interface CashInState {
  min?: number;
  max?: number;
  step?: number;
  offers?: unknown;
  default?: unknown;
  balance?: number;
  showBalance?: boolean;
  content_type?: string;
  content_id?: string;
}

/** Below this amount Continue does nothing, whatever the opener's `min`. */
export const CASH_IN_THRESHOLD = 10_000;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The opener's `default` brought into its bounds; without a number, the lower bound. */
export function startingAmount({ min, max, default: wanted }: CashInState): number {
  const lower = isNumber(min) ? min : 0;
  if (!isNumber(wanted)) return lower;
  if (isNumber(max) && max > 0 && wanted > max) return max;
  return wanted < lower ? lower : wanted;
}

/** The preset amounts, in the opener's order; none without a list. */
export const presetsOf = (offers: unknown): number[] => (Array.isArray(offers) ? offers.filter(isNumber) : []);

export const cashInGoesOn = (amount: number): boolean => amount >= CASH_IN_THRESHOLD;

export interface RequestTexts {
  translate: (key: string) => string;
  /** The subscriber's number in the language's phone format. */
  phone: string;
}

export function cashInRequest(amount: number, contentType: string | undefined, texts: RequestTexts): PurchaseRequest {
  return {
    method: 'WalletCashIn',
    title: 'walletTopup',
    amount,
    returnPath: '/wallet',
    withTax: true,
    items: [
      { key: texts.translate('walletTopup'), kind: 'info', value: texts.translate('wallet') },
      { key: texts.translate('phonenumber'), kind: 'info', value: texts.phone },
    ],
    content_type: contentType,
    content_id: `${contentType}_continue_btn`,
  };
}
