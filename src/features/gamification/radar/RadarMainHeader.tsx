/*
 * Draws the title row of the radar page, with a back arrow at the start and a large radar drawing
 * placed behind. The drawing's position comes from `radar2Place`, given the layout's mirroring,
 * the language direction and the frame width. A press on the arrow goes one step back in the
 * router.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { radar2Place } from './radarHeaderPlace';
import { layoutDirection } from '../../../platform/layoutDirection';

export const HEADER_HEIGHT = 56;

/** The radar page's own title row, a back arrow and the title under the large radar drawing. */
export function RadarMainHeader() {
  const { colors, frameWidth } = useTheme();
  // An absent flag counts as left-to-right.
  const rtl = useLocale().rtl === true;
  const { navigate } = useRouterActions();
  // The drawing ignores touches, so it cannot swallow a press on the arrow. The empty last box is
  // as wide as the arrow's, which centres the title: a frame of 390 leaves it 390 - 2 × 56 = 278.
  return (
    <View
      testID="radarMainHeader"
      style={[styles.row, { width: frameWidth, backgroundColor: colors.Neutral.BG.Light }]}
    >
      <View
        pointerEvents="none"
        style={[styles.radar, radar2Place(layoutDirection.mirrorsPhysicalSides, rtl, frameWidth)]}
        testID="radarMain-radar2"
      >
        <Icon name="Radar2" />
      </View>
      <TouchableDebounce testID="radarMain-back" onPress={() => navigate(-1)} style={styles.back}>
        <Icon name="Arrow" backStyle side="back" width={24} height={24} />
      </TouchableDebounce>
      <View style={styles.title}>
        <Text h3 small doTranslate color={colors.Neutral.BG.Shadow} testID="radarMainHeader-title">
          gamificationHeaderTitle
        </Text>
      </View>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The drawing is positioned absolutely and so takes no room in the row.
 */
const styles = StyleSheet.create({
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  radar: { position: 'absolute' },
  back: { width: 56, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
