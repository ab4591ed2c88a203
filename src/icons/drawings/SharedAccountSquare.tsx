import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const PEOPLE: MarkShapes = {
  strokes: ['M9 5.8a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6zM3.8 18.6c.5-3 2.6-4.7 5.2-4.7s4.7 1.7 5.2 4.7'],
  thin: ['M15.6 6.6a2.3 2.3 0 1 1 0 4.6M16.5 14c2 .3 3.4 1.8 3.8 4.2'],
};

/** The shared-account tile: two people side by side. */
export function SharedAccountSquare(props: IconProps) {
  return <SquareTile props={props} shapes={PEOPLE} />;
}
