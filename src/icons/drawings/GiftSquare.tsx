import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { GIFT } from './pictureMarks';

/** The gift tile: a wrapped box with its bow. */
export function GiftSquare(props: IconProps) {
  return <SquareTile props={props} shapes={GIFT} />;
}
