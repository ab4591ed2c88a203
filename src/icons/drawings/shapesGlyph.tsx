import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import type { EvenOddShape, Point } from '../kit/paths';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';

/** A path text, or one shape under the even-odd rule. */
export type Shape = string | EvenOddShape;

export const shapeProps = (shape: Shape) => (typeof shape === 'string' ? { d: shape } : shape);

interface ShapesGlyphProps {
  row: RootRow;
  props: IconProps;
  from: Point;
  to: Point;
  shapes: readonly Shape[];
}

/** Shapes filled with the drawing's one gradient, which spans them all from `from` to `to`. */
export function ShapesGlyph({ row, props, from, to, shapes }: ShapesGlyphProps) {
  return (
    <OneGlyph row={row} props={props} from={from} to={to}>
      {(paint) => shapes.map((shape, index) => <Path key={index} {...shapeProps(shape)} fill={paint} />)}
    </OneGlyph>
  );
}
