import { failureProblem } from '../../../core/http/errors';
import { correctPhonNumber } from '../../../core/utils/phone';
import { serverFailureType } from '../../../locale/problemTypes';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';

// The child SIMs restricted under the own line: which typed numbers may be added, and the sheets of a removal.

export const MY_CHILD = 'myChild';
export const OWN_NUMBER_ERROR = 'kidSim\u064eAddOwnNumberError';

const ids = (suffix: string) => ({ content_type: MY_CHILD, content_id: `${MY_CHILD}_${suffix}` });

/** The check of a typed number, both sides in the 98 form: one listed already, or the own one, is refused. */
export function numberRefusal(number: string, listed: readonly string[], ownNumber: string): string | undefined {
  const typed = correctPhonNumber(number);
  if (listed.some((entry) => correctPhonNumber(entry) === typed)) return 'addSessionPhoneExistError';
  if (correctPhonNumber(ownNumber) === typed) return OWN_NUMBER_ERROR;
  return undefined;
}

/** The question before a removal: the number with local digits as the list entry writes it. */
export const removalConfirmState = (title: string, remove: () => void): ConfirmSheetState => ({
  title,
  titleTextProps: { doTranslate: false, textAlign: 'center' },
  subTitle: ['areYouSureToChange'],
  textProps: { medium: true, doTranslate: true, textAlign: 'center' },
  buttons: [
    {
      title: 'kidSimyesImSure',
      buttonType: 'primary',
      onPress: (close) => {
        remove();
        close();
      },
      gaEvent: ids('onRemove_confirm_button'),
    },
    { title: 'cancel', buttonType: 'error', onPress: (close) => close(), gaEvent: ids('onRemove_cancel_button') },
  ],
  ...ids('onRemove_confirmation'),
});

/** A refused removal: the server's problem type, or the server failure's when it named none. */
export const removalErrorState = (failure: unknown): ConfirmSheetState => ({
  type: 'error',
  subTitle: [
    { name: failureProblem(failure).type ?? serverFailureType, props: { h3: true, small: true, textAlign: 'center' } },
  ],
  buttons: [{ title: 'back', buttonType: 'primary', onPress: (close) => close() }],
  ...ids('removePhone_error'),
});
