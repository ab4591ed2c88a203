import type { AxiosResponse } from 'axios';
import { failureProblem } from '../../../core/http/errors';
import type { TdQuery } from '../../../net/auth/authApi';
import type { Session } from '../../../net/auth/types';
import { recoveryFailure, type RecoveryFailure } from './recoveryFailure';

// Finding a fixed wireless (TD-LTE) line's number from the holder's national id and one identifier of the
// modem kit.

export interface TdFields {
  nationalId: string;
  kitCode: string;
  imei: string;
}

export const TD_FIELD_LIMITS = { nationalId: 10, kitCode: 9, imei: 15 } as const;

/** The national id in full, and the IMEI or the kit code in full; the national id's check digit is not tested. */
export function tdFormComplete({ nationalId, kitCode, imei }: TdFields): boolean {
  return (
    nationalId.length === TD_FIELD_LIMITS.nationalId &&
    (imei.length === TD_FIELD_LIMITS.imei || kitCode.length === TD_FIELD_LIMITS.kitCode)
  );
}

/** Only the identifiers typed in; a partly typed second one goes as it stands. */
export function tdQuery({ nationalId, kitCode, imei }: TdFields): TdQuery {
  return {
    national_id: nationalId,
    ...(imei !== '' ? { imei } : null),
    ...(kitCode !== '' ? { kit_number: kitCode } : null),
  };
}

/** The message of a refusal, chosen by the identifiers the problem record's `params` name. */
export function tdRefusalKey(params: Readonly<Record<string, unknown>>): string | undefined {
  const has = (name: string) => Object.hasOwn(params, name);
  if (!has('national_id')) return undefined;
  if (has('kit_number') && has('imei')) return 'recoverTDErrorAllParams';
  if (has('kit_number')) return 'recoverTDErrorKitNumber';
  if (has('imei')) return 'recoverTDErrorIMEI';
  return undefined;
}

export type TdOutcome =
  | { kind: 'found'; phoneNumber: string }
  | { kind: 'signedIn'; phoneNumber: string }
  | RecoveryFailure
  | { kind: 'message'; key: string; params: Readonly<Record<string, unknown>> }
  | { kind: 'nothing' };

export interface TdSearch {
  getTDNumber: (record: TdQuery, source?: string) => Promise<AxiosResponse<{ phone_number: string }>>;
  existSession: (phone: string) => Session | undefined;
}

/** What a search by the form's values comes to; `previousPath` tells where the page was opened from. */
export async function findTdNumber(
  fields: TdFields,
  previousPath: string | undefined,
  { getTDNumber, existSession }: TdSearch,
): Promise<TdOutcome> {
  try {
    const answer = await getTDNumber(tdQuery(fields), previousPath);
    const phoneNumber = String(answer.data?.phone_number ?? '');
    return existSession(phoneNumber) ? { kind: 'signedIn', phoneNumber } : { kind: 'found', phoneNumber };
  } catch (failure) {
    const shared = recoveryFailure(failure);
    if (shared) return shared;
    const { params } = failureProblem(failure);
    const key = tdRefusalKey(params);
    return key ? { kind: 'message', key, params } : { kind: 'nothing' };
  }
}
