import { failureStatus } from '../../../core/http/errors';
import type { TransferRequest } from '../../../net/services/wallet/walletRest';
import { isInvalidCode } from '../../otp/otpOutcomes';
import { outcomeUnknown } from '../../payment/paymentOutcome';
import { GIVE_EIDI, giftBody, resultErrorOf, type GiveEidiForm } from './giveEidi';

// What a code typed for a gift leads to: the transfer, then its result sheet in the code sheet's place; a lost
// wallet sign-in goes to the wallet sign-in, and a wrong code stays in the code sheet for another try. A gift
// whose answer never came may have been sent: it is no failure, and the caller says so once it has read the
// figures again.

export const RESULT_PATH = '/wallet/giveEidi/callback';

export interface GiftVerificationDeps {
  form: GiveEidiForm;
  getInitialData?: () => void;
  postTransfer: (body: TransferRequest) => Promise<unknown>;
  wallet412ErrorHandeling: (failure: unknown, contentType?: string | null) => void;
  /** An answer came, a success or a refusal: the gift is settled. */
  answered: () => void;
  /** No answer came, once the code sheet has closed. */
  lost: () => void;
}

/** Opens `path` in the code sheet's place; without one the sheet only closes. */
export type ResultOpener = (path?: string, options?: { state: Record<string, unknown> }) => void;

/** The code sheet's `onVerify`: it resolves once the outcome has been shown, so the sheet takes codes again. */
export function giftVerification({
  form,
  getInitialData,
  postTransfer,
  wallet412ErrorHandeling,
  answered,
  lost,
}: GiftVerificationDeps) {
  return async (otp: string, onError: (failure: unknown) => void, openResult: ResultOpener): Promise<void> => {
    const requestPayload = giftBody(form, otp);
    const result = (status: boolean, suffix: string, extra: Record<string, unknown> = {}) =>
      openResult(RESULT_PATH, {
        state: {
          requestPayload,
          status,
          getInitialData,
          content_type: GIVE_EIDI,
          content_id: `${GIVE_EIDI}_confirm_page_${suffix}`,
          ...extra,
        },
      });
    try {
      await postTransfer(requestPayload);
    } catch (failure) {
      if (outcomeUnknown(failure)) {
        openResult();
        return lost();
      }
      answered();
      if (failureStatus(failure) === 412) return wallet412ErrorHandeling(failure, GIVE_EIDI);
      if (isInvalidCode(failure)) return onError(failure);
      return result(false, 'fail_callback', { errorMsg: resultErrorOf(failure) });
    }
    answered();
    result(true, 'success_callback');
  };
}
