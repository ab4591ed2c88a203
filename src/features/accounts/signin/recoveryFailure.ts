import { failureStatus } from '../../../core/http/errors';
import { serverFailureType } from '../../../locale/problemTypes';

// The outcomes both line searches share: no answer at all tells of a service out of reach, a server failure
// (5xx) gets the general message under the fields.

export type RecoveryFailure = { kind: 'notAvailable' } | { kind: 'serverFailure'; type: string };

/** The shared outcome of a failed search, or nothing when the refusal is the search's own to read. */
export function recoveryFailure(failure: unknown): RecoveryFailure | undefined {
  const status = failureStatus(failure);
  if (status === undefined) return { kind: 'notAvailable' };
  if (status >= 500) return { kind: 'serverFailure', type: serverFailureType };
  return undefined;
}
