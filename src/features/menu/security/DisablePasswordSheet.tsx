/*
 * Turns the app lock off after checking the current password. Confirm runs inside the submit of
 * the shared state hook: it compares the typed text with the kept password, asks for the lock to
 * be removed, and reports the resulting lock state back through the sheet's navigation state. The
 * sheet closes if the change was written and otherwise shows an error.
 */
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { turnLockOff } from './appLockSettings';
import { PasswordSheet, type PasswordFieldEntry } from './PasswordSheet';
import { currentPasswordProblem } from './passwordRules';
import { reportLock, type PasswordSheetNavigation } from './sheetNavigation';
import { usePasswordSheetState } from './usePasswordSheetState';

const CONTENT_TYPE = 'security_disable_password';
const FIELDS: readonly PasswordFieldEntry[] = [
  { field: 'password', label: 'currentFingerprintPassword', contentId: 'fingerprint_password_input' },
];

/** Turns the app lock off once the current password is given; no length rule applies. */
export function DisablePasswordSheet({ state, closeSheet }: SheetProps<PasswordSheetNavigation>) {
  const sheet = usePasswordSheetState();
  const confirm = () =>
    sheet.submit(async () => {
      // The rule receives the outcome of the comparison, not the text, so a mismatch stops here
      // before the lock is touched.
      const problem = currentPasswordProblem(await sheet.matchesKept(sheet.texts.password));
      if (problem) return sheet.setError(problem);
      const { written, lockOn } = await turnLockOff();
      // Reported before looking at written, so the opener learns the actual lock state even when
      // the write failed and the sheet stays open.
      reportLock(state, lockOn);
      if (written) closeSheet();
      else sheet.setError('tryAgainLater');
    });
  return (
    <PasswordSheet
      testID="disablePasswordSheet"
      title="titleDisableFingerprintPassword"
      subTitle="contentDisableFingerprintPassword"
      fields={FIELDS}
      contentType={CONTENT_TYPE}
      actionName="disable_password"
      sheet={sheet}
      confirm={confirm}
      cancel={() => closeSheet()}
    />
  );
}
