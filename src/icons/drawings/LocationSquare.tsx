import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { PIN } from './pictureMarks';

/** The place tile of the service centres: a map pin. */
export function LocationSquare(props: IconProps) {
  return <SquareTile props={props} shapes={PIN} />;
}
