import { p2e } from '../../core/utils/digits';
import { validateEmail } from '../../core/utils/email';
import { validateAccount, validatePhone } from '../../core/utils/phone';

export const inputTypeTel = 'tel';
export const inputTypePhone = 'phone';
export const inputTypeAccount = 'account';
export const inputTypeEmail = 'email';
export const inputTypePassword = 'password';
export const inputTypeNumber = 'number';
export const inputTypeEnglishCharacterAndNumber = 'enCharacter';
export const inputTypeCharacter = 'character';
export const inputTypeNoSpecialCharacter = 'noSpecialCharacter';

/** A named type, "limitedNumber", or any other text (callers use "text"). */
export type InputType = string;

const PHONE_LIKE: ReadonlySet<string> = new Set([inputTypeTel, inputTypePhone, inputTypeAccount]);
export const isPhoneLike = (type: InputType | undefined) => type !== undefined && PHONE_LIKE.has(type);

const PHONE_MAX = 13;
const PASSWORD_MIN = 6;
const LATIN_LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;
/** What a name may not hold; the same set is blocked key by key in the web build. */
export const FORBIDDEN_IN_CHARACTER = /[0-9`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/;
const SPECIAL_CHARACTERS = /[[\]\-(){}\\,.|؛،;:*&^%$#@/!?<>_=+'"]/g;

export interface TypeLimits {
  maxLen?: number;
  limit?: number;
}

const within = (text: string, maxLen: number | undefined) =>
  maxLen === undefined || text.length <= maxLen ? text : null;

function digitsOnly(change: string, maxLen: number | undefined): string | null {
  return within(p2e(change).replace(/\D/g, ''), maxLen);
}

/**
 * A typed or pasted change after the type's rule: the text to take, or null when the change is refused and
 * the field keeps what it had.
 */
export function applyTypeRule(
  type: InputType | undefined,
  change: string,
  { maxLen, limit }: TypeLimits,
): string | null {
  switch (type) {
    case undefined:
      return within(change, maxLen);
    case inputTypeTel:
    case inputTypePhone:
    case inputTypeAccount:
      return within(p2e(change).replace(/[^\d+]/g, ''), PHONE_MAX);
    case inputTypeEmail:
      return p2e(change);
    case inputTypePassword:
      return change;
    case inputTypeNumber:
      return digitsOnly(change, maxLen);
    case inputTypeEnglishCharacterAndNumber:
      return change === '' || LATIN_LETTERS_AND_DIGITS.test(change) ? within(change, maxLen) : null;
    case inputTypeCharacter: {
      const text = p2e(change);
      return FORBIDDEN_IN_CHARACTER.test(text) ? null : within(text, maxLen);
    }
    case inputTypeNoSpecialCharacter: {
      const text = p2e(change).replace(SPECIAL_CHARACTERS, '');
      // Clearing the field is a change too; only a change made wholly of removed characters is refused.
      return text === '' && change !== '' ? null : within(text, maxLen);
    }
    case 'limitedNumber': {
      if (limit === undefined || change.includes('.')) return digitsOnly(change, maxLen);
      const text = p2e(change).replace(/,/g, '');
      return Number(text) <= limit ? text : null;
    }
    default:
      return within(p2e(change), maxLen);
  }
}

/**
 * Validity of an entry, typed or handed in by the owner: the phone forms, the e-mail pattern, six characters of
 * password, else not empty. A password handed back keeps the rule it was typed under, so its validity never
 * flips between the two.
 */
export function entryValidity(type: InputType | undefined, text: string, canBeEmpty: boolean): boolean {
  switch (type) {
    case inputTypeTel:
    case inputTypePhone:
      return validatePhone(text, canBeEmpty);
    case inputTypeAccount:
      return validateAccount(text, canBeEmpty);
    case inputTypeEmail:
      return text === '' ? canBeEmpty : validateEmail(text);
    case inputTypePassword:
      return text.length >= PASSWORD_MIN;
    default:
      return text !== '';
  }
}

/** Whether a change reports its validity at once (the other types learn it when the owner hands it back). */
export const validatesOnTyping = (type: InputType | undefined) =>
  isPhoneLike(type) || type === inputTypeEmail || type === inputTypePassword;

/** Fields whose text never changes its digits for display. */
export const showsAsTyped = (type: InputType | undefined) =>
  type === inputTypeEmail || type === inputTypePassword || type === inputTypeEnglishCharacterAndNumber;

export function keyboardOf(type: InputType | undefined) {
  if (isPhoneLike(type)) return 'phone-pad' as const;
  if (type === inputTypeEmail) return 'email-address' as const;
  if (type === inputTypeNumber) return 'numeric' as const;
  return 'default' as const;
}
