import { useRef, useState, type ComponentRef, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { e2p, typedDigits } from '../../core/utils/digits';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../theme/ThemeProvider';
import { amountEntry } from './amountEntry';
import { chooseTypography, type TypographyFlags } from './chooseTypography';

export type TextBoxType = 'currency' | 'phone' | (string & {});

export interface TextBoxTextProps extends Pick<TypographyFlags, 'h1' | 'h2' | 'h3' | 'p1' | 'p2'> {
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  align?: 'start' | 'end' | 'center';
  doTranslate?: boolean;
}

export interface TextBoxProps {
  /** The amount or phone number to show; a caller may hand it in already formatted. */
  value?: number | string | null;
  /** Receives the typed digits, Latin and nothing else. */
  onChange: (digits: string) => void;
  /** Receives the digits of the shown text when the field loses the focus. */
  onBlur?: (digits: string) => void;
  /** Told of a change of a currency field that is no amount (letters, signs); the field keeps its text. */
  onRefused?: () => void;
  type?: TextBoxType;
  textProps?: TextBoxTextProps;
  /** Placeholder, shown as it is. */
  title?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  maxLength?: number;
  readonly?: boolean;
  textRef?: Ref<ComponentRef<typeof TextInput>>;
  onKeyPress?: TextInputProps['onKeyPress'];
  testID?: string;
}

const DEFAULT_TEXT_PROPS: TextBoxTextProps = { align: 'center', h3: true, medium: true, doTranslate: true };

/** The text a focused field shows: the value as it is, in Persian digits in the Persian layout. */
export function focusedText(value: number | string | null | undefined, persianLayout: boolean): string {
  // An absent, empty, zero or not-a-number value shows nothing, so the placeholder shows.
  if (!value) return '';
  return persianLayout ? e2p(String(value)) : String(value);
}

/** The first kind set decides the style; p2 knows only its large and medium sizes. */
function typographyOf(flags: TextBoxTextProps): TypographyFlags {
  const { h1, h2, h3, p1, p2, small, medium, large } = flags;
  const onlyP2 = p2 && !h1 && !h2 && !h3 && !p1;
  return { h1, h2, h3, p1, p2, small: onlyP2 ? false : small, medium, large };
}

const keyboardOf = (type: TextBoxType) =>
  type === 'currency' ? ('number-pad' as const) : type === 'phone' ? ('numeric' as const) : ('default' as const);

/** The bare text field of an amount or a phone number: digits in, localised digits out. */
export function TextBox({
  value,
  onChange,
  onBlur,
  onRefused,
  type = 'currency',
  textProps = DEFAULT_TEXT_PROPS,
  title,
  color,
  style,
  maxLength,
  readonly = false,
  textRef,
  onKeyPress,
  testID,
}: TextBoxProps) {
  const { colors, text, textAlign } = useTheme();
  const { localizeNumber, rtl = false } = useLocale();
  const [focused, setFocused] = useState(false);
  const afterSeparator = useRef(false);

  // The shown text follows the value; typing only reports digits, and the caller feeds the value back.
  const shown = focused ? focusedText(value, rtl) : localizeNumber(value, type === 'phone' ? 'phone' : 'comma');

  return (
    <TextInput
      ref={textRef}
      testID={testID}
      value={shown}
      onChangeText={(typed) => {
        if (type !== 'currency') return onChange(typedDigits(typed, rtl));
        const entry = amountEntry(typed, shown, afterSeparator.current);
        if (entry === 'notAmount') return onRefused?.();
        if (entry === 'fraction') return;
        afterSeparator.current = entry.afterSeparator;
        onChange(entry.digits);
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        afterSeparator.current = false;
        setFocused(false);
        onBlur?.(typedDigits(shown, true));
      }}
      onKeyPress={onKeyPress}
      keyboardType={keyboardOf(type)}
      // A tap on an amount selects it, so that the first key typed replaces the amount shown instead of joining it.
      selectTextOnFocus={type === 'currency'}
      placeholder={title}
      placeholderTextColor={colors.Neutral.Text.Caption}
      maxLength={maxLength}
      editable={!readonly}
      style={[
        chooseTypography(text, typographyOf(textProps)),
        {
          textAlign: textAlign({ align: textProps.align, rtl }),
          color: color ?? colors.Neutral.Text.Title,
          borderWidth: 0,
          padding: 0,
        },
        style,
      ]}
    />
  );
}
