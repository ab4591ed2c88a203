// The checks of the app-lock password sheets, in the order the user hears about them. Every comparison is of the
// texts as typed, character for character: Persian and Latin digits differ, and nothing is trimmed.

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

/** The current password against the stored one (a missing one counts as the empty text). */
export function currentPasswordProblem(current: string, stored: string): PasswordProblem {
  return current === stored ? '' : 'fingerPrintPasswordMismatch';
}

/** A change: the current password first, then the new one as for a new password. */
export function changePasswordProblem(
  stored: string,
  { current, next, confirmation }: { current: string; next: string; confirmation: string },
): PasswordProblem {
  return currentPasswordProblem(current, stored) || newPasswordProblem(next, confirmation);
}
