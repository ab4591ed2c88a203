import type { NavigationState } from '../../../router/navigation/types';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { outcomeUnknown } from '../../payment/paymentOutcome';

// Activating, deactivating and removing a contract: asked in the confirm sheet, sent once, then the change shows
// on the list page, the confirm sheet closes and the success sheet follows. A change whose answer never came may
// have been stored: the sheet closes as after a success, and what follows is left to `lost`.

export const SUCCESS_SHEET_DELAY_MS = 500;

export interface ChangeTexts {
  title: string;
  content: string;
  success: string;
}

export interface ConfirmedChangeDeps {
  request: () => Promise<unknown>;
  /** The change merged into the list page's contract. */
  apply: () => void;
  navigate: (target: string | number, options?: { state?: NavigationState }) => void;
  errorHandle: (failure: unknown) => void;
  /** The answer was lost: the contract is to be read again and the user told it is not confirmed. */
  lost: () => void;
}

export const successSheet = (success: string): ConfirmSheetState => ({
  type: 'success',
  align: 'center',
  title: 'directDebitEditCallbackSuccessTitle',
  subTitle: [{ name: success, props: { h3: true, small: true, textAlign: 'center' } }],
});

export function askToConfirm(texts: ChangeTexts, deps: ConfirmedChangeDeps): void {
  let sending = false;
  const question: ConfirmSheetState = {
    type: 'warning',
    align: 'center',
    title: texts.title,
    titleTextProps: { h3: true, medium: true, textAlign: 'center' },
    subTitle: [{ name: texts.content, props: { p1: true, small: true, textAlign: 'center' } }],
    loadingState: {},
    buttons: [
      {
        title: 'directDebitEditConfirm',
        buttonType: 'primary',
        onPress: () => {
          if (sending) return;
          sending = true;
          question.loadingState?.change?.(true);
          deps.request().then(
            () => {
              deps.apply();
              deps.navigate(-1);
              setTimeout(
                () => deps.navigate('confirm', { state: successSheet(texts.success) }),
                SUCCESS_SHEET_DELAY_MS,
              );
            },
            (failure: unknown) => {
              if (outcomeUnknown(failure)) {
                deps.navigate(-1);
                deps.lost();
                return;
              }
              sending = false;
              question.loadingState?.change?.(false);
              deps.errorHandle(failure);
            },
          );
        },
      },
      { title: 'directDebitEditCancel', buttonType: 'secondary', onPress: (close: SheetCloser) => close() },
    ],
  };
  deps.navigate('confirm', { state: question });
}
