/*
 * Returns a function that opens a confirm sheet for one offer and, once accepted, requests it and
 * reports the outcome in a second sheet. Control runs from the yes button through a short timer to
 * take, which ends in outcomeSheet on success and failure alike. Both outcomes also ask for the
 * loan record again through setRefresh, so the page follows what the server now holds.
 */
import { useAppDispatch } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { callAccountApis } from '../../../net/actions/callAccountApis';
import { logFailure } from '../../../net/actions/actionFunction';
import { useAuth } from '../../../net/auth/AuthProvider';
import { simService } from '../../../net/services/sim/simService';
import { path, useRouterActions } from '../../../router/routerContext';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { EMERGENCY_CONTENT_TYPE, type LoanOffer } from './loanRecord';
import type { SetRefresh } from './useLoanRecord';

// Taking an offer: its confirmation, the request once the confirmation has left the sheet slot, then the
// account and the record loaded anew and the outcome. One confirmation takes one offer, however often pressed.

/** The confirmation leaves the single sheet slot before the request goes. */
export const TAKE_AFTER_MS = 300;

const ids = (suffix: string) => ({
  content_type: EMERGENCY_CONTENT_TYPE,
  content_id: `${EMERGENCY_CONTENT_TYPE}${suffix}`,
});

function outcomeSheet(taken: boolean): ConfirmSheetState {
  // The suffix feeds both the sheet's id and its button's: success gives
  // "emergency_success_callback_notify", and the button appends "_back_to_service_btn" to it.
  const suffix = `_${taken ? 'success' : 'error'}_callback_notify`;
  return {
    type: taken ? 'success' : 'error',
    subTitle: [
      {
        name: taken ? 'emergencySuccessMessage' : 'callbackError2',
        props: { h3: true, small: true, textAlign: 'center' },
      },
    ],
    ...ids(suffix),
    buttons: [
      {
        title: 'emergencyBackToService',
        buttonType: 'primary',
        onPress: (close) => close(),
        gaEvent: ids(`${suffix}_back_to_service_btn`),
      },
    ],
  };
}

export function useTakeOffer(setRefresh: SetRefresh) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const { localizeNumber } = useLocale();

  // A failed request is handled here and not passed on, which is why the timer below can discard
  // the promise with void.
  const take = (offerId: unknown) =>
    simService.postLoanData(offerId).then(
      () => {
        // Without a user only the account reload is skipped; the record reload and the outcome
        // sheet still follow.
        if (user) callAccountApis(dispatch, user);
        setRefresh(true);
        navigate(path('confirm'), { state: outcomeSheet(true) });
      },
      (failure: unknown) => {
        logFailure('postLoanData', failure);
        navigate(path('confirm'), { state: outcomeSheet(false) });
        setRefresh(true);
      },
    );

  // The flag lives in this call's closure, so each opened sheet has its own and the same offer can
  // be confirmed again from a new sheet.
  return (offer: LoanOffer) => {
    let confirmed = false;
    const suffix = `_confirm_offer_${String(offer.offer_id)}`;
    navigate(path('confirm'), {
      state: {
        title: localizeNumber(typeof offer.title === 'string' ? offer.title : ''),
        dontTranslate: true,
        titleTextProps: { textAlign: 'center' },
        subTitle: ['emergencyConfirmSubTitle'],
        ...ids(suffix),
        buttons: [
          {
            title: 'yesImSure',
            buttonType: 'primary',
            gaEvent: ids(`${suffix}_yes_btn`),
            onPress: (close) => {
              // The sheet may still receive presses while it closes; the flag is set before close
              // and the timer, so a second press starts no second request.
              if (confirmed) return;
              confirmed = true;
              close();
              // The outcome sheet uses the same slot, so even a very quick answer comes at least
              // 300 ms after the confirmation was told to close.
              setTimeout(() => void take(offer.offer_id), TAKE_AFTER_MS);
            },
          },
          {
            title: 'noImNotSure',
            buttonType: 'error',
            gaEvent: ids(`${suffix}_no_btn`),
            onPress: (close) => close(),
          },
        ],
      } satisfies ConfirmSheetState,
    });
  };
}
