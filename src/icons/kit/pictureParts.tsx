import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { DrawingSurface } from '../DrawingSurface';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ThemePalette } from '../../ui/theme/palettes';
import { glyphStops, type GlyphStops } from '../glyphColors';
import type { IconColor, IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, MaskDef, evenStops, paintRef } from './defs';
import { themePair } from './paints';
import { num, roundedRect, squircle } from './paths';
import { DrawingRoot, type RootRow } from './root';

// The shared parts of the pictures family: the marks, tiles, badges and stretchable frames that callers size
// with `width` and `height`. Every mark is drawn on a 24-unit grid in strokes of one weight with round ends,
// painted with one two-stop gradient from the upper left to the lower right, so a mark set in a tile, a badge
// or on its own reads the same at 16 to 48 pixels.
//
// | Part            | Size without width/height          | `color`                                         | `style` | other            |
// |-----------------|------------------------------------|-------------------------------------------------|---------|------------------|
// | `Mark`          | 24 (Add 18, SimplePlus 32, Plus    | two-stop: two a gradient, one solid; none the   | root    | `disabled` greys |
// |                 | and Minus 48, CategoryBadge 16)    | theme pair, or the status colour (Success,      |         | the mark         |
// |                 |                                    | Failure, Result, Warnning)                      |         |                  |
// | `SquareTile`    | 40                                 | [tile, mark]; one colour: mark, pale tile of it | root    |                  |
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

/** A mark on its own: the 24-unit grid filling the caller's box, in the mark's paint. */
export function Mark({ props, shapes, size = 24, own, weight }: MarkProps) {
  const { id, stops } = usePicturePaint(props, own);
  return (
    <DrawingRoot row={gridRow(size)} props={props}>
      <MarkPaths shapes={shapes} paint={paintRef(id('mark'))} weight={weight} />
      <LinearPaint id={id('mark')} x1={3} y1={3} x2={21} y2={21} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}

/** The square tile's colours: [tile, mark]. */
export interface TileColours {
  tile: string;
  tileOpacity: number;
  mark: GlyphStops;
}

/**
 * The tiles' colour rule: two colours are the tile and the mark; one colour paints the mark and a pale tile of
 * the same colour behind it; none gives a Primary.Light tile under a mark in the theme pair.
 */
export function tileColours(color: IconColor | undefined, colors: ThemePalette): TileColours {
  const list = typeof color === 'string' ? [color] : (color ?? []);
  const [first, second] = list;
  if (first === undefined) return { tile: colors.Primary.Light, tileOpacity: 1, mark: themePair(colors) };
  if (second === undefined) return { tile: first, tileOpacity: 0.14, mark: [first, first] };
  return { tile: first, tileOpacity: 1, mark: [second, second] };
}

const tileRow: RootRow = { box: [PICTURE.tile, PICTURE.tile] };

/** The tile's outline on its 40-unit side. */
export const TILE_SHAPE = squircle(0, 0, PICTURE.tile, PICTURE.tile, PICTURE.tileCorner);

/**
 * A square tile: a softly rounded square, 40 by 40 unless asked otherwise, with a 24-unit mark centred on it.
 * The history rows and service lists set these side by side, so every tile shares one outline and one margin.
 */
export function SquareTile({ props, shapes }: { props: IconProps; shapes: MarkShapes }) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const look = tileColours(props.color, colors);
  const offset = (PICTURE.tile - PICTURE.grid) / 2;
  return (
    <DrawingRoot row={tileRow} props={props}>
      <Path d={TILE_SHAPE} fill={look.tile} fillOpacity={look.tileOpacity} />
      <G transform={`translate(${offset} ${offset})`}>
        <MarkPaths shapes={shapes} paint={paintRef(id('mark'))} />
      </G>
      <LinearPaint
        id={id('mark')}
        x1={offset + 3}
        y1={offset + 3}
        x2={offset + 21}
        y2={offset + 21}
        stops={evenStops(look.mark)}
      />
    </DrawingRoot>
  );
}

interface BadgeProps {
  props: IconProps;
  /** The mark cut out of the disc, drawn in strokes and fills of the 24-unit grid. */
  shapes: MarkShapes;
  own: (colors: ThemePalette) => GlyphStops;
  size?: number;
  /** A pale ring about a smaller disc: the alert marks' look, set apart from the plain badges. */
  halo?: boolean;
}

