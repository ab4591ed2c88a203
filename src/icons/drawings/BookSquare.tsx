import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { BOOK } from './pictureMarks';

/** The guide tile: an open book. */
export function BookSquare(props: IconProps) {
  return <SquareTile props={props} shapes={BOOK} />;
}
