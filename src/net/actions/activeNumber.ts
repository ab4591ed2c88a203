import type { AxiosResponse } from 'axios';
import { jwtDecode } from 'jwt-decode';
import { authorizationHeader } from '../../core/http/clients';
import { logFailure, tokenOf } from './actionFunction';

// An account answer belongs to the number whose token its request carried. When the user switched numbers
// while it was under way, it must not fill the new number's account state.

function numberOf(token: string): string | null {
  try {
    const claims = jwtDecode<{ phone_number?: unknown }>(token);
    return typeof claims.phone_number === 'string' ? claims.phone_number : null;
  } catch {
    return null;
  }
}

/** True when the answer was asked for the number whose session is applied now (a renewed token counts). */
export function answersActiveNumber(answer: unknown): boolean {
  const asked = tokenOf(answer);
  const current = authorizationHeader();
  if (!asked || !current) return false;
  if (asked === current) return true;
  const askedNumber = numberOf(asked);
  return askedNumber !== null && askedNumber === numberOf(current);
}

/**
 * What a load whose answer belongs to a number no longer active ends with: its waiting caller is told it failed
 * (a check that waits on the answer must not wait for ever), and the answer itself is dropped.
 */
export class AnswerOfAnotherNumber extends Error {
  constructor() {
    super('the answer belongs to a number that is no longer active');
    this.name = 'AnswerOfAnotherNumber';
  }
}

/**
 * Runs a request and hands on its answer or failure only while the number that asked is active; the failure is
 * logged as its status and problem type in any case.
 */
export function forAskingNumber<T>(
  action: string,
  request: () => Promise<AxiosResponse<T>>,
  onAnswer: (response: AxiosResponse<T>) => void,
  onFailure: (failure: unknown) => void,
): void {
  request().then(
    (response) => {
      if (answersActiveNumber(response)) onAnswer(response);
    },
    (failure: unknown) => {
      logFailure(action, failure);
      if (answersActiveNumber(failure)) onFailure(failure);
    },
  );
}
