import { failureProblem, failureStatus } from '../../../core/http/errors';
import { barredFor } from '../../otp/otpOutcomes';

// The messages of the sign-in road's failures, by what the server answered.

/** A refused code request: the seconds to wait when the server names them (no message), else a message. */
export function codeRequestRefusal(failure: unknown): { countdown: number } | { error: string } {
  const status = failureStatus(failure);
  if (status === 400) {
    const seconds = barredFor(failureProblem(failure).params);
    if (seconds !== undefined) return { countdown: seconds };
  }
  return { error: status === 403 ? 'addSessionAuthError' : 'addSessionUnkownError' };
}

const isRefusal = (failure: unknown) => {
  const status = failureStatus(failure);
  return status !== undefined && status >= 400 && status < 500;
};

/** A refused verification: a refusal in the 400s names the wrong secret, anything else is an unknown error. */
export const verificationError = (failure: unknown, secret: 'code' | 'password'): string =>
  isRefusal(failure) ? (secret === 'password' ? 'addSessionPassError' : 'addSessionOTPError') : 'addSessionUnkownError';

/** The refusal of the login options: 403 is "no access", anything else an unknown error. */
export const optionsError = (failure: unknown): string =>
  failureStatus(failure) === 403 ? 'addSessionAuthError' : 'addSessionUnkownError';
