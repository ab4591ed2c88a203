import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface ActiveIndicatorProps {
  offset: Animated.Value;
  width: number;
  /** The first tab's height: the block's least height. */
  height: number;
}

/** Reach of the bridge above and below the block, over the panel's rounded corners. */
const BRIDGE_REACH = 30;
const BLOCK_RADIUS = 16;

/**
 * The active tab's highlight, one shape with the panel: the block behind the tab, the concave joints above and
 * below it where it meets the panel, and a bridge under the panel's edge that fills its rounded corners.
 */
export function ActiveIndicator({ offset, width, height }: ActiveIndicatorProps) {
  const { colors, scale } = useTheme();
  const panel = colors.Neutral.BG.Light;
  const page = colors.Neutral.BG.Main;
  const joint = (side: 'top' | 'bottom') => (
    <View
      style={[
        styles.joint,
        { width, height: width, backgroundColor: panel },
        side === 'top' ? { bottom: '100%' } : { top: '100%' },
      ]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: page },
          side === 'top' ? { borderBottomEndRadius: scale(16) } : { borderTopEndRadius: scale(16) },
        ]}
      />
    </View>
  );
  return (
    <Animated.View
      pointerEvents="none"
      testID="verticalTab-indicator"
      style={[styles.layer, { width, transform: [{ translateY: offset }] }]}
    >
      {joint('top')}
      <View
        style={[
          styles.bridge,
          { start: width, width, height: height + 2 * BRIDGE_REACH, top: -BRIDGE_REACH, backgroundColor: panel },
        ]}
      />
      <View
        style={{
          width,
          minHeight: height,
          backgroundColor: panel,
          borderTopStartRadius: BLOCK_RADIUS,
          borderBottomStartRadius: BLOCK_RADIUS,
        }}
      />
      {joint('bottom')}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, start: 0 },
  joint: { position: 'absolute', start: 0 },
  bridge: { position: 'absolute' },
});
