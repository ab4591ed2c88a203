import type { AxiosResponse } from 'axios';
import { failureProblem } from '../../../core/http/errors';
import { correctPhonNumber } from '../../../core/utils/phone';
import type { FtthQuery } from '../../../net/auth/authApi';
import { problemTypeUri } from '../../../locale/problemTypes';
import { recoveryFailure, type RecoveryFailure } from './recoveryFailure';

// Finding the fibre (FTTH) lines held in a holder's name from the national id, the installation's postal code
// and a mobile number of the holder.

export interface FtthFields {
  nationalId: string;
  postalCode: string;
  phoneNumber: string;
}

export const FTTH_FIELD_LIMITS = { nationalId: 10, postalCode: 10, phoneNumber: 13 } as const;
const MOBILE_MIN_DIGITS = 10;

/** The national id and the postal code in full, and a mobile number of 10 to 13 digits. */
export function ftthEnabled({ nationalId, postalCode, phoneNumber }: FtthFields): boolean {
  return (
    nationalId.length === FTTH_FIELD_LIMITS.nationalId &&
    postalCode.length === FTTH_FIELD_LIMITS.postalCode &&
    phoneNumber.length >= MOBILE_MIN_DIGITS &&
    phoneNumber.length <= FTTH_FIELD_LIMITS.phoneNumber
  );
}

/** The mobile number goes in the form that begins with "98"; empty fields stay out. */
export function ftthQuery({ nationalId, postalCode, phoneNumber }: FtthFields): FtthQuery {
  return {
    national_id: nationalId,
    ...(phoneNumber !== '' ? { mobile: correctPhonNumber(phoneNumber) } : null),
    ...(postalCode !== '' ? { postal_code: postalCode } : null),
  };
}

export const ftthNotFoundType = () => problemTypeUri('/errors/login/forgotten/ftth_not_found');

export type FtthOutcome =
  { kind: 'found'; ftthIds: string[] } | RecoveryFailure | { kind: 'notFound'; type: string } | { kind: 'warning' };

export type FindFtth = (record: FtthQuery) => Promise<AxiosResponse<{ ftth_ids: string[] }>>;

/** What a search by the form's values comes to. */
export async function findFtthIds(fields: FtthFields, findFTTH: FindFtth): Promise<FtthOutcome> {
  try {
    const answer = await findFTTH(ftthQuery(fields));
    const ids: unknown = answer.data?.ftth_ids;
    return { kind: 'found', ftthIds: Array.isArray(ids) ? ids.map(String) : [] };
  } catch (failure) {
    const shared = recoveryFailure(failure);
    if (shared) return shared;
    const { type } = failureProblem(failure);
    return type === ftthNotFoundType() ? { kind: 'notFound', type } : { kind: 'warning' };
  }
}
