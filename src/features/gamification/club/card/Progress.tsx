/*
 * Draws a progress block: a track with its overlays, and two labelled figures below. The two
 * percentages drive everything on the track, while the two texts go straight to the figures and
 * are not compared with them. The usage part is sized in percent, but the boost, smoke and gift
 * box need pixels, so they wait for the width that the track's layout event puts into state.
 * Thresholds and the box's offset come from cardRules.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../../icons/Icon';
import { useLocale } from '../../../../locale/LocaleProvider';
import { RemoteImage } from '../../../../ui/elements/RemoteImage';
import { softShadow } from '../../../../ui/theme/shadows';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { clubPicture } from '../clubPicture';
import { useColors } from '../palette';
import { Figure } from './Figure';
import { FIVE_G_ABOVE, FLAME_ABOVE, markerOffset, OPEN_BOX_AT } from './cardRules';

export interface ProgressProps {
  /**
   * Used directly as a percentage width and not clamped here, so callers pass 0 to 100.
   */
  primaryValuePercent: number;
  /**
   * Sets the boost's width and the box's position, and switches the flame and the 5G icon on above
   * their own limits.
   */
  secondaryValuePercent: number;
  primaryValue: string;
  secondaryValue: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the track after its own styles; a width changed here reaches the pixel-sized parts
   * through the layout event.
   */
  barStyle?: StyleProp<ViewStyle>;
}

/**
 * Used as the track's padding and as the offset of the absolute layers, which padding does not
 * move.
 */
const TRACK_INSET = 2;
const BOOST_GRADIENT = ['#feaf39', '#fda006'] as const;

/** The two-part bar: usage from the start edge, the 5G gift from the end edge, and the gift box where they meet. */
export function Progress({
  primaryValuePercent: p,
  secondaryValuePercent: s,
  primaryValue,
  secondaryValue,
  style,
  barStyle,
}: ProgressProps) {
  const palette = useColors();
  const { theme, colors } = useTheme();
  const { rtl } = useLocale();
  // Null means not measured yet, which differs from a measured 0: the gift box is left out until a
  // width is known, so it does not first appear at a wrong place.
  const [width, setWidth] = useState<number | null>(null);
  const w = width ?? 0;
  // With a 300 wide track and a share of 30 this is 90, and markerOffset then puts the box 42 from
  // the end edge.
  const boostWidth = (w * s) / 100;
  // Uses the same strict limit as markerOffset, so the flame appears exactly when the offset makes
  // room for it: not at 15, but at 16.
  const flame = s > FLAME_ABOVE;
  // Offsets and corners stay physical on the web: the end edge is the left one in Persian.
  const end = rtl ? 'left' : 'right';
  const start = rtl ? 'right' : 'left';
  // Each part is rounded only on its outer side, so the edges facing each other stay square.
  const round = (side: 'left' | 'right') =>
    side === 'left'
      ? { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 }
      : { borderTopRightRadius: 6, borderBottomRightRadius: 6 };
  return (
    <View
      testID="club-progress"
      dataSet={{ usage: p, boost: s }}
      style={[
        styles.block,
        { backgroundColor: theme === 'dark' ? colors.Neutral.BG.Main : colors.Neutral.BG.Light },
        style,
      ]}
    >
      <View
        testID="club-progress-track"
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        style={[styles.track, { backgroundColor: palette.progress.background }, barStyle]}
      >
        <View
          testID="club-progress-usage"
          style={[styles.usage, round(start), { width: `${p}%`, backgroundColor: palette.progress.primary }]}
        />
        <View
          testID="club-progress-boost"
          style={[styles.boost, round(end), { [end]: TRACK_INSET, width: boostWidth }]}
        >
          <Icon name="GradientTriangle" width={boostWidth} height={12} color={BOOST_GRADIENT} />
        </View>
        <View pointerEvents="none" style={[styles.smoke, { [end]: TRACK_INSET, width: boostWidth }]}>
          <Image source={{ uri: clubPicture('smoke.png') }} resizeMode="repeat" style={StyleSheet.absoluteFill} />
          {s > FIVE_G_ABOVE ? (
            <View style={[styles.fiveG, { [end]: 0 }]} testID="club-progress-5g">
              <RemoteImage source={{ uri: clubPicture('club-5g-icon.png') }} size={32} isScaled={false} />
            </View>
          ) : null}
        </View>
        {width === null ? null : (
          <View
            pointerEvents="none"
            testID="club-progress-marker"
            dataSet={{ open: p + s >= OPEN_BOX_AT, flame }}
            style={[styles.marker, { [end]: markerOffset(w, s) }]}
          >
            <RemoteImage
              source={{ uri: clubPicture(p + s >= OPEN_BOX_AT ? 'club-box-open.png' : 'club-box-close.png') }}
              size={36}
              isScaled={false}
            />
            {flame ? (
              <View style={[styles.flame, rtl ? null : styles.flameTurned]} testID="club-progress-flame">
                <Icon name="ProgressFire" width={46} height={40} />
              </View>
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.figures}>
        <Figure
          label="clubIndexUsageLabel"
          value={primaryValue}
          color={palette.progress.primary}
          testID="club-progress-usage-value"
        />
        <Figure
          bolt
          label="clubIndex5GUsageGift"
          value={secondaryValue}
          color={palette.progress.secondary}
          testID="club-progress-boost-value"
        />
      </View>
    </View>
  );
}

/**
 * The numbers depend on each other: the track's 16 less two insets of 2 gives the boost's 12, and
 * the marker's top centres a 36 high box on the 16 high track, then lifts it by 4, giving -14. A
 * new track height or box size must be carried into these by hand. In flameTurned the shift
 * follows the half turn, so -7 moves the flame down.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 6, paddingTop: 24, paddingHorizontal: 12, paddingBottom: 12, boxShadow: softShadow },
  track: { height: 16, padding: TRACK_INSET, borderRadius: 8, flexDirection: 'row' },
  usage: { height: '100%' },
  boost: {
    position: 'absolute',
    top: TRACK_INSET,
    height: 12,
    overflow: 'hidden',
    backgroundColor: BOOST_GRADIENT[1],
  },
  smoke: { position: 'absolute', top: TRACK_INSET - 7, height: 24, zIndex: 2 },
  fiveG: { position: 'absolute', top: -2, height: 28, justifyContent: 'center' },
  marker: { position: 'absolute', top: (16 - 36) / 2 - 4, flexDirection: 'row', alignItems: 'center', zIndex: 3 },
  flame: { marginStart: -10 },
  flameTurned: { transform: [{ rotate: '180deg' }, { translateY: -7 }] },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, flexWrap: 'wrap', gap: 4 },
});
