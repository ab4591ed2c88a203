import { useLocale } from '../../../locale/LocaleProvider';
import { simService } from '../../../net/services/sim/simService';
import { path, useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { autoAATRequest, type AutoAATChange } from './autoAATRules';
import { EMERGENCY_CONTENT_TYPE } from './loanRecord';
import type { SetRefresh } from './useLoanRecord';

// The sheets of the automatic emergency top-up, one after another in the single sheet slot: why a line may not
// use it, the confirmation of a change and its outcome. A confirmation sends its change once.

/** A sheet that follows another waits for the first to leave the slot. */
export const NEXT_SHEET_MS = 500;
/** After a press the confirming button ignores further presses this long. */
export const CONFIRM_GUARD_MS = 2000;

const ids = (suffix: string) => ({
  content_type: EMERGENCY_CONTENT_TYPE,
  content_id: `${EMERGENCY_CONTENT_TYPE}${suffix}`,
});

const SUCCESS_TITLES: Readonly<Record<AutoAATChange, string>> = {
  enabling: 'submitAutoAATSuccessfully',
  changing_amount: 'editAutoAATSuccessfully',
  disabling: 'deactivateAutoAATSuccessfully',
};

export function useAutoAATSheets(setRefresh: SetRefresh | undefined) {
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  const { errorHandle } = useWalletErrorHandler();
  const open = (state: ConfirmSheetState) => navigate(path('confirm'), { state });

  const succeeded = (change: AutoAATChange): ConfirmSheetState => ({
    type: 'success',
    title: SUCCESS_TITLES[change],
    ...ids('_auto_AAT_success_confirmation'),
    buttons: [
      {
        title: 'emergencyBackToService',
        buttonType: 'primary',
        onPress: (close) => close(),
        gaEvent: ids('_navigate_to_service_button'),
      },
    ],
  });

  /** The confirming button: one request, then the sheet closes, the page reloads and the outcome follows. */
  const sendOnce = (change: AutoAATChange, amount: number, gaSuffix: string) => {
    let sent = false;
    return {
      title: 'yesImSure.',
      buttonType: 'primary',
      waitingTime: CONFIRM_GUARD_MS,
      gaEvent: ids(gaSuffix),
      onPress: (close: SheetCloser) => {
        if (sent) return;
        sent = true;
        simService.putAutoAATData(autoAATRequest(change, amount)).then(
          () => {
            close();
            setRefresh?.(true);
            setTimeout(() => open(succeeded(change)), NEXT_SHEET_MS);
          },
          (failure: unknown) => errorHandle(failure),
        );
      },
    };
  };

  const notSure = (gaSuffix: string) => ({
    title: 'noImNotSure',
    buttonType: 'error',
    gaEvent: ids(gaSuffix),
    onPress: (close: SheetCloser) => close(),
  });

  return {
    notEligible: (title: string, subtitle: string) =>
      open({
        type: 'warning',
        title,
        subTitle: [subtitle],
        ...ids('_error_confirmation'),
        buttons: [
          {
            title: 'IRealized',
            buttonType: 'primary',
            onPress: (close) => close(),
            gaEvent: ids('_confirm_error_when_is_not_eligible_button'),
          },
        ],
      }),

    confirmAmount: (switchingOn: boolean, amount: number) =>
      open({
        title: translate('submitAutoAATTitle', [localizeNumber(amount, 'comma')]),
        dontTranslate: true,
        subTitle: [switchingOn ? 'submitAutoAATSubTitle' : 'submitAutoAATSubTitle2'],
        ...ids('_auto_AAT_confirmation'),
        buttons: [
          sendOnce(switchingOn ? 'enabling' : 'changing_amount', amount, '_auto_AAT_plan_confirm_button'),
          notSure('_auto_AAT_plan_cancel_button'),
        ],
      }),

    confirmSwitchOff: () =>
      open({
        title: 'deactivateAutoAATTitle',
        subTitle: ['deactivateAutoAATSubtitle'],
        ...ids('_auto_AAT_confirmation'),
        buttons: [
          sendOnce('disabling', 0, '_auto_AAT_deactivate_confirm_button'),
          notSure('_auto_AAT_deactivate_cancel_button'),
        ],
      }),
  };
}
