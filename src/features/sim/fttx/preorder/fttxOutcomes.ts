import { failureProblem, failureStatus } from '../../../../core/http/errors';
import type { Translate } from '../../../../locale/translate';
import { serverFailureType } from '../../../../locale/problemTypes';

// What the pre-order's code sheet makes of the point-of-sale answers: where a code went, a refused code request,
// and the error line of a refused submission.

const FTTX_FAILED = '/errors/pos/fttx_preorder/failed';
const WRONG_CODE = '/errors/authorization/otp/invalid';
const CODES_EXCEEDED = '/errors/login/otp_request/exceeded';

const endsIn = (type: string | undefined, path: string) => type !== undefined && type.endsWith(path);
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The number a code went to, when the answer names it: its `phone_number`, else its `recipient`. */
export function codeSentTo(answer: unknown): string | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object') return undefined;
  const fields = data as Record<string, unknown>;
  return nonEmptyText(fields.phone_number) ?? nonEmptyText(fields.recipient);
}

/** What a refused code request changes; a field left out stays as it was. */
export interface CodeRefusal {
  waiting?: boolean;
  countdown?: number;
  recipient?: string;
  /** The error line, as shown. */
  errorText?: string;
}

const seconds = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? Math.max(0, Math.trunc(number)) : undefined;
};

/**
 * A refused code request. A 400 shows the waiting caption, except the point of sale's own refusal, whose message
 * goes on the error line. Then the first that applies: a wait restarts the countdown at its length; the point of
 * sale's refusal says nothing more; a problem type shows its text; 403 is "no access"; anything else unknown.
 */
export function codeRefusal(failure: unknown, translate: Translate): CodeRefusal {
  const status = failureStatus(failure);
  const { type, params } = failureProblem(failure);
  const ownRefusal = status === 400 && endsIn(type, FTTX_FAILED);
  const caption: CodeRefusal = ownRefusal
    ? { errorText: nonEmptyText(params.message) ?? '' }
    : { waiting: status === 400 };
  const wait = seconds(params.barred_for);
  if (wait !== undefined) {
    const to = nonEmptyText(params.phone_number);
    return { ...caption, countdown: wait, ...(to ? { recipient: to } : null) };
  }
  if (ownRefusal) return caption;
  if (type) return { ...caption, errorText: translate(type, params) };
  if (status === 403) return { ...caption, errorText: translate('addSessionAuthError') };
  return { ...caption, errorText: translate('addSessionUnkownError') };
}

/**
 * The error line of a refused submission: the point of sale's message, a wrong code, too many codes, and for any
 * other failure the text of its type, or the server failure's when it has none.
 */
export function submissionErrorText(failure: unknown, translate: Translate): string {
  const { type, params } = failureProblem(failure);
  if (endsIn(type, FTTX_FAILED)) return nonEmptyText(params.message) ?? translate(serverFailureType);
  if (endsIn(type, WRONG_CODE)) return translate('addSessionOTPError');
  if (endsIn(type, CODES_EXCEEDED)) return translate('addSessionUnkownError');
  return (type ? translate(type, params) : '') || translate(serverFailureType);
}
