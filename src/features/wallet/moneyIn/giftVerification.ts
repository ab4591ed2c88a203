import { failureStatus } from '../../../core/http/errors';
import type { TransferRequest } from '../../../net/services/wallet/walletRest';
import { isInvalidCode } from '../../otp/otpOutcomes';
import { GIVE_EIDI, giftBody, resultErrorOf, type GiveEidiForm } from './giveEidi';

// What a code typed for a gift leads to: the transfer, then its result sheet in the code sheet's place; a lost
// wallet sign-in goes to the wallet sign-in, and a wrong code stays in the code sheet for another try.

export const RESULT_PATH = '/wallet/giveEidi/callback';

export interface GiftVerificationDeps {
  form: GiveEidiForm;
  getInitialData?: () => void;
  postTransfer: (body: TransferRequest) => Promise<unknown>;
  wallet412ErrorHandeling: (failure: unknown, contentType?: string | null) => void;
}

export type ResultOpener = (path: string, options: { state: Record<string, unknown> }) => void;

/** The code sheet's `onVerify`: it resolves once the outcome has been shown, so the sheet takes codes again. */
export function giftVerification({
  form,
  getInitialData,
  postTransfer,
  wallet412ErrorHandeling,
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
      if (failureStatus(failure) === 412) return wallet412ErrorHandeling(failure, GIVE_EIDI);
      if (isInvalidCode(failure)) return onError(failure);
      return result(false, 'fail_callback', { errorMsg: resultErrorOf(failure) });
    }
    result(true, 'success_callback');
  };
}
