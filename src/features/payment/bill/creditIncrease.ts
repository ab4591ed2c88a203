import type { PurchaseRequest } from '../paymentTypes';

// The credit-limit increase: the proposed limit, the bounds of an increase and the request for the purchase page.

export const CL_STEP = 500_000;
export const CL_MIN_INCREASE = 10_000;
export const CL_MAX_INCREASE = 50_000_000;

/** The first proposal, once the current limit is known. */
export const proposedLimit = (current: number): number | undefined => (current ? current + CL_STEP : undefined);

/** The message under the stepper; none while the increase lies within its bounds. */
export function increaseMessage(newLimit: number, current: number): string | undefined {
  if (newLimit < current) return 'increaseCreditNoIncreaseError';
  if (newLimit > current + CL_MAX_INCREASE) return 'increaseCreditAddLimitError';
  if (newLimit < current + CL_MIN_INCREASE) return 'increaseCreditMinError';
  return undefined;
}

/** The increase alone is bounded: the debt paid with it is not. */
export const increaseAccepted = (newLimit: number, current: number): boolean =>
  newLimit >= current + CL_MIN_INCREASE && newLimit <= current + CL_MAX_INCREASE;

/** What is paid: the increase, and the previous period's debt when there is one. */
export const increaseAmount = (newLimit: number, current: number, debt: number): number =>
  newLimit - current + Math.max(debt, 0);

export interface IncreaseRequestInput {
  newLimit: number;
  current: number;
  debt: number;
  translate: (key: string) => string;
  /** The own number as shown. */
  phone: string;
}

export function increaseRequest(input: IncreaseRequestInput): PurchaseRequest {
  const { newLimit, current, debt, translate, phone } = input;
  return {
    method: 'PostpaidCLIncrease',
    title: 'simHistoryTransactionIncreaseCredit',
    amount: increaseAmount(newLimit, current, debt),
    amountTitle: 'increaseCreditPaymentAmount',
    withTax: true,
    withAutoRenew: false,
    giftable: false,
    // The receipt shows an amount row grouped, in the language's digits and with the currency.
    items: [
      { key: translate('increaseCreditNewLimit'), kind: 'item', value: newLimit },
      { key: translate('phonenumber'), kind: 'info', value: phone },
      { key: translate('increaseCreditAddedLimit'), kind: 'item', value: newLimit - current },
      { key: translate('increaseCreditOutstandingBalance'), kind: 'item', value: debt },
    ],
    content_type: 'bill_increase_credit_limit',
    content_id: 'bill_increase_credit_limit_ok_btn',
  };
}
