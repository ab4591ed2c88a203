import { Circle as SvgCircle } from 'react-native-svg';
import { DrawingSurface } from '../DrawingSurface';
import { GlyphGradient } from '../GlyphGradient';
import { useGlyphStops } from '../glyphColors';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';

/** A disc filling its box: one colour, or two as a gradient from the top corner at the start to the bottom. */
export function Circle({ width, height, style, rotation, color }: IconProps) {
  const stops = useGlyphStops(color);
  const id = useDrawingIds();
  return (
    <DrawingSurface width={width} height={height} viewBox="0 0 24 24" style={style} rotation={rotation}>
      <GlyphGradient id={id('fill')} stops={stops} x1={4} y1={2} x2={20} y2={22} />
      <SvgCircle cx={12} cy={12} r={12} fill={`url(#${id('fill')})`} />
    </DrawingSurface>
  );
}
