import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { BOLT } from './pictureMarks';

/** The instant-package tile: a lightning bolt. */
export function ZarpSquare(props: IconProps) {
  return <SquareTile props={props} shapes={BOLT} />;
}