/**
 * A status badge: a full disc in the status paint with its mark cut clean through, so the badge shows whatever
 * it sits on inside the mark, light or dark.
 */
export function StatusBadge({ props, shapes, own, size = 24, halo = false }: BadgeProps) {
  const { id, stops } = usePicturePaint(props, own);
  return (
    <DrawingRoot row={gridRow(size)} props={props}>
      {halo && <Circle cx={12} cy={12} r={11.2} fill={paintRef(id('disc'))} fillOpacity={0.22} />}
      <G mask={paintRef(id('cut'))}>
        <Circle cx={12} cy={12} r={halo ? 9 : 11} fill={paintRef(id('disc'))} />
      </G>
      <MaskDef id={id('cut')} type="luminance" x={0} y={0} width={24} height={24}>
        <Rect x={0} y={0} width={24} height={24} fill="#FFFFFF" />
        <G transform={halo ? 'translate(2.4 2.4) scale(0.8)' : undefined}>
          <MarkPaths shapes={shapes} paint="#000000" weight={2.2} />
        </G>
      </MaskDef>
      <LinearPaint id={id('disc')} x1={3} y1={3} x2={21} y2={21} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}

/** The drawn size of a stretched frame: the caller's numbers, else the frame's own. */
export function stretchSize(props: IconProps, own: readonly [number, number]): [number, number] {
  const read = (value: IconProps['width'], fallback: number) => {
    const parsed = typeof value === 'number' ? value : Number(value);
    return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
  };
  return [read(props.width, own[0]), read(props.height, own[1])];
}

interface StretchFrameProps {
  props: IconProps;
  /** The size where the caller gives none. */
  own: readonly [number, number];
  /** The content, worked out for a box of this width and height. */
  children: (width: number, height: number) => ReactNode;
}

/**
 * A frame that callers stretch to any box: its view box is the box itself, so corners, dots and dashes are
 * worked out from the size and never squeezed; a box given in other units (a percentage) stretches the own-size
 * design edge to edge.
 */
export function StretchFrame({ props, own, children }: StretchFrameProps) {
  const [width, height] = stretchSize(props, own);
  return (
    <DrawingSurface
      width={props.width ?? own[0]}
      height={props.height ?? own[1]}
      ownWidth={own[0]}
      ownHeight={own[1]}
      viewBox={`0 0 ${num(width)} ${num(height)}`}
      preserveAspectRatio="none"
      style={props.style}
    >
      {children(width, height)}
    </DrawingSurface>
  );
}

/** A rounded rectangle filling a stretched frame, its corner a share of the shorter side up to `most`. */
export const frameRect = (width: number, height: number, share = 0.5, most = Infinity): string =>
  roundedRect(0, 0, width, height, Math.min(Math.min(width, height) * share, most));

/** The gradient of a stretched frame, running along its longer side. */
export function FramePaint({
  id,
  width,
  height,
  stops,
}: {
  id: string;
  width: number;
  height: number;
  stops: GlyphStops;
}) {
  const along = width >= height;
  return <LinearPaint id={id} x1={0} y1={0} x2={along ? width : 0} y2={along ? 0 : height} stops={evenStops(stops)} />;
}

/** The status colours the marks and badges take where the caller gives none. */
export const statusColours = {
  success: solid((colors) => colors.Semantic.Success.Main),
  error: solid((colors) => colors.Semantic.Error),
  warning: solid((colors) => colors.ColorPallet.Orange),
  progress: solid((colors) => colors.Secondary.Main),
  muted: solid((colors) => colors.Primary.SemiDark),
} as const;

const borderedRow: RootRow = { box: [48, 48] };

/**
 * A mark in a bordered disc, 48 by 48: a pale disc (Primary.Light) inside a ring, ring and mark in the theme
 * pair, or in the caller's colours by the two-stop rule. The credit service cards set these in a row.
 */
export function BorderedDisc({ props, shapes }: { props: IconProps; shapes: MarkShapes }) {
  const { colors, id, stops } = usePicturePaint(props);
  return (
    <DrawingRoot row={borderedRow} props={props}>
      <Circle cx={24} cy={24} r={22.5} fill={colors.Primary.Light} stroke={paintRef(id('mark'))} strokeWidth={2.2} />
      <G transform="translate(12 12)">
        <MarkPaths shapes={shapes} paint={paintRef(id('mark'))} />
      </G>
      <LinearPaint id={id('mark')} x1={4} y1={4} x2={44} y2={44} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
