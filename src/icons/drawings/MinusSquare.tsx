/*
 * Draws the shared minus shapes through the square tile, passing props on unchanged.
 */
import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { MINUS } from './pictureMarks';

/** The minus tile. */
export function MinusSquare(props: IconProps) {
  return <SquareTile props={props} shapes={MINUS} />;
}
