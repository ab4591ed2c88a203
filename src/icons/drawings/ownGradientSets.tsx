import { G, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { fixedStops, themePair, twoStop, type GlyphStops } from '../kit/paints';
import type { EvenOddShape, Point } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';

// Small icons made of a few shapes, each painted by a gradient of its own between two fixed points.

export interface OwnGradientShape {
  shape: EvenOddShape | string;
  from: Point;
  to: Point;
  /** Stroked with the gradient, unfilled, in place of filled. */
  stroke?: { width: number; join?: 'round'; cap?: 'round' };
}

/** "fixed": the second stop is always `color[1]`; "twoStop": only a list of exactly two colours is a gradient. */
export type EndRule = 'fixed' | 'twoStop';

export function useShapeStops(props: IconProps, rule: EndRule, fallback?: GlyphStops): GlyphStops {
  const { colors } = useTheme();
  const own = fallback ?? themePair(colors);
  return rule === 'fixed' ? fixedStops(props.color, own) : twoStop(props.color, own);
}

interface ShapesProps {
  shapes: readonly OwnGradientShape[];
  stops: GlyphStops;
}

/** The shapes and, beside them, their gradients: inside whatever group holds them, so they turn together. */
export function ShapesInOwnGradients({ shapes, stops }: ShapesProps) {
  const id = useDrawingIds();
  return (
    <>
      {shapes.map(({ shape, stroke }, index) => {
        const d = typeof shape === 'string' ? { d: shape } : shape;
        const paint = paintRef(id(`shape${index}`));
        return stroke ? (
          <Path
            key={index}
            {...d}
            fill="none"
            stroke={paint}
            strokeWidth={stroke.width}
            strokeLinejoin={stroke.join}
            strokeLinecap={stroke.cap}
          />
        ) : (
          <Path key={index} {...d} fill={paint} />
        );
      })}
      {shapes.map(({ from, to }, index) => (
        <LinearPaint
          key={index}
          id={id(`shape${index}`)}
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

interface OwnGradientsProps {
  row: RootRow;
  props: IconProps;
  shapes: readonly OwnGradientShape[];
  rule?: EndRule;
  /** The group's transform text. */
  transform?: string;
}

/** A drawing of shapes in their own gradients of the caller's two colours, by default the theme pair. */
export function OwnGradients({ row, props, shapes, rule = 'fixed', transform }: OwnGradientsProps) {
  const stops = useShapeStops(props, rule);
  const drawn = <ShapesInOwnGradients shapes={shapes} stops={stops} />;
  return (
    <DrawingRoot row={row} props={props}>
      {transform ? <G transform={transform}>{drawn}</G> : drawn}
    </DrawingRoot>
  );
}
