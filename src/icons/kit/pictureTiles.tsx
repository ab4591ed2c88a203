import { Circle, G, Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ThemePalette } from '../../ui/theme/palettes';
import type { GlyphStops } from '../glyphColors';
import type { IconColor, IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, MaskDef, evenStops, paintRef } from './defs';
import { themePair } from './paints';
import { squircle } from './paths';
import { MarkPaths, PICTURE, usePicturePaint, type MarkShapes } from './pictureParts';
import { DrawingRoot, type RootRow } from './root';

// The framed parts of the pictures family: the square tile, the status badge cut through by its mark and the
// bordered disc, each holding a mark of the 24-unit grid (the table at the head of pictureParts.tsx).

const gridRow = (size: number): RootRow => ({ box: [PICTURE.grid, PICTURE.grid], size: [size, size] });

/** The square tile's colours: the tile's stops and opacity, and the mark's stops. */
export interface TileColours {
  tile: GlyphStops;
  tileOpacity: number;
  mark: GlyphStops;
}

/**
 * The tiles' colour rule: none gives a tile in the theme pair under a mark in the light background colour, so
 * the mark reads in every theme; two colours are the tile and the mark; one colour paints the mark and a pale
 * tile of the same colour behind it.
 */
export function tileColours(color: IconColor | undefined, colors: ThemePalette): TileColours {
  const list = typeof color === 'string' ? [color] : (color ?? []);
  const [first, second] = list;
  if (first === undefined) {
    const light = colors.Neutral.BG.Light;
    return { tile: themePair(colors), tileOpacity: 1, mark: [light, light] };
  }
  if (second === undefined) return { tile: [first, first], tileOpacity: 0.14, mark: [first, first] };
  return { tile: [first, first], tileOpacity: 1, mark: [second, second] };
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
      <Path d={TILE_SHAPE} fill={paintRef(id('tile'))} fillOpacity={look.tileOpacity} />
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
      <LinearPaint id={id('tile')} x1={0} y1={0} x2={PICTURE.tile} y2={PICTURE.tile} stops={evenStops(look.tile)} />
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
