import { failureProblem, failureStatus } from '../../../core/http/errors';
import { isProblemType } from '../../../locale/problemTypes';
import { barredFor, countdownText } from '../../otp/otpOutcomes';

// The messages of the sign-in road's failures, by what the server answered.

/** What a sign-in form shows under its boxes: a text key (a problem type among them) and its placeholders. */
export interface SignInMessage {
  key: string;
  args?: Readonly<Record<string, unknown>>;
}

/**
 * A refused code request: the back end's own message when it names its problem (the wait it gives read as the
 * countdown reads), else a message by status. No code went, so nothing is counted down.
 */
export function codeRequestRefusal(failure: unknown): SignInMessage {
  const { type, params } = failureProblem(failure);
  if (isProblemType(type)) {
    const seconds = barredFor(params);
    return { key: type, args: seconds === undefined ? params : { ...params, barred_for: countdownText(seconds) } };
  }
  return { key: failureStatus(failure) === 403 ? 'addSessionAuthError' : 'addSessionUnkownError' };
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
