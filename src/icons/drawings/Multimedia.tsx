import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import { MULTIMEDIA } from './catalogMarks';

/** The media service: a screen with play and a note on the family's tile. */
export function Multimedia(props: IconProps) {
  return <SquareTile props={props} shapes={MULTIMEDIA} />;
}
