/*
 * Draws a floating bubble around its children, with a rotated square as its arrow. The caller
 * places it through `style` and picks the arrow's position with `arrowSide`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * Both are distances from the bubble's left edge, since the arrow is positioned by `left` alone;
 * that is why the right side is 80%.
 */
const ARROW_AT = { left: '20%', right: '80%' } as const;

export interface RadarTooltipProps {
  children?: ReactNode;
  /**
   * Applied last, so it can override the bubble's own styles.
   */
  style?: StyleProp<ViewStyle>;
  /** "left", "right", anything else the centre. */
  arrowSide?: string;
}

/** A bubble above the chart with a small arrow under it. */
export function RadarTooltip({ children, style, arrowSide = 'center' }: RadarTooltipProps) {
  const { colors, isNative } = useTheme();
  // Any name not listed in `ARROW_AT` falls back to the middle.
  const at = arrowSide === 'left' || arrowSide === 'right' ? ARROW_AT[arrowSide] : '50%';
  return (
    <View
      testID="radarTooltip"
      style={[
        styles.bubble,
        { backgroundColor: colors.Neutral.BG.Light },
        isNative ? null : { shadowColor: colors.Neutral.Text.Title2 },
        style,
      ]}
    >
      <View style={styles.content}>{children}</View>
      <View style={[styles.arrow, { left: at, backgroundColor: colors.Neutral.BG.Light }]} />
    </View>
  );
}

/**
 * The arrow hangs 5 below the bubble's edge, so its lower part shows as a tip. Clipping is on
 * `content` and not on `bubble`, because clipping the bubble would cut the arrow off.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 8,
    zIndex: 99999999,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  content: { borderRadius: 8, overflow: 'hidden' },
  arrow: { position: 'absolute', bottom: -5, marginLeft: -5, width: 8, height: 10, transform: [{ rotate: '45deg' }] },
});
