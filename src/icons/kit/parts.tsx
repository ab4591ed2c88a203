import { Circle, Ellipse, G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { EachGlyph, type OwnGradientShape } from './EachGlyph';
import { MaskDef, paintRef, type Region } from './defs';
import { threeColours } from './paints';
import { num, type EvenOddShape, type Point } from './paths';
import type { RootRow } from './root';

// Parts that several drawings share: the service circle, concentric rings and the hill scene.

/** The disc every service circle starts with, under its glyph. */
export const SERVICE_DISC = { cx: 48.5, cy: 48, r: 48 } as const;

const serviceRow: RootRow = { box: [97, 96], rotation: 'ignored' };

/** One glyph shape of a service circle and the two points its own gradient runs between. */
export interface CircleGlyph {
  shape: string | EvenOddShape;
  from: Point;
  to: Point;
}

const shapeProps = (shape: string | EvenOddShape) => (typeof shape === 'string' ? { d: shape } : shape);

/**
 * A service circle: 97 × 96, the disc in color[0] (Primary.Light), each glyph shape over it with a gradient of
 * its own from color[1] to color[2] (the theme pair), one id per gradient.
 */
export function ServiceCircle({ props, glyphs }: { props: IconProps; glyphs: readonly CircleGlyph[] }) {
  const { colors } = useTheme();
  const { disc, stops } = threeColours(props.color, [
    colors.Primary.Light,
    colors.Primary.Gradient.start,
    colors.Primary.Gradient.end,
  ]);
  const shapes: OwnGradientShape[] = glyphs.map(({ shape, from, to }) => ({
    from,
    to,
    draw: (paint) => <Path {...shapeProps(shape)} fill={paint} />,
  }));
  return (
    <EachGlyph
      row={serviceRow}
      props={props}
      shapes={shapes}
      stops={stops}
      under={<Circle {...SERVICE_DISC} fill={disc} />}
    />
  );
}

export interface RingSpec {
  r: number;
  width: number;
  /** A colour text, or a paint reference (`paintRef`). */
  paint: string;
  opacity?: number;
}

/** Rings about one centre, each with its own radius, width and paint; nothing fills their insides. */
export function ConcentricRings({ cx, cy, rings }: { cx: number; cy: number; rings: readonly RingSpec[] }) {
  return (
    <>
      {rings.map((ring, index) => (
        <Circle
          key={index}
          cx={cx}
          cy={cy}
          r={ring.r}
          fill="none"
          stroke={ring.paint}
          strokeWidth={ring.width}
          strokeOpacity={ring.opacity}
        />
      ))}
    </>
  );
}

/** What each part of the hill scene is painted in. */
export interface SceneColours {
  panel: string;
  /** The sun and the hill. */
  land: string;
  skin: string;
  skinLight: string;
  clothes: string;
  hair: string;
  contour: string;
}

export interface PanelGeometry {
  x: number;
  y: number;
  width: number;
  /** Down to the wave's highest point; the wave reaches `wave` lower. */
  height: number;
  radius: number;
  wave: number;
}

/** The panel's lower edge: a slow wave, high at the start, low near three quarters of the way. */
function waveEdge({ x, y, width, height, wave }: PanelGeometry): string {
  const bottom = y + height;
  const at = (px: number, py: number) => `${num(px)} ${num(py)}`;
  return `C${at(x + width * 0.7, bottom - wave * 0.6)} ${at(x + width * 0.3, bottom + wave * 1.6)} ${at(x, bottom)}`;
}

/** The panel: curved upper corners, a wavy lower edge. */
export function hillPanel(g: PanelGeometry): string {
  const { x, y, width, height, radius: r } = g;
  const right = x + width;
  const start = `M${x} ${y + r}Q${x} ${y} ${x + r} ${y}H${right - r}Q${right} ${y} ${right} ${y + r}`;
  return `${start}V${num(y + height + g.wave * 0.4)}${waveEdge(g)}Z`;
}

/** The mask's shape: the panel's area with square upper corners, so the scene keeps to the wave. */
export const hillMaskShape = (g: PanelGeometry): string =>
  `M${g.x} ${g.y}H${g.x + g.width}V${num(g.y + g.height + g.wave * 0.4)}${waveEdge(g)}Z`;

/** The hill: rising from the start of the panel's foot to a broad top near the end. */
function hill({ x, y, width: w, height: h, wave }: PanelGeometry): string {
  const bottom = y + h + wave;
  const at = (px: number, py: number) => `${num(px)} ${num(py)}`;
  return `M${at(x, bottom)}C${at(x + w * 0.3, y + h * 0.62)} ${at(x + w * 0.75, y + h * 0.6)} ${at(x + w, y + h * 0.78)}V${num(bottom)}Z`;
}

/** A figure seated on the hill, knees drawn up, in a 60 × 70 frame whose origin is its lower left. */
export function SeatedFigure({ colours }: { colours: SceneColours }) {
  const line = { stroke: colours.contour, strokeWidth: 1.6, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <>
      <Path d="M18 -2C16 -14 20 -30 30 -34C38 -37 44 -30 44 -22V-2Z" fill={colours.clothes} />
      <Path d="M26 -2C30 -14 40 -20 50 -18C56 -17 58 -10 56 -2Z" fill={colours.clothes} />
      <Path d="M50 -4h8a2 2 0 0 1 0 4h-8z" fill={colours.skin} />
      {/* The head rests on the shoulders. */}
      <G transform="translate(0 2.5)">
        <Circle cx={34} cy={-44} r={8} fill={colours.skin} />
        <Path d="M25 -46C25 -55 35 -58 41 -52C43 -49 42 -46 40 -47C36 -50 30 -49 28 -44Z" fill={colours.hair} />
      </G>
      <Path d="M38 -30C44 -26 48 -22 48 -16C46 -14 44 -15 43 -17C42 -21 39 -24 36 -26Z" fill={colours.skinLight} />
      <Path d="M30 -10C34 -14 40 -16 46 -15" {...line} />
      <Path d="M22 -20C22 -14 22 -8 24 -3" {...line} />
    </>
  );
}

export interface HillSceneProps {
  /** The mask's id, from the drawing's `useDrawingIds`. */
  maskId: string;
  geometry: PanelGeometry;
  colours: SceneColours;
  /** The figure's lower left, and its scale from its 60 × 70 frame. */
  figureAt: Point;
  figureScale?: number;
  /** The mask's region, in view-box units. */
  region: Region;
  /** The sun's centre and radii where the picture fixes them; else a share of the panel's upper left. */
  sun?: { cx: number; cy: number; rx: number; ry: number };
  /** Whether the panel itself is drawn; a picture without one keeps only the masked scene. */
  withPanel?: boolean;
  /** The mask shape's fill where the picture fixes it; an alpha mask shows the same through any opaque one. */
  maskFill?: string;
}

/** The panel, then the sun, the hill and the seated figure kept to the panel by an alpha mask. */
export function HillScene({
  maskId,
  geometry: g,
  colours,
  figureAt,
  figureScale = 1,
  region,
  sun,
  withPanel = true,
  maskFill = colours.panel,
}: HillSceneProps) {
  const { cx, cy, rx, ry } = sun ?? {
    cx: num(g.x + g.width * 0.2),
    cy: num(g.y + g.height * 0.3),
    rx: num(g.width * 0.075),
    ry: num(g.width * 0.07),
  };
  return (
    <>
      {withPanel && <Path d={hillPanel(g)} fill={colours.panel} />}
      <G mask={paintRef(maskId)}>
        <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={colours.land} />
        <Path d={hill(g)} fill={colours.land} />
        <G transform={`translate(${figureAt[0]} ${figureAt[1]}) scale(${figureScale})`}>
          <SeatedFigure colours={colours} />
        </G>
      </G>
      <MaskDef id={maskId} type="alpha" {...region}>
        <Path d={hillMaskShape(g)} fill={maskFill} />
      </MaskDef>
    </>
  );
}
