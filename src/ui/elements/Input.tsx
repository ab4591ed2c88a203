import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import {
  TextInput,
  View,
  type TextInputKeyPressEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { e2p } from '../../core/utils/digits';
import { Icon } from '../../icons/Icon';
import { isolateLeftToRightRuns } from '../../locale/bidiIsolation';
import { useLocale } from '../../locale/LocaleProvider';
import { textSelection } from '../../platform/textSelection';
import { useTheme } from '../theme/ThemeProvider';
import { Button } from './Button';
import { ContactPicker } from './ContactPicker';
import { Gap } from './Gap';
import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';
import {
  applyTypeRule,
  entryValidity,
  FORBIDDEN_IN_CHARACTER,
  inputTypeAccount,
  inputTypeCharacter,
  inputTypeEmail,
  inputTypePassword,
  inputTypePhone,
  isPhoneLike,
  keyboardOf,
  showsAsTyped,
  validatesOnTyping,
  type InputType,
} from './inputTypes';
import { Text, type TextProps } from './Text';
import { TouchableDebounce } from './TouchableDebounce';

export * from './inputTypes';

export type TextField = ComponentRef<typeof TextInput>;

export interface ConfirmButtonProps {
  showConfirmButton?: boolean;
  confirmBtnAction?: () => void;
  disabled?: boolean;
}

export interface InputProps {
  value?: string;
  onChange: (entry: string) => void;
  type?: InputType;
  maxLen?: number;
  limit?: number;
  canBeEmpty?: boolean;
  /** True: follow later changes of value; false: take value only when shown and at changes of focus. */
  hasInitialValue?: boolean;
  validState?: (valid: boolean) => void;
  onChangeValidity?: (entry: string, valid: boolean) => void;
  /** A translation key, and the base of the test identifiers. */
  label?: string;
  labelProps?: TextProps;
  placeHolder?: string;
  helperText?: string;
  helperTextProps?: TextProps;
  errorMessage?: string;
  errorTextProps?: TextProps;
  errorColor?: string;
  setErrorMessage?: (message: string) => void;
  inputColor?: string;
  align?: 'start' | 'end' | 'center';
  backColor?: string;
  marginHorizontal?: number;
  hasHorizontalGap?: boolean;
  inputStyle?: ViewStyle;
  multiline?: boolean;
  readonly?: boolean;
  hasClearIcon?: boolean;
  /** True: the contact button calls contactPickerOnPress instead of opening the phone's contacts. */
  hasContactPicker?: boolean;
  disableContactPicker?: boolean;
  contactPickerOnPress?: () => void;
  confirmBtnProps?: ConfirmButtonProps;
  autoFocus?: boolean;
  /** Keep the focus: the field takes it back whenever it loses it. */
  holdfocus?: boolean;
  onfocus?: () => void;
  onSubmitEditing?: () => void;
  forwardRef?: RefObject<TextField | null>;
  /** Receives an operation that takes the focus away. */
  callFunctionRef?: (operations: { hideKyboard: () => void }) => void;
  autoComplete?: TextInputProps['autoComplete'];
  contentType?: string;
  contentId?: string;
  testID?: string;
}

const TRANSLATED: TextProps = { doTranslate: true };
const NO_CONFIRM: ConfirmButtonProps = { showConfirmButton: false, disabled: false };

/** The text field of every form: its type decides what it accepts, how it validates and how it shows. */
export function Input(p: InputProps) {
  const {
    value,
    onChange,
    type,
    maxLen,
    limit,
    canBeEmpty = false,
    hasInitialValue = true,
    validState,
    onChangeValidity,
    label,
    labelProps = TRANSLATED,
    placeHolder,
    helperText,
    helperTextProps,
    errorMessage = '',
    errorTextProps = TRANSLATED,
    errorColor,
    setErrorMessage,
    inputColor,
    align = 'start',
    backColor,
    marginHorizontal = 20,
    hasHorizontalGap = true,
    inputStyle,
    multiline = false,
    readonly = false,
    hasClearIcon = true,
    hasContactPicker = false,
    disableContactPicker = false,
    contactPickerOnPress,
    confirmBtnProps = NO_CONFIRM,
    autoFocus,
    holdfocus = false,
    onfocus,
    onSubmitEditing,
    forwardRef,
    callFunctionRef,
    autoComplete,
    contentType,
    contentId,
    testID,
  } = p;
  const { colors, scale, text, isNative, flexBox, textAlign } = useTheme();
  const { translate, localizeNumber, rtl } = useLocale();
  const ownRef = useRef<TextField>(null);
  const ref = forwardRef ?? ownRef;
  const [entry, setEntry] = useState('');
  const [focused, setFocused] = useState(false);
  const [valid, setValid] = useState(false);
  const [hidden, setHidden] = useState(type === inputTypePassword);
  const [contentHeight, setContentHeight] = useState(0);
  const releasing = useRef(false);
  const id = testID ?? label ?? '';
  // The field draws it itself, so it is isolated here as the text element does for its own texts.
  const placeholder = (placeHolder && translate(placeHolder)) || (label && translate(label)) || label;

  // Validity changes are reported to the owner once each; an invalid entry is reported every time.
  const lastValid = useRef(false);
  const report = (next: string, nextValid: boolean) => {
    if (!nextValid) validState?.(false);
    if (lastValid.current === nextValid) return;
    lastValid.current = nextValid;
    if (nextValid) validState?.(true);
    onChangeValidity?.(next, nextValid);
    setValid(nextValid);
  };

  const change = (typed: string) => {
    const taken = applyTypeRule(type, typed, { maxLen, limit });
    if (taken === null) return;
    if (validatesOnTyping(type)) report(taken, entryValidity(type, taken, canBeEmpty));
    onChange(taken);
    setEntry(taken);
  };

  // The owner's value, at first display, at each change of focus, and (unless told not to) whenever it changes.
  // Adjusted while rendering, so no frame shows the text before the owner's value.
  const followed = hasInitialValue ? value : undefined;
  const [synced, setSynced] = useState<{ followed: string | undefined; focused: boolean } | null>(null);
  if (!synced || synced.followed !== followed || synced.focused !== focused) {
    setSynced({ followed, focused });
    setEntry(value ?? '');
  }
  // The owner hears of the validity after the render, never during it.
  useEffect(() => {
    const next = value ?? '';
    report(next, entryValidity(type, next, canBeEmpty));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followed, focused]);

  const hideKyboard = () => ref.current?.blur();
  useEffect(() => callFunctionRef?.({ hideKyboard: () => ref.current?.blur() }), [callFunctionRef, ref]);

  // Losing the focus with the keyboard turns the text localised.
  useBlurOnKeyboardHide(ref, { forwardRef, onSubmitEditing });

  /** A change from a button: a field that holds its focus lets go for the change and takes it back after. */
  const fromButton = (work: () => void) => {
    if (!holdfocus) return work();
    releasing.current = true;
    ref.current?.blur();
    work();
    releasing.current = false;
    ref.current?.focus();
  };

  // The browser's field shows Persian digits while focused in right-to-left mode, whatever the platform value
  // (a phone's own field shows Latin ones there).
  const shown = (() => {
    if (showsAsTyped(type)) return entry;
    if (focused) return rtl ? e2p(entry) : entry;
    return localizeNumber(entry, type === inputTypePhone ? 'phone' : '');
  })();

  // Taking the focus may change the shown text (a phone number loses its grouping): a selection of all of the
  // old text, as a field that is tabbed to or filled has, becomes one of all of the new, so typing replaces it.
  const wholeTextSelected = useRef(false);
  // Counts focus changes, so a focus that is over before it is shown is never shown.
  const focusTurn = useRef(0);
  useLayoutEffect(() => {
    if (focused && wholeTextSelected.current) textSelection.selectWholeText(ref.current);
    wholeTextSelected.current = false;
  }, [focused, ref]);

  const flagsInvalid = isPhoneLike(type) || type === inputTypeEmail;
  const color = inputColor ?? (flagsInvalid && !valid ? colors.Semantic.Error : colors.Neutral.Text.Title);
  const hasText = entry !== '';
  const confirm = confirmBtnProps.showConfirmButton === true;
  const contactButton = (type === inputTypePhone || type === inputTypeAccount) && !disableContactPicker && !confirm;
  const gaEvent = (suffix: string) =>
    contentType ? { content_type: contentType, content_id: `${contentType}_${contentId}_${suffix}` } : undefined;

  const fieldStyle: TextStyle = {
    ...text.h3.small,
    textAlign: textAlign({ align, rtl }),
    padding: 0,
    width: '100%',
    color,
    ...(hasText ? (multiline && contentHeight > 0 ? { height: contentHeight } : null) : { flex: 1 }),
  };

  const blockForbiddenKeys = (event: TextInputKeyPressEvent) => {
    if (!isNative && type === inputTypeCharacter && FORBIDDEN_IN_CHARACTER.test(event.nativeEvent.key)) {
      event.preventDefault();
    }
  };

  return (
    <View>
      <View
        style={[
          {
            minHeight: 56,
            borderRadius: scale(8),
            backgroundColor: backColor ?? colors.Neutral.BG.Main,
            marginHorizontal,
            ...flexBox({ alignMain: 'space-between' }),
          },
          inputStyle,
        ]}
      >
        {hasHorizontalGap && <Gap size="large" />}
        <View style={COLUMN}>
          {hasText && label ? (
            <Text testID={`${id}_label`} p2 large color={colors.Neutral.Text.Caption} {...labelProps}>
              {label}
            </Text>
          ) : null}
          <Gap size="small" direction="vertical" />
          <TextInput
            ref={ref}
            testID={`${id}_input`}
            value={shown}
            onChangeText={change}
            onFocus={() => {
              onfocus?.();
              // A browser selects the text of a field it focuses for a tab or a fill only after telling of the
              // focus, so the selection is read, and the focused text shown, once that has run.
              const turn = ++focusTurn.current;
              queueMicrotask(() => {
                if (turn !== focusTurn.current) return;
                wholeTextSelected.current = textSelection.wholeTextSelected(ref.current);
                setFocused(true);
              });
            }}
            onBlur={() => {
              focusTurn.current++;
              setFocused(false);
              if (holdfocus && !releasing.current) setTimeout(() => ref.current?.focus(), 0);
            }}
            onKeyPress={blockForbiddenKeys}
            onSubmitEditing={() => (onSubmitEditing ? onSubmitEditing() : hideKyboard())}
            onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
            placeholder={rtl && placeholder ? isolateLeftToRightRuns(placeholder) : placeholder}
            placeholderTextColor={colors.Neutral.Text.Caption}
            keyboardType={keyboardOf(type)}
            secureTextEntry={type === inputTypePassword && hidden}
            autoComplete={type === inputTypePassword ? 'off' : autoComplete}
            returnKeyType="next"
            multiline={multiline}
            submitBehavior={multiline ? 'blurAndSubmit' : undefined}
            scrollEnabled={false}
            editable={!readonly}
            autoFocus={autoFocus}
            style={fieldStyle}
          />
        </View>
        {confirm && (
          <Button
            small
            type="transparent"
            title="confirm"
            testID={`${id}_confirm`}
            disabled={confirmBtnProps.disabled}
            onPress={() => confirmBtnProps.confirmBtnAction?.()}
          />
        )}
        {!readonly && (
          <>
            {hasHorizontalGap && <Gap size="large" />}
            {contactButton && (
              <ContactPicker
                testID={`${id}_contactPicker`}
                hasContactPicker={hasContactPicker}
                onPress={contactPickerOnPress}
                contentType={contentType}
                setSelectedNumber={(phone) => fromButton(() => change(phone))}
              />
            )}
            {hasText && type === inputTypePassword && (
              <TouchableDebounce
                testID={`${id}_psw_switch`}
                waitingTime={0}
                gaEvent={gaEvent('psw_switch_button')}
                onPress={() => setHidden((h) => !h)}
              >
                <Icon name={hidden ? 'Visible' : 'NotVisible'} width={32} height={32} />
              </TouchableDebounce>
            )}
            {hasText && hasClearIcon && !confirm && (
              <TouchableDebounce
                testID={`${id}_reset`}
                waitingTime={0}
                gaEvent={gaEvent('reset_button')}
                onPress={() =>
                  fromButton(() => {
                    change('');
                    setErrorMessage?.('');
                  })
                }
              >
                <Icon name="Cross" width={32} height={32} />
              </TouchableDebounce>
            )}
          </>
        )}
        {hasHorizontalGap && !confirm && <Gap size="large" />}
      </View>
      <Gap size="small" direction="vertical" />
      <View style={UNDER}>
        {errorMessage !== '' ? (
          <Text testID={`${id}_error`} p2 large color={errorColor ?? colors.Semantic.Error} {...errorTextProps}>
            {errorMessage}
          </Text>
        ) : helperText ? (
          <Text
            testID={`${id}_helperText`}
            p2
            large
            doTranslate
            color={colors.Neutral.Text.CaptionT2}
            {...helperTextProps}
          >
            {helperText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const COLUMN: ViewStyle = { flex: 1 };
const UNDER: ViewStyle = { flexDirection: 'row', width: '100%', paddingHorizontal: 20 };
