import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import { FIBRE_HOME } from './catalogMarks';

/** The fibre service: a home with its signal on the family's tile. */
export function Fttx(props: IconProps) {
  return <SquareTile props={props} shapes={FIBRE_HOME} />;
}
