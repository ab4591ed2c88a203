import type { IconProps } from '../IconProps';
import { type MarkShapes, SquareTile } from '../kit/pictureParts';
import { CIRCLE } from './pictureMarks';

const ADD_IN_RING: MarkShapes = { strokes: [CIRCLE], thin: ['M12 8.4v7.2M8.4 12h7.2'] };

/** The add tile: a plus in a ring on the square tile. */
export function AddSquare(props: IconProps) {
  return <SquareTile props={props} shapes={ADD_IN_RING} />;
}
