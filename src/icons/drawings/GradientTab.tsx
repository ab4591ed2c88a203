/*
 * Resolves the width and height first, then uses them for both the surface and its viewBox, so one
 * drawing unit stays one unit on screen.
 */
import { Rect } from 'react-native-svg';
import { DrawingSurface } from '../DrawingSurface';
import { GlyphGradient } from '../GlyphGradient';
import { useGlyphStops } from '../glyphColors';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { boxSize } from './chartGeometry';

/** The background of a switch's active option: a rounded box in a top-to-bottom gradient 40 high. */
export function GradientTab({ width, height, style, color }: IconProps) {
  const stops = useGlyphStops(color);
  const id = useDrawingIds();
  const w = boxSize(width, 151);
  const h = boxSize(height, 40);
  // The gradient does not stretch with h: at a height of 60, the lowest 20 units stay in the end
  // colour.
  return (
    <DrawingSurface width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
      <GlyphGradient id={id('fill')} stops={stops} x1={75.5} y1={0} x2={75.5} y2={40} />
      <Rect x={0.5} y={0} width={w} height={h} rx={8} fill={`url(#${id('fill')})`} />
    </DrawingSurface>
  );
}
