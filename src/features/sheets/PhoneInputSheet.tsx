import { useState } from 'react';
import { path, useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { PhoneNumberPicker } from '../numbers/PhoneNumberPicker';
import { checkEntry, InputSheetFrame, sheetIds, type InputSheetCommon, type InputSheetIds } from './InputSheetFrame';

export interface PhoneInputSheetState extends InputSheetCommon {
  /** Translation key of the field's label and placeholder; the picker's own when absent. */
  inputLabel?: string;
  /** Receives the accepted number, whether it is one of the saved numbers, and the closer of the open sheet. */
  onSelect?: (phone: string, isSavedNumber: boolean, closeSheet: () => void) => void;
  /** Translation key shown when the field holds no valid number. */
  notValidError?: string;
}

/** A sheet that asks for a mobile number, typed or chosen from the saved numbers, and lets the opener check it. */
export function PhoneInputSheet({
  state = {},
  closeSheet,
  contentType,
  contentId,
}: SheetProps<PhoneInputSheetState> & InputSheetIds) {
  const { navigate } = useRouterActions();
  const [phone, setPhone] = useState(state.defaultValue ?? '');
  const [valid, setValid] = useState(false);
  const [saved, setSaved] = useState<boolean | undefined>(undefined);
  const [message, setMessage] = useState('');
  const ids = sheetIds({ contentType, contentId }, state);
  const close = () => closeSheet();

  const confirm = () => {
    setMessage('');
    if (!valid) {
      state.validate?.(false);
      setMessage(state.notValidError ?? 'topupOtherPhoneIsInvalid');
      return;
    }
    checkEntry(state, phone, (answer) => {
      setMessage(answer ?? '');
      if (!answer) state.onSelect?.(phone, saved === true, close);
    });
  };

  // A number from the picker's choice sheet comes from that sheet, which has taken this one's place.
  const chosenInSheet = (chosen: string, notSaved: boolean, closeChoice: () => void) => {
    if (chosen === '') navigate(path('phoneInput'), { state: { ...state } });
    else state.onSelect?.(chosen, !notSaved, closeChoice);
  };

  return (
    <InputSheetFrame state={state} ids={ids} testID="phoneInput" onConfirm={confirm}>
      <PhoneNumberPicker
        phoneNumber={phone}
        setPhoneNumber={(typed) => {
          setPhone(typed);
          // A message belongs to the number it was given for; the next confirm shows its own afresh.
          setMessage('');
        }}
        setPhoneNumberIsValid={setValid}
        setPhoneNumberIsSelectedFromList={(record) => setSaved(record !== undefined)}
        validationMessage={message}
        label={state.inputLabel}
        placeHolder={state.inputLabel}
        canBeEmpty={state.canBeEmpty}
        validateNumber={state.validate}
        onSelectPhone={chosenInSheet}
        contentType={ids.contentType}
        contentId={ids.contentId}
      />
    </InputSheetFrame>
  );
}
