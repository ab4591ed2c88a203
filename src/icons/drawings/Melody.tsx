/*
 * Draws the catalogue's shared note through the common mark, props passed unchanged.
 */
import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { NOTE } from './catalogMarks';

/** Two joined notes. */
export function Melody(props: IconProps) {
  return <Mark props={props} shapes={NOTE} />;
}
