/*
 * Layers a background picture, a pressable ring and the total's text. The shares and their sum
 * arrive as separate props and are drawn as given: nothing here adds up `value`, so the caller
 * must keep `total` in step with it. The background follows the frame's width, while the ring has
 * a size of its own.
 */
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useLocale } from '../../../locale/LocaleProvider';
import { light } from '../../../ui/theme/palettes';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { CARD_WIDTH_SHARE } from './walletCardFrame';

export interface BalanceChartProps {
  /** The exclusive, cash and gift amounts, in this order. */
  value?: readonly number[];
  total?: number;
  /**
   * The size of the pressable ring, not of the background, which stays 120 high.
   */
  width?: number;
  height?: number;
  onPress?: () => void;
  contentType?: string;
  scrollY?: number;
}

/**
 * Serves as the frame's padding and in the background's width, so changing it here keeps the two
 * in step.
 */
const SIDE_PADDING = 20;
/** The pictures are light in every theme: the texts on them keep the light theme's ink. */
const INK = light.Neutral.Text.Title;

/**
 * Resolves a file name against the configured CDN base, so the pictures follow the environment.
 */
const picture = (name: string) => ({ uri: `${environment.cdnBasePath}/assets/images/${name}` });

/** The wallet's total over a half ring of its three shares, on the wallet card's picture; a press opens the detail. */
export function BalanceChart({
  value = [0, 0, 0],
  total = 0,
  width = 163,
  height = 82,
  onPress,
  contentType = '',
  scrollY,
}: BalanceChartProps) {
  const { frameWidth } = useTheme();
  // The amount and its currency are joined into one text here, so the currency is translated by
  // hand: 258000 reads "258,000 IRR." in English.
  const { translate } = useLocale();
  // The picture keeps inside the card's side padding.
  const backgroundWidth = frameWidth * CARD_WIDTH_SHARE - 2 * SIDE_PADDING;
  // Later children lie over earlier ones: background, ring picture, drawn shares, then the text.
  // The absolute fills inside the touchable take its size, which keeps the shares aligned with the
  // ring picture.
  return (
    <View style={styles.frame}>
      <View style={[styles.background, { width: backgroundWidth }]}>
        <RemoteImage
          source={picture('walletChartBg.webp')}
          isScaled={false}
          width={backgroundWidth}
          height={120}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="walletChart-background"
        />
        <TouchableDebounce
          onPress={onPress}
          waitingTime={0}
          scrollY={scrollY}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_show_wallet_chart_detail` }}
          testID="walletChart"
          style={{ width, height }}
        >
          <RemoteImage
            source={picture('walletChartCircle.webp')}
            isScaled={false}
            width={width}
            height={height}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
          <View style={StyleSheet.absoluteFill}>
            <Icon name="WalletChart" radius={67} width={width} height={height} value={value} total={total} />
          </View>
          <View style={styles.total}>
            <Text p2 small doTranslate textAlign="center" color={INK}>
              walletChartTotalBalance
            </Text>
            <Text p1 medium hasDigit formatNumber textAlign="center" color={INK} testID="walletChart-total">
              {`${total} ${translate('currency')}`}
            </Text>
          </View>
        </TouchableDebounce>
      </View>
    </View>
  );
}

/**
 * `start` and `end` at 0 stretch the total over the ring's full width, so it is centred in either
 * writing direction.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingHorizontal: SIDE_PADDING },
  background: { height: 120, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  total: { position: 'absolute', top: 32, start: 0, end: 0, alignItems: 'center' },
});
