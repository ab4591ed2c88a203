import { p2e } from '../../core/utils/digits';
import { serverFailureType } from '../../locale/problemTypes';
import { responseOf } from '../../net/actions/actionFunction';

// What the voucher forms check before they send, what they send, and what a failure shows in their error line.

export const VOUCHER_CODE_LENGTH = 16;
export const SERIAL_LENGTH = 12;
/** A damaged voucher needs at least this many of its code digits, wherever they stand. */
export const LEAST_READABLE_DIGITS = 8;
/** An empty box goes out as this number in the damaged voucher's `pin`. */
export const UNREADABLE_DIGIT = -1;

/** One box of the damaged voucher's code: a digit, or null while empty. */
export type CodeDigit = number | null;

export const emptyDigits = (): CodeDigit[] => Array.from({ length: VOUCHER_CODE_LENGTH }, () => null);

/** The recharge kind of both requests: the bonus charge only where its toggle is on. */
export const rechargeType = (bonus: boolean): 'qwix' | 'normal' => (bonus ? 'qwix' : 'normal');

/** Why a voucher code cannot be sent, or null when it can. */
export const voucherCodeError = (code: string): string | null =>
  code.length === VOUCHER_CODE_LENGTH ? null : 'topUpVoucherInvalidCode';

/** Why a damaged voucher cannot be sent (the serial is checked first), or null when it can. */
export function damagedVoucherError(serial: string, digits: readonly CodeDigit[]): string | null {
  if (serial.length !== SERIAL_LENGTH) return 'topUpDamagedVoucherInvalidSerial';
  if (digits.filter((digit) => digit !== null).length < LEAST_READABLE_DIGITS) return 'topUpDamagedVoucher8DigitNeeded';
  return null;
}

/** The damaged voucher's code as the request takes it: every box in printed order, an empty one as -1. */
export const damagedPin = (digits: readonly CodeDigit[]): number[] =>
  digits.map((digit) => (digit === null ? UNREADABLE_DIGIT : digit));

/**
 * What one digit box makes of its changed text: the last character typed (Persian digits read as Latin ones in
 * Persian), as a number; anything else empties the box.
 */
export function typedDigit(text: string, persian: boolean): CodeDigit {
  const last = text.slice(-1);
  const latin = persian ? p2e(last) : last;
  return /^[0-9]$/.test(latin) ? Number(latin) : null;
}

/** The box the focus moves to after a digit: the next one, and from the last back to the first. */
export const boxAfter = (index: number): number => (index + 1) % VOUCHER_CODE_LENGTH;

/**
 * The error line of a failed request: any server failure (5xx) reads as the one for "/errors/500", any other
 * answer as its problem type; a failure without an answer or a type leaves the line empty.
 */
export function voucherFailureText(failure: unknown): string {
  const response = responseOf(failure);
  if (!response || typeof response !== 'object') return '';
  const { status, data } = response as { status?: unknown; data?: unknown };
  if (typeof status === 'number' && status >= 500) return serverFailureType;
  const type = data && typeof data === 'object' ? (data as { type?: unknown }).type : undefined;
  return typeof type === 'string' ? type : '';
}
