/*
 * Shows a closing message in a box over a dimmed mock home. The mock is the tour page itself,
 * drawn at an index that has no step, so it adds no mask, card or close control of its own. The
 * close control and the button here share one handler that hands "end" to the host. No state is
 * kept in this page.
 */
import { Image, StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { withAlpha } from './backdropColour';
import { DemoTour } from './DemoTour';
import type { TourPageProps } from './tourView';

// Past the home tour's last position: the mock home shows still, with no step of its own.
const STILL_HOME = 8;

/** The route tour's closing page: a box of thanks over the still mock home; both its controls end the tour. */
export function DemoTourPackages({ changeView }: Pick<TourPageProps, 'changeView'>) {
  const { colors, scale } = useTheme();
  // Picks the physical side of the close control: 13 from the left in a right-to-left locale,
  // otherwise 13 from the right.
  const { rtl } = useLocale();
  const end = () => changeView('end');
  // The dimming is an alpha of 0.8 on the layer's background colour. Opacity on the layer itself
  // would fade the box and the close control too, as they are its children.
  return (
    <View style={styles.page}>
      <DemoTour changeView={changeView} pageNumber={STILL_HOME} />
      <View
        testID="demoTourPackages"
        style={[styles.layer, { backgroundColor: withAlpha(colors.Neutral.BG.Backdrop, 0.8) }]}
      >
        <TouchableDebounce
          testID="demoTourPackages_close"
          onPress={end}
          style={[
            styles.close,
            rtl ? { left: 13 } : { right: 13 },
            { width: scale(48), height: scale(48), backgroundColor: colors.Neutral.BG.Light },
          ]}
        >
          <Icon name="Close" width={18} height={18} />
        </TouchableDebounce>
        <View style={[styles.box, { borderRadius: scale(14), backgroundColor: colors.Neutral.BG.Light }]}>
          <Gap size="xLarge" direction="vertical" />
          <Image
            source={{ uri: `${environment.cdnBasePath}/assets/images/gift/confetti.webp` }}
            style={styles.confetti}
            testID="demoTourPackages_confetti"
          />
          <Gap size="edge" direction="vertical" />
          <Text p1 small doTranslate textAlign="center">
            demoTourMessage
          </Text>
          <Gap size="edge" direction="vertical" />
          <View style={styles.row}>
            <Button
              medium
              title="demoTourUseApp"
              textProps={{ doTranslate: true, p1: true, medium: true }}
              onPress={end}
              style={[styles.fill, { height: scale(32) }]}
              testID="demoTourPackages_useApp"
            />
          </View>
          <Gap size="xLarge" direction="vertical" />
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is pinned to all four edges of the page and comes after the mock with a high zIndex,
 * so it covers the whole mock. The box takes 82.6% of that width, about 322 of 390, and its
 * padding of 16 on both sides leaves about 290 for the text and button. The confetti needs its
 * fixed 80 by 80, because an image loaded from a URI has no size of its own in React Native.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 4,
    borderRadius: 12,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '82.6%', alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 16 },
  confetti: { width: 80, height: 80 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  fill: { flex: 1 },
});
