import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ThemePalette } from '../../ui/theme/palettes';
import { glyphStops, type GlyphStops } from '../glyphColors';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, evenStops, paintRef } from './defs';
import { themePair } from './paints';
import { DrawingRoot, type RootRow } from './root';

// The shared parts of the pictures family, the marks, tiles, badges and stretchable frames that callers size
// with `width` and `height` (tiles and badges in pictureTiles.tsx, stretched frames in pictureFrames.tsx). Every mark is drawn on a 24-unit grid in strokes of one weight with round ends,
// painted with one two-stop gradient from the upper left to the lower right, so a mark set in a tile, a badge
// or on its own reads the same at 16 to 48 pixels.
//
// | Part            | Size without width/height          | `color`                                         | `style` | other            |
// |-----------------|------------------------------------|-------------------------------------------------|---------|------------------|
// | `Mark`          | 24 (Add 18, SimplePlus 32, Plus    | two-stop: two a gradient, one solid; none the   | root    | `disabled` greys |
// |                 | and Minus 48, CategoryBadge 16)    | theme pair, or the status colour (Success,      |         | the mark         |
// |                 |                                    | Failure, Result, Warnning)                      |         |                  |
// | `SquareTile`    | 40                                 | [tile, mark]; one colour: mark and a pale tile; | root    |                  |
// |                 |                                    | none: theme-pair tile, mark in Neutral.BG.Light |         |                  |
// | `StatusBadge`   | 24 (WarnningCircle 16)             | two-stop over the status colour; mark cut out   | root    | `halo`: Alert*   |
// | `BorderedDisc`  | 48                                 | two-stop over the theme pair (ring and mark)    | root    | `type` unread    |
// | `StretchFrame`  | its own box (Rectangle 10 × 6,     | two-stop along the longer side (ovals: first    | root    | view box = box,  |
// |                 | DottedLine 40 × 2, ovals 230 wide) | colour, Primary.Main)                           |         | ratio "none"     |
// | scenes          | own box (EmptyPage 160 × 140, the  | two-stop over the theme pair for the accent;    | root    |                  |
// |                 | radar examples 120, AppDown 780 ×  | the rest from the palette                       |         |                  |
// |                 | 240)                               |                                                 |         |                  |
// A numeric `rotation` turns the surface of every part but the stretched frames, which ignore it. None reads
// `direction`: callers mirror the plane, and `Up` and `Down` point the same way in either direction of writing.

/** The family's measures, in units of the 24-unit mark grid. */
export const PICTURE = {
  grid: 24,
  stroke: 1.8,
  /** The tile's corner on its 40-unit side. */
  tileCorner: 12,
  tile: 40,
} as const;

/** A mark's strokes, its filled details, or both. */
export interface MarkShapes {
  strokes?: readonly string[];
  fills?: readonly string[];
  /** Strokes of a lighter weight, for the inner lines of a detailed mark. */
  thin?: readonly string[];
}

const strokeLook = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The strokes and fills of a mark on the 24-unit grid, in one paint. */
export function MarkPaths({
  shapes,
  paint,
  weight = PICTURE.stroke,
}: {
  shapes: MarkShapes;
  paint: string;
  weight?: number;
}) {
  return (
    <>
      {shapes.strokes?.map((d) => (
        <Path key={`s${d}`} d={d} stroke={paint} strokeWidth={weight} {...strokeLook} />
      ))}
      {shapes.thin?.map((d) => (
        <Path key={`t${d}`} d={d} stroke={paint} strokeWidth={weight * 0.7} {...strokeLook} />
      ))}
      {shapes.fills?.map((d) => (
        <Path key={`f${d}`} d={d} fill={paint} />
      ))}
    </>
  );
}

/**
 * The mark's colours: a disabled mark is the caption grey; otherwise the two-stop rule (two colours a gradient,
 * one colour solid) over the drawing's own default, which is the theme pair unless the drawing names another.
 */
export function markStops(
  props: IconProps,
  colors: ThemePalette,
  own: (colors: ThemePalette) => GlyphStops = themePair,
): GlyphStops {
  if (props.disabled) return [colors.Neutral.Text.Caption, colors.Neutral.Text.Caption];
  return glyphStops(props.color, own(colors));
}

/** What a picture of the family paints with: the palette in force, its own ids and the mark's stops. */
export function usePicturePaint(props: IconProps, own?: (colors: ThemePalette) => GlyphStops) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  return { colors, id, stops: markStops(props, colors, own) };
}

/** A status's own colour as a solid pair. */
export const solid =
  (pick: (colors: ThemePalette) => string) =>
  (colors: ThemePalette): GlyphStops => [pick(colors), pick(colors)];

const gridRow = (size: number): RootRow => ({ box: [PICTURE.grid, PICTURE.grid], size: [size, size] });

interface MarkProps {
  props: IconProps;
  shapes: MarkShapes;
  /** The default size where the caller gives none (square). */
  size?: number;
  own?: (colors: ThemePalette) => GlyphStops;
  weight?: number;
}

/** The line a mark's paint runs along, corner to corner of its grid. */
export const MARK_PAINT_LINE = { x1: 3, y1: 3, x2: 21, y2: 21 } as const;

/** A mark on its own: the 24-unit grid filling the caller's box, in the mark's paint. */
export function Mark({ props, shapes, size = 24, own, weight }: MarkProps) {
  const { id, stops } = usePicturePaint(props, own);
  return (
    <DrawingRoot row={gridRow(size)} props={props}>
      <MarkPaths shapes={shapes} paint={paintRef(id('mark'))} weight={weight} />
      <LinearPaint id={id('mark')} {...MARK_PAINT_LINE} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}

/** The status colours the marks and badges take where the caller gives none. */
export const statusColours = {
  success: solid((colors) => colors.Semantic.Success.Main),
  error: solid((colors) => colors.Semantic.Error),
  warning: solid((colors) => colors.ColorPallet.Orange),
  progress: solid((colors) => colors.Secondary.Main),
  muted: solid((colors) => colors.Primary.SemiDark),
} as const;
