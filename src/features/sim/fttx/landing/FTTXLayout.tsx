import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../../icons/Icon';
import { useLocale } from '../../../../locale/LocaleProvider';
import { Gap } from '../../../../ui/elements/Gap';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

const PULSE_WIDTH = 172;
const PULSE_HEIGHT = 363;
/** How far the drawing reaches below the page's bottom edge. */
const PULSE_BELOW = 150;

/**
 * The landing's frame: a column 40 narrower than the frame between two large gaps, scrolling without a bar, over
 * the pulse drawing. The drawing is made for the right-to-left page; the left-to-right one mirrors it.
 */
export function FTTXLayout({ children }: { children: ReactNode }) {
  const { frameWidth, frameHeight } = useTheme();
  const { rtl } = useLocale();
  return (
    <View style={[styles.page, { height: frameHeight }]} testID="fttxLanding">
      <View
        pointerEvents="none"
        testID="fttxLanding-pulse"
        style={[styles.pulse, rtl ? styles.atLeft : [styles.atRight, styles.mirrored]]}
      >
        <Icon name="DetailsPulseBottom" width={PULSE_WIDTH} height={PULSE_HEIGHT} />
      </View>
      <View style={styles.row}>
        <Gap size="large" />
        <ScrollView style={{ width: frameWidth - 40 }} showsVerticalScrollIndicator={false} testID="fttxLanding-scroll">
          {children}
        </ScrollView>
        <Gap size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  pulse: { position: 'absolute', bottom: -PULSE_BELOW },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
