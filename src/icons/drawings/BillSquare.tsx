import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const BILL: MarkShapes = {
  strokes: ['M6.5 3.8h11v16.4l-2.2-1.5-1.6 1.5-1.7-1.5-1.7 1.5-1.6-1.5-2.2 1.5z'],
  thin: ['M9.3 8.5h5.4M9.3 11.6h5.4M9.3 14.7h3'],
};

/** The bill tile of the history rows: a torn-edged receipt. */
export function BillSquare(props: IconProps) {
  return <SquareTile props={props} shapes={BILL} />;
}
