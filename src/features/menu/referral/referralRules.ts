import { failureProblem } from '../../../core/http/errors';
import { problemTypeUri } from '../../../locale/problemTypes';

// What the referrer question decides: the selector's items from the sign-in's list, and what the result page
// shows for the gift service's answer.

/** A referrer the selector offers: its number, and its place in the list from 0. */
export interface ReferrerItem {
  name: string;
  id: number | '';
  [field: string]: unknown;
}

/** Nothing chosen yet. */
export const NO_REFERRER: ReferrerItem = { name: '', id: '' };

/** The list's numbers as selector items; anything in it that is not a text is left out. */
export const referrerItems = (list: unknown): ReferrerItem[] =>
  Array.isArray(list)
    ? list.flatMap((name: unknown, id) => (typeof name === 'string' && name !== '' ? [{ name, id }] : []))
    : [];

/** A refused choice's text on the result page: the problem type, else the not-possible-now message. */
export const refusalText = (failure: unknown): string => failureProblem(failure).type ?? problemTypeUri('/errors/500');

/** The result page's message key. */
export const resultText = (submitted: boolean, errorText: string): string =>
  submitted ? 'requestIsSubmittes' : errorText !== '' ? errorText : problemTypeUri('/errors/500');
