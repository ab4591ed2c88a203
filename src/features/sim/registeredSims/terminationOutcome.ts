import { failureProblem, failureStatus } from '../../../core/http/errors';
import { problemTypeUri, serverFailureType } from '../../../locale/problemTypes';
import type { Translate } from '../../../locale/translate';

// How a termination request ended: a wrong code stays in the code sheet, every other outcome has its result page.

export const TERMINATION_REASONS = [
  { id: 'unwanted', name: { fa: 'عدم نیاز به سیم\u200cکارت', en: 'I dont want this sim' } },
  { id: 'unaware', name: { fa: 'عدم اطلاع از صدور سیم\u200cکارت', en: 'I dont know about this sim' } },
] as const;
export type TerminationReason = (typeof TERMINATION_REASONS)[number];

export type TerminationOutcome =
  { kind: 'wrongCode' } | { kind: 'result'; status: 'success' | 'error'; title: string; subTitle?: string };

const WRONG_CODE = problemTypeUri('/errors/account_termination/otp/invalid');
const NOT_ELIGIBLE_NOW = problemTypeUri('/errors/termination/request/failed');

/** The outcome of the request for `phone`, its texts already translated. */
export function terminationOutcome(failure: unknown, phone: string, translate: Translate): TerminationOutcome {
  if (failure === null) {
    return {
      kind: 'result',
      status: 'success',
      // The number stands as the server gave it, Latin digits also in Persian.
      title: translate('terminateCallbackSuccessTitle', [phone]),
      subTitle: translate('terminateCallbackSuccessSubTitle'),
    };
  }
  const { type, params } = failureProblem(failure);
  if (type === WRONG_CODE) return { kind: 'wrongCode' };
  if (type === NOT_ELIGIBLE_NOW) return { kind: 'result', status: 'error', title: translate(type) };
  if ((failureStatus(failure) ?? 0) >= 500)
    return { kind: 'result', status: 'error', title: translate(serverFailureType) };
  return { kind: 'result', status: 'error', title: type ? translate(type, params) : '' };
}
