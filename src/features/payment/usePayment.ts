/*
 * Loads the modes for one purchase when the screen mounts, turns the answer into React state, and
 * sends a press through `payWith`, `payNow` and `onPayment` to `$InitMethod`, or to `simService`
 * for a line-to-line transfer from the main account. The reply ends in `afterInitiate`,
 * `initiateFailed` or `p2pPayment`, which store the records and choose the next page. Two refs run
 * beside the state: `methodsRef` holds the current modes answer and `paidFor` the answer already
 * paid, compared by identity. An order whose answer was lost is kept by `useUnconfirmedOrder`,
 * which stands in front of each press on `paymentHandler`.
 */
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { readMaintenance } from '../../config/maintenance';
import { settings } from '../../config/settings';
import { failureProblem, failureStatus } from '../../core/http/errors';
import { consoleLog } from '../../core/log/consoleLog';
import { setData } from '../../core/storage/storage';
import { StateOfCallbackPayment } from '../../core/storage/storageKeys';
import { useAppDispatch, useAppFields } from '../../core/store/hooks';
import { SHARED_ACCOUNT_ADD_CONSUMER } from '../../core/store/actionTypes';
import { correctPhonNumber } from '../../core/utils/phone';
import { useLocale } from '../../locale/LocaleProvider';
import { $GetSummary } from '../../net/actions/bnplActions';
import { $GetMethods, $InitMethod } from '../../net/actions/offerActions';
import { $GetBalance } from '../../net/actions/walletActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { simService } from '../../net/services/sim/simService';
import { bankHandover } from '../../router/incoming/bankHandover';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import { OpenLink } from '../../ui/openLink';
import { isSafari } from '../../ui/theme/platformStyles';
import { newWindow } from '../../platform/newWindow';
import type { BlankWindow } from '../../platform/newWindow.types';
import { paymentOtpApi } from '../../net/services/payment/paymentOtpApi';
import {
  allBalances,
  defaultMode,
  localMainAccount,
  mavukoBoltonTax,
  offeredModes,
  type BalanceRow,
} from './paymentModes';
import { initiateFailureStep, methodsFailureStep, nextStep, outcomeUnknown } from './paymentOutcome';
import {
  LAST_TRANSACTION,
  callbackRecord,
  lastTransactionAfterInitiate,
  lastTransactionOfFreePurchase,
  lastTransactionOfTransfer,
  resultPath,
  type CallbackRecord,
} from './paymentRecords';
import { createServiceName, initiateBody, methodsBody, rewriteNumberRow } from './paymentRequests';
import type { MethodsAnswer, PaymentMode, PayingUser, PurchaseRequest } from './paymentTypes';
import { askBeforePaying } from './paymentQuestion';
import { orderOf, reloadAccount, reloadedModes } from './unconfirmedPayment';
import { useUnconfirmedOrder } from './useUnconfirmedOrder';

// The logic of every payment: it asks which modes may pay the request, picks one first, starts the payment and
// leads to the bank or the result page. Screens draw from what it returns and call `paymentHandler`.

/** Waits between closing the payment page and the sheet or page that follows it; they outlive the page. */
const RESULT_DELAY_MS = 600;
const SHEET_AFTER_BACK_MS = 500;
const CONTENT_TYPE = 'payment';

/**
 * An undefined `modeState` means the ordinary page; a given one switches on the accessible mode,
 * where `blindNavigate` takes over most page changes. The two error handlers are told of a failure
 * in addition to the handling here, not in place of it. `amountValue` only decides whether a 'PP'
 * payment gets a tab opened ahead in Safari.
 */
export interface PaymentInput {
  state: PurchaseRequest;
  changeTitle: (title: string) => void;
  modeState?: string;
  amountValue?: number;
  blindNavigate?: (screen: string, data?: Record<string, unknown>) => void;
  getMethodsErrorHandler?: (failure: unknown) => void;
  initiateErrorHandler?: (failure: unknown) => void;
}

