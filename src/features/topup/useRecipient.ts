import { useState } from 'react';
import type { PhoneNumberPickerProps } from '../numbers/PhoneNumberPicker';
import type { SavedNumber } from '../numbers/savedNumbers';

// The receiving number of a transfer form as its number field reports it: the number as typed or picked, whether
// the field finds it valid, whether it was picked or matches a saved number, and the message under the field.

export function useRecipient(initial: { phoneNumber?: string; fromList?: boolean }) {
  const [phoneNumber, setPhoneNumber] = useState(initial.phoneNumber ?? '');
  const [valid, setValid] = useState(false);
  const [fromList, setFromList] = useState(initial.fromList === true);
  const [message, setMessage] = useState('');

  /** A number picked in a sheet: it counts as picked whatever the sheet says, and the sheet closes. */
  const onSelectPhone = (phone: string, _notSaved: boolean, closeSheet: () => void) => {
    setFromList(true);
    closeSheet();
    setPhoneNumber(phone);
    setMessage('');
  };

  const pickerProps: PhoneNumberPickerProps = {
    phoneNumber,
    setPhoneNumber,
    setPhoneNumberIsValid: setValid,
    setPhoneNumberIsSelectedFromList: (saved: SavedNumber | undefined) => setFromList(saved !== undefined),
    validationMessage: message,
  };

  return { phoneNumber, valid, fromList, setFromList, setMessage, onSelectPhone, pickerProps };
}
