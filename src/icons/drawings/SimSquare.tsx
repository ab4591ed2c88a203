import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { SIM } from './pictureMarks';

/** The SIM tile: a SIM card with its chip. */
export function SimSquare(props: IconProps) {
  return <SquareTile props={props} shapes={SIM} />;
}
