/*
 * Draws a pressable package offer with its title, subtitle and price, and decorative curves that
 * stick out of its top and bottom edges. The card measures itself: layout reports the width, which
 * is held in state, and that width picks both the curves' size and how far they overhang. Presses
 * and the analytics props are handed on to `TouchableDebounce`.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TrackClick } from '../../../../core/analytics/clickReportService';
import type { GaEvent } from '../../../../core/analytics/gaEvents';
import { Icon } from '../../../../icons/Icon';
import { Gap } from '../../../../ui/elements/Gap';
import { Text } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

export interface OfferItemCardProps {
  title?: string;
  subTitle?: string;
  /** Rials. */
  price?: number | string;
  onPress?: () => void;
  /** The decorative curves and, without `priceTextColor`, the price. */
  color?: string;
  /**
   * An empty text counts as not given.
   */
  priceTextColor?: string;
  gaEvent?: GaEvent;
  trackingByClick?: TrackClick;
  checkViewEvent?: boolean;
  scrollX?: number;
  scrollY?: number;
  /**
   * True leaves out both curves; the percent mark is separate and depends on `icon` alone.
   */
  noBubbleIconOnCard?: boolean;
  /** "offerPercent" adds the percent mark. */
  icon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Above this width the curves take their large variant. */
export const LARGE_CARD_WIDTH = 170;

/** How far each curve sticks out beyond its edge, by the card's width. */
export const curveOverhang = (width: number) => (width > LARGE_CARD_WIDTH ? 20 : 15);

/** A package offer with its price: the slider's "offer" card. */
export function OfferItemCard({
  title,
  subTitle,
  price,
  onPress,
  color,
  priceTextColor = '',
  gaEvent,
  trackingByClick,
  checkViewEvent = true,
  scrollX,
  scrollY = 0,
  noBubbleIconOnCard = false,
  icon,
  containerStyle = {},
  testID,
}: OfferItemCardProps) {
  const { colors } = useTheme();
  // Starts at 1, below the threshold, so the first draw has small curves with an overhang of 15.
  // The layout event then stores the measured width; one above 170 draws them again in the large
  // variant.
  const [width, setWidth] = useState(1);
  // `||` rather than `??`, because the default is an empty text and must fall through to `color`.
  // With neither given the price gets no colour from here.
  const priceColor = priceTextColor || color;
  const overhang = curveOverhang(width);
  // Must use the same threshold as `curveOverhang`, so drawing and offset switch together: 170
  // gives small and 15, 171 gives large and 20.
  const large = width > LARGE_CARD_WIDTH;
  // The negative offset pushes the curve past its edge; the top one sits 10% from the start and
  // the bottom one 10% from the end. `pointerEvents="none"` lets a press on a curve reach what
  // lies beneath it.
  const curve = (edge: 'top' | 'bottom') => (
    <View
      testID={`offer-curve-${edge}`}
      pointerEvents="none"
      style={[styles.curve, edge === 'top' ? { top: -overhang, start: '10%' } : { bottom: -overhang, end: '10%' }]}
    >
      <Icon name="Curve" color={color ? [color] : undefined} large={large} />
    </View>
  );
  // `containerStyle` comes last, so it can override the card's own styles. The curves are
  // positioned absolutely, so changing their variant does not alter the measured width and set off
  // another round.
  return (
    <TouchableDebounce
      testID={testID}
      onPress={onPress}
      gaEvent={gaEvent}
      trackingByClick={trackingByClick}
      checkViewEvent={checkViewEvent}
      scrollX={scrollX}
      scrollY={scrollY}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.card, { backgroundColor: colors.Neutral.BG.Light }, containerStyle]}
    >
      {!noBubbleIconOnCard && curve('top')}
      <Text h3 small hasDigit>
        {title}
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text p2 small hasDigit>
        {subTitle}
      </Text>
      <Gap size="medium" direction="vertical" />
      <View style={styles.row}>
        <Text h3 small hasDigit formatNumber color={priceColor} addSpaceAtEnd testID="offer-price">
          {price}
        </Text>
        <Text p2 small doTranslate color={priceColor}>
          currency
        </Text>
      </View>
      {icon === 'offerPercent' && (
        <View style={styles.percent} testID="offer-percent">
          <Icon name="OfferPercent" />
        </View>
      )}
      {!noBubbleIconOnCard && curve('bottom')}
    </TouchableDebounce>
  );
}

/**
 * `overflow: 'visible'` is what lets the curves show outside the card; clipping would cut off the
 * overhanging part.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, overflow: 'visible' },
  curve: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center' },
  percent: { position: 'absolute', bottom: 12, end: 8 },
});
