// The waiting view's retry: the re-evaluation status just read (or, when the read failed, the one held before it)
// tells whether the stalled call had in fact got through.

export type RetryStep = 'otp' | 'verify';

export type RetryDecision =
  /** The code was sent: the terms page goes on to the code page. */
  | 'otpSuccess'
  | 'otpFailure'
  /** The request was filed: the code page goes on to the result page. */
  | 'verifySuccess'
  | 'verifyFailure'
  /** The server waits for a code no page asks for: start again at the terms page. */
  | 'restart'
  | 'none';

const IN_PROGRESS = ['identifying', 'evaluating'];

export function retryDecision(step: RetryStep, readAnswered: boolean, status: unknown): RetryDecision {
  if (step === 'otp') {
    if (status !== 'authenticating') return 'none';
    return readAnswered ? 'otpSuccess' : 'otpFailure';
  }
  if (typeof status === 'string' && IN_PROGRESS.includes(status))
    return readAnswered ? 'verifySuccess' : 'verifyFailure';
  return readAnswered && status === 'authenticating' ? 'restart' : 'none';
}
