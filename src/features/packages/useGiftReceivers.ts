import { useState } from 'react';
import { readMaintenance } from '../../config/maintenance';
import { p2e } from '../../core/utils/digits';
import { correctPhonNumber, removeDash } from '../../core/utils/phone';
import { $ValidateForGift } from '../../net/actions/offerActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterSettings } from '../../router/routerContext';
import type { Beneficiary } from '../payment/paymentTypes';

// The receivers of a gift: each typed number is checked here (already listed, not a mobile number, the own
// number) and then by the operator's gift check, whose gift code goes with it. Confirming an empty field hands
// the list to the purchase page.

/** Without a positive whole number in the configuration, this many; the back end's own limit still holds. */
export const DEFAULT_MAXIMUM_OF_GIFT = 5;

export interface EditedNumberInfo {
  status?: boolean;
  phoneNumber?: string;
  offerCode?: string;
}

const NOT_EDITING: EditedNumberInfo = { status: false, phoneNumber: '', offerCode: '' };

export function maximumCountOfGift(configured: unknown): number {
  return typeof configured === 'number' && Number.isInteger(configured) && configured > 0
    ? configured
    : DEFAULT_MAXIMUM_OF_GIFT;
}

// Compared in Latin digits: a number typed in Persian digits is the same number.
const lastTen = (text: string) => p2e(text).slice(-10);

/** What the field refuses before any gift check, as a message key; "" when the check may run. */
export function localGiftRefusal(
  input: string,
  valid: boolean,
  listed: readonly Beneficiary[],
  ownNumber: string | undefined,
): string {
  if (listed.some((receiver) => lastTen(receiver.mobile_number) === lastTen(input))) return 'addSessionPhoneExistError';
  if (!valid) return 'simPrefInavlidPhone';
  if (correctPhonNumber(input) === ownNumber) return 'topupSameNumber';
  return '';
}

export const buttonTitleOf = (input: string, editing: boolean) =>
  editing ? 'edit' : input.trim() === '' ? 'purchaceConfirmAndContinue' : 'adding';

export interface GiftReceiversInput {
  offerCode: string | undefined;
  defaultValue?: string;
  closeSheet: () => void;
  beneficiaryPhoneNumbers?: readonly Beneficiary[];
  setBeneficiaryPhoneNumbers?: (list: Beneficiary[]) => void;
  setGiftToFriend?: (on: boolean) => void;
  editedNumberInfo?: EditedNumberInfo;
}

export function useGiftReceivers({
  offerCode,
  defaultValue = '',
  closeSheet,
  beneficiaryPhoneNumbers,
  setBeneficiaryPhoneNumbers,
  setGiftToFriend,
  editedNumberInfo,
}: GiftReceiversInput) {
  const { user } = useAuth();
  const { cdn } = useRouterSettings();
  const maximum = maximumCountOfGift(readMaintenance(cdn).maximumCountOfGift);
  const [phoneNumbers, setPhoneNumbers] = useState<Beneficiary[]>(() => [...(beneficiaryPhoneNumbers ?? [])]);
  const [inputValue, setInput] = useState(defaultValue);
  const [error, setErrorText] = useState('');
  const [isPhoneNumberValid, setIsPhoneNumberValid] = useState(false);
  const [edit, setEdit] = useState<EditedNumberInfo>(() => editedNumberInfo ?? NOT_EDITING);
  const [isButtonDisable, setIsButtonDisable] = useState(false);
  const editing = edit.status === true;

  const setInputValue = (value: string) => {
    setInput(value);
    setErrorText('');
    setIsButtonDisable(false);
  };
  // A message ends the step even when it repeats the one shown, so the button is given back each time.
  const setError = (message: string) => {
    setErrorText(message);
    setIsButtonDisable(false);
  };

  const validatePhoneForGift = (input: string, valid: boolean) => {
    setIsButtonDisable(true);
    if (input.trim() === '') {
      if (phoneNumbers.length > 0) setGiftToFriend?.(true);
      setBeneficiaryPhoneNumbers?.(phoneNumbers);
      closeSheet();
      return;
    }
    const refusal = localGiftRefusal(input, valid, phoneNumbers, user?.phone_number);
    if (refusal !== '') {
      setError(refusal);
      return;
    }
    $ValidateForGift(
      input,
      offerCode ?? '',
      (answer) => {
        const code = (answer as { giftable_code?: string } | null)?.giftable_code;
        setPhoneNumbers((list) => [{ mobile_number: removeDash(correctPhonNumber(input)), offer_code: code }, ...list]);
        setErrorText('');
        setInput('');
        setIsButtonDisable(false);
        setEdit(NOT_EDITING);
      },
      () => setError('purchaceNotAvailableForGift'),
    );
  };

  const editMobileNumber = (number: string) => {
    const tapped = phoneNumbers.find((receiver) => receiver.mobile_number === number);
    const rest = phoneNumbers.filter((receiver) => receiver.mobile_number !== number);
    const back =
      editing && edit.phoneNumber
        ? [{ mobile_number: correctPhonNumber(edit.phoneNumber), offer_code: edit.offerCode }]
        : [];
    setPhoneNumbers([...back, ...rest]);
    setEdit({ status: true, phoneNumber: number, offerCode: tapped?.offer_code });
    setInputValue(number);
  };

  const removeMobileNumberFromList = (number: string) =>
    setPhoneNumbers((list) => list.filter((receiver) => receiver.mobile_number !== number));

  return {
    validatePhoneForGift,
    phoneNumbers,
    inputValue,
    setInputValue,
    error,
    setError,
    buttonTitle: buttonTitleOf(inputValue, editing),
    editMobileNumber,
    removeMobileNumberFromList,
    isPhoneNumberValid,
    setIsPhoneNumberValid,
    isButtonDisable,
    maximum,
    full: phoneNumbers.length >= maximum,
  };
}
