import { useRef, useState, type ComponentRef, type RefObject } from 'react';
import { TextInput, View, type TextStyle } from 'react-native';
import { consoleLog } from '../../core/log/consoleLog';
import { plainNumberText } from '../../core/utils/digits';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { clipboard } from '../../platform/clipboard';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { amountEntry } from './amountEntry';
import { numberChange, numberOnLeaving, type NumberDataType } from './numberEntry';
import { Text } from './Text';
import { focusedText } from './TextBox';
import { TouchableDebounce } from './TouchableDebounce';
import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';

export type NumberField = ComponentRef<typeof TextInput>;

export interface NumberInputProps {
  /** Always given; an empty text stands for no value. */
  value: string | number;
  /** "custom": the digit string; "int": a whole number, not-a-number for an empty field. */
  onChange: (value: string | number) => void;
  dataType?: NumberDataType;
  /** Limits an "int" field applies when it loses the focus. */
  min?: number;
  max?: number;
  maxLen?: number;
  /** Translation key: the placeholder while empty, the caption above the text once it holds text. */
  label?: string;
  /** Placeholder shown as it is, in place of the label's text. */
  placeHolder?: string;
  /** Translation key of the line under the field; null removes the line. */
  errorMessage?: string | null;
  showError?: boolean;
  errorColor?: string;
  textColor?: string;
  backColor?: string;
  borderColor?: string;
  showMargin?: boolean;
  inpuTextAlign?: 'start' | 'end' | 'center';
  singleLine?: boolean;
  showClear?: boolean;
  copyClipboard?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  /** The field takes the focus back after losing it, and keeps it through a clear. */
  holdfocus?: boolean;
  forwardRef?: RefObject<NumberField | null>;
  onSubmitEditing?: () => void;
  contentType?: string;
  contentId?: string;
  testID?: string;
}

const SINGLE_LINE_HEIGHT = 26;

