import { useEffect, type ComponentRef, type RefObject } from 'react';
import { TextInput, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { e2p, p2e } from '../../core/utils/digits';
import { useLocale } from '../../locale/LocaleProvider';
import { browserInfo } from '../../platform/browserInfo';
import { useTheme } from '../theme/ThemeProvider';

export type OtpBoxNode = ComponentRef<typeof TextInput>;

/** A key press as the row reads it: the key's name. */
export interface OtpKeyPress {
  nativeEvent: { key: string };
}

export interface TextBoxProps {
  /** The digit shown; empty or absent shows nothing. */
  value?: string;
  textRef?: RefObject<OtpBoxNode | null>;
  /** Receives the box's text cleaned to Latin digits, possibly empty. */
  onChange: (digits: string) => void;
  onKeyPress: (event: OtpKeyPress) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

// Chrome offers a stored one-time code of another site as well, so it gets no autocomplete hint.
const isGoogleChrome = () => /Chrome\//.test(browserInfo.userAgent()) && browserInfo.vendor() === 'Google Inc.';

/** Persian and Arabic-Indic digits count as the same digits, whatever the language; anything else is dropped. */
const cleanDigits = (text: string): string => p2e(text).replace(/[^0-9]/g, '');

/** One digit box of the code row. */
export function TextBox({ value = '', textRef, onChange, onKeyPress, onFocus, onBlur }: TextBoxProps) {
  const { colors, scale, text, isNative } = useTheme();
  const { rtl } = useLocale();
  const isRtl = rtl === true;
  const shown = value ? (isRtl ? e2p(value) : value) : '';

  // The web input's name is no property of the platform's text input.
  useEffect(() => {
    if (isNative) return;
    const node = textRef?.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    node?.setAttribute?.('name', 'otp-code');
  }, [isNative, textRef]);

  const onKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData & { code?: string }>) =>
    onKeyPress({ nativeEvent: { key: event.nativeEvent.key || (event.nativeEvent.code ?? '') } });

  return (
    <TextInput
      ref={textRef}
      testID="OTPInput"
      value={shown}
      onChangeText={(typed) => onChange(cleanDigits(typed))}
      onKeyPress={onKey}
      onFocus={onFocus}
      onBlur={onBlur}
      selectTextOnFocus
      {...(isNative
        ? { keyboardType: 'number-pad' as const, textContentType: 'oneTimeCode' as const }
        : { keyboardType: 'phone-pad' as const, autoComplete: isGoogleChrome() ? 'off' : 'one-time-code' })}
      style={[
        text.h3.medium,
        {
          width: scale(40),
          height: scale(40),
          borderRadius: scale(8),
          borderWidth: 0,
          padding: 0,
          backgroundColor: colors.Neutral.BG.Main,
          color: colors.Neutral.Text.Title,
          textAlign: 'center',
        },
      ]}
    />
  );
}
