/*
 * Feeds refusals and answerless failures to both mappers and compares the whole effect they
 * return. The failure's type is built with problemTypeUri, as the mapper does for its rows, so the
 * cases follow the path and not the final address. The two tables are tested apart because the
 * same path can lead to different effects: invalid_otp is configured for the code request and
 * invalidCode for the verification.
 */
import { describe, expect, it } from 'vitest';
import { problemTypeUri } from '../../../locale/problemTypeUri';
import { otpErrorHandling, verifyErrorHandling } from './errorMapping';

const refused = (path: string, params?: Record<string, unknown>) => ({
  response: { status: 400, data: { type: problemTypeUri(path), ...(params ? { params } : {}) } },
});
/**
 * The text keys are written out here because errorMapping keeps its own constants unexported; a
 * key changed there has to be changed here too.
 */
const failure = 'bnplCreditRequestCallbackFailure';
const aat = 'bnplCreditErrorAATDescription';

describe('otpErrorHandling', () => {
  // Each refusal carries barred_for 75, yet it shows up in the two tooMany effects alone. The last
  // two paths have no row in the code request's table and so fall through to configured.
  it.each([
    [
      '/errors/bnpl_re_evaluation/request_failed/invalid_input',
      {
        kind: 'errorPage',
        state: { title: failure, subTitle: 'bnplCreditErrorContactCR', contentId: 'invalid_input_error_ok_btn' },
      },
    ],
    [
      '/errors/bnpl_re_evaluation/request_failed/fcs_unavailable',
      {
        kind: 'errorPage',
        state: { title: failure, subTitle: 'bnplTryAgainLater', contentId: 'fcs_unavailable_error_ok_btn' },
      },
    ],
    ['/errors/bnpl_re_evaluation/otp_request_failed/too_many', { kind: 'tooMany', barredFor: 75 }],
    ['/errors/login/otp_request/too_many', { kind: 'tooMany', barredFor: 75 }],
    [
      '/errors/bnpl_re_evaluation/otp_request_failed/locked_out',
      {
        kind: 'errorPage',
        state: { title: failure, subTitle: 'bnplTryAgainOneDay', contentId: 'locked_out_error_ok_btn' },
      },
    ],
    [
      '/errors/bnpl_re_evaluation/operation/failed/not_accessible',
      {
        kind: 'errorPage',
        state: {
          title: 'norvessaCreditService',
          subTitle: 'bnplWhitelistOTPErrorDescription',
          secondSubTitle: aat,
          contentId: 'not_whitelist_error',
          hasAAT: true,
        },
      },
    ],
    ['/errors/bnpl_re_evaluation/operation/failed/unlisted', { kind: 'configured' }],
    ['/errors/bnpl_re_evaluation/request_failed/invalid_otp', { kind: 'configured' }],
  ])('%s', (path, effect) => expect(otpErrorHandling(refused(path, { barred_for: 75 }))).toEqual(effect));

  // The type ends in a listed path, so a comparison by suffix would wrongly give tooMany.
  it('compares the whole type: the same path on another host is not the row', () =>
    expect(
      otpErrorHandling({
        response: { status: 400, data: { type: 'https://elsewhere.example/errors/login/otp_request/too_many' } },
      }),
    ).toEqual({ kind: 'configured' }));

  it('a failure without a server answer is not mapped', () =>
    expect(otpErrorHandling(new Error('Network Error'))).toEqual({ kind: 'noAnswer' }));
});

describe('verifyErrorHandling', () => {
  const result = (subTitle: string, extra = {}) => ({
    kind: 'resultPage',
    state: { result: 'failure', title: failure, subTitle, ...extra },
  });
  // too_many has a row for the code request but none here, so a verification refused with it is
  // configured.
  it.each([
    ['/errors/bnpl_re_evaluation/request_failed/invalid_input', result('bnplCreditErrorContactCR')],
    ['/errors/bnpl_re_evaluation/request_failed/fcs_unavailable', result('bnplTryAgainLater')],
    ['/errors/bnpl_re_evaluation/otp_request_failed/locked_out', result('bnplTryAgainOneDay')],
    [
      '/errors/bnpl_re_evaluation/otp_request_failed/in_progress_request',
      result('bnplCreditErrorAnotherNid', { secondSubTitle: aat, hasAAT: true }),
    ],
    ['/errors/bnpl_re_evaluation/request_failed/invalid_otp', { kind: 'invalidCode' }],
    ['/errors/authorization/otp/invalid', { kind: 'invalidCode' }],
    ['/errors/bnpl_re_evaluation/otp_request_failed/too_many', { kind: 'configured' }],
  ])('%s', (path, effect) => expect(verifyErrorHandling(refused(path))).toEqual(effect));

  // A bare message has no response, so it has no status either and stops before the rows are
  // looked up.
  it('a failure without a server answer is not mapped', () =>
    expect(verifyErrorHandling({ message: 'timeout' })).toEqual({ kind: 'noAnswer' }));
});
