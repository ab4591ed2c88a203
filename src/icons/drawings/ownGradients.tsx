import { G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { GlyphStops } from '../glyphColors';
import type { IconColor, IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { fixedStops, themePair, twoStop } from '../kit/paints';
import type { EvenOddShape, Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

// Shapes that each carry a gradient of their own between two points of their own, one id per shape.

export interface OwnGradientShape {
  shape: string | EvenOddShape;
  from: Point;
  to: Point;
  /** Stroked with its gradient, unfilled, in place of filled. */
  stroke?: { width: number; join?: 'round'; cap?: 'round' };
}

const shapeProps = (shape: string | EvenOddShape) => (typeof shape === 'string' ? { d: shape } : shape);

/** A shape's gradient running straight down over its own height. */
export const downward = (shape: string | EvenOddShape, x: number, top: number, bottom: number): OwnGradientShape => ({
  shape,
  from: [x, top],
  to: [x, bottom],
});

/**
 * The shapes in order, each painted through its own gradient in the given stops; then their definitions, in the
 * same group, so a transform of the group turns both.
 */
export function OwnGradientShapes({
  shapes,
  stops,
  id,
  name = 'shape',
}: {
  shapes: readonly OwnGradientShape[];
  stops: GlyphStops;
  id: (part: string) => string;
  /** Keeps the names apart where one drawing holds two such sets. */
  name?: string;
}) {
  return (
    <>
      {shapes.map(({ shape, stroke }, index) => {
        const paint = paintRef(id(`${name}${index}`));
        return stroke ? (
          <Path
            key={index}
            {...shapeProps(shape)}
            fill="none"
            stroke={paint}
            strokeWidth={stroke.width}
            strokeLinejoin={stroke.join}
            strokeLinecap={stroke.cap}
          />
        ) : (
          <Path key={index} {...shapeProps(shape)} fill={paint} />
        );
      })}
      {shapes.map(({ from, to }, index) => (
        <LinearPaint
          key={index}
          id={id(`${name}${index}`)}
          x1={from[0]}
          y1={from[1]}
          x2={to[0]}
          y2={to[1]}
          stops={evenStops(stops)}
        />
      ))}
    </>
  );
}

/** "fixed": the second stop is always `color[1]` (a missing end repeats the start); "twoStop": only a list of
 * exactly two colours is a gradient. */
export type EndRule = 'fixed' | 'twoStop';

/** The caller's colours under the rule, or the theme pair. */
export function useShapeStops(color: IconColor | undefined, rule: EndRule = 'fixed'): GlyphStops {
  const { colors } = useTheme();
  return rule === 'fixed' ? fixedStops(color, themePair(colors)) : twoStop(color, themePair(colors));
}

/** A drawing that is only such shapes, in the caller's colours or the theme pair, in a group turned by `transform`. */
export function OwnGradients({
  row,
  props,
  shapes,
  rule = 'fixed',
  transform,
}: {
  row: RootRow;
  props: IconProps;
  shapes: readonly OwnGradientShape[];
  rule?: EndRule;
  transform?: string;
}) {
  const stops = useShapeStops(props.color, rule);
  const id = useDrawingIds();
  const drawn = <OwnGradientShapes shapes={shapes} stops={stops} id={id} />;
  return (
    <DrawingRoot row={row} props={props}>
      {transform ? <G transform={transform}>{drawn}</G> : drawn}
    </DrawingRoot>
  );
}
