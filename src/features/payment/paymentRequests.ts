import { correctPhonNumber } from '../../core/utils/phone';
import type { AppPlatform } from '../../config/settings';
import type { ItemRow, MethodsAnswer, PaymentMode, PayingUser, PurchaseRequest } from './paymentTypes';

// What the payment sends: the service name, the receipt's number row, and the bodies of the methods and
// initiate requests, each field in the order the payment service reads them.

type Body = Record<string, unknown>;

const defined = (record: Body): Body =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

export const isGift = (request: PurchaseRequest): boolean => request.giftToFriend === true;

export function createServiceName(request: PurchaseRequest, user: PayingUser | null | undefined): string | undefined {
  if (isGift(request)) return request.beneficiaryPhoneNumbers?.length === 1 ? 'GiftBolton' : 'GiftBoltonMulti';
  if (user?.sim_type === 'fttx') return 'FTTHBolton';
  return request.method;
}

export interface NumberRowTexts {
  /** The labels the number row may carry, in the current language. */
  labels: string[];
  multipleGiftTitle: string;
  /** A number in the phone format without blanks. */
  phone: (number: string) => string;
}

/**
 * Rewrites the value of the receipt's number row in the request's own list, so that the receipt, a stored
 * repeatable request and the favourite all carry it.
 */
export function rewriteNumberRow(
  request: PurchaseRequest,
  user: PayingUser | null | undefined,
  texts: NumberRowTexts,
): ItemRow[] {
  const items = request.items ?? [];
  const row = items.find((item) => texts.labels.includes(item.key));
  if (!row) return items;
  const bare = (number: string | undefined) => texts.phone(number ?? '').replace(/\s/g, '');
  if (isGift(request) || request.chargeTransfer) {
    row.value =
      (request.beneficiaryPhoneNumbers?.length ?? 0) > 1
        ? texts.multipleGiftTitle
        : bare(request.beneficiaryPhoneNumber ?? request.beneficiaryPhoneNumbers?.[0]?.mobile_number);
  } else if (!request.isP2p && request.money_request_id === undefined) {
    // A friend's money request names the requester, who is paid; every other purchase is for the user's line.
    row.value = bare(user?.phone_number);
  }
  return items;
}

export function methodsBody(request: PurchaseRequest, user: PayingUser | null | undefined, otp?: string): Body {
  const fibre = user?.sim_type === 'fttx';
  const receivers = request.beneficiaryPhoneNumbers ?? [];
  return defined({
    otp,
    replace_package: fibre ? otp !== undefined : undefined,
    service: createServiceName(request, user),
    amount: request.amount,
    data_counter: request.data_counter,
    sms_counter: request.sms_counter,
    voice_counter: request.voice_counter,
    validity_duration: request.validity_duration,
    beneficiary_phone_number: request.beneficiaryPhoneNumber
      ? correctPhonNumber(request.beneficiaryPhoneNumber)
      : undefined,
    beneficiary_phone_numbers: receivers.length > 1 ? receivers : undefined,
    offer_code: isGift(request) ? request.beneficiaryGiftCode : request.offerCode || undefined,
    ...(request.extra ?? {}),
    installment_details: request.installment_details,
    bank_list_required: true,
    path: request.path,
    money_request_id: request.money_request_id,
  });
}

export interface InitiateChoice {
  selected: PaymentMode;
  selectedBank: number | null;
  /** The chosen partial combination's fields (option_id, scheme_id, bank_id). */
  partialParameters?: Body | null;
  modeState?: string;
  platform: AppPlatform;
}

export function initiateBody(request: PurchaseRequest, answer: MethodsAnswer, choice: InitiateChoice): Body {
  const partial = choice.selected.id === 'PP';
  return defined({
    blind_mode: choice.modeState,
    service: answer.service,
    amount: answer.amount,
    offer_code: answer.offer_code,
    reference_id: answer.reference_id,
    order_id: answer.order_id,
    payment_mode_id: choice.selected.id,
    bank_id: partial ? undefined : (choice.selectedBank ?? 1),
    auto_renew: request.withAutoRenew ? request.autoRenewState : undefined,
    callback_type: choice.platform === 'Android' ? 'native' : 'web',
    ...(partial && choice.partialParameters ? choice.partialParameters : {}),
    money_request_id: request.money_request_id,
  });
}
