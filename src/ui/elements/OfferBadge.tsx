import { View, type DimensionValue, type ViewStyle } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../theme/ThemeProvider';
import { Text, type TextProps } from './Text';

export interface OfferBadgeProps {
  /** Only "offer" shows the badge. */
  badgeKind?: string;
  badgeText?: string;
  color?: string;
  bgColor?: string;
  textProp?: Omit<TextProps, 'children'>;
  /** "right" stands by the tile's start edge (the right in Persian), anything else by its end edge. */
  badgePlace?: 'left' | 'right' | (string & {});
  maxWidth?: DimensionValue;
  minWidth?: DimensionValue;
  /** Side padding. */
  ph?: number;
  borderColor?: string;
  borderWidth?: number;
  /** A whole position style in place of the corner placement. */
  badgeAbsolutePosition?: ViewStyle;
}

/** The red pill with a short text on the corner of a tile whose application carries an offer. */
export function OfferBadge({
  badgeKind,
  badgeText,
  color,
  bgColor,
  textProp,
  badgePlace = 'left',
  maxWidth,
  minWidth,
  ph = 2,
  borderColor,
  borderWidth,
  badgeAbsolutePosition,
}: OfferBadgeProps) {
  const { colors, scale, flexBox } = useTheme();
  const rtl = useLocale().rtl === true;
  if (badgeKind !== 'offer') return null;
  const bounded = maxWidth !== undefined || minWidth !== undefined;
  // Sides are named as they stand in the right-to-left layout; the left-to-right one mirrors them.
  const atStart = badgePlace === 'right';
  const side = atStart === rtl ? 'right' : 'left';
  const corner: ViewStyle = { position: 'absolute', top: -scale(11), [side]: -scale(6) };
  return (
    <View
      testID="offer-badge"
      style={[
        flexBox({ alignMain: 'center' }),
        {
          zIndex: 1,
          borderRadius: 16,
          paddingHorizontal: ph,
          paddingTop: 3,
          paddingBottom: 2,
          backgroundColor: bgColor ?? colors.ColorPallet.PaleRed,
          ...(borderWidth !== undefined && borderColor !== undefined ? { borderWidth, borderColor } : null),
          ...(bounded ? { maxWidth, minWidth } : { width: scale(64) }),
        },
        badgeAbsolutePosition ?? corner,
      ]}
    >
      <Text p2 medium height="auto" hasDigit color={color ?? colors.Neutral.Text.Title2} props={ONE_LINE} {...textProp}>
        {badgeText}
      </Text>
    </View>
  );
}

const ONE_LINE = { numberOfLines: 1 };
