/*
 * Collects a first app-lock password with its confirmation and switches the lock on. The two texts
 * live in the shared state hook, are checked as a pair, and the password is then handed to
 * turnLockOn. The lock state that comes back is reported through the navigation state before the
 * sheet either closes or shows an error.
 */
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { turnLockOn } from './appLockSettings';
import { PasswordSheet, type PasswordFieldEntry } from './PasswordSheet';
import { newPasswordProblem } from './passwordRules';
import { reportLock, type PasswordSheetNavigation } from './sheetNavigation';
import { usePasswordSheetState } from './usePasswordSheetState';

const CONTENT_TYPE = 'security_enable_password';
const FIELDS: readonly PasswordFieldEntry[] = [
  {
    field: 'password',
    label: 'fingerprintPassword',
    contentId: 'fingerprint_password_input',
    hint: 'labelFingerprintPassword',
  },
  {
    field: 'confirmPassword',
    label: 'confirmFingerprintPassword',
    contentId: 'fingerprint_password_confirmation_input',
  },
];

/** Sets a new app-lock password and turns the lock on. */
export function InputPasswordSheet({ state, closeSheet }: SheetProps<PasswordSheetNavigation>) {
  const sheet = usePasswordSheetState();
  const confirm = () =>
    sheet.submit(async () => {
      const { password, confirmPassword } = sheet.texts;
      // Unlike the change and disable sheets, nothing is compared with a kept password, so this
      // check needs no await.
      const problem = newPasswordProblem(password, confirmPassword);
      if (problem) return sheet.setError(problem);
      // The two results are used separately: lockOn tells the opener how the lock now stands,
      // written decides whether this sheet may close.
      const { written, lockOn } = await turnLockOn(password);
      reportLock(state, lockOn);
      if (written) closeSheet();
      else sheet.setError('tryAgainLater');
    });
  return (
    <PasswordSheet
      testID="inputPasswordSheet"
      title="fingerPrintActivationTitle"
      subTitle="fingerPrintActivationSubTitle"
      fields={FIELDS}
      contentType={CONTENT_TYPE}
      actionName="imput_password"
      sheet={sheet}
      confirm={confirm}
      cancel={() => closeSheet()}
    />
  );
}
