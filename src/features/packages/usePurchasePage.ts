/*
 * Holds the editable state of a purchase, seeded from the request, and turns it into the state of
 * the next route. Changes to the gift receivers pass through one setter that keeps the list, the
 * single beneficiary and the gift switch in step, and the gift sheet gets that same setter in its
 * navigation state. Continuing first decides whether a fibre customer needs a code, then checks a
 * typed number, and finally hands the choices and the displayed rows to the payment route.
 */
import { useEffect, useRef, useState } from 'react';
import { readMaintenance } from '../../config/maintenance';
import { settings } from '../../config/settings';
import { UPDATE_SAVED_NUMBER_LIST } from '../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { correctPhonNumber } from '../../core/utils/phone';
import { useLocale } from '../../locale/LocaleProvider';
import { makeTranslate } from '../../locale/translate';
import { useAuth } from '../../net/auth/AuthProvider';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { path, useRouterWithoutPlace } from '../../router/routerContext';
import type { InformationSheetState } from '../../ui/sheets/sheetStates';
import type { SavedNumber } from '../numbers/savedNumbers';
import type { Beneficiary } from '../payment/paymentTypes';
import { useOncePerPress } from './purchasePress';
import {
  AmountLimit,
  LimitedMethods,
  autoRenewInitialChoice,
  beneficiaryOf,
  consumerNumberError,
  contentType,
  getDetailPackageLink,
  handOver,
  needsReplacementCode,
  startReceivers,
  summaryRows,
  validateNumber as ownNumberMessage,
  type PurchasePageRequest,
} from './purchaseRules';
import { layoutDirection } from '../../platform/layoutDirection';

const ids = (suffix: string) => ({ content_type: contentType, content_id: `${contentType}_${suffix}` });

