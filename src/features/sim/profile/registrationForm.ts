import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import { openUrl } from '../../../platform/linking';
import type { WalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { isInvalidCode } from '../../otp/otpOutcomes';
import type { CloseOtpSheet, ErrorFunc } from '../../otp/otpVerifyState';
import { registrationFormAddress } from './simProfileRows';

interface FormRequest {
  otp: string;
  errorFunc: ErrorFunc;
  closeSheet: CloseOtpSheet;
  recipient: string;
  errorHandle: WalletErrorHandler['errorHandle'];
}

/**
 * The registration form after its code: the download token makes the form's address, which opens in a new
 * tab; a wrong code stays in the code sheet and every other failure shows in the error sheet. The token is
 * never logged.
 */
export function getformRegistration({ otp, errorFunc, closeSheet, recipient, errorHandle }: FormRequest) {
  return simOptionsService.getRegistrationFormToken({ otp, recipient }).then(
    (answer) => {
      const token = (answer.data as { download_token?: unknown } | undefined)?.download_token;
      if (typeof token === 'string' && token !== '') void openUrl(registrationFormAddress(token));
      closeSheet();
    },
    (failure: unknown) => (isInvalidCode(failure) ? errorFunc(failure) : errorHandle(failure)),
  );
}
