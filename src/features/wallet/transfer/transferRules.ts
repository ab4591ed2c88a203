import { correctPhonNumber } from '../../../core/utils/phone';
import { localizeNumber } from '../../../locale/localizeNumber';
import { transferCommission } from '../../../net/services/wallet/transferCommission';
import type { TransferRequest } from '../../../net/services/wallet/walletRest';

// What the transfer sheets decide, apart from drawing it: the recipient, the amount's bounds and fee, the
// Continue press, the body of the transfer and the text a result shares.

/** Whatever the configured minimum, a transfer is never asked for less than this. */
export const TRANSFER_FLOOR = 10_000;

/** The national form ("09…") of a number typed in any of its forms, for comparing two numbers. */
const nationalForm = (phone: string) => localizeNumber(phone, 'phoneWithoutSpace', 'en');

/** The typed number names the subscriber's own line, in the 98 form the back end uses. */
export const isOwnNumber = (typed: string, own: string | undefined): boolean =>
  own !== undefined && own !== '' && correctPhonNumber(typed) === own;

/** The destination sheet goes on only for a valid number that is not the own one in any of its forms. */
export const destinationGoesOn = (typed: string, valid: boolean, own: string | undefined): boolean =>
  valid && (own === undefined || own === '' || nationalForm(typed) !== nationalForm(own));

/** The fee of `amount` by the service's fee rows; an amount no row holds keeps the fee shown before. */
export const feeOf = (bands: unknown, amount: number, previous: number): number =>
  transferCommission(bands, amount) ?? previous;

export interface TransferBounds {
  min: number;
  max: number;
  step: number;
  /** The balance, not the configured maximum, is the upper bound. */
  byBalance: boolean;
}

/**
 * The stepper runs from the configured minimum, never below the floor, to the smaller of the configured maximum
 * and the balance.
 */
export function transferBounds(limits: { min: number; max?: number; step: number }, transferable: number) {
  const byBalance = limits.max === undefined || transferable < limits.max;
  const max = byBalance ? transferable : (limits.max ?? transferable);
  return { min: Math.max(limits.min, TRANSFER_FLOOR), max, step: limits.step, byBalance } satisfies TransferBounds;
}

/**
 * What a press on the amount's Continue does: the minimum's message, nothing (the amount's field already says
 * it passes the maximum), the balance error, or going on to the confirmation.
 */
export function amountOutcome(amount: number, commission: number, transferable: number, max: number) {
  if (amount < TRANSFER_FLOOR) return 'minimum' as const;
  if (amount > max) return 'nothing' as const;
  if (amount + commission > transferable) return 'notEnough' as const;
  return 'confirm' as const;
}

export interface TransferSource {
  phoneNumber: string;
  amount: number;
  transfer_type?: TransferRequest['transfer_type'];
  additional_parameters?: Record<string, unknown>;
}

/** The transfer's body: the type and its parameters only when the opener gave them. */
export function transferBody(otp: string, source: TransferSource): TransferRequest {
  return {
    otp,
    amount: source.amount,
    recipient: correctPhonNumber(source.phoneNumber),
    ...(source.transfer_type === undefined ? {} : { transfer_type: source.transfer_type }),
    ...(source.additional_parameters === undefined ? {} : { additional_parameters: source.additional_parameters }),
  };
}

/** The receipt's total: the amount with its fee when there is one. */
export const receiptAmount = (amount: number, commission: number) => (commission ? amount + commission : amount);

export interface ShareTexts {
  title: string;
  destinationLabel: string;
  phone: string;
  amountLabel: string;
  amount: string;
  /** The fee line, empty for a transfer without fee. */
  fee: string;
}

/** The message a transfer result shares, one line each, empty lines between the parts. */
export const shareMessage = (t: ShareTexts): string =>
  [`${t.title} `, '', `${t.destinationLabel}: ${t.phone}`, '', `${t.amountLabel}: ${t.amount}`, t.fee].join('\n');
