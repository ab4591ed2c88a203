import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { STAR } from './pictureMarks';

/** The exclusive-offer tile: a soft five-pointed star. */
export function ExclusiveSquare(props: IconProps) {
  return <SquareTile props={props} shapes={STAR} />;
}
