// Inside right-to-left text, a USSD code, a number or a Latin phrase must read in its own direction: left
// alone, the bidirectional algorithm lets the neutral signs between its parts ("*", "#", spaces) take the
// direction of the Persian around them, and "*555*3#" comes out as "555#*3". Each such run is wrapped in a
// left-to-right isolate (LRI … PDI), the Unicode way to keep it whole without changing what it says.

const LRI = '\u2066';
const PDI = '\u2069';

/** Latin letters and digits, Persian and Arabic-Indic digits included: the characters a run is built of. */
const CORE = String.raw`[\p{Script=Latin}0-9\u0660-\u0669\u06f0-\u06f9]`;
/** The signs a code begins or ends with: "*7#", "+98". */
const EDGE = '[*#+]';
/**
 * Signs that stay inside a run when more of it follows: "TD-LTE", "1.5", "09:30", "Ok, Got it", a phone's LRM,
 * and the Arabic thousands and decimal separators of Persian amounts ("۱۰۰٬۰۰۰", "۱٫۵"), which the algorithm
 * would otherwise let split the number and reorder its groups.
 */
const JOIN = String.raw`[ .,:/\-_@&'*#+\u200e\u066b\u066c]`;

const LEFT_TO_RIGHT_RUN = new RegExp(`${EDGE}*${CORE}(?:${JOIN}*${CORE})*${EDGE}*`, 'gu');
const RIGHT_TO_LEFT_LETTER = /(?=\p{L})[\p{Script=Arabic}\p{Script=Hebrew}]/u;
// Text that already carries isolates or embeddings was set by hand; marking it again would nest them.
const DIRECTION_MARKS = /[\u202a-\u202e\u2066-\u2069]/u;

/**
 * Right-to-left text with every left-to-right run (a code, a number, a Latin word or phrase) wrapped in an
 * isolate. Text without right-to-left letters, or already marked, comes back unchanged.
 */
export function isolateLeftToRightRuns(text: string): string {
  if (!RIGHT_TO_LEFT_LETTER.test(text) || DIRECTION_MARKS.test(text)) return text;
  return text.replace(LEFT_TO_RIGHT_RUN, (run) => `${LRI}${run}${PDI}`);
}

/** The text as read, without the isolates that `isolateLeftToRightRuns` adds. */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2066\u2069]/gu, '');
}
