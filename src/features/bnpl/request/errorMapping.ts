/*
 * Turns a failed call into an effect record that its caller can switch on by kind. Each step of
 * the request has its own table of paths and effect builders; the lookup first sets aside failures
 * without a status, then takes the row whose type equals the refusal's, and falls back to
 * configured. Nothing is shown or opened here, so the functions can be tested with plain objects.
 */
import { failureProblem, failureStatus } from '../../../core/http/errors';
import { problemTypeUri } from '../../../locale/problemTypeUri';
import type { BnplCreditResultState, BnplErrorPageState } from './requestTypes';

// What a refused credit request leads to, by the problem type of the refusal, compared whole. A failure without a
// server answer is not the server's word: it goes to the app's general error display.

const FAILURE = 'bnplCreditRequestCallbackFailure';
const AAT = 'bnplCreditErrorAATDescription';

/**
 * barredFor stays unknown because it is copied unchecked from the server's params; startingOtpTime
 * accepts a positive number and turns the rest into 120.
 */
export type OtpFailureEffect =
  | { kind: 'errorPage'; state: BnplErrorPageState }
  | { kind: 'tooMany'; barredFor: unknown }
  | { kind: 'configured' }
  | { kind: 'noAnswer' };

export type VerifyFailureEffect =
  | { kind: 'resultPage'; state: BnplCreditResultState }
  | { kind: 'invalidCode' }
  | { kind: 'configured' }
  | { kind: 'noAnswer' };

/**
 * One effect may serve several paths, and it is a function so that it can read the refusal's
 * params.
 */
type Row<Effect> = readonly [paths: readonly string[], effect: (params: Record<string, unknown>) => Effect];

/**
 * The state is built once with the table and handed out by reference on each match, so a receiver
 * must not change it; failedResult builds a new one per call.
 */
const errorPage = (state: BnplErrorPageState) => (): OtpFailureEffect => ({ kind: 'errorPage', state });
const failedResult =
  (subTitle: string, aat = false) =>
  (): VerifyFailureEffect => ({
    kind: 'resultPage',
    state: {
      result: 'failure',
      title: FAILURE,
      subTitle,
      ...(aat ? { secondSubTitle: AAT, hasAAT: true } : {}),
    },
  });

/**
 * No path occurs twice in this table, so the order of the rows does not matter.
 */
const OTP_ROWS: readonly Row<OtpFailureEffect>[] = [
  [
    ['/errors/bnpl_re_evaluation/request_failed/invalid_input'],
    errorPage({ title: FAILURE, subTitle: 'bnplCreditErrorContactCR', contentId: 'invalid_input_error_ok_btn' }),
  ],
  [
    ['/errors/bnpl_re_evaluation/request_failed/fcs_unavailable'],
    errorPage({ title: FAILURE, subTitle: 'bnplTryAgainLater', contentId: 'fcs_unavailable_error_ok_btn' }),
  ],
  [
    ['/errors/bnpl_re_evaluation/otp_request_failed/too_many', '/errors/login/otp_request/too_many'],
    (params) => ({ kind: 'tooMany', barredFor: params.barred_for }),
  ],
  [
    ['/errors/bnpl_re_evaluation/otp_request_failed/locked_out'],
    errorPage({ title: FAILURE, subTitle: 'bnplTryAgainOneDay', contentId: 'locked_out_error_ok_btn' }),
  ],
  [
    ['/errors/bnpl_re_evaluation/operation/failed/not_accessible'],
    errorPage({
      title: 'norvessaCreditService',
      subTitle: 'bnplWhitelistOTPErrorDescription',
      secondSubTitle: AAT,
      contentId: 'not_whitelist_error',
      hasAAT: true,
    }),
  ],
];

const VERIFY_ROWS: readonly Row<VerifyFailureEffect>[] = [
  [['/errors/bnpl_re_evaluation/request_failed/invalid_input'], failedResult('bnplCreditErrorContactCR')],
  [['/errors/bnpl_re_evaluation/request_failed/fcs_unavailable'], failedResult('bnplTryAgainLater')],
  [['/errors/bnpl_re_evaluation/otp_request_failed/locked_out'], failedResult('bnplTryAgainOneDay')],
  [
    ['/errors/bnpl_re_evaluation/otp_request_failed/in_progress_request'],
    failedResult('bnplCreditErrorAnotherNid', true),
  ],
  [
    ['/errors/bnpl_re_evaluation/request_failed/invalid_otp', '/errors/authorization/otp/invalid'],
    () => ({ kind: 'invalidCode' }),
  ],
];

function mapped<Effect>(
  rows: readonly Row<Effect>[],
  failure: unknown,
  otherwise: Effect,
): Effect | { kind: 'noAnswer' } {
  // Must come before the lookup: otherwise a lost connection could end as configured, as if the
  // server had refused.
  if (failureStatus(failure) === undefined) return { kind: 'noAnswer' };
  const { type, params } = failureProblem(failure);
  // Each path is expanded to its full type before the comparison, so the same path on another host
  // does not match.
  const row = rows.find(([paths]) => paths.some((path) => problemTypeUri(path) === type));
  return row ? row[1](params) : otherwise;
}

/** What a refused code request leads to. */
export const otpErrorHandling = (failure: unknown): OtpFailureEffect =>
  mapped(OTP_ROWS, failure, { kind: 'configured' } as const);

/** What a refused code verification leads to. */
export const verifyErrorHandling = (failure: unknown): VerifyFailureEffect =>
  mapped(VERIFY_ROWS, failure, { kind: 'configured' } as const);
