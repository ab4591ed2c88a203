import { correctPhonNumber } from '../../core/utils/phone';
import { findSaved, type SavedNumber } from './savedNumbers';

// What the saved-numbers page decides on its own: the add sheet's checks, and which rows a delete answer removes.

/** A saved number as the page holds it; `selected` lives only on the page, in delete mode. */
export interface SavedNumberRow extends SavedNumber {
  selected?: boolean;
}

export const NICKNAME_MAX = 30;
/** From the request's failure to the error sheet: the edit sheet closed when the request went out. */
export const EDIT_ERROR_DELAY_MS = 300;
/** From a partial delete's answer to the notice of the numbers that stayed. */
export const DELETE_NOTICE_DELAY_MS = 500;

/**
 * The add sheet's refusal of a typed number, as a translation key: a number already saved in any form first,
 * then one that is not a mobile number; null lets it through.
 */
export function addRefusal(numbers: readonly SavedNumber[], typed: string, valid: boolean): string | null {
  if (findSaved(numbers, typed)) return 'addSessionPhoneExistError';
  return valid ? null : 'simPrefInavlidPhone';
}

/** The rows in list order that a delete answer leaves and the ones it names as refused. */
export interface DeleteOutcome {
  kept: SavedNumberRow[];
  failed: SavedNumberRow[];
}

/**
 * The list after a delete answer for the selected rows: with no "Error" every selected row goes; otherwise
 * the rows answered "Success" go and those answered "Error" stay and are listed. The answer's keys are in the
 * server's form and a row added during the visit holds its number as typed, so both are compared in the 98-form.
 */
export function deleteOutcome(rows: readonly SavedNumberRow[], answer: unknown): DeleteOutcome {
  const results = new Map<string, unknown>(
    answer !== null && typeof answer === 'object'
      ? Object.entries(answer).map(([number, result]) => [correctPhonNumber(number), result])
      : [],
  );
  const anyError = [...results.values()].includes('Error');
  const resultOf = (row: SavedNumberRow) => results.get(correctPhonNumber(row.favorite_number));
  const goes = (row: SavedNumberRow) => row.selected === true && (!anyError || resultOf(row) === 'Success');
  return {
    kept: rows.filter((row) => !goes(row)),
    failed: anyError ? rows.filter((row) => row.selected === true && resultOf(row) === 'Error') : [],
  };
}

/** The 98-form numbers of the selected rows, in list order, as the delete request sends them. */
export const selectedNumbers = (rows: readonly SavedNumberRow[]): string[] =>
  rows.filter((row) => row.selected === true).map((row) => correctPhonNumber(row.favorite_number));
