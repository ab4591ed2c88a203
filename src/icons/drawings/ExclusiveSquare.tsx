import type { IconProps } from '../IconProps';
import { star } from '../kit/paths';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const STAR: MarkShapes = { strokes: [star(12, 12.6, 8.2, 3.9, 5, 0.18)] };

/** The exclusive-offer tile: a soft five-pointed star. */
export function ExclusiveSquare(props: IconProps) {
  return <SquareTile props={props} shapes={STAR} />;
}
