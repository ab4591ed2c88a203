/*
 * Draws the shared plus mark on the common square tile, passing the caller's props through.
 */
import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { PLUS } from './pictureMarks';

/** The plus tile. */
export function PlusSquare(props: IconProps) {
  return <SquareTile props={props} shapes={PLUS} />;
}
