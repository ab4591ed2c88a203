import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { PEOPLE } from './pictureMarks';

/** The shared-account tile: two people side by side. */
export function SharedAccountSquare(props: IconProps) {
  return <SquareTile props={props} shapes={PEOPLE} />;
}
