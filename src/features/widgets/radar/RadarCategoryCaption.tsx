/*
 * Draws one category's icon and label as a button and positions it over the chart. The category
 * key drives everything: its index in `RADAR_KEYS` gives the axis, `captionPlace` turns the axis
 * into offsets, and the same key picks the label and icon and goes back to the parent on a press.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RADAR_KEYS, type radarCategories, type RadarKey } from './radarCategories';
import { captionPlace } from './radarGeometry';

type Category = (typeof radarCategories)[number];

export interface RadarCategoryCaptionProps {
  captions: Category['captions'];
  icons: Category['icons'];
  itemKey: RadarKey;
  /**
   * Height of the whole chart container, from which the offsets are worked out; it must match the
   * height actually drawn or the captions drift off their axes.
   */
  viewHeight: number;
  openCategoryDetails: (key: RadarKey) => void;
  contentType?: string;
}

/** One category's pressable caption, placed beside its axis over the chart. */
export function RadarCategoryCaption({
  captions,
  icons,
  itemKey,
  viewHeight,
  openCategoryDetails,
  contentType,
}: RadarCategoryCaptionProps) {
  const { colors, frameWidth } = useTheme();
  // The polygon's vertices follow the same key order, so a caption stays beside its own score if
  // the keys are reordered.
  const axis = RADAR_KEYS.indexOf(itemKey);
  // For `health_points` (axis 1) at height 312 and width 360, the chart height is 260, which gives
  // top 52 + 52 = 104 and right 100 / 2.4, about 41.7.
  const place = captionPlace(axis, viewHeight, frameWidth);
  // True for axes 0 and 3, whose box spans the full width; a side caption has only one of the two
  // offsets.
  const centred = place.left === 0 && place.right === 0;
  const type = String(contentType);
  const gradient = [colors.Primary.Gradient.start, colors.Primary.Gradient.end];
  const caption = (
    <TouchableDebounce
      testID={`radarCategory-${itemKey}`}
      onPress={() => openCategoryDetails(itemKey)}
      gaEvent={{ content_type: type, content_id: `${type}_open_category_${itemKey}` }}
      style={styles.column}
    >
      <Icon
        name={icons[itemKey]}
        kind="gradient"
        color={gradient}
        fillColor={colors.Primary.Gradient.start}
        outlineColor={colors.Primary.Gradient.end}
      />
      <Text p2 large doTranslate color={colors.Neutral.Text.Title}>
        {captions[itemKey]}
      </Text>
    </TouchableDebounce>
  );
  // With `box-none` the wrapper itself takes no touches. The top and bottom wrappers span the full
  // width and would otherwise catch presses beside their caption.
  return (
    <View pointerEvents="box-none" style={[styles.place, place, centred ? styles.centred : null]}>
      {caption}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', zIndex: 9999 },
  centred: { alignItems: 'center' },
  column: { minWidth: 100, alignItems: 'center', justifyContent: 'flex-end' },
});
