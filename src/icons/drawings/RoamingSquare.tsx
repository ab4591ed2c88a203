/*
 * Joins the shared globe mark to the square tile, passing the props on unchanged.
 */
import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { GLOBE } from './pictureMarks';

/** The roaming tile: a globe. */
export function RoamingSquare(props: IconProps) {
  return <SquareTile props={props} shapes={GLOBE} />;
}
