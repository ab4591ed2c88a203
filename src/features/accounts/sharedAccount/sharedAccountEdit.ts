import type { SharedAccount } from '../../../core/store/slices/Sim';
import { correctPhonNumber } from '../../../core/utils/phone';
import { providerPartsOf, totalOf, type SharedAccountMember } from './sharedAccountStatus';

// The rules of the edit page: where its quota controls start, what saving sends, and which numbers may be added.

export const DATA_SLIDER = { min: 1, max: 20280, step: 50 } as const;
export const FUND_SLIDER = { min: 1, max: 100000, step: 1000 } as const;

/** The member the add kind works on: no number yet, and a quota of 1 of each. */
export const newMember = (): SharedAccountMember => ({
  phone_number: '',
  quota: { data: { total: 1, used: 0 }, fund: { total: 1, used: 0 } },
});

/** Unlimited use when both totals are 0. */
export const startsUnlimited = (member: SharedAccountMember | undefined) =>
  totalOf(member?.quota?.data) === 0 && totalOf(member?.quota?.fund) === 0;

/** What save sends: 0 and 0 for unlimited use, else the two sliders' values. */
export const quotaToSave = (unlimited: boolean, data: number, fund: number) =>
  unlimited ? { data: 0, fund: 0 } : { data, fund };

/** Whether the number, in any form, is already the provider or one of the consumers of the record. */
export function alreadyMember(number: string, record: SharedAccount | null | undefined): boolean {
  const wanted = correctPhonNumber(number);
  const { own, consumers } = providerPartsOf(record);
  return [own, ...consumers].some((member) => member?.phone_number != null && member.phone_number === wanted);
}

/** Whether a number, in any form, is the signed-in user's own. */
export const isOwnNumber = (number: string, own: string | null | undefined) =>
  own != null && own !== '' && correctPhonNumber(number) === correctPhonNumber(own);
