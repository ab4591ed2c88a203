import type { ThemePalette } from '../../ui/theme/palettes';
import { glyphStops, type GlyphStops } from '../glyphColors';
import type { IconColor } from '../IconProps';

// The colour rules a drawing names in its row. Each takes the caller's `color` and the drawing's own defaults;
// where a caller gives fewer colours than a rule reads, a gradient's missing end repeats its start and a
// missing indexed colour takes that entry's default, so nothing is ever painted black or left empty.

export { glyphStops as twoStop };
export type { GlyphStops };

export const listOf = (color: IconColor | undefined): readonly string[] =>
  typeof color === 'string' ? [color] : (color ?? []);

/** The theme pair: the primary gradient of the palette in force. */
export const themePair = (colors: ThemePalette): GlyphStops => [
  colors.Primary.Gradient.start,
  colors.Primary.Gradient.end,
];

/** Fixed stops: color[0] to color[1], with no fall-back of the second stop to the first while both are given. */
export function fixedStops(color: IconColor | undefined, fallback: GlyphStops): GlyphStops {
  const [start, end] = listOf(color);
  if (start === undefined) return fallback;
  return [start, end ?? start];
}

export interface ThreeColours {
  disc: string;
  stops: GlyphStops;
}

/** The service circles' rule: [disc, gradient start, gradient end]. */
export function threeColours(color: IconColor | undefined, defaults: readonly [string, string, string]): ThreeColours {
  const list = listOf(color);
  if (list.length === 0) return { disc: defaults[0], stops: [defaults[1], defaults[2]] };
  const start = list[1] ?? defaults[1];
  return { disc: list[0] ?? defaults[0], stops: [start, list[2] ?? start] };
}

/** A flat drawing: its first colour, else its own. */
export const flatColour = (color: IconColor | undefined, own: string): string => listOf(color)[0] ?? own;

/** One colour by its place in the list, else that entry's default. */
export const indexedColour = (color: IconColor | undefined, index: number, own: string): string =>
  listOf(color)[index] ?? own;

export type DrawingKind = 'outline' | 'solid' | 'gradient';

/** "outline" and "solid" are variants of their own; anything else, the empty text included, is the gradient. */
export const drawingKind = (kind: unknown): DrawingKind =>
  kind === 'outline' ? 'outline' : kind === 'solid' ? 'solid' : 'gradient';
