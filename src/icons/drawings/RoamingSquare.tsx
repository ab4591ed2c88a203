import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';
import { CIRCLE } from './pictureMarks';

const GLOBE: MarkShapes = {
  strokes: [CIRCLE],
  thin: ['M3.8 12h16.4M12 3.6c-2.4 2.3-3.5 5.1-3.5 8.4s1.1 6.1 3.5 8.4c2.4-2.3 3.5-5.1 3.5-8.4s-1.1-6.1-3.5-8.4z'],
};

/** The roaming tile: a globe. */
export function RoamingSquare(props: IconProps) {
  return <SquareTile props={props} shapes={GLOBE} />;
}
