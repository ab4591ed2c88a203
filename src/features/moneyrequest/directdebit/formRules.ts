import type { DirectDebitBank } from '../../../net/services/directDebit/directDebitRest';
import type { DirectDebitValues } from './directDebitConfig';

// The new-contract form: one record filled from the value selector, field by field.

export interface NewContractForm {
  bank?: DirectDebitBank;
  max_amount_per_day?: number;
  threshold?: number;
  amount?: number;
  [field: string]: unknown;
}

/** "Continue" waits for every configured field. */
export const formComplete = (form: NewContractForm, values: DirectDebitValues) =>
  Object.keys(values).every((name) => form[name] !== undefined && form[name] !== null);

const BANK_WORDS = ['بانک', 'Bank'];

/** A name that already says "bank" shows as it is; any other is put into the language's "… Bank" text. */
export function bankTitle(name: string, translate: (key: string, args?: string[]) => string): string {
  return BANK_WORDS.some((word) => name.includes(word)) ? name : translate('directDebitBankVariable', [name]);
}

/** The selector's choice: a bank by its id, an amount by its value. */
export const sameChoice = (a: unknown, b: unknown): boolean => {
  const idOf = (v: unknown) => (v !== null && typeof v === 'object' ? (v as { id?: unknown }).id : undefined);
  return idOf(a) !== undefined ? idOf(a) === idOf(b) : a !== undefined && a === b;
};

/** "Select" waits for a choice; 0 counts as none. */
export const canSelect = (selection: unknown) => selection !== undefined && selection !== null && selection !== 0;
