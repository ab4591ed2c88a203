// The checks of the app-lock password sheets, in the order the user hears about them. Every comparison is of the
// texts as typed, character for character: Persian and Latin digits differ, and nothing is trimmed. The current
// password is checked against the kept hash by the caller, which hands in the outcome.

/** A translation key naming what is wrong; "" when the entries pass. */
export type PasswordProblem =
  '' | 'fingerPrintConfirmPasswordMismatch' | 'fingerPrintPasswordLengthError' | 'fingerPrintPasswordMismatch';

const MIN_LENGTH = 4;
const MAX_LENGTH = 8;

// Counted by characters as the user sees them, so a Persian digit counts once however it is encoded.
const lengthFits = (password: string) => {
  const length = [...password].length;
  return length >= MIN_LENGTH && length <= MAX_LENGTH;
};

/** A new password and its repetition: they must agree first, then be 4 to 8 characters long. */
export function newPasswordProblem(password: string, confirmation: string): PasswordProblem {
  if (password !== confirmation) return 'fingerPrintConfirmPasswordMismatch';
  if (!lengthFits(password)) return 'fingerPrintPasswordLengthError';
  return '';
}

/** The current password, whether it matched the kept one. */
export function currentPasswordProblem(matches: boolean): PasswordProblem {
  return matches ? '' : 'fingerPrintPasswordMismatch';
}

/** A change: the current password first, then the new one as for a new password. */
export function changePasswordProblem(
  currentMatches: boolean,
  { next, confirmation }: { next: string; confirmation: string },
): PasswordProblem {
  return currentPasswordProblem(currentMatches) || newPasswordProblem(next, confirmation);
}
