/*
 * Works out the ring's geometry in one call, then paints three layers in order: the filled disc,
 * the stroked ring over it and, unless hasIcon is false, the stopwatch on top. The view box has
 * the same width and height as the surface, so one drawing unit is one layout unit. Colours passed
 * by the caller take the place of the theme's for the disc and the ring.
 */
import { Circle, G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import { GlyphGradient } from '../GlyphGradient';
import { glyphStops } from '../glyphColors';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { boxSize, progressRing } from './chartGeometry';

// The stopwatch, in its own 18 by 18 design: a dial with an upright hand (the hand is the hole's hole), and
// the crown above it.
const DIAL =
  'M2.7 10.8a7.2 7.2 0 1 0 14.4 0a7.2 7.2 0 1 0 -14.4 0Z M4.1 10.8a5.8 5.8 0 1 0 11.6 0a5.8 5.8 0 1 0 -11.6 0Z ' +
  'M9.2 10.8V7.3a0.7 0.7 0 0 1 1.4 0V10.8a0.7 0.7 0 0 1 -1.4 0Z';
const CROWN = 'M8.6 1.2h2.6a0.9 0.9 0 0 1 0 1.8h-2.6a0.9 0.9 0 0 1 0 -1.8Z';

/** A disc with a progress ring that starts at its rightmost point and runs clockwise, and a stopwatch inside. */
export function CircleProgressbar({
  width,
  height,
  fillColor,
  barColor,
  progress,
  hasIcon = true,
  iconWidth,
  iconHeight,
  iconColor,
}: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const w = boxSize(width, 37);
  const h = boxSize(height, 37);
  // The dash is as long as the circumference, so a single dash can cover the whole ring, and the
  // offset shifts it to leave only part of the ring painted. An SVG circle's stroke begins at
  // three o'clock, so the start point needs no rotation.
  const ring = progressRing(w, h, progress, iconWidth, iconHeight);
  const stops = glyphStops(iconColor, [colors.Primary.Gradient.start, colors.Primary.Gradient.end]);
  return (
    <DrawingSurface width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      <Circle cx={ring.centre.x} cy={ring.centre.y} r={ring.discRadius} fill={fillColor ?? colors.Neutral.BG.Main} />
      <Circle
        cx={ring.centre.x}
        cy={ring.centre.y}
        r={ring.ringRadius}
        fill="none"
        stroke={barColor ?? colors.Primary.Gradient.end}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray={String(ring.circumference)}
        strokeDashoffset={String(ring.dashOffset)}
      />
      {hasIcon && (
        <G transform={`translate(${ring.glyphOffset.x} ${ring.glyphOffset.y})`}>
          <GlyphGradient id={id('dial')} stops={stops} x1={1.26} y1={1.81} x2={13.76} y2={22.35} />
          <GlyphGradient id={id('crown')} stops={stops} x1={6.32} y1={1.45} x2={6.6} y2={3.77} />
          <Path d={DIAL} fillRule="evenodd" fill={`url(#${id('dial')})`} />
          <Path d={CROWN} fill={`url(#${id('crown')})`} />
        </G>
      )}
    </DrawingSurface>
  );
}