/** A labelled field for digit strings and whole numbers, with a clear button or, read only, a copy button. */
export function NumberInput({
  value,
  onChange,
  dataType = 'custom',
  min,
  max,
  maxLen,
  label,
  placeHolder,
  errorMessage = '',
  showError = true,
  errorColor,
  textColor,
  backColor,
  borderColor,
  showMargin = true,
  inpuTextAlign = 'start',
  singleLine = false,
  showClear = true,
  copyClipboard = false,
  editable = true,
  autoFocus,
  holdfocus = false,
  forwardRef,
  onSubmitEditing,
  contentType,
  contentId,
  testID,
}: NumberInputProps) {
  const { colors, scale, text, flexBox, textAlign } = useTheme();
  const { translate, localizeNumber, rtl = false } = useLocale();
  const ownRef = useRef<NumberField>(null);
  const ref = forwardRef ?? ownRef;
  const [focused, setFocused] = useState(false);
  const [shownText, setShownText] = useState('');
  const [contentHeight, setContentHeight] = useState(singleLine ? SINGLE_LINE_HEIGHT : 0);
  const releasing = useRef(false);
  const afterSeparator = useRef(false);
  const rules = { dataType, min, max, maxLen };
  const id = testID ?? label ?? '';

  // The shown text follows the value and the focus; adjusted while rendering, so no frame shows a stale text.
  const [synced, setSynced] = useState<{ value: string | number; focused: boolean; rtl: boolean } | null>(null);
  if (!synced || !Object.is(synced.value, value) || synced.focused !== focused || synced.rtl !== rtl) {
    setSynced({ value, focused, rtl });
    setShownText(focused ? focusedText(value, rtl) : value ? localizeNumber(value) : '');
  }

  const take = (typed: string) => {
    // A whole number drops a typed fraction; a digit string (a code, a serial) has none. Other signs are dropped
    // with the rest of what is no digit.
    const read = dataType === 'int' ? amountEntry(typed, shownText, afterSeparator.current) : 'notAmount';
    if (read === 'fraction') return;
    const entry = read === 'notAmount' ? { digits: typed, afterSeparator: false } : read;
    afterSeparator.current = entry.afterSeparator;
    const change = numberChange(entry.digits, rtl, rules);
    if (!change) return;
    setShownText(change.digits);
    onChange(change.reported);
  };

  // Losing the focus with the keyboard applies the limits of an "int" field.
  useBlurOnKeyboardHide(ref, { forwardRef, onSubmitEditing });

  const clear = () => {
    if (holdfocus) {
      releasing.current = true;
      ref.current?.blur();
    }
    take('');
    if (holdfocus) {
      releasing.current = false;
      ref.current?.focus();
    }
  };

  const copy = () => {
    void clipboard.writeText(plainNumberText(shownText)).then((result) => {
      if (result !== true) consoleLog('number field: copy to the clipboard refused', result);
    });
  };

  const hasText = shownText !== '';
  const gaEvent = (suffix: string) => ({
    content_type: contentType,
    content_id: `${contentType ?? 'null'}_${contentId ?? 'null'}_${suffix}`,
  });
  const fieldStyle: TextStyle = {
    ...text.h3.small,
    textAlign: textAlign({ align: inpuTextAlign, rtl }),
    color: textColor ?? colors.Neutral.Text.Title,
    padding: 0,
    width: '100%',
    ...(hasText && contentHeight > 0 ? { height: contentHeight } : null),
  };

  return (
    <View>
      <View
        style={[
          flexBox(),
          {
            minHeight: 56,
            borderRadius: scale(8),
            backgroundColor: backColor ?? colors.Neutral.BG.Main,
            marginHorizontal: showMargin ? 20 : 0,
          },
          borderColor ? { borderWidth: 1, borderColor } : null,
        ]}
      >
        <Gap size="large" />
        <View style={COLUMN}>
          {label && hasText ? (
            <Text testID={`${id}_label`} p2 large doTranslate color={colors.Neutral.Text.Caption}>
              {label}
            </Text>
          ) : null}
          <TextInput
            ref={ref}
            testID={`${id}_input`}
            value={shownText}
            onChangeText={take}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              afterSeparator.current = false;
              if (dataType === 'int') onChange(numberOnLeaving(shownText, rules));
              setFocused(false);
              if (holdfocus && !releasing.current) setTimeout(() => ref.current?.focus(), 0);
            }}
            onSubmitEditing={() => (onSubmitEditing ? onSubmitEditing() : ref.current?.blur())}
            submitBehavior={singleLine ? 'submit' : 'blurAndSubmit'}
            onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
            placeholder={placeHolder ?? translate(label)}
            placeholderTextColor={colors.Neutral.Text.Caption}
            keyboardType="numeric"
            returnKeyType="next"
            scrollEnabled={false}
            multiline={!singleLine}
            maxLength={maxLen}
            editable={editable}
            autoFocus={autoFocus}
            style={fieldStyle}
          />
        </View>
        {copyClipboard ? (
          <>
            <Gap size="large" />
            <TouchableDebounce testID={`${id}_copy`} waitingTime={0} gaEvent={gaEvent('copy_button')} onPress={copy}>
              <Icon name="Copy" width={32} height={32} />
            </TouchableDebounce>
          </>
        ) : showClear && hasText ? (
          <TouchableDebounce testID={`${id}_reset`} waitingTime={0} gaEvent={gaEvent('reset_button')} onPress={clear}>
            <Icon
              name="Cross"
              width={32}
              height={32}
              color={[colors.Primary.Gradient.end, colors.Primary.Gradient.start]}
            />
          </TouchableDebounce>
        ) : null}
        <Gap size={showMargin ? 'large' : 'small'} />
      </View>
      {showError && errorMessage !== null ? (
        <>
          <Gap size="small" direction="vertical" />
          <Text
            testID={`${id}_error`}
            p2
            large
            doTranslate
            color={errorColor ?? colors.Semantic.Error}
            style={{ paddingHorizontal: showMargin ? 36 : 20 }}
          >
            {errorMessage}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const COLUMN = { flex: 1 } as const;
