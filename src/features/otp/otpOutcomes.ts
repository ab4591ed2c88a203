import { failureProblem, failureStatus } from '../../core/http/errors';
import { problemTypeUri } from '../../locale/problemTypes';

// What the sheet makes of the answers and failures of its requests, apart from drawing them.

/** A wrong code, as the API names it. */
export const isInvalidCode = (failure: unknown): boolean =>
  failureProblem(failure).type === problemTypeUri('/errors/authorization/otp/invalid');

/** The seconds a new code waits for, when the refusal names them. */
export function barredFor(params: Record<string, unknown>): number | undefined {
  const value = params.barred_for;
  if (value === undefined || value === null || value === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : undefined;
}

/** What a refused code request changes: each field given is set, the others stay. */
export interface RefusalOutcome {
  waiting: boolean;
  countdown?: number;
  recipient?: string;
  errorText?: string;
  /** The problem type to show in a warning sheet instead of the error line (a refused termination code). */
  warning?: string;
}

/**
 * A refused code request: a 400 shows the waiting caption; a refusal naming the wait restarts the countdown
 * and names where the code went; otherwise the problem type (in a warning sheet for a termination), a 403's
 * "no access", or the unknown-error line.
 */
export function refusalOutcome(failure: unknown, warnsInSheet = false): RefusalOutcome {
  const waiting = failureStatus(failure) === 400;
  const { type, params } = failureProblem(failure);
  const seconds = barredFor(params);
  if (seconds !== undefined) {
    const sentTo = params.phone_number;
    return { waiting, countdown: seconds, ...(typeof sentTo === 'string' && sentTo ? { recipient: sentTo } : {}) };
  }
  if (type) return warnsInSheet ? { waiting, warning: type } : { waiting, errorText: type };
  if (failureStatus(failure) === 403) return { waiting, errorText: 'addSessionAuthError' };
  return { waiting, errorText: 'addSessionUnkownError' };
}

/** The error line of a failed verification: a 4xx is a wrong code, anything else an unknown error. */
export const verificationError = (failure: unknown): string =>
  /^4/.test(String(failureStatus(failure) ?? '')) ? 'addSessionOTPError' : 'addSessionUnkownError';

/** Where an answer to a code request says the code went, when it says so. */
export function sentTo(answer: unknown): string | undefined {
  const data = answer && typeof answer === 'object' && 'data' in answer ? answer.data : undefined;
  if (!data || typeof data !== 'object') return undefined;
  const fields = data as Record<string, unknown>;
  if (!fields.phone_number && !fields.recipient) return undefined;
  const first = [fields.send_to, fields.phone_number, fields.recipient].find((v) => typeof v === 'string' && v !== '');
  return first as string | undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as whole minutes and the seconds left over, each of two digits: 120 is 02:00, 75 is 01:15. */
export const countdownText = (seconds: number): string => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
