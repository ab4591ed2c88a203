/*
 * Turns a purchase request and the service's answer into plain records. Three builders shape the
 * last transaction, for an initiated payment, a transfer and a free purchase; they share one
 * helper that takes ids and amount from the answer, while tax and rows come from elsewhere. A
 * fourth builds the callback record from the request, with the answer's values laid over it, and
 * the path is made from a status and a reference. Nothing here stores or navigates.
 */
import { correctPhonNumber } from '../../core/utils/phone';
import type { ItemRow, MethodsAnswer, PaymentMode, PurchaseRequest } from './paymentTypes';

// The records a payment leaves for the result page: `LastTransaction` and the callback record, which is both the
// result page's route state and the stored `stateOfCallbackPayment`.

export const LAST_TRANSACTION = 'LastTransaction';

const REPEATABLE_METHODS = ['NormalBolton', 'DirectTopup'];

/**
 * A listed method stays repeatable even when the request says `repeat: false`; the flag can only
 * add requests, not exclude them.
 */
export const isRepeatable = (request: PurchaseRequest): boolean =>
  request.repeat === true || REPEATABLE_METHODS.includes(request.method ?? '');

const ofAnswer = (answer: MethodsAnswer) => ({
  transaction_id: answer.transaction_id,
  reference_id: answer.reference_id,
  amount: answer.amount,
});

export function lastTransactionAfterInitiate(
  request: PurchaseRequest,
  answer: MethodsAnswer,
  selected: PaymentMode,
  surveyUrl: unknown,
) {
  // Reckoned once, so that the flag and the kept request agree: `state` is null exactly when
  // `repeat` is false.
  const repeat = isRepeatable(request);
  return {
    ...ofAnswer(answer),
    tax: selected.tax,
    items: request.items,
    survey_url: surveyUrl,
    repeat,
    state: repeat ? withoutOperations(request) : null,
  };
}

export const lastTransactionOfTransfer = (request: PurchaseRequest, answer: MethodsAnswer, items: ItemRow[]) => ({
  ...ofAnswer(answer),
  tax: request.tax,
  items,
});

/**
 * Tax is fixed at 0 here, whatever tax the request carries.
 */
export const lastTransactionOfFreePurchase = (request: PurchaseRequest, answer: MethodsAnswer) => ({
  ...ofAnswer(answer),
  tax: 0,
  items: request.items,
});

/** A request as it can be stored: an operation does not survive storage. */
function withoutOperations(request: PurchaseRequest): PurchaseRequest {
  // Looks at the top level only: a function nested inside a field's object stays.
  return Object.fromEntries(Object.entries(request).filter(([, value]) => typeof value !== 'function'));
}

export interface CallbackRecord {
  transactionDetails: Record<string, unknown>;
  amountTitle: string;
  backBtnTitle: string;
  backBtnAction?: () => void;
  subtitle: string;
  content_type: 'payment';
  content_id: 'payment_callback';
  blindMode: unknown;
}

export function callbackRecord(
  request: PurchaseRequest,
  answer: MethodsAnswer,
  options: { blindMode: unknown; goHome?: () => void },
): CallbackRecord {
  // Without rows the title below is undefined, as it is for exactly one row; with two or more it
  // is the first row's value.
  const items = request.items ?? [];
  // The request is spread first, so the fields named after it win, even where they are undefined.
  return {
    transactionDetails: {
      ...request,
      service: answer.service,
      title: items.length === 1 ? undefined : items[0]?.value,
      offerCode: answer.service === 'GiftBolton' ? request.beneficiaryGiftCode : request.offerCode,
      beneficiaryPhoneNumber: request.beneficiaryPhoneNumber
        ? correctPhonNumber(request.beneficiaryPhoneNumber)
        : undefined,
      transaction_id: answer.transaction_id,
      reference_id: answer.reference_id,
    },
    amountTitle: request.amountTitle ?? 'purchacePrice',
    backBtnTitle: request.backBtnTitle ?? 'callbackBackToHome',
    backBtnAction: options.goHome ?? request.backBtnAction,
    subtitle: request.subtitle ?? '',
    content_type: 'payment',
    content_id: 'payment_callback',
    blindMode: options.blindMode,
  };
}

/** The result page's path; a payment without a reference names none. */
export const resultPath = (status: '0' | '1', reference: string | undefined) =>
  `/callback/payment/${status}/${reference || 'none'}`;
