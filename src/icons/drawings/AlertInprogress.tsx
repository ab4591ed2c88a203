/*
 * Draws the hourglass from five paths, stroked or filled, that share one gradient named per copy.
 * Colour flows from the color property through the stops into that gradient, and each path refers
 * to it by name.
 */
import { Path } from 'react-native-svg';
import { DrawingSurface } from '../DrawingSurface';
import { GlyphGradient } from '../GlyphGradient';
import { useGlyphStops } from '../glyphColors';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';

/** The in-progress status: an hourglass whose sand is still running, in one colour or a gradient. */
export function AlertInprogress({ width, height, style, rotation, color }: IconProps) {
  const stops = useGlyphStops(color);
  const id = useDrawingIds();
  // The gradient runs from (4, 2) to (20, 22) in drawing units, so the parts share one sweep of
  // colour. Measured by each path's own box, the upright line of sand, which has no width, would
  // not be painted.
  const paint = `url(#${id('glyph')})`;
  return (
    <DrawingSurface width={width} height={height} viewBox="0 0 24 24" style={style} rotation={rotation}>
      <GlyphGradient id={id('glyph')} stops={stops} x1={4} y1={2} x2={20} y2={22} />
      <Path d="M5.5 2.75h13M5.5 21.25h13" stroke={paint} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M7.25 3v2.4c0 1.9 1 3.6 2.7 4.6L12 11.2l2.05-1.2c1.7-1 2.7-2.7 2.7-4.6V3M7.25 21v-2.4c0-1.9 1-3.6 2.7-4.6L12 12.8l2.05 1.2c1.7 1 2.7 2.7 2.7 4.6V21"
        stroke={paint}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M9.4 7.2h5.2c-.4.7-1 1.3-1.7 1.7L12 9.5l-.9-.6c-.7-.4-1.3-1-1.7-1.7z" fill={paint} />
      <Path d="M12 13.6v2.2" stroke={paint} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M8.9 19.4c.3-1.5 1.4-2.7 3.1-3.3 1.7.6 2.8 1.8 3.1 3.3z" fill={paint} />
    </DrawingSurface>
  );
}
