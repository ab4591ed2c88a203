import { useTheme } from '../ui/theme/ThemeProvider';
import type { IconColor } from './IconProps';

/** The first and the last stop of a drawing's glyph gradient; equal stops paint one solid colour. */
export type GlyphStops = readonly [start: string, end: string];

/**
 * The colour rule of drawings: a list of exactly two colours is a gradient from the first to the second; any
 * other list paints its first colour alone. No colour (or an empty list) takes the fallback gradient.
 */
export function glyphStops(color: IconColor | undefined, fallback: GlyphStops): GlyphStops {
  const list = typeof color === 'string' ? [color] : (color ?? []);
  const [first, second] = list;
  if (first === undefined) return fallback;
  return list.length === 2 && second !== undefined ? [first, second] : [first, first];
}

/** The colour rule with the active theme's primary gradient as the fallback, read at the time of drawing. */
export function useGlyphStops(color: IconColor | undefined): GlyphStops {
  const { colors } = useTheme();
  return glyphStops(color, [colors.Primary.Gradient.start, colors.Primary.Gradient.end]);
}
