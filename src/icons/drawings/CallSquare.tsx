/*
 * Hands a shared handset shape to the square tile, passing the props on unchanged.
 */
import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { HANDSET } from './pictureMarks';

/** The call tile: a handset. */
export function CallSquare(props: IconProps) {
  return <SquareTile props={props} shapes={HANDSET} />;
}
