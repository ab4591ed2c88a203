import type { WalletCard } from '../../../config/builtin/walletConfig';
import type { GiveEidiLimits } from '../../../config/walletConfigReaders';
import { failureStatus } from '../../../core/http/errors';
import { correctPhonNumber } from '../../../core/utils/phone';
import type { TransferRequest } from '../../../net/services/wallet/walletRest';

// What gift money decides: the form and when it may go on, whether the gift needs a cash-in first, the body of
// the gift's transfer and the message of a failed one.

export const GIVE_EIDI = 'wallet_giveEidi';

export interface GiveEidiForm {
  mobileNumber: string;
  eidiAmount: number;
  possibleWithdrawalAmount: number;
  selectedCard: WalletCard | null;
}

export const emptyForm = (limits: GiveEidiLimits, possibleWithdrawalAmount = 0): GiveEidiForm => ({
  mobileNumber: '',
  eidiAmount: limits.min ?? 0,
  possibleWithdrawalAmount,
  selectedCard: null,
});

// An optional "+98", "0" or "98", then a 9 and nine digits: "0098" and dashes do not pass.
const RECIPIENT = /^(\+98|0|98)?9\d{9}$/;

export const recipientIsValid = (mobileNumber: string): boolean => RECIPIENT.test(mobileNumber);

/** Out of range against the configured bounds; a bound the file lacks bounds nothing. */
export const amountOutOfRange = (amount: number, { min, max }: GiveEidiLimits): boolean =>
  (max !== undefined && amount > max) || (min !== undefined && amount < min);

export const canContinue = (form: GiveEidiForm, limits: GiveEidiLimits): boolean =>
  recipientIsValid(form.mobileNumber) && form.selectedCard !== null && !amountOutOfRange(form.eidiAmount, limits);

/** A gift carries no fee: only one above the available amount needs a cash-in first. */
export const needsCashIn = (form: GiveEidiForm): boolean => form.eidiAmount > form.possibleWithdrawalAmount;

export function giftBody(form: GiveEidiForm, otp: string): TransferRequest {
  return {
    otp,
    recipient: correctPhonNumber(form.mobileNumber),
    amount: form.eidiAmount,
    transfer_type: 'eydi',
    additional_parameters: { card_id: form.selectedCard?.id },
  };
}

/** The server-failure key for a 5xx answer, else the failure itself, whose problem record the result reads. */
export const resultErrorOf = (failure: unknown): unknown => {
  const status = failureStatus(failure);
  return status !== undefined && status >= 500 ? '/errors/500' : failure;
};
