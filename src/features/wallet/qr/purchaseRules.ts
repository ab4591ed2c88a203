import type { PurchaseLimits } from '../../../config/walletConfigReaders';
import type { PaymentOptions } from '../../../net/services/wallet/walletRest';
import type { PurchaseRequest } from '../../payment/paymentTypes';

// What the QR purchase confirmation decides: the opening it reads from the entry, the editor's rules, the verdict
// of a wallet check, the footer, the cash-in request for a shortfall and the hand-over to the result page.

export const PURCHASE_CONTENT_TYPE = 'wallet_qr_code_purchase';
export const RESULT_PATH = '/wallet/qr/payment/callback';

export interface PurchaseState {
  qrCode?: string;
  merchant_name?: string;
  amount?: number;
  qr_type?: string;
  content_type?: string;
  content_id?: string;
}

export interface PurchaseOpening {
  qrCode: string;
  merchantName: string;
  /** None when the code names no amount (absent or 0). */
  amount: number | undefined;
  /** The code fixes its amount: no editor. */
  fixed: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

export const purchaseOpening = (state: PurchaseState | undefined): PurchaseOpening => ({
  qrCode: text(state?.qrCode),
  merchantName: text(state?.merchant_name),
  amount: positive(state?.amount),
  fixed: state?.qr_type === 'fixed_amount',
});

/** Confirm is greyed only by the bounds the configuration gives. */
export function confirmDisabled(edited: number, { checked }: PurchaseLimits): boolean {
  if (checked.min !== undefined && edited < checked.min) return true;
  return checked.max !== undefined && edited > checked.max;
}

/** A confirmed amount below this shows the minimum error and keeps the editor open. */
export const belowMinimum = (edited: number, limits: PurchaseLimits): boolean => edited < limits.minimum;

/** The amount a wallet check asks about: the amount, or 1 while there is none. */
export const checkedAmount = (amount: number | undefined): number => amount || 1;

export interface Verdict {
  possible: boolean;
  balance: number;
}

/**
 * A wallet check's answer, whole: a missing `is_possible` is no verdict of enough money, a missing balance 0.
 * Undefined when it answers for an amount other than the one on the page, which it must not judge.
 */
export function verdictOf(answer: PaymentOptions | undefined, askedFor: number, current: number): Verdict | undefined {
  if (askedFor !== current) return undefined;
  const balance = answer?.total_balance;
  return {
    possible: answer?.is_possible === true,
    balance: typeof balance === 'number' && Number.isFinite(balance) ? balance : 0,
  };
}

export type Footer =
  { kind: 'loading' } | { kind: 'action'; title: string; disabled: boolean; contentId: string; pays: boolean };

export function footerOf(possible: boolean, amount: number | undefined, editing: boolean, paying: boolean): Footer {
  if (paying) return { kind: 'loading' };
  const step = possible ? 'purchase' : 'topup_and_purchase';
  return {
    kind: 'action',
    title: possible ? 'walletPurchasePay' : 'walletPurchaseTopupAndPay',
    disabled: !amount || editing,
    contentId: `${PURCHASE_CONTENT_TYPE}_${step}_btn`,
    pays: possible,
  };
}

export interface ShortfallTexts {
  translate: (key: string) => string;
  /** The user's number in the language's phone form. */
  phone: string;
}

/** Cashing the shortfall into the wallet; the merchant is paid by reading the code again afterwards. */
export function shortfallRequest(
  amount: number,
  balance: number,
  { translate, phone }: ShortfallTexts,
): PurchaseRequest {
  return {
    method: 'WalletCashIn',
    title: 'walletTopup',
    amount: amount - balance,
    withTax: true,
    items: [
      { key: translate('walletCashInInvoiceTitle'), kind: 'info' },
      { key: translate('phonenumber'), kind: 'info', value: phone },
    ],
    content_type: PURCHASE_CONTENT_TYPE,
    content_id: `${PURCHASE_CONTENT_TYPE}_topup_and_purchase`,
  };
}

export type PaymentResultState = {
  merchant_name: string;
  amount: number;
  /** "0" after the back end confirmed the payment, "1" otherwise. */
  status: '0' | '1';
  content_type: string;
  content_id: string;
};

export const resultState = (merchantName: string, amount: number, paid: boolean): PaymentResultState => ({
  merchant_name: merchantName,
  amount,
  status: paid ? '0' : '1',
  content_type: PURCHASE_CONTENT_TYPE,
  content_id: `${PURCHASE_CONTENT_TYPE}_callback`,
});
