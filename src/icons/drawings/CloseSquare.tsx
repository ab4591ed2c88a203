import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { CROSS } from './pictureMarks';

/** The close tile: a cross. */
export function CloseSquare(props: IconProps) {
  return <SquareTile props={props} shapes={CROSS} />;
}
