import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { BILL } from './pictureMarks';

/** The bill tile of the history rows: a torn-edged receipt. */
export function BillSquare(props: IconProps) {
  return <SquareTile props={props} shapes={BILL} />;
}
