/*
 * Draws a bar at the caller's size, or 240 by 8 by default. The view box takes the same width and
 * height, so one unit matches one unit of the requested size. A gradient-filled rectangle is
 * clipped to rounded corners, with ids from the drawing's own hook linking the clip and the
 * gradient to their uses.
 */
import { ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { boxSize } from './chartGeometry';

/** The filled part of a horizontal progress bar: a rounded box in a top-to-bottom gradient 8 high. */
export function ProgressBarHorizontalWidget({ width, height, style, colors: given }: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const w = boxSize(width, 240);
  const h = boxSize(height, 8);
  // Each colour falls back to the theme separately, so a one-entry list replaces just the top
  // colour.
  const top = given?.[0] ?? colors.Primary.Gradient.start;
  const bottom = given?.[1] ?? colors.Primary.Gradient.end;
  // The gradient is fixed in user space from y 0 to 8, so in a bar 20 high everything below 8 is
  // plain bottom colour.
  return (
    <DrawingSurface width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
      <Defs>
        <ClipPath id={id('clip')}>
          <Rect x={0} y={0} width={w} height={h} rx={4} />
        </ClipPath>
        <LinearGradient id={id('fill')} x1={120} y1={0} x2={120} y2={8} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${id('clip')})`}>
        <Rect x={0} y={0} width={w} height={h} fill={`url(#${id('fill')})`} />
      </G>
    </DrawingSurface>
  );
}
