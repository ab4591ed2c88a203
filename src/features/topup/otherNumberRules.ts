import { isRecord } from '../../config/cdnBundle';
import { correctPhonNumber } from '../../core/utils/phone';
import type { LocaleValue } from '../../locale/LocaleProvider';
import type { ValidateNumber } from '../numbers/savedNumbers';

// Airtime for another number, as the top-up forms and the credit-transfer page decide it: the amount limits by
// SIM type, the own-number test, the line-to-line (P2P) rule and the purchase request handed to the purchase page.

export const OTHER_DEFAULT_AMOUNT = 100000;
export const OTHER_MIN = 1000;
export const OTHER_TD_MIN = 10000;
export const OTHER_MAX = 2500000;
export const OTHER_STEP = 10000;
export const OTHER_PRESETS = [100000, 200000, 500000] as const;
/** A transfer up to this amount, from a line that is not TD-LTE, goes line to line from the main account. */
export const P2P_LIMIT = 10000;
/** Up to the line-to-line limit the stepper moves by 1,000, so every amount the hints announce is reachable. */
export const P2P_STEPS = { upTo: P2P_LIMIT, step: 1000 } as const;
export const TRANSFER_FEE = 500;
/** Analytics content type of the credit-transfer page and its sheets. */
export const CHARGE_TRANSFER_TYPE = 'change_transfer';

const TD = 'td';

/** The SIM type of the operator's own-subscriber claims, which decides what the screens show. */
export const krovSimType = (krov: unknown): unknown => (isRecord(krov) ? krov.sim_type : undefined);

/** The least amount a stepper offers: by the shown SIM type. */
export const stepperMin = (krov: unknown): number => (krovSimType(krov) === TD ? OTHER_TD_MIN : OTHER_MIN);

/** Whether a send is refused for its amount, by the user's own SIM type. */
export const sendTooSmall = (amount: number, simType: unknown): boolean =>
  amount < OTHER_MIN || (simType === TD && amount < OTHER_TD_MIN);

export const isP2p = (amount: number, simType: unknown): boolean => amount <= P2P_LIMIT && simType !== TD;

/** Whether a number in any written form (09…, +989…, 989…, 9…) is the user's own. */
export const isOwnNumber = (phone: string | undefined, ownNumber: string | undefined): boolean =>
  phone !== undefined && ownNumber !== undefined && ownNumber !== '' && correctPhonNumber(phone) === ownNumber;

/** The check the picker sheets call with a chosen number: the own number gets `sameKey`, any other "". */
export const ownNumberCheck =
  (ownNumber: string | undefined, sameKey: string): ValidateNumber =>
  (_valid, phone, done) =>
    done?.(isOwnNumber(phone, ownNumber) ? sameKey : '');

/** The fee line of a transfer request, with 500 written in the language. */
export const transferFeeHint = ({ translate, localizeNumber }: Pick<LocaleValue, 'translate' | 'localizeNumber'>) =>
  translate('chargeTransferPrice', [localizeNumber(String(TRANSFER_FEE), 'comma')]);

/** The message under the number field: the own-number key first, then the invalid-number key; "" to go on. */
export function numberMessage(
  phone: string,
  valid: boolean,
  ownNumber: string | undefined,
  keys: { same: string; invalid: string },
): string {
  if (isOwnNumber(phone, ownNumber)) return keys.same;
  return valid ? '' : keys.invalid;
}

export interface ChargeForOtherInput {
  amount: number;
  /** The number as typed or picked; the payment normalises it. */
  phone: string;
  p2p: boolean;
  isNewNumber: boolean;
  contentType: string;
  /** The translated row label and the number in the language's phone form. */
  row: { key: string; value: string };
  /** The translated fee hint, with 500 written in the language. */
  taxHint: string;
}

/** The purchase request of charge for another number; the P2P fields come only with a P2P request. */
export function chargeForOtherRequest(input: ChargeForOtherInput, extra: Record<string, unknown>) {
  const { amount, phone, p2p, isNewNumber, contentType, row, taxHint } = input;
  return {
    isP2p: p2p,
    method: 'UnDecided',
    amount,
    beneficiaryPhoneNumber: phone,
    items: [{ key: row.key, kind: 'info', value: row.value }],
    isNewNumber,
    repeat: !p2p,
    chargeTransfer: true,
    content_type: contentType,
    content_id: `${contentType}_continue`,
    ...extra,
    ...(p2p ? { tax: TRANSFER_FEE, taxHint, defaultMethod: 'MA' } : {}),
  };
}
