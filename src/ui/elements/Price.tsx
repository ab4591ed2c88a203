import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { useTheme } from '../theme/ThemeProvider';
import { gapStep } from './Gap';
import { Text, type TextProps } from './Text';
import { TouchableDebounce } from './TouchableDebounce';

export type PriceCode = string | number;

export interface PriceProps {
  /** An amount, or a text for the "badge" type. */
  value?: string | number;
  type?: 'currency' | 'badge' | (string & {});
  /** "small": the pill; otherwise the large selectable box. */
  size?: 'small' | (string & {});
  isActive?: boolean;
  /** Large box: receives `code`, or `value` when there is no code. */
  onPress?: (picked: PriceCode | undefined) => void;
  code?: PriceCode;
  /** Large box: a third line, shown as it is. */
  desc?: string;
  /** Large box: a fixed width instead of an equal share of its row. */
  width?: number;
  border?: number;
  /** Large box: a bottom margin of 16. */
  mb?: boolean;
  secondary?: boolean;
  titleColor?: boolean;
  /** Badge: the value's colour. */
  valueColor?: string;
  borderLess?: boolean;
  bgColor?: string;
  /** Badge: the value is a translation key. */
  translate?: boolean;
  textProps?: Omit<TextProps, 'children'>;
  gaEvent?: GaEvent;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a press on the large box reports: the code unless it is empty. */
export function pickedPrice(code: PriceCode | undefined, value: PriceCode | undefined): PriceCode | undefined {
  return code === undefined || code === null || code === '' ? value : code;
}

/** The amount box: a pill that shows an amount or a short text, or a large box to choose an amount by. */
export function Price({
  value,
  type = 'currency',
  size,
  isActive = false,
  onPress,
  code,
  desc,
  width,
  border = 1,
  mb = false,
  secondary = false,
  titleColor = false,
  valueColor,
  borderLess = false,
  bgColor,
  translate = false,
  textProps,
  gaEvent,
  testID,
  style,
}: PriceProps) {
  const { colors, scale, flexBox } = useTheme();
  const amountTestID = testID && `${testID}-amount`;

  if (type === 'badge' || size === 'small') {
    const pill: ViewStyle = {
      ...flexBox({ alignMain: 'center' }),
      height: scale(24),
      borderRadius: scale(16),
      borderWidth: border,
      borderColor: borderLess ? colors.Primary.Light : colors.Primary.Main,
      backgroundColor: bgColor ?? (secondary ? colors.Neutral.BG.Main : colors.Primary.Light),
      paddingHorizontal: scale(16),
      // The amount and its currency stand a small step apart: a list draws this pill in every row.
      columnGap: gapStep('small', 'horizontal'),
    };
    const pillText = secondary ? colors.Secondary.Main : titleColor ? colors.Neutral.Text.Title2 : colors.Primary.Dark;
    return (
      <View testID={testID} style={[pill, style]}>
        {type === 'badge' ? (
          <Text p2 large testID={amountTestID} doTranslate={translate} {...textProps} color={valueColor ?? pillText}>
            {value}
          </Text>
        ) : (
          <>
            <Text p2 large hasDigit formatNumber testID={amountTestID} color={pillText}>
              {value}
            </Text>
            <Text
              p2
              large
              doTranslate
              testID="currency"
              color={secondary ? colors.Secondary.Main : colors.Primary.Dark}
            >
              currency
            </Text>
          </>
        )}
      </View>
    );
  }

  const ink = isActive ? colors.Primary.Main : colors.Neutral.Text.Title;
  return (
    <TouchableDebounce
      waitingTime={0}
      gaEvent={gaEvent}
      testID={testID}
      onPress={() => onPress?.(pickedPrice(code, value))}
      style={[
        flexBox({ direction: 'column', alignMain: 'center', alignCross: 'center' }),
        width !== undefined ? { flexBasis: scale(width), width } : { flex: 1 },
        {
          height: scale(72),
          borderRadius: scale(16),
          borderWidth: border,
          borderColor: isActive ? colors.Primary.Main : colors.Neutral.BG.Main,
          backgroundColor: isActive ? colors.Primary.Light : colors.Neutral.BG.Light,
          ...(mb ? { marginBottom: 16 } : null),
        },
        style,
      ]}
    >
      <Text h3 small hasDigit formatNumber testID={amountTestID} color={ink}>
        {value}
      </Text>
      <Text p1 small doTranslate testID="currency" color={ink}>
        currency
      </Text>
      {desc !== undefined && (
        <Text p1 small testID="Description" color={ink}>
          {desc}
        </Text>
      )}
    </TouchableDebounce>
  );
}
