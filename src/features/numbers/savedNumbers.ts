import { correctPhonNumber } from '../../core/utils/phone';

/** A number the subscriber saved with the operator, in whichever form it was stored (98…, +98…, 09…, 9…). */
export interface SavedNumber {
  favorite_number: string;
  nick_name?: string;
}

/** A number chosen in a sheet goes back to its owner, which closes the sheet. */
export type SelectPhone = (phone: string, notSaved: boolean, closeSheet: () => void) => void;

/** The owner's check of a chosen number: it answers through `done` with a message key, empty to accept. */
export type ValidateNumber = (valid: boolean, phone?: string, done?: (message?: string) => void) => void;

/** The navigation state of the number-choice sheets. */
export interface NumberChoiceState {
  numbers?: readonly SavedNumber[];
  selectPhone?: SelectPhone;
  validate?: ValidateNumber;
  content_type?: string;
  content_id?: string;
}

/** The saved numbers of an answer: its entries that carry a number, in their order; anything else is none. */
export function savedNumbersOf(data: unknown): SavedNumber[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { favorite_number: number, nick_name: nickName } = entry as Record<string, unknown>;
    if (typeof number !== 'string' || number === '') return [];
    return [{ favorite_number: number, nick_name: typeof nickName === 'string' ? nickName : '' }];
  });
}

/** The first saved record of the same number, whichever forms the two are written in. */
export function findSaved(numbers: readonly SavedNumber[], phone: string): SavedNumber | undefined {
  const wanted = correctPhonNumber(phone);
  return numbers.find((saved) => correctPhonNumber(saved.favorite_number) === wanted);
}

/**
 * Hands a chosen number to the owner once the owner's check accepts it: without a check at once; a refusal's
 * message goes to `showMessage`, and an acceptance clears it.
 */
export function returnNumber(
  { validate, selectPhone }: NumberChoiceState,
  phone: string,
  notSaved: boolean,
  closeSheet: () => void,
  showMessage: (message: string) => void,
): void {
  const accept = () => {
    showMessage('');
    selectPhone?.(phone, notSaved, closeSheet);
  };
  if (!validate) return accept();
  validate(true, phone, (message) => {
    if (message) showMessage(message);
    else accept();
  });
}
