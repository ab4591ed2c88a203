import axios from 'axios';
import { failureProblem, failureStatus } from '../../core/http/errors';
import { amountOf } from './paymentModes';
import type { PurchaseRequest } from './paymentTypes';

// What follows an answer or a failure of the payment service, decided apart from the screen that acts on it.

const endsWith = (type: string | undefined, path: string) => typeof type === 'string' && type.endsWith(path);

export const GIFT_LIMITATION = '/errors/payment/gift/limitation';
export const INVALID_TARIFF_PLAN = '/errors/out_of_bundle/invalid_tariff_plan';
export const GIFT_MULTI_PARTIAL_SUCCESS = '/errors/payment/gift_bolton_multi/partial_success';

/** The least and the bound below which a charge for another number falls back to a line-to-line transfer. */
const P2P_FALLBACK_MIN = 1000;
const P2P_FALLBACK_BELOW = 10000;

export type MethodsFailureStep = 'giftCode' | 'tariffPlan' | 'cancelled' | 'codeSheet' | 'p2pFallback' | 'error';

export function methodsFailureStep(
  failure: unknown,
  request: PurchaseRequest,
  { withCode }: { withCode: boolean },
): MethodsFailureStep {
  const status = failureStatus(failure);
  const { type } = failureProblem(failure);
  if (status === 400 && endsWith(type, GIFT_LIMITATION)) return 'giftCode';
  if (status === 400 && endsWith(type, INVALID_TARIFF_PLAN)) return 'tariffPlan';
  if (axios.isCancel(failure)) return 'cancelled';
  if (withCode) return 'codeSheet';
  const amount = amountOf(request);
  if (request.isP2p && amount >= P2P_FALLBACK_MIN && amount < P2P_FALLBACK_BELOW) return 'p2pFallback';
  return 'error';
}

export type InitiateFailureStep = 'cancelled' | 'unknown' | 'partialSuccess' | 'error';

/**
 * A payment failure without an answer (the connection dropped, the time ran out) may still have been carried
 * out: its outcome is unknown, never a refusal. Only an answer with a status refuses.
 */
export const outcomeUnknown = (failure: unknown): boolean =>
  !axios.isCancel(failure) && failureStatus(failure) === undefined;

export function initiateFailureStep(failure: unknown): InitiateFailureStep {
  if (axios.isCancel(failure)) return 'cancelled';
  if (outcomeUnknown(failure)) return 'unknown';
  if (endsWith(failureProblem(failure).type, GIFT_MULTI_PARTIAL_SUCCESS)) return 'partialSuccess';
  return 'error';
}

export type NextStep =
  { kind: 'result'; status: '0' | '1' } | { kind: 'bank'; url: string } | { kind: 'failed' } | { kind: 'none' };

/** Only an absolute web address may take the user to a bank; anything else is a failed start. */
export function bankAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The step after a successful initiate, by mode and HTTP status. */
export function nextStep(modeId: string, status: number, data: Record<string, unknown> | undefined): NextStep {
  if (modeId === 'BA' || modeId === 'PP') {
    if (status !== 200) return { kind: 'none' };
    if (modeId === 'PP' && (data?.bank_id === undefined || data?.bank_id === null)) {
      return { kind: 'result', status: '0' };
    }
    const url = bankAddress(data?.redirection_url);
    return url ? { kind: 'bank', url } : { kind: 'failed' };
  }
  if (modeId === 'MA' || modeId === 'MWA' || modeId === 'BNPLO') {
    return { kind: 'result', status: status === 200 ? '0' : '1' };
  }
  return { kind: 'none' };
}
