/*
 * Draws a backdrop as one SVG path whose hole uncovers the current target. The path is computed by
 * maskPath from the window's measures, while the Svg element takes its size from the layout that
 * the wrapping view reports.
 */
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { maskPath } from './maskPath';
import type { HoleType, StepSize } from './tourStep';

export const DEFAULT_BACKDROP = 'rgba(51, 51, 51, 0.8)';

export interface SVGMaskProps {
  style?: StyleProp<ViewStyle>;
  size: StepSize;
  type?: HoleType;
  hasBorder?: boolean;
  currentStep: number;
  backdropColor?: string;
}

/** The dark backdrop with one hole over the current target; it takes no touches. */
export function SVGMask({ style, size, type = 'rec', hasBorder = true, currentStep, backdropColor }: SVGMaskProps) {
  const { colors, isNative, frameWidth, haveNotch } = useTheme();
  const window = useWindowDimensions();
  // Off native the frame's width replaces the window's, so the path spans the app's frame and not
  // the whole browser window.
  const windowWidth = isNative ? window.width : frameWidth;
  // Starting from the window's measures gives the first render a surface to draw on, before any
  // layout event has come.
  const [surface, setSurface] = useState({ width: windowWidth, height: window.height });
  // Rebuilt only when the page hands over another size record, with the type and index of that moment.
  const path = useMemo(
    () => maskPath({ size, type, currentStep, windowWidth, windowHeight: window.height, haveNotch }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [size],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSurface({ width, height });
  };

  return (
    <View testID="demoTour_Mask" pointerEvents="none" style={[styles.layer, style]} onLayout={onLayout}>
      <Svg width={surface.width} height={surface.height}>
        <Path
          testID="demoTour_MaskPath"
          d={path}
          fillRule="evenodd"
          fill={backdropColor ?? DEFAULT_BACKDROP}
          stroke={colors.Primary.Main}
          strokeWidth={hasBorder ? 2 : 0}
        />
      </Svg>
    </View>
  );
}

/**
 * The layer's opacity multiplies the fill's own alpha: the default backdrop's 0.8 shows as 0.8 *
 * 0.7 = 0.56.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0.7 },
});
