import type { ReactNode } from 'react';
import { G } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { useGlyphStops, type GlyphStops } from '../glyphColors';
import { useDrawingIds } from '../useDrawingIds';
import { LinearPaint, evenStops, paintRef } from './defs';
import type { Point } from './paths';
import { DrawingRoot, type RootRow } from './root';

interface OneGlyphProps {
  row: RootRow;
  props: IconProps;
  /** The gradient's two points, in view-box units (turned with the group). */
  from: Point;
  to: Point;
  /** The glyph group's transform text. */
  transform?: string;
  /** The stops where the drawing's row has a colour rule of its own; else the two-stop rule over the theme pair. */
  stops?: GlyphStops;
  /** The shapes, given the paint of the drawing's one gradient. */
  children: (paint: string) => ReactNode;
}

/** The template's most common drawing: one gradient under the two-stop rule, painting the glyph's shapes. */
export function OneGlyph({ row, props, from, to, transform, stops: own, children }: OneGlyphProps) {
  const themed = useGlyphStops(props.color);
  const stops = own ?? themed;
  const id = useDrawingIds();
  const paint = paintRef(id('glyph'));
  return (
    <DrawingRoot row={row} props={props}>
      {transform === undefined ? children(paint) : <G transform={transform}>{children(paint)}</G>}
      <LinearPaint id={id('glyph')} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} stops={evenStops(stops)} />
    </DrawingRoot>
  );
}