/** The state and operations of the purchase page, from the request it was opened with. */
export function usePurchasePage(request: PurchasePageRequest, changeTitle: (title: string) => void) {
  const dispatch = useAppDispatch();
  const { navigate, cdn } = useRouterWithoutPlace();
  const { translate, localizeNumber, i18n, rtl } = useLocale();
  const { user } = useAuth();
  const activeOffers = useAppSelector((root) => root.Balance.active_offers);
  const once = useOncePerPress();

  // The request only seeds this state on the first render; a different request passed to a mounted
  // page does not reset the choices.
  const [autoRenewState, setAutoRenewState] = useState(() => autoRenewInitialChoice(request.autoRenewal));
  const [giftToFriend, setGiftToFriend] = useState(request.giftToFriend === true);
  const [beneficiaryPhoneNumbers, setBeneficiaryPhoneNumbers] = useState<Beneficiary[]>(() => startReceivers(request));
  const [beneficiaryPhoneNumber, setBeneficiaryPhoneNumber] = useState(request.beneficiaryPhoneNumber);
  const [phoneNumber, setPhoneNumber] = useState(request.beneficiaryPhoneNumber ?? '');
  const [numberIsValid, setNumberIsValid] = useState(false);
  const [phoneNumberSelectedFromList, setPhoneNumberSelectedFromList] = useState(false);
  const [phoneNumberError, setPhoneNumberError] = useState('');
  const [saveNumberLoading, setSaveNumberLoading] = useState(false);
  const [newNumberSaved, setNewNumberSaved] = useState(false);
  const [continueBtnStatus, setContinueBtnStatus] = useState(false);
  // A ref rather than state, because two taps before the next render would both read the old state
  // value and send the number twice.
  const saving = useRef(false);

  const fibre = user?.sim_type === 'fttx';
  // The label is looked up in English and in Persian whatever the current language is, and an
  // empty translation is dropped.
  const phoneLabels = [makeTranslate(i18n, 'en')('phonenumber'), makeTranslate(i18n, 'fa')('phonenumber')].filter(
    (label) => label !== '',
  );
  // Recomputed on every render, so the rows follow the number being typed, and goToPayment hands
  // over the rows as last drawn.
  const items = summaryRows(request, {
    phoneLabels,
    ownPhoneLabel: translate('phonenumber'),
    consumerLabel: translate('sharedAccountConsumerPhoneNumber'),
    phone: (number) => localizeNumber(number, 'phone'),
    ownNumber: user?.phone_number,
    typed: phoneNumber,
    beneficiary: beneficiaryPhoneNumber,
  });

  // Every change of the receiver list goes through here: the beneficiary follows it, and an empty list ends
  // the gift.
  const setReceivers = (list: Beneficiary[]) => {
    setBeneficiaryPhoneNumbers(list);
    // Derived from the list argument, since the state set just above is not readable until the
    // next render.
    setBeneficiaryPhoneNumber(beneficiaryOf(list, request));
    // A filled list does not switch the gift on; the gift sheet receives setGiftToFriend for that.
    if (list.length === 0) setGiftToFriend(false);
  };

  // The router hands a new title setter with every drawing; the title follows the request only.
  useEffect(() => {
    if (request.title) changeTitle(request.title);
  }, [request.title]); // eslint-disable-line react-hooks/exhaustive-deps

  const showPackageInfo = (isRoamingInfoPage?: boolean, item?: unknown) => {
    if (isRoamingInfoPage) {
      navigate(path('/packages/roamingOffers'), { state: { item, isRoamingInfoPage: true } });
      return;
    }
    const cra = request.cra_info ?? undefined;
    // Entries that do not apply stay in the array as undefined: the tips link on a fibre line, and
    // each CRA row whose value is missing. Text is aligned right only for a right-to-left language
    // on a platform that does not swap physical sides itself; where it does swap them, 'left'
    // already ends up on the right.
    const state: InformationSheetState = {
      title: translate('packageTips'),
      hasTopGap: true,
      doTranslate: false,
      detailWithLinks: [
        { text: `${translate('packageDescription')} ${request.description ?? ''}` },
        fibre
          ? undefined
          : {
              hasLink: true,
              text: translate('packageTipsShow'),
              link: getDetailPackageLink(settings.packageTipsPages, user?.sim_type, request.packageCategory, !!rtl),
            },
        cra?.code ? { text: `${translate('packageCraCode')} ${cra.code}` } : undefined,
        cra?.url_link ? { hasLink: true, text: translate('packageCraCodeLinkInfo'), link: cra.url_link } : undefined,
      ],
      detailLinkStyle: { p1: true, medium: true, colorExp: 'colors.Secondary.Main' },
      textStyle: { textAlign: !layoutDirection.mirrorsPhysicalSides && rtl ? 'right' : 'left', marginTop: 16 },
      buttonTitle: 'IRealized',
      ...ids('show_package_info'),
    };
    navigate(path('/information'), { state });
  };

  // The verdict is delivered through the callback and the first argument is ignored. Without a
  // callback the number is not checked at all.
  const validateNumber = (_valid: boolean, phone = '', done?: (message?: string) => void) =>
    done?.(ownNumberMessage(phone, user?.phone_number));

  const onSelectPhone = (phone: string, _notSaved: boolean, closeSheet: () => void) => {
    setPhoneNumberError('');
    setPhoneNumber(phone);
    closeSheet();
    setPhoneNumberSelectedFromList(true);
  };

  const typePhoneNumber = (phone: string) => setPhoneNumber(phone);
  // An undefined entry means the number matches no saved one, which clears the mark.
  const markSavedNumber = (saved: SavedNumber | undefined) => setPhoneNumberSelectedFromList(saved !== undefined);

  const addToContact = () => {
    // The ref blocks a save in flight and the state blocks a finished one. Success never releases
    // the ref, so a page saves at most one number; a failure releases it and allows another try.
    if (saving.current || newNumberSaved) return;
    saving.current = true;
    setSaveNumberLoading(true);
    // The typed number counts only when the page has a phone input; otherwise the number comes
    // from the request, not from the receiver list.
    const number = correctPhonNumber((request.hasPhoneInput ? phoneNumber : request.beneficiaryPhoneNumber) ?? '');
    simOptionsService.addSavedNumber(number, '').then(
      () => {
        setNewNumberSaved(true);
        setSaveNumberLoading(false);
        dispatch({ type: UPDATE_SAVED_NUMBER_LIST, payload: true });
      },
      () => {
        saving.current = false;
        setSaveNumberLoading(false);
      },
    );
  };

  const goToPayment = (otpRequired = false) => {
    if (request.hasPhoneInput) {
      // This runs before the press guard, so a refused number shows its message and the page stays
      // put without using up the press.
      const refusal = consumerNumberError(phoneNumber, numberIsValid, request.sharedAccount);
      if (refusal !== '') {
        setPhoneNumberError(refusal);
        return;
      }
    }
    const state = handOver(
      request,
      { giftToFriend, beneficiaryPhoneNumber, beneficiaryPhoneNumbers, autoRenewState, phoneNumber, items },
      otpRequired,
    );
    once(() => navigate(path('/purchace/payment'), { state }));
  };

  const checkPurchasedPackagesStatus = () =>
    goToPayment(needsReplacementCode(activeOffers, readMaintenance(cdn).fttxPayment.limitations));

  // Only a fibre line with at least one active offer goes through the replacement check; everyone
  // else continues with no code required.
  const handleContinueBtn = () => {
    if (!fibre || activeOffers.length === 0) goToPayment(false);
    else checkPurchasedPackagesStatus();
  };

  // The setters in this state act on the page itself, so what the sheet changes shows here without
  // a result being passed back. The list argument is what the sheet starts from and may differ
  // from the page's own list.
  const giftSheetState = (defaultValue: string, list: Beneficiary[], suffix: string) => ({
    defaultValue,
    offerCode: request.offerCode,
    beneficiaryPhoneNumbers: list,
    setBeneficiaryPhoneNumbers: setReceivers,
    setGiftToFriend,
    ...ids(suffix),
  });

  const toggleGift = () => {
    if (request.lockToggle) return;
    if (giftToFriend) {
      // Switching off keeps the receiver list and only points the beneficiary back to the user's
      // own number, so switching on again opens the sheet with the earlier receivers.
      setGiftToFriend(false);
      setBeneficiaryPhoneNumber(user?.phone_number);
      return;
    }
    // The switch is not turned on here; it stays off unless the sheet calls setGiftToFriend.
    navigate(path('/purchace/gift'), { state: giftSheetState('', beneficiaryPhoneNumbers, 'send_gift') });
  };

  // The sheet starts from an empty list while the page's list is left alone, so opening it does
  // not end the gift as setReceivers([]) would.
  const editOnlyReceiver = () => {
    const only = beneficiaryPhoneNumbers[0];
    navigate(path('/purchace/gift'), {
      state: giftSheetState(only?.mobile_number ?? '', [], 'edit_gift_receiver_number'),
    });
  };

  const editMobileNumber = (number: string) => {
    // Looked up before the removal, because the sheet needs the offer code of the entry being
    // taken out.
    const tapped = beneficiaryPhoneNumbers.find((receiver) => receiver.mobile_number === number);
    const rest = beneficiaryPhoneNumbers.filter((receiver) => receiver.mobile_number !== number);
    // The edited receiver leaves the page's list before the sheet opens. With receivers A and B,
    // editing A leaves B on the page and opens the sheet with A as its default and B as its list.
    // Editing the last one empties the list and so ends the gift.
    setReceivers(rest);
    navigate(path('/purchace/gift'), {
      state: {
        ...giftSheetState(number, rest, 'edit_gift_receiver_number'),
        editedNumberInfo: { status: true, phoneNumber: number, offerCode: tapped?.offer_code },
      },
    });
  };

  // Drops every entry with this number; an unknown number leaves the receivers as they were.
  const removeMobileNumberFromList = (number: string) =>
    setReceivers(beneficiaryPhoneNumbers.filter((receiver) => receiver.mobile_number !== number));

  // The list setter exposed here is setReceivers, so callers cannot change the list without the
  // beneficiary following. The setters for the beneficiary and the gift switch are the plain ones
  // and change nothing else.
  return {
    autoRenewState,
    setAutoRenewState,
    giftToFriend,
    setGiftToFriend,
    toggleGift,
    beneficiaryPhoneNumbers,
    setBeneficiaryPhoneNumbers: setReceivers,
    beneficiaryPhoneNumber,
    setBeneficiaryPhoneNumber,
    phoneNumber,
    setPhoneNumber: typePhoneNumber,
    numberIsValid,
    setNumberIsValid,
    phoneNumberSelectedFromList,
    markSavedNumber,
    phoneNumberError,
    setPhoneNumberError,
    items,
    saveNumberLoading,
    newNumberSaved,
    continueBtnStatus,
    setContinueBtnStatus,
    showPackageInfo,
    validateNumber,
    onSelectPhone,
    addToContact,
    handleContinueBtn,
    goToPayment,
    checkPurchasedPackagesStatus,
    editOnlyReceiver,
    editMobileNumber,
    removeMobileNumberFromList,
    fibreLinks: readMaintenance(cdn).fttxPayment.links,
    LimitedMethods,
    AmountLimit,
    contentType,
  };
}
