import type { AppDispatch } from '../../core/store/store';
import { correctPhonNumber } from '../../core/utils/phone';
import { callAccountApis, hasPostpaidBalance } from '../../net/actions/callAccountApis';
import type { User } from '../../net/auth/types';
import type { MethodsAnswer, PayingUser, PaymentMode, PurchaseRequest } from './paymentTypes';

// A payment whose answer never came: it may have been taken. Until the account has been read again and the
// user has said so, the same order is not sent a second time.

export interface UnconfirmedPayment {
  /** The order whose answer was lost (`orderOf`). */
  order: string;
  /** The account and the balances have answered since. */
  reloaded: boolean;
}

/**
 * What makes two payments the same order: the service, the offer or money request it pays, the amount, the
 * number it is for and the mode.
 */
export function orderOf(
  request: PurchaseRequest,
  answer: MethodsAnswer,
  mode: PaymentMode | null,
  user: PayingUser | null,
): string {
  const number = correctPhonNumber(request.beneficiaryPhoneNumber ?? user?.phone_number ?? '');
  const amount = Number(answer.amount ?? request.amount) || 0;
  const paid = answer.offer_code ?? request.money_request_id ?? '';
  return JSON.stringify([answer.service ?? request.method ?? '', paid, amount, number, mode?.id ?? '']);
}

/**
 * Reads the account, the postpaid balance where the line has one and the wallet balance again, and whatever
 * `more` reads beside them; `onAnswered` runs once all of them have answered, with or without success.
 */
export function reloadAccount(
  dispatch: AppDispatch,
  user: User,
  onAnswered: () => void,
  more?: (ended: () => void) => void,
): void {
  let waiting = (hasPostpaidBalance(user) ? 3 : 2) + (more ? 1 : 0);
  const ended = () => {
    waiting -= 1;
    if (waiting === 0) onAnswered();
  };
  callAccountApis(dispatch, user, { onOk: ended, onErr: ended });
  more?.(ended);
}

/** The account's balances after the reload, as the state container holds them, and the credit's as the modes give it. */
export interface ReloadedAccount {
  main_account_balance: unknown;
  available_balance: unknown;
  digital_wallet: unknown;
  credit_balance?: unknown;
}

/** A mode's box with the balance the reloaded account shows, in place of the one the modes came with. */
function withBalance(mode: PaymentMode | null, balance: unknown): PaymentMode | null {
  if (!mode || typeof balance !== 'number') return mode;
  // The balance after tax belonged to the old answer; the reloaded balance stands alone.
  const shown: PaymentMode = { ...mode, balance };
  delete shown.calculated_balance;
  return shown;
}

/**
 * The main-account, wallet and credit boxes after the reload: a prepaid line's main balance, else its available
 * one; the credit box shows what the credit has left.
 */
export function reloadedModes(
  modes: { ma: PaymentMode | null; mwa: PaymentMode | null; bnplo: PaymentMode | null },
  user: PayingUser | null,
  account: ReloadedAccount,
) {
  const main = user?.customer_type === 'prepaid' ? account.main_account_balance : account.available_balance;
  return {
    ma: withBalance(modes.ma, main),
    mwa: withBalance(modes.mwa, account.digital_wallet),
    bnplo: withBalance(modes.bnplo, account.credit_balance),
  };
}
