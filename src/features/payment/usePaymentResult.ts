/*
 * Settles a payment when its result page opens and hands that page a success flag, its texts, the
 * matching transaction and a way into the survey. One effect runs at mount and fills the texts
 * from storage when the route brought none. Another runs for each status and reference pair: it
 * turns the stored last transaction into state, while the wallet balance is requested alongside
 * without waiting for that read. The survey depends on this second effect, because its offer code,
 * method and amount come from the request kept with the transaction.
 */
import { useEffect, useRef, useState } from 'react';
import { isRecord } from '../../config/cdnBundle';
import { consoleLog } from '../../core/log/consoleLog';
import { getData, removeData, setData } from '../../core/storage/storage';
import { StateOfCallbackPayment } from '../../core/storage/storageKeys';
import { useAppDispatch } from '../../core/store/hooks';
import { callAccountApis } from '../../net/actions/callAccountApis';
import { getInAppMessages } from '../../net/actions/inAppMessageActions';
import { $GetBalance } from '../../net/actions/walletActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { surveyService } from '../../net/services/feedback/surveyService';
import { newWindow } from '../../platform/newWindow';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import { OpenLink } from '../../ui/openLink';
import { isSafari } from '../../ui/theme/platformStyles';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { applyRepeatChange } from './lastTransactionState';
import { LAST_TRANSACTION } from './paymentRecords';
import { surveyAddress } from './surveyAddress';
import { isSuccess, matchedTransaction, repeatChange, storedRequestOf, type StoredTransaction } from './paymentResult';

// The result page's work: the outcome of its address processed once (the matched transaction consumed, the
// number's repeatable purchase kept or dropped, the account and the wallet reloaded) and the survey link.

export const CALLBACK_CONTENT_TYPE = 'payment_callback';
export const SUCCESS_MESSAGES_TARGET = 'success_callback';
const SURVEY_CONTENT_ID = 'payment_callback_take_the_survey_button';

/** The fields of the page state that the page reads. */
export interface ResultPageState {
  callbackTitle?: string | null;
  subtitle?: string;
  amountTitle?: string;
  transactionDetails?: Record<string, unknown>;
  isP2P?: boolean;
  backBtnTitle?: string;
  backPath?: string;
  backBtnAction?: () => void;
}

/**
 * An empty object counts as no state, so a route that passes {} still falls back to the stored
 * record.
 */
const hasFields = (state: unknown): state is ResultPageState => isRecord(state) && Object.keys(state).length > 0;

export function usePaymentResult(status: string | undefined, referenceID: string | undefined, routeState: unknown) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { cdn, checkVpnPermission } = useRouterWithoutPlace();
  const { isNative } = useTheme();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const success = isSuccess(status, referenceID);

  // The route state as the page opened; without one, the record the payment left in storage.
  const [pageState, setPageState] = useState<ResultPageState>(() => (hasFields(routeState) ? routeState : {}));
  // Null until storage has been read, and also when nothing there matches, so null alone does not
  // tell the two apart.
  const [transaction, setTransaction] = useState<StoredTransaction | null>(null);
  const survey = useRef<string | null>(null);
  const surveyAsked = useRef(false);

  useEffect(() => {
    if (!hasFields(routeState)) {
      void getData(StateOfCallbackPayment).then((stored) => {
        if (isRecord(stored)) setPageState(stored);
      });
    }
    // Removed on leaving even when the route state was used, so the record cannot fill a later
    // opening of the page.
    return () => void removeData(StateOfCallbackPayment);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    let shown = true;
    void (async () => {
      const stored = await getData(LAST_TRANSACTION);
      if (user) callAccountApis(dispatch, user);
      const match = matchedTransaction(stored, referenceID);
      // Awaited before the record is cleared below: if this step rejects, LAST_TRANSACTION stays
      // in storage for another opening.
      await applyRepeatChange(repeatChange(success, match, user?.phone_number, Date.now()), user?.phone_number);
      // Consumed once: a second opening of this address finds nothing to show or to keep again.
      if (match) await setData({ key: LAST_TRANSACTION, value: null });
      if (shown) setTransaction(match);
    })();
    $GetBalance({
      callBack: dispatch,
      rejectCallBack: (failure) => wallet412ErrorHandeling(failure, CALLBACK_CONTENT_TYPE),
    });
    if (success) getInAppMessages(dispatch, SUCCESS_MESSAGES_TARGET);
    return () => {
      // A slow read may end after the page has closed or its reference has changed. The storage
      // steps still finish, but the late match must not replace newer state.
      shown = false;
    };
  }, [status, referenceID]); // eslint-disable-line react-hooks/exhaustive-deps

  const storedRequest = storedRequestOf(transaction);
  const offerCode = storedRequest?.offerCode;
  const hasSurvey = offerCode !== undefined && offerCode !== null && offerCode !== '';

  const open = (link: string, wRef?: ReturnType<typeof newWindow.openBlank>) =>
    OpenLink(
      { link, wRef: wRef ?? undefined },
      undefined,
      undefined,
      undefined,
      CALLBACK_CONTENT_TYPE,
      SURVEY_CONTENT_ID,
    );

  const navigateToSurvey = () => {
    // Checked before a window is opened, so a refusal leaves no blank window behind.
    if (!checkVpnPermission('survey', CALLBACK_CONTENT_TYPE)) return;
    // Safari blocks windows opened after an asynchronous wait, so a blank one is opened during the
    // press itself and handed the address later.
    const wRef = isSafari ? newWindow.openBlank() : null;
    if (survey.current) return void open(survey.current, wRef ?? undefined);
    // One request at a time: a press while the address is on its way opens nothing more.
    if (surveyAsked.current) return void wRef?.close();
    surveyAsked.current = true;
    surveyService
      .getSurveyUrl({ offer_code: offerCode, service: storedRequest?.method, amount: storedRequest?.amount })
      .then(({ data }) => {
        // An answer without a text address takes the same path as a failed request.
        if (typeof data?.url !== 'string') throw new Error('no survey address');
        const url = surveyAddress(data.url, isNative, cdn);
        survey.current = url;
        return open(url, wRef ?? undefined);
      })
      .catch((failure: unknown) => {
        // Lets the next press ask again. After a success the flag stays set, and presses are
        // served from the address kept in `survey`.
        surveyAsked.current = false;
        wRef?.close();
        consoleLog('survey address failed', failure instanceof Error ? failure.message : failure);
      });
  };

  return { success, pageState, transaction, hasSurvey, navigateToSurvey };
}
