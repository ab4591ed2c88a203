import type { PurchaseRequest } from '../paymentTypes';

// The bill's amount choice and the purchase request it hands straight to the payment page.

export const FULL_PAYMENT = 'fullPayment' as const;
export const HALF_PAYMENT = 'halfPayment' as const;
export const CUSTOM_AMOUNT = 'customAmount' as const;
export type AmountKind = typeof FULL_PAYMENT | typeof HALF_PAYMENT | typeof CUSTOM_AMOUNT;

/** This road skips the purchase page and its lower cap, so the payment's own cap applies. */
export const BILL_CAP = 50_000_000;
export const CUSTOM_MIN = 10_000;
export const CUSTOM_MAX = 50_000_000;
export const CUSTOM_STEP = 10_000;
export const CUSTOM_START = 100_000;

/** The postpaid figures of one number, in rials. */
export interface BillFigures {
  outstanding_balance?: number;
  current_balance?: number;
  available_balance?: number;
}

const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;

/** The kind chosen when the choice opens: what is due, else the current charges, else a custom amount. */
export function firstAmountKind(figures: BillFigures): AmountKind {
  if (positive(figures.outstanding_balance)) return FULL_PAYMENT;
  if (positive(figures.current_balance)) return HALF_PAYMENT;
  return CUSTOM_AMOUNT;
}

/** Which boxes the choice shows: a figure that is not above 0 has none; the custom box always shows. */
export const amountBoxes = (figures: BillFigures): AmountKind[] => [
  ...(positive(figures.outstanding_balance) ? [FULL_PAYMENT] : []),
  ...(positive(figures.current_balance) ? [HALF_PAYMENT] : []),
  CUSTOM_AMOUNT,
];

/** A custom amount under the least payment is refused before anything is sent. */
export const customTooSmall = (kind: AmountKind | undefined, customAmount: number): boolean =>
  kind === CUSTOM_AMOUNT && customAmount < CUSTOM_MIN;

/** A custom amount above the most one payment takes goes nowhere: the amount's field already says so. */
export const customTooLarge = (kind: AmountKind | undefined, customAmount: number): boolean =>
  kind === CUSTOM_AMOUNT && customAmount > CUSTOM_MAX;

/** What the bill has due: the larger of the total due and the current charges; 0 when neither is above 0. */
export const amountDue = ({ outstanding_balance, current_balance }: BillFigures): number =>
  Math.max(0, Number(outstanding_balance) || 0, Number(current_balance) || 0);

/** A custom amount above what is due, when anything is, is asked about first: the rest becomes the line's credit. */
export const customAboveDue = (kind: AmountKind | undefined, customAmount: number, figures: BillFigures): boolean =>
  kind === CUSTOM_AMOUNT && amountDue(figures) > 0 && customAmount > amountDue(figures);

/** What the kind pays, as read, capped. */
export function billAmount(kind: AmountKind | undefined, figures: BillFigures, customAmount: number): number {
  const amount =
    kind === FULL_PAYMENT
      ? figures.outstanding_balance
      : kind === HALF_PAYMENT
        ? figures.current_balance
        : customAmount;
  return Math.min(Number(amount ?? 0), BILL_CAP);
}

export interface BillRequestInput {
  amount: number;
  /** The number row as shown: the translated label and the localised own number. */
  numberRow: { key: string; value: string };
  source?: string;
}

export function billRequest({ amount, numberRow, source }: BillRequestInput): PurchaseRequest {
  return {
    method: 'BillPayment',
    title: 'billPayment',
    amount,
    offerCode: '',
    withTax: false,
    items: [{ key: numberRow.key, kind: 'info', value: numberRow.value }],
    giftToFriend: false,
    autoRenewState: false,
    withAutoRenew: false,
    isP2p: false,
    content_type: 'bill_payment',
    content_id: 'bill_payment_payment_button',
    ...(source !== undefined ? { source } : {}),
  };
}
