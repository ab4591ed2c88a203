/*
 * Draws a row of offer cards that scrolls sideways, with title, subtitle and price one under the
 * other. The items bring their own press handler and tracking; the slider adds the colours of the
 * theme, the price colour it is given and an analytics event for items that have none.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import type { TrackClick } from '../../core/analytics/clickReportService';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

// Seam: the "offer" form of the layout engine's horizontal slider, the one form the package store draws, until
// the layout engine's slider lands and takes this file's place under the same name and inputs.

export interface SliderOfferItem {
  title?: string;
  subTitle?: string;
  price?: number | string;
  onPress?: () => void;
  /**
   * When absent, the event is built from the content type and the card's place counted from 0: the
   * third card under "home" reports "home_slider_offer_2". Reordering the items therefore changes
   * the ids reported.
   */
  gaEvent?: GaEvent;
  trackingByClick?: TrackClick;
  testID?: string;
}

export interface HorizontalSliderProps {
  form: 'offer';
  items: readonly SliderOfferItem[];
  color: string;
  contentType?: string;
  /**
   * Without a width, or with 0, no style is set on the scroll view.
   */
  width?: number;
}

/**
 * Scaled when the card is drawn, unlike the fixed padding and radius in the styles.
 */
const CARD_WIDTH = 150;

export function HorizontalSlider({ items, color, contentType = '', width }: HorizontalSliderProps) {
  const { colors, scale } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={width ? { width } : undefined}>
      <Gap size="edge" />
      {items.map((item, index) => (
        <View key={index} style={styles.place}>
          <TouchableDebounce
            testID={item.testID}
            onPress={item.onPress}
            trackingByClick={item.trackingByClick}
            gaEvent={item.gaEvent ?? { content_type: contentType, content_id: `${contentType}_slider_offer_${index}` }}
            style={[styles.card, { width: scale(CARD_WIDTH), backgroundColor: colors.Neutral.BG.Light }]}
          >
            <Text p1 small hasDigit>
              {item.title}
            </Text>
            <Gap size="small" direction="vertical" />
            <Text p2 small hasDigit color={colors.Neutral.Text.Caption}>
              {item.subTitle}
            </Text>
            <Gap size="medium" direction="vertical" />
            <Text p1 small hasDigit formatNumber color={color}>
              {item.price}
            </Text>
          </TouchableDebounce>
          <Gap size="large" />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * These styles are made once, outside the component, so whatever depends on the theme or scale is
 * added to the card inline.
 */
const styles = StyleSheet.create({
  place: { flexDirection: 'row' },
  card: { borderRadius: 16, padding: 16 },
});
