import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import type { IconColor } from '../../icons/IconProps';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface WalletBalanceBannerProps {
  /** Rials; present (0 included), it chooses the amount line over the title and subtitle. */
  price?: number;
  /** The amount's label, a translation key. */
  priceTitle?: string;
  title?: string;
  subTitle?: string;
  icon?: string;
  /** The icon's colour in the title form; the amount form always draws it in the secondary-title colour. */
  iconColor?: IconColor;
  /** The two colours of the banner's background drawing. */
  color?: readonly string[];
  textColor?: string;
  hasMaxWidth?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  gaEvent?: GaEvent;
  testID?: string;
}

const HEIGHT = 80;
const MAX_WIDTH = 600;
const ICON_SIZE = 40;

/** A coloured banner tile: the figure that limits the operation on hand, or a title over a subtitle. */
export function WalletBalanceBanner({
  price,
  priceTitle = 'inventory',
  title,
  subTitle,
  icon = 'InvertSim',
  iconColor,
  color,
  textColor,
  hasMaxWidth = true,
  onPress,
  disabled = false,
  gaEvent,
  testID,
}: WalletBalanceBannerProps) {
  const { colors, scale } = useTheme();
  const { translate } = useLocale();
  const tint = textColor ?? colors.Neutral.Text.Title;
  const iconSize = scale(ICON_SIZE);
  const limit = { maxWidth: MAX_WIDTH };
  const drawn = (fill: IconColor) => <Icon name={icon} width={iconSize} height={iconSize} color={fill} />;

  return (
    <TouchableDebounce
      disabled={disabled}
      onPress={onPress}
      gaEvent={gaEvent}
      testID={testID}
      style={[styles.frame, hasMaxWidth && limit]}
    >
      <View style={styles.background} pointerEvents="none">
        <View style={[styles.drawing, limit]}>
          <Icon name="Banner" color={color} width="100%" height={HEIGHT} />
        </View>
      </View>
      <View style={[styles.content, limit]}>
        {price !== undefined ? (
          <>
            <View style={styles.end}>
              <Gap size="large" />
              {drawn(colors.Neutral.Text.Title3)}
            </View>
            <Text
              h3
              small
              color={tint}
              hasDigit
              formatNumber
              textAlign="center"
              style={styles.middle}
              testID={testID && `${testID}_price`}
            >
              {`${translate(priceTitle)} : ${price} ${translate('currency')}`}
            </Text>
            <View style={styles.end}>
              <View style={{ width: iconSize, height: iconSize }} />
              <Gap size="large" />
            </View>
          </>
        ) : (
          <>
            <View style={[styles.end, styles.shrinking]}>
              <Gap size="large" />
              <View style={styles.shrinking}>
                <Text h3 small doTranslate color={tint}>
                  {title}
                </Text>
                <Text p2 small doTranslate color={tint}>
                  {subTitle}
                </Text>
              </View>
            </View>
            <View style={styles.end}>
              {drawn(iconColor ?? colors.Neutral.BG.Light)}
              <Gap size="large" />
            </View>
          </>
        )}
      </View>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, width: '100%', alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  background: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center' },
  drawing: { width: '100%', height: HEIGHT },
  content: {
    width: '100%',
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The ends keep the icon's size; the text between them wraps within what is left, so it never leaves the tile.
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  middle: { flex: 1 },
  shrinking: { flexShrink: 1 },
});
