import { failureProblem, failureStatus } from '../../../core/http/errors';
import { serverFailureType } from '../../../locale/problemTypes';
import { outcomeUnknown } from '../../payment/paymentOutcome';
import type { TransferRequest } from '../../../net/services/wallet/walletRest';
import { isInvalidCode } from '../../otp/otpOutcomes';
import type { ErrorFunc } from '../../otp/otpVerifyState';
import { transferBody, type TransferSource } from './transferRules';

// The code sheet's verification of a wallet transfer: one transfer per code, the result or the reason after it,
// and the balance read again after every outcome. A failure without an answer is no refusal: it may have moved
// money, and the caller says so once it has read the balance again.

export interface TransferVerifyDeps {
  postTransfer: (body: TransferRequest) => Promise<unknown>;
  /** Opens the result sheet in the code sheet's place. */
  showSuccess: () => void;
  /** Opens the warning sheet with this text, already in the user's language. */
  showWarning: (text: string) => void;
  /** The message of a problem type (a full type URI) with its parameters. */
  messageOf: (type: string, params: Record<string, unknown>) => string;
  /** Hands a 412 to the wallet sign-in. */
  onSignInLost: (failure: unknown) => void;
  refreshBalance: () => void;
  /** An answer came, a success or a refusal: the order is settled. */
  answered: () => void;
  /** No answer came: the caller reads the balance again and tells the transfer may have gone through. */
  lost: () => void;
}

export type TransferVerify = (otp: string, onError: ErrorFunc) => Promise<void>;

/** The verification for one confirmation: a code completed twice, or while its transfer runs, sends once. */
export function transferVerifier(source: TransferSource, deps: TransferVerifyDeps): TransferVerify {
  const sent = new Set<string>();
  let running = false;
  return async (otp, onError) => {
    if (running || sent.has(otp)) return;
    running = true;
    sent.add(otp);
    let unanswered = false;
    try {
      await deps.postTransfer(transferBody(otp, source));
      deps.answered();
      deps.showSuccess();
    } catch (failure) {
      unanswered = outcomeUnknown(failure);
      if (!unanswered) deps.answered();
      if (unanswered) deps.lost();
      else if (failureStatus(failure) === 412) deps.onSignInLost(failure);
      else if (isInvalidCode(failure)) onError(failure);
      else {
        const { type, params } = failureProblem(failure);
        // A failure without a type of its own reads as a server failure.
        deps.showWarning(deps.messageOf(type ?? serverFailureType, type ? params : {}));
      }
    } finally {
      running = false;
      if (!unanswered) deps.refreshBalance();
    }
  };
}
