/*
 * A controlled input: it keeps no digit of its own, shows what the parent passes in value, and
 * hands each edit back through onChange after typedDigit has turned the typed text into a
 * CodeDigit. The language supplies both the written digits and the direction given to typedDigit.
 * The box moves no focus itself; a parent can do so through inputRef and onKeyPress.
 */
import type { ComponentRef, Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { typedDigit, type CodeDigit } from './voucherRules';

// One digit of a damaged voucher's code: a square box with its printed position in the top end corner.

export type DigitField = ComponentRef<typeof TextInput>;

export interface VoucherDigitBoxProps {
  /**
   * null is the empty box and shows as an empty field, so 0 stays a real digit.
   */
  value: CodeDigit;
  onChange: (digit: CodeDigit) => void;
  /** The box's position, shown in the language's digits. */
  label: number;
  inputRef?: Ref<DigitField>;
  onKeyPress?: TextInputProps['onKeyPress'];
  backgroundColor?: string;
  size?: number;
  autoFocus?: boolean;
  /**
   * Reaches only the position's Text; the label has already been through localizeNumber.
   */
  doTranslate?: boolean;
  testID?: string;
}

export function VoucherDigitBox({
  value,
  onChange,
  label,
  inputRef,
  onKeyPress,
  backgroundColor,
  size = 48,
  autoFocus,
  doTranslate = false,
  testID,
}: VoucherDigitBoxProps) {
  const { colors, scale, text } = useTheme();
  const { localizeNumber, rtl = false } = useLocale();
  // Scaled once, so that the box and the input inside it keep the same height.
  const side = scale(size);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: scale(8),
        backgroundColor: backgroundColor ?? colors.Neutral.BG.Main,
        justifyContent: 'center',
      }}
    >
      <Text
        p2
        small
        doTranslate={doTranslate}
        color={colors.Neutral.Text.Caption}
        style={{ position: 'absolute', top: 2, end: 4 }}
      >
        {localizeNumber(label)}
      </Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value === null ? '' : localizeNumber(value)}
        onChangeText={(typed) => onChange(typedDigit(typed, rtl))}
        onKeyPress={onKeyPress}
        keyboardType="numeric"
        returnKeyType="next"
        autoFocus={autoFocus}
        selectTextOnFocus
        style={{ ...text.h3.medium, textAlign: 'center', height: side, color: colors.Neutral.Text.Title }}
      />
    </View>
  );
}
