import { correctPhonNumber } from '../../../core/utils/phone';
import type { MoneyRequestRecipient } from './newRequestState';

// The recipient list's rules: every number in the 98-form, none twice, the requester's own share first, and the
// configured bound (none without one) on what may still be typed or picked.

export const hasNumber = (list: readonly MoneyRequestRecipient[], number: string) =>
  list.some((entry) => entry.phoneNumber === number);

const withoutNumber = (list: readonly MoneyRequestRecipient[], number: string) =>
  list.filter((entry) => entry.phoneNumber !== number);

export const ownEntry = (own: string, myShare: string): MoneyRequestRecipient => ({
  phoneNumber: own,
  nickName: myShare,
});

/** The list with the own share in (first) or out, as the box says. */
export function withOwnShare(
  list: readonly MoneyRequestRecipient[],
  ticked: boolean,
  own: string,
  myShare: string,
): readonly MoneyRequestRecipient[] {
  if (!ticked) return hasNumber(list, own) ? withoutNumber(list, own) : list;
  return hasNumber(list, own) ? list : [ownEntry(own, myShare), ...list];
}

export interface TypedAddition {
  list: readonly MoneyRequestRecipient[];
  /** The own number was typed: the box is ticked as well. */
  tickBox: boolean;
}

/** What adding the typed text does: nothing (null) at the bound, for a number already in or an invalid text. */
export function addTyped(
  list: readonly MoneyRequestRecipient[],
  typed: { text: string; valid: boolean; reachedMax: boolean },
  own: string,
  myShare: string,
): TypedAddition | null {
  const number = correctPhonNumber(typed.text);
  if (typed.reachedMax || hasNumber(list, number) || !typed.valid) return null;
  if (number === own) return { list: [ownEntry(own, myShare), ...list], tickBox: true };
  return { list: [...list, { phoneNumber: number, nickName: '' }], tickBox: false };
}

export interface SavedNumberRecord {
  favorite_number: string;
  nick_name?: string;
}

/** A picked number appended with its saved nickname, unless it is empty, in already or the bound is reached. */
export function addPicked(
  list: readonly MoneyRequestRecipient[],
  picked: string,
  reachedMax: boolean,
  saved: readonly SavedNumberRecord[],
): readonly MoneyRequestRecipient[] | null {
  const number = correctPhonNumber(picked);
  if (picked === '' || hasNumber(list, number) || reachedMax) return null;
  const nickName = saved.find((entry) => entry.favorite_number === picked)?.nick_name;
  return [...list, nickName ? { phoneNumber: number, nickName } : { phoneNumber: number }];
}

export const reachedMaxNumbers = (length: number, typed: string, maximumRecipients: number | undefined) =>
  maximumRecipients !== undefined && length >= maximumRecipients && typed !== '';

/** The field's message by precedence: the bound, a repeated number, the own number typed while its share is in. */
export function inputErrorMsg(
  list: readonly MoneyRequestRecipient[],
  typed: string,
  { reachedMax, own, ticked }: { reachedMax: boolean; own: string; ticked: boolean },
): string {
  const number = correctPhonNumber(typed);
  if (reachedMax) return 'moneyRequestNewRequestRecipientMaxError';
  if (!hasNumber(list, number)) return '';
  if (number !== own) return 'repeatedPhoneNumber';
  return ticked ? 'repeatedMySelfPhoneNumber' : '';
}

/** At least one person besides the requester is asked. */
export const canContinue = (list: readonly MoneyRequestRecipient[], own: string) =>
  list.some((entry) => entry.phoneNumber !== own);

export const othersOf = (list: readonly MoneyRequestRecipient[], own: string) => withoutNumber(list, own);
