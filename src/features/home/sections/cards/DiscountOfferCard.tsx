/*
 * Draws one merchant's discount from its props alone and keeps no state. A single truth test on
 * the discount drives the corner mark, the gap above the title and the percentage line, so the
 * three change together. The optional outer gaps are drawn inside the root view but beside or
 * below the card surface, so a list can space its cards without wrappers.
 */
import { View } from 'react-native';
import { useLocale } from '../../../../locale/LocaleProvider';
import { Gap } from '../../../../ui/elements/Gap';
import { RectCard } from '../../../../ui/elements/RectCard';
import { RemoteImage, type RemoteImageSource } from '../../../../ui/elements/RemoteImage';
import { Text } from '../../../../ui/elements/Text';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { CircleIcon } from '../../CircleIcon';

export interface DiscountOfferCardProps {
  title?: string;
  /** Percent; 0 or none shows no discount. */
  discount?: number;
  /** An address, or one per theme ("light", "dark"). */
  icon?: RemoteImageSource;
  /**
   * A lower bound for the root view, 118 when absent; it goes into the style without `scale`.
   */
  minWidth?: number;
  gapBottom?: boolean;
  /**
   * The gap shares the row with the card, so `minWidth` covers both together and the card's `flex:
   * 1` takes what is left.
   */
  gapHorizontal?: boolean;
  testID?: string;
}

/** A merchant's discount: the slider's "merchants" card. */
export function DiscountOfferCard({
  title,
  discount,
  icon,
  minWidth = 118,
  gapBottom = false,
  gapHorizontal = false,
  testID,
}: DiscountOfferCardProps) {
  const { colors, scale } = useTheme();
  const { translate } = useLocale();
  // Has to be a real boolean: with a discount of 0, `discount && ...` would yield the number 0,
  // which React tries to render as text.
  const discounted = Boolean(discount);
  // Without a discount the larger gap above the title makes up for the missing percentage line.
  // Without an icon address an empty box of scaled 32 keeps the title from moving up.
  return (
    <View testID={testID} style={{ minHeight: 112, minWidth }}>
      <View style={{ flexDirection: 'row' }}>
        <RectCard style={{ flex: 1, padding: 12 }}>
          {discounted && (
            <View style={{ position: 'absolute', top: 8, start: 8 }}>
              <CircleIcon
                icon="Offer"
                iconKind="outline"
                iconColor={[colors.Neutral.BG.Light]}
                active
                testID="discount-mark"
              />
            </View>
          )}
          {icon?.uri ? (
            <RemoteImage source={icon} size={32} style={{ borderRadius: scale(16) }} />
          ) : (
            <View testID="discount-no-icon" style={{ width: scale(32), height: scale(32) }} />
          )}
          <Gap size={discounted ? 'medium' : 'xLarge'} direction="vertical" />
          <Text p2 small>
            {title}
          </Text>
          {discounted && (
            <Text p2 small hasDigit color={colors.Neutral.Text.Caption} testID="discount-percentage">
              {String(translate('discountPercentage', [discount]))}
            </Text>
          )}
        </RectCard>
        {gapHorizontal && <Gap size="large" />}
      </View>
      {gapBottom && <Gap size="large" direction="vertical" />}
    </View>
  );
}
