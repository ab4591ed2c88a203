import { Fragment, type ReactNode } from 'react';
import type { IconProps } from '../IconProps';
import { useGlyphStops, type GlyphStops } from '../glyphColors';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, evenStops, paintRef } from './defs';
import type { Point } from './paths';
import { DrawingRoot, type RootRow } from './root';

/** One shape of a drawing whose shapes each span a gradient of their own. */
export interface OwnGradientShape {
  /** The gradient's two points over this shape, in view-box units. */
  from: Point;
  to: Point;
  /** The shape, given the paint of its own gradient. */
  draw: (paint: string) => ReactNode;
}

interface EachGlyphProps {
  row: RootRow;
  props: IconProps;
  shapes: readonly OwnGradientShape[];
  /** The stops where the row has a colour rule of its own; else the two-stop rule over the theme pair. */
  stops?: GlyphStops;
  /** What lies under the shapes, in colours of its own. */
  under?: ReactNode;
  /** What lies over them, in colours of its own. */
  over?: ReactNode;
}

/** Shapes in one set of stops, each laid over its own extent under an id of its own. */
export function EachGlyph({ row, props, shapes, stops: own, under, over }: EachGlyphProps) {
  const themed = useGlyphStops(props.color);
  const stops = evenStops(own ?? themed);
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      {under}
      {shapes.map((shape, index) => (
        <Fragment key={index}>{shape.draw(paintRef(id(`shape${index}`)))}</Fragment>
      ))}
      {over}
      {shapes.map(({ from, to }, index) => (
        <LinearPaint
          key={index}
          id={id(`shape${index}`)}
          x1={from[0]}
          y1={from[1]}
          x2={to[0]}
          y2={to[1]}
          stops={stops}
        />
      ))}
    </DrawingRoot>
  );
}
