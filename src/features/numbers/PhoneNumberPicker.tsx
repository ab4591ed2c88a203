import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { path, useRouterActions } from '../../router/routerContext';
import type { NavigationState } from '../../router/navigation/types';
import { Gap } from '../../ui/elements/Gap';
import { Input, inputTypePhone, type ConfirmButtonProps } from '../../ui/elements/Input';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  findSaved,
  type NumberChoiceState,
  type SavedNumber,
  type SelectPhone,
  type ValidateNumber,
} from './savedNumbers';
import { useSavedNumbers } from './useSavedNumbers';

export interface PhoneNumberPickerProps {
  phoneNumber?: string;
  setPhoneNumber?: (phone: string) => void;
  setPhoneNumberIsValid?: (valid: boolean) => void;
  /** Receives, on each typed change, the saved record of the typed number, or nothing. */
  setPhoneNumberIsSelectedFromList?: (saved: SavedNumber | undefined) => void;
  /** Translation key of a message from the owner. */
  validationMessage?: string;
  /** The owner's check of a number chosen in a sheet; without it the sheets accept every number. */
  validateNumber?: ValidateNumber;
  /** Receives a number chosen in a sheet; without it the router goes to `navPath` with the number. */
  onSelectPhone?: (phone: string, notSaved: boolean, closeSheet: () => void, numbers: readonly SavedNumber[]) => void;
  navPath?: string;
  navPathState?: NavigationState;
  label?: string;
  placeHolder?: string;
  canBeEmpty?: boolean;
  readonly?: boolean;
  disableContactPicker?: boolean;
  hasExternalError?: boolean;
  confirmBtnProps?: ConfirmButtonProps;
  backColor?: string;
  marginHorizontal?: number;
  /** Receives an operation that takes the focus from the field, and so hides the keyboard. */
  inputRef?: (operations: { hideKyboard: () => void }) => void;
  onfocus?: () => void;
  contentType?: string;
  contentId?: string;
}

const DEFAULT_LABEL = 'topupDestinationPhoneNumber';

/** The field for another person's mobile number, with the saved numbers behind its contact button. */
export function PhoneNumberPicker(props: PhoneNumberPickerProps) {
  const {
    phoneNumber,
    validationMessage,
    label = DEFAULT_LABEL,
    placeHolder = DEFAULT_LABEL,
    marginHorizontal = 20,
    hasExternalError = false,
    contentType,
  } = props;
  const { colors, isNative } = useTheme();
  const { navigate } = useRouterActions();
  const numbers = useSavedNumbers();
  const [error, setError] = useState('');

  // A sheet calls back long after it opened, so its call reads the element's latest properties and list.
  const latest = useRef({ props, numbers });
  useLayoutEffect(() => {
    latest.current = { props, numbers };
  });

  // A list that arrives after the number was typed still tells the owner whether that number is a saved one.
  useEffect(() => {
    const { phoneNumber: shown, setPhoneNumberIsSelectedFromList } = latest.current.props;
    if (numbers.length > 0 && shown) setPhoneNumberIsSelectedFromList?.(findSaved(numbers, shown));
  }, [numbers]);

  // The owner's message shows unless one is shown already; an emptied field takes any message away.
  const [seen, setSeen] = useState({ validationMessage, phoneNumber });
  if (seen.validationMessage !== validationMessage || seen.phoneNumber !== phoneNumber) {
    setSeen({ validationMessage, phoneNumber });
    if (phoneNumber === '' && seen.phoneNumber !== '') setError('');
    else if (seen.validationMessage !== validationMessage && validationMessage && error === '')
      setError(validationMessage);
  }

  const navigationIds = () => ({
    content_type: contentType,
    content_id: `${contentType ?? 'null'}_contact_picker_button`,
  });

  const selectPhone: SelectPhone = (phone, notSaved, closeSheet) => {
    const { props: current, numbers: list } = latest.current;
    if (current.onSelectPhone) {
      current.onSelectPhone(phone, notSaved, closeSheet, list);
      setError('');
      return;
    }
    if (current.navPath === undefined) return;
    navigate(path(current.navPath), {
      state: {
        ...current.navPathState,
        phoneNumber: phone,
        phoneNumberSelectedFromList: !notSaved,
        closeSheet,
        ...navigationIds(),
      },
    });
  };

  const openChooser = () => {
    Keyboard.dismiss();
    const state: NumberChoiceState = { selectPhone, validate: props.validateNumber, numbers, ...navigationIds() };
    navigate(path(isNative ? 'selectNumberMethod' : 'numberList'), { state: { ...state } });
  };

  const typed = (phone: string) => {
    props.setPhoneNumber?.(phone);
    props.setPhoneNumberIsSelectedFromList?.(findSaved(numbers, phone));
    setError('');
  };

  return (
    <View>
      <Input
        type={inputTypePhone}
        hasContactPicker
        value={phoneNumber}
        onChange={typed}
        validState={props.setPhoneNumberIsValid}
        label={label}
        placeHolder={placeHolder}
        canBeEmpty={props.canBeEmpty}
        readonly={props.readonly}
        disableContactPicker={props.disableContactPicker}
        backColor={props.backColor}
        marginHorizontal={marginHorizontal}
        contentType={contentType}
        contentId={props.contentId}
        onfocus={props.onfocus}
        confirmBtnProps={props.confirmBtnProps}
        callFunctionRef={props.inputRef}
        inputColor={hasExternalError ? colors.Semantic.Error : undefined}
        contactPickerOnPress={openChooser}
      />
      {error !== '' && (
        <>
          <Gap size="small" direction="vertical" />
          <Text testID="phoneNumberPicker-error" p2 large doTranslate color={colors.Semantic.Error} style={SIDES}>
            {error}
          </Text>
        </>
      )}
    </View>
  );
}

const SIDES = { paddingHorizontal: 20 } as const;
