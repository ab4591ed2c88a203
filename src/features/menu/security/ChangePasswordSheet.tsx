/*
 * Lets the user swap the app-lock password for a new one after proving the current one. The shared
 * state hook holds the typed texts and the error, PasswordSheet draws the fields, and confirm runs
 * the checks and the write inside the hook's submit. The sheet closes on a successful write;
 * otherwise it stays open with an error.
 */
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { changeLockPassword } from './appLockSettings';
import { PasswordSheet, type PasswordFieldEntry } from './PasswordSheet';
import { changePasswordProblem } from './passwordRules';
import type { PasswordSheetNavigation } from './sheetNavigation';
import { usePasswordSheetState } from './usePasswordSheetState';

const CONTENT_TYPE = 'security_change_password';
/**
 * The field names are the keys under which confirm reads the typed texts, so a rename must be made
 * in both places.
 */
const FIELDS: readonly PasswordFieldEntry[] = [
  { field: 'lastPassword', label: 'currentFingerPrintPass', contentId: 'current_password_input' },
  { field: 'newPassword', label: 'newFingerPrintPass', contentId: 'new_password_input' },
  { field: 'confirmNewPassword', label: 'confirmNewFingerPrintPass', contentId: 'new_password_confirmation_input' },
];

/** Replaces the app-lock password; the lock stays on and the page hears nothing. */
export function ChangePasswordSheet({ closeSheet }: SheetProps<PasswordSheetNavigation>) {
  const sheet = usePasswordSheetState();
  const confirm = () =>
    sheet.submit(async () => {
      const { lastPassword, newPassword, confirmNewPassword } = sheet.texts;
      // The comparison with the kept password is awaited first, because the rule takes its result
      // together with the new pair and returns one problem, if there is one.
      const problem = changePasswordProblem(await sheet.matchesKept(lastPassword), {
        next: newPassword,
        confirmation: confirmNewPassword,
      });
      // Returning here keeps the old password, as nothing has been written yet.
      if (problem) return sheet.setError(problem);
      if (await changeLockPassword(newPassword)) closeSheet();
      else sheet.setError('tryAgainLater');
    });
  return (
    <PasswordSheet
      testID="changePasswordSheet"
      title="titleChangeFingerPass"
      subTitle="contentChangeFingerPass"
      fields={FIELDS}
      contentType={CONTENT_TYPE}
      actionName="change_password"
      sheet={sheet}
      confirm={confirm}
      cancel={() => closeSheet()}
    />
  );
}
