import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { GlyphStops } from '../glyphColors';
import type { IconColor, IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { fixedStops, themePair } from '../kit/paints';
import type { EvenOddShape, Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';

// Shapes that each carry a gradient of their own between two points of their own, one id per shape.

export interface OwnGradientShape {
  shape: string | EvenOddShape;
  from: Point;
  to: Point;
}

const shapeProps = (shape: string | EvenOddShape) => (typeof shape === 'string' ? { d: shape } : shape);

/** A shape's gradient running straight down over its own height. */
export const downward = (shape: string | EvenOddShape, x: number, top: number, bottom: number): OwnGradientShape => ({
  shape,
  from: [x, top],
  to: [x, bottom],
});

/** The shapes in order, each filled through its own gradient in the given stops; then their definitions. */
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
      {shapes.map(({ shape }, index) => (
        <Path key={index} {...shapeProps(shape)} fill={paintRef(id(`${name}${index}`))} />
      ))}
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

/** The fixed-stop rule over the theme pair: color[0] to color[1], a missing end repeating its start. */
export function useFixedStops(color: IconColor | undefined): GlyphStops {
  const { colors } = useTheme();
  return fixedStops(color, themePair(colors));
}

/** A drawing that is only such shapes, in fixed stops of the caller's colours or the theme pair. */
export function FixedStopDrawing({
  row,
  props,
  shapes,
}: {
  row: RootRow;
  props: IconProps;
  shapes: readonly OwnGradientShape[];
}) {
  const stops = useFixedStops(props.color);
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <OwnGradientShapes shapes={shapes} stops={stops} id={id} />
    </DrawingRoot>
  );
}