type OtpKind = 'fttxReplacement' | 'manyGiftsRequest';
type CodeFailure = (failure: unknown) => void;
type CodeClose = () => void;

/**
 * The bottom layer of the `sdk` state: `takeModes` spreads the mode's entry and then `sdk_values`
 * over it, so a field that neither brings keeps the value from here.
 */
const initialSdk: PaymentMode = { id: 'SDK', available: '0', raw: null, signed: null };

/**
 * The request is taken as the one the screen opened with: its rows are copied into state once and
 * the modes are loaded by an effect that runs on mount, so passing another request to a mounted
 * screen doesn't load modes for it.
 */
export function usePayment({
  state: request,
  changeTitle,
  modeState,
  amountValue,
  blindNavigate = () => undefined,
  getMethodsErrorHandler,
  initiateErrorHandler,
}: PaymentInput) {
  const dispatch = useAppDispatch();
  const { navigate, cdn, checkVpnPermission } = useRouterWithoutPlace();
  const { translate, localizeNumber } = useLocale();
  const { user: signedIn } = useAuth();
  const user = (signedIn ?? null) as PayingUser | null;
  const { errorHandle, wallet412ErrorHandeling } = useWalletErrorHandler();
  // Live store values, not those of the modes answer. They feed the local main account when a
  // line-to-line load fails and the boxes after an account reload; `active_offers` decides whether
  // a fibre line is asked first.
  const { activeOffers, mainAccountBalance, availableBalanceOfAccount, walletBalance } = useAppFields((root) => ({
    activeOffers: root.Balance.active_offers,
    mainAccountBalance: root.Balance.main_account_balance,
    availableBalanceOfAccount: root.Balance.available_balance,
    walletBalance: root.Balance.digital_wallet,
  }));
  const accessible = modeState !== undefined;

  // Starts true because the mount effect begins loading at once. A free purchase leaves it true on
  // purpose of flow: there is no mode to show, and the page is being left.
  const [loading, setLoading] = useState(true);
  const [maIsLoading, setMaIsLoading] = useState(false);
  const [disable, setDisable] = useState(true);
  const [methods, setMethods] = useState<MethodsAnswer>({});
  const [serviceName, setServiceName] = useState('');
  const [sdk, setSdk] = useState<PaymentMode>(initialSdk);
  const [offered, setOffered] = useState<ReturnType<typeof offeredModes> | null>(null);
  const [availableBalance, setAvailableBalance] = useState<PaymentMode | Record<string, never>>({});
  const [balances, setBalances] = useState<BalanceRow[]>([]);
  const [taxOfMavukoBolton, setTaxOfMavukoBolton] = useState<number | null>(null);
  const [selectedMethod, setSelectedMethod] = useState<PaymentMode | null>(null);
  const [selectedBank, setSelectedBankShown] = useState<number | null>(null);
  // Read by the payment start: in the accessible mode a press chooses the bank and pays in the same moment, before
  // the chosen bank has been drawn.
  const selectedBankRef = useRef<number | null>(null);
  const setSelectedBank = useCallback((bank: number | null) => {
    selectedBankRef.current = bank;
    setSelectedBankShown(bank);
  }, []);
  const [partialParameters, setPartialParameters] = useState<Record<string, unknown> | null>(null);
  const [serviceForMwa, setServiceForMwa] = useState<boolean | null>(null);
  const [serviceForBnplo, setServiceForBnplo] = useState<boolean | null>(null);
  const [summaryLoading, setSummaryLoading] = useState(true);
  const [items, setItems] = useState(request.items ?? []);

  // One payment per loaded set of modes: set synchronously by the first press, before any state is drawn, so a
  // second press in the same frame (or a second confirm of the fibre warning) finds it taken.
  const paidFor = useRef<MethodsAnswer | null>(null);
  // The same answer as the `methods` state, but readable in the moment it is set. Its object
  // identity is the token that `paidFor` is compared with, so a new load must put a new object
  // here; changing the old one in place would keep the guard closed.
  const methodsRef = useRef<MethodsAnswer>({});
  // The payment whose answer was lost: until the account has been read again nothing is sent.
  // The credit's figure comes with the modes alone: where the page offers credit, they are asked again for it.
  const [reloadedCredit, setReloadedCredit] = useState<PaymentMode | null>(null);
  // Asks for the modes without going through `takeModes`, so the current answer, the chosen mode
  // and the payment guard stay as they are and only the credit figure changes. `ended` runs on
  // failure too; otherwise a failed credit read would leave the reload waiting and the pay action
  // blocked.
  const reloadCredit = (ended: () => void) =>
    $GetMethods(
      dispatch,
      methodsBody(request, user),
      (data) => {
        setReloadedCredit(offeredModes(data, request).bnplo);
        ended();
      },
      ended,
    );
  // What to run after a lost answer. Without a signed-in user there is no account to read, so the
  // reload counts as done at once. The credit part is added only when the loaded modes include
  // `bnplo`.
  const { unconfirmed, lost, answered, sendOnce } = useUnconfirmedOrder((done) =>
    signedIn ? reloadAccount(dispatch, signedIn, done, offered?.bnplo ? reloadCredit : undefined) : done(),
  );

  const goBackTo = useCallback(
    (contentId: string) =>
      navigate(request.returnPath ?? '', {
        fromHistory: true,
        noAnimation: true,
        state: { content_type: CONTENT_TYPE, content_id: contentId },
      }),
    [navigate, request.returnPath],
  );

  // Status '0' is the success page and '1' the other one: '0' with the reference 'R1' opens
  // '/callback/payment/0/R1'. Pages open without animation unless the caller asks for it, as the
  // line-to-line transfer does.
  const openResult = (status: '0' | '1', reference: string | undefined, state: object, animate = false) =>
    navigate(resultPath(status, reference), { noAnimation: !animate, state: state as Record<string, unknown> });

  // Decides from the maintenance lists which boxes this service may use. A list that is absent or
  // no array, or an undefined service, counts as not listed, so the box stays available. The
  // credit summary is requested only when its box is, so `summaryLoading` stays true for a service
  // without it.
  const checkBoxes = (service: string | undefined) => {
    const maintenance = readMaintenance(cdn) as Record<string, unknown>;
    const listed = (name: string) => {
      const list = maintenance[name];
      return Array.isArray(list) && service !== undefined && list.includes(service);
    };
    setServiceForMwa(!listed('servicesWithoutMwaCard'));
    const bnplo = !listed('servicesWithoutBnploCard');
    setServiceForBnplo(bnplo);
    if (bnplo) $GetSummary(dispatch, () => setSummaryLoading(false));
  };

  // Builds the rows from the request rather than from the current `items`, so a second load, after
  // a code was entered, starts again from the original rows instead of rewriting rows already
  // rewritten.
  const numberRow = () =>
    setItems([
      ...rewriteNumberRow(request, user, {
        labels: [translate('phonenumber'), translate('destinationPhoneNumber')],
        multipleGiftTitle: translate('multipleGiftTitle'),
        phone: (number) => localizeNumber(number, 'phoneWithoutSpace'),
      }),
    ]);

  // Reached when the answer lists no modes: nothing is initiated, the record is stored and the
  // result opens as a success. In the accessible mode the screen change is left to
  // `blindNavigate`, without the step back and the wait.
  const freePurchase = (answer: MethodsAnswer) => {
    void setData({ key: LAST_TRANSACTION, value: lastTransactionOfFreePurchase(request, answer) });
    if (accessible) return blindNavigate('callBack');
    goBackTo('payment_free_package');
    setTimeout(
      () =>
        openResult('0', answer.reference_id, {
          backBtnTitle: request.backBtnTitle ?? 'callbackBackToHome',
          backBtnAction: request.backBtnAction,
          callbackTitle: request.callbackTitle ?? null,
          content_type: CONTENT_TYPE,
          content_id: 'payment_free_package',
        }),
      RESULT_DELAY_MS,
    );
  };

  const takeModes = (answer: MethodsAnswer) => {
    const modes = offeredModes(answer, request);
    setBalances(allBalances(answer, request.isP2p ? modes.ma : null));
    setOffered(modes);
    setSdk((previous) => ({ ...previous, ...(modes.sdkEntry ?? {}), ...(answer.sdk_values ?? {}) }));
    setTaxOfMavukoBolton(mavukoBoltonTax(answer, request));
    // The ref gets the new answer and the guard is released together: from here on a press belongs
    // to this load, and the next payment may start.
    methodsRef.current = answer;
    paidFor.current = null;
    setMethods(answer);
    setLoading(false);
    // No default in the accessible mode. With a mode already selected, the next change of
    // `modeState` would pay with it although the user had chosen nothing.
    if (accessible) return;
    // Repeats the merge given to `setSdk`, because that state can't be read before the next render
    // and `defaultMode` has to judge by the values of this answer.
    const sdkNow = { ...sdk, ...(modes.sdkEntry ?? {}), ...(answer.sdk_values ?? {}) };
    const choice = defaultMode(modes, sdkNow, request.defaultMethod);
    setSelectedMethod(choice.mode);
    setDisable(choice.mode === null);
    if (choice.mode?.id === 'BA') setSelectedBank(choice.bank);
  };

  // When the modes of a line-to-line charge can't be loaded, the transfer is still offered from
  // the main account, since it goes through `simService` and not through a listed mode. The
  // balance comes from the store: `main_account_balance` for a prepaid customer,
  // `available_balance` for others. The new object becomes the guard's token like a loaded answer
  // would.
  const takeP2pFallback = () => {
    const local = localMainAccount(
      user?.customer_type === 'prepaid' ? mainAccountBalance : availableBalanceOfAccount,
      0,
    );
    // An amount of '5000' becomes 5000; a missing or non-numeric one becomes 0.
    const fallback = { amount: Number(request.amount) || 0, service: createServiceName(request, user) };
    methodsRef.current = fallback;
    paidFor.current = null;
    setOffered({ ba: null, ma: local, mwa: null, bnplo: null, pp: null, sdkEntry: null });
    setMethods(fallback);
    setSelectedMethod(local);
    setLoading(false);
    setDisable(false);
  };

  // Serves the first load and the one repeated with a code. `codeClose` runs only on success, so
  // the code sheet stays open while the code is being checked, and a failure goes to
  // `methodsFailed`, which may hand it back to the sheet through `codeFailure`.
  const loadPaymentMethods = (otp?: string, codeFailure?: CodeFailure, codeClose?: CodeClose) => {
    setLoading(true);
    numberRow();
    checkBoxes(createServiceName(request, user));
    const withCode = otp !== undefined || request.otpRequired === true;
    $GetMethods(
      dispatch,
      methodsBody(request, user, otp),
      (data) => {
        const answer = data as MethodsAnswer;
        if (withCode) codeClose?.();
        setServiceName(answer.service ?? '');
        if (answer.available_balance !== undefined) setAvailableBalance(localMainAccount(answer.available_balance));
        // A missing list is treated like an empty one: a free purchase. It returns before
        // `takeModes`, so no mode is offered or selected.
        if ((answer.payment_modes ?? []).length === 0) {
          methodsRef.current = answer;
          setMethods(answer);
          freePurchase(answer);
          return;
        }
        takeModes(answer);
      },
      (failure) => methodsFailed(failure, withCode, codeFailure),
    );
  };

  // Opens the code page and continues from its callback: entering '1234' calls
  // `loadPaymentMethods` with it, and the modes are requested again with that `otp`. A fibre
  // replacement comes here before any load, too many gifts after the first load was refused.
  const getOTP = (kind: OtpKind) => {
    setLoading(true);
    const fibre = kind === 'fttxReplacement';
    navigate('/verifyOTP', {
      state: {
        apiFunction: fibre ? paymentOtpApi.getReplaceFTTXPackageOTP : paymentOtpApi.getOtpOnTooManyGifts,
        content_type: CONTENT_TYPE,
        content_id: fibre ? 'payment_fttx_get_otp_btn' : 'payment_verify_otp_on_too_many_gifts',
        onVerify: (code: string, onFailure: CodeFailure, onClose: CodeClose) =>
          loadPaymentMethods(code, onFailure, onClose),
      },
    });
  };

  const goToTariffPlan = () =>
    navigate('confirm', {
      state: {
        type: 'warning',
        title: 'tariffPlanTitle',
        titleTextProps: { textAlign: 'center' },
        subTitle: ['subTitelChangeTariffPlan'],
        buttons: [
          {
            title: 'menuChangeTariffPlan',
            buttonType: 'primary',
            onPress: () => navigate('/sim/tariffPlan'),
            gaEvent: {
              content_type: 'payment_callback',
              content_id: 'payment_callback_navigate_to_favorite_transaction_page',
            },
          },
          {
            title: 'IRealized',
            buttonType: 'secondary',
            onPress: (close: () => void) => close(),
            gaEvent: {
              content_type: 'payment_callback',
              content_id: 'payment_callback_cancel_navigate_to_favorite_transaction_page',
            },
          },
        ],
      },
    });

  // The caller's handler is told first, then the step runs regardless. For 'tariffPlan' and
  // 'error' the page is left first and the sheet follows 500 ms later from a timer that unmounting
  // doesn't cancel. 'codeSheet' leaves the page alone and gives the failure to the open code
  // sheet.
  function methodsFailed(failure: unknown, withCode: boolean, codeFailure?: CodeFailure) {
    consoleLog('payment methods failed', failureStatus(failure), failureProblem(failure).type);
    getMethodsErrorHandler?.(failure);
    switch (methodsFailureStep(failure, request, { withCode })) {
      case 'giftCode':
        return getOTP('manyGiftsRequest');
      case 'tariffPlan':
        navigate(-1);
        setTimeout(goToTariffPlan, SHEET_AFTER_BACK_MS);
        return;
      case 'cancelled':
        return;
      case 'codeSheet':
        return codeFailure?.(failure);
      case 'p2pFallback':
        return takeP2pFallback();
      case 'error':
        navigate(-1);
        setTimeout(() => errorHandle(failure, 'error'), SHEET_AFTER_BACK_MS);
        setLoading(false);
    }
  }

  /**
   * The payment left but its answer never came: it may have been taken. The user is told so, the account is
   * read again, and the order stays blocked (the one-payment guard holds) until that reload has answered.
   */
  const paymentUnconfirmed = (answer: MethodsAnswer, selected: PaymentMode) => {
    setMaIsLoading(false);
    setDisable(true);
    // The order is remembered through `orderOf`, which lets a later load recognise it even when
    // that load brings another `order_id`. `paidFor` is left taken here; the callback only enables
    // the pay action again, and `payWith` releases the guard.
    lost(orderOf(request, answer, selected, user), () => setDisable(false));
  };

  // `paying` is given when the request itself failed. `afterInitiate` calls without it, having
  // already marked the order as answered, so a reply that did arrive can't end as unconfirmed.
  // 'partialSuccess' is shown as a success and leads home; a refusal leads two steps back, and the
  // guard stays taken because this page isn't meant to start that payment again.
  const initiateFailed = (failure: unknown, paying?: { answer: MethodsAnswer; selected: PaymentMode }) => {
    setMaIsLoading(false);
    consoleLog('payment initiate failed', failureStatus(failure), failureProblem(failure).type);
    initiateErrorHandler?.(failure);
    const step = initiateFailureStep(failure);
    if (step === 'cancelled') return;
    if (step === 'unknown' && paying) return paymentUnconfirmed(paying.answer, paying.selected);
    if (paying) answered(orderOf(request, paying.answer, paying.selected, user));
    if (step === 'partialSuccess') {
      errorHandle(failure, 'success', () =>
        navigate('', {
          closeAll: true,
          state: { content_type: CONTENT_TYPE, content_id: 'payment_backToHomePage' },
        }),
      );
    } else {
      errorHandle(failure, 'error', () => navigate(-2));
    }
    setLoading(false);
  };

  const p2pPayment = (answer: MethodsAnswer, selected: PaymentMode) => {
    const chargeRow = {
      key: translate('ChargeAmount'),
      kind: 'info',
      value: `${localizeNumber(answer.amount ?? 0, 'comma')} ${translate('currency')}`,
    };
    void setData({ key: LAST_TRANSACTION, value: lastTransactionOfTransfer(request, answer, [...items, chargeRow]) });
    // The number is normalised before sending: '09141000102' goes out as '989141000102'. The
    // result page opens as soon as the transfer succeeds, without the 600 ms wait, and the wallet
    // balance is read only after a success.
    simService
      .chargeRequest({
        phone_number: correctPhonNumber(request.beneficiaryPhoneNumber ?? ''),
        amount: answer.amount,
      })
      .then(() => {
        answered(orderOf(request, answer, selected, user));
        openResult(
          '0',
          answer.reference_id,
          { isP2P: true, content_type: CONTENT_TYPE, content_id: 'payment_p2p_callback' },
          true,
        );
        $GetBalance({
          callBack: dispatch,
          // A 412 on this balance read leads to the wallet token being dropped; the transfer
          // itself has already succeeded and its result page is open.
          rejectCallBack: (failure) => wallet412ErrorHandeling(failure, CONTENT_TYPE),
        });
        setDisable(false);
      })
      .catch((failure: unknown) => {
        consoleLog('payment transfer failed', failureStatus(failure), failureProblem(failure).type);
        // Must come before the guard is released below: a lost answer handled as a refusal would
        // let the next press transfer the amount a second time.
        if (outcomeUnknown(failure)) return paymentUnconfirmed(answer, selected);
        // Refused: nothing was taken, and the user may try again.
        answered(orderOf(request, answer, selected, user));
        paidFor.current = null;
        errorHandle(failure);
        setDisable(false);
      });
  };

  // Any reply settles the order first, so it no longer counts as lost. Both records are stored
  // before the next step is chosen, because the bank, the result page and the home page all lead
  // away from here.
  const afterInitiate = (answer: MethodsAnswer, selected: PaymentMode, response: AxiosResponse) => {
    setMaIsLoading(false);
    answered(orderOf(request, answer, selected, user));
    const data = (response.data ?? {}) as Record<string, unknown>;
    // True for a 'PP' payment whose reply names no bank, by undefined or null; a `bank_id` of 0
    // would still count as a bank. Only then does the record carry a way home.
    const partialWithoutBank = selected.id === 'PP' && (data.bank_id === undefined || data.bank_id === null);
    const goHome = () => navigate('', { closeAll: true });
    const record: CallbackRecord = callbackRecord(request, answer, {
      blindMode: data.blind_mode,
      goHome: partialWithoutBank ? goHome : undefined,
    });
    void setData({ key: StateOfCallbackPayment, value: record });
    void setData({
      key: LAST_TRANSACTION,
      value: lastTransactionAfterInitiate(request, answer, selected, data.survey_url),
    });
    // A status of 200 alone isn't enough: a reply whose `redirection_url` is '/somewhere', not an
    // absolute address, ends as 'failed' and opens no bank page.
    const step = nextStep(String(selected.id), response.status, data);
    if (step.kind === 'failed') return initiateFailed(response);
    if (step.kind === 'none') return;
    if (step.kind === 'bank') {
      // The bank sends the user back to a tab of its own: this tab claims the outcome from there.
      if (answer.reference_id) bankHandover.expect({ kind: 'payment', transaction: answer.reference_id });
      if (accessible) blindNavigate('home');
      else goBackTo('payment_paying_by_ba');
      void OpenLink(
        { link: step.url, wRef: preOpened.current ?? undefined },
        undefined,
        undefined,
        undefined,
        CONTENT_TYPE,
        'payment_paying_by_ba',
      );
      // The tab now belongs to the bank page; letting go of it keeps a later failure from closing
      // it.
      preOpened.current = null;
      setDisable(false);
      return;
    }
    if (selected.id === 'PP') {
      setTimeout(() => openResult('0', answer.reference_id, record), RESULT_DELAY_MS);
      setDisable(false);
      return;
    }
    // Adding a consumer marks the number as in progress in the store and takes no step back; other
    // methods close the payment page before the result opens.
    if (request.method === 'SharedAccConsumerAdd') {
      dispatch({
        type: SHARED_ACCOUNT_ADD_CONSUMER,
        payload: {
          phone_number: correctPhonNumber(request.beneficiaryPhoneNumber ?? ''),
          inProgress: true,
          progressKind: 'add',
        },
      });
    } else {
      goBackTo(`payment_paying_by_${selected.id}`);
    }
    // An accepted start whose status is not 200 is no success: the accessible result says so as the normal one does.
    if (accessible) return blindNavigate('callBack', step.status === '0' ? undefined : { state: '1' });
    // With status '0' and reference 'R1', nothing has opened at 599 ms and
    // '/callback/payment/0/R1' opens at 600 ms, even if the page was unmounted in between.
    setTimeout(() => openResult(step.status, answer.reference_id, record), RESULT_DELAY_MS);
    setDisable(false);
  };

  const preOpened = useRef<BlankWindow | null>(null);

  // The order of the checks matters. The guard is tested before anything else and taken only once
  // the payment is sure to be sent, so a failed VPN check or a missing mode leaves it free for
  // another press. A line-to-line request goes to the transfer only with 'MA'; its other modes are
  // initiated as usual.
  const onPayment = (selected: PaymentMode | null = selectedMethod) => {
    const answer = methodsRef.current;
    if (paidFor.current === answer) return;
    setDisable(true);
    if (request.isP2p && selected?.id === 'MA') {
      paidFor.current = answer;
      return p2pPayment(answer, selected);
    }
    const toBank = selected?.id === 'BA' || selected?.id === 'SDK' || selected?.id === 'PP';
    if (toBank && !checkVpnPermission('bankpayment', CONTENT_TYPE)) {
      setDisable(false);
      return;
    }
    if (!selected) return;
    paidFor.current = answer;
    // Safari blocks a window that isn't opened directly by the user's press, so the blank tab is
    // opened now, before the request, and filled when the bank's address arrives. For 'PP' an
    // `amountValue` of 0 opens none, while an undefined one becomes NaN, differs from 0 and does
    // open one.
    if (isSafari && (selected.id === 'BA' || (selected.id === 'PP' && Number(amountValue) !== 0))) {
      preOpened.current = newWindow.openBlank();
    }
    setMaIsLoading(true);
    // The last argument identifies the order apart from the body. When a lost payment is repeated
    // from a new load, the body carries the new 'O2' while this argument equals the one sent with
    // 'O1', so both starts name the same order.
    $InitMethod(
      initiateBody(request, answer, {
        selected,
        selectedBank: selectedBankRef.current,
        partialParameters,
        modeState,
        platform: settings.platform,
      }),
      request.source,
      (response) => afterInitiate(answer, selected, response),
      (failure) => {
        // No bank address will come for this tab, so the blank one is closed before the failure is
        // shown.
        preOpened.current?.close();
        preOpened.current = null;
        initiateFailed(failure, { answer, selected });
      },
      orderOf(request, answer, selected, user),
    );
  };

  // Asks only when the line already has active offers; with none it pays directly. The mode is
  // passed along as an argument, since a mode chosen in the same moment isn't in `selectedMethod`
  // yet.
  const getConfirmation = (selected: PaymentMode | null = selectedMethod) => {
    if (activeOffers.length === 0) return onPayment(selected);
    askBeforePaying(
      navigate,
      {
        title: 'fttxonePaymentWarningTitle',
        subTitle: 'fttxonePaymentWarningSubTitle',
        contentId: 'payment_fttx_get_confirmation',
        keepTitle: 'noImNotSure',
        goTitle: 'yesImSure',
      },
      () => onPayment(selected),
    );
  };

  const payNow = (selected: PaymentMode | null) =>
    user?.sim_type === 'fttx' ? getConfirmation(selected) : onPayment(selected);

  // After a lost answer nothing is sent while the account is read again; then the same order goes only once
  // the user has been asked again, also from a new load of the page, and another order (another mode) as usual.
  const payWith = (selected: PaymentMode | null) =>
    sendOnce(orderOf(request, methodsRef.current, selected, user), (afterLoss) => {
      // `paidFor` still holds the answer the lost payment was started from, and `onPayment` would
      // return at once; without this reset neither the repeated order nor another mode could go.
      if (afterLoss) paidFor.current = null;
      payNow(selected);
    });

  useEffect(() => {
    if (request.title) changeTitle(request.title);
  }, [request.title]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The first load is the request the screen opens with; its loading state is already set.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (request.otpRequired) getOTP('fttxReplacement');
    else loadPaymentMethods();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Choosing a mode enables the pay action; in the accessible mode choosing is paying.
  const selectMethod = (mode: PaymentMode | null) => {
    // The loaders set this state directly and don't come through here, so a default picked for the
    // user can't start a payment.
    setSelectedMethod(mode);
    setDisable(mode === null);
    if (accessible && mode) payWith(mode);
  };

  // So is a new accessible-mode state while a mode is chosen; the one-payment guard keeps it to one initiate.
  const shownModeState = useRef(modeState);
  // On mount the ref equals `modeState`, so opening in the accessible mode pays nothing. A change
  // from '1' to '2' with no mode chosen only updates the ref; choosing 'MA' afterwards pays with
  // `blind_mode` '2'.
  useEffect(() => {
    if (shownModeState.current === modeState) return;
    shownModeState.current = modeState;
    // Paying sends the payment request; the state it sets follows from that, as after a press.
    if (modeState !== undefined && selectedMethod) payWith(selectedMethod);
  }, [modeState]); // eslint-disable-line react-hooks/exhaustive-deps

  const userHasNoMavuko = user?.sim_type === 'fttx' || user?.sim_type === 'td';
  // After a lost answer the boxes show the balances read again, not those the modes came with.
  const shownModes = { ma: offered?.ma ?? null, mwa: offered?.mwa ?? null, bnplo: offered?.bnplo ?? null };
  // Until the reload has ended, the figures stay those of the modes answer. After it, a prepaid
  // customer whose reloaded main balance is 1891100 sees that number in the `ma` box.
  const { ma, mwa, bnplo } = unconfirmed?.reloaded
    ? reloadedModes(shownModes, user, {
        main_account_balance: mainAccountBalance,
        available_balance: availableBalanceOfAccount,
        digital_wallet: walletBalance,
        credit_balance: reloadedCredit?.balance,
      })
    : shownModes;

  return {
    user,
    sdk,
    ba: offered?.ba ?? null,
    ma,
    mwa,
    bnplo,
    pp: offered?.pp ?? null,
    items,
    selectedMethod,
    setSelectedMethod: selectMethod,
    selectedBank,
    setSelectedBank,
    setPartialParameters,
    loading,
    maIsLoading,
    unconfirmed,
    disable,
    setDisable,
    availableBalance,
    allBalances: balances,
    contentType: CONTENT_TYPE,
    // The entry for a pay button: it passes the lost-answer check in `payWith` and the fibre
    // question before anything is sent.
    paymentHandler: () => payWith(selectedMethod),
    getConfirmation: () => getConfirmation(selectedMethod),
    onPayment: () => onPayment(selectedMethod),
    summaryLoading,
    serviceForBnplo,
    serviceForMwa,
    userHasNoMavuko,
    mavukoBoltonTax: taxOfMavukoBolton,
    serviceName,
    methods,
    getOTP,
  };
}

/**
 * Taken from the hook's return value, so a field added or removed there changes this type for its
 * users at once.
 */
export type PaymentLogic = ReturnType<typeof usePayment>;
